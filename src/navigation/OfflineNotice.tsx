import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';

import { resetNetConnection } from '../store/actions/UtilsActions';
import { MiniOfflineSign } from './MiniOfflineSign';

/**
 * Watches the network for the life of the app and covers everything while it is not
 * reported connected ("not yet known" counts as not connected).
 */
export function OfflineNotice() {
  const dispatch = useDispatch();
  const [isConnected, setIsConnected] = useState<boolean | null>(true);

  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        setIsConnected(state.isConnected);
        dispatch(resetNetConnection(state.isConnected));
        Keyboard.dismiss();
      }),
    [dispatch],
  );

  return isConnected === true ? null : <MiniOfflineSign />;
}
