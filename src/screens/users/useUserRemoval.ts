import { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { apiManager } from '../../api/apiManager';
import { GENERIC_FAILURE } from '../../api/ApiClient';
import { useAlive } from '../../hooks/useAlive';
import { LoadFailure, resultOf } from '../../hooks/useLoad';
import { useOwnMessages } from '../../hooks/useOwnMessages';
import { change_Restaurent_user_status, getRestaurantUsers } from '../../store/actions/RestaurantActions';
import type { AppDispatch } from '../../store/types';
import { logLine } from '../../utils/log';

type Id = number | string;

/**
 * Block and removal of one login. A block's answer is taken here and cleared; only a refusal
 * shows. A removal reloads the list whatever the answer; a success goes back, a refusal stays
 * with its text.
 */
export function useUserRemoval(goBack: () => void) {
  const dispatch = useDispatch<AppDispatch>();
  const { message, send, clear } = useOwnMessages();
  const [failure, setFailure] = useState<string | null>(null);
  const alive = useAlive();

  // A block that went through has nothing to show; its message is cleared at once.
  useEffect(() => {
    if (message?.kind === 'success') clear();
  }, [message, clear]);
  const blockFailure = message?.kind === 'error' ? message.text : null;

  const block = useCallback(
    (id: Id) => send(() => dispatch(change_Restaurent_user_status(id))),
    [send, dispatch],
  );

  const remove = useCallback(
    async (body: { userId: Id; restaurantId?: Id }) => {
      let text: string | null = null;
      try {
        await resultOf(apiManager.deleteRestaurantUser(body));
      } catch (e) {
        text = e instanceof LoadFailure ? e.text : GENERIC_FAILURE;
        logLine('deleteUser: refused');
      }
      dispatch(getRestaurantUsers({}, false));
      if (!alive.current) return;
      if (text === null) goBack();
      else setFailure(text);
    },
    [alive, dispatch, goBack],
  );

  const closeFailure = useCallback(() => {
    setFailure(null);
    clear();
  }, [clear]);

  return { block, remove, failure: failure ?? blockFailure, closeFailure };
}
