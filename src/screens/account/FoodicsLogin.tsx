/*
 * Shows the vendor's page and judges each address it reports against a state value made for this
 * opening. Pending addresses are ignored, a refusal replaces the page with an error text, and any
 * other outcome requests the profile again and goes back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Text } from '../../components/Text';
import strings from '../../localization';
import type { StackParamList } from '../../navigation/routes';
import { WebPage } from '../../platform/webview';
import { get_user_profile } from '../../store/actions/UserActions';
import type { AppDispatch } from '../../store/types';
import { Header } from '../connected';
import { accountStyles } from './accountStyles';
import { newLinkState, redirectOutcome, vendorPageUrl } from './foodicsLink';

type Props = NativeStackScreenProps<StackParamList<'ProfileStack'>, 'FoodicsLogin'>;

/** The point-of-sale vendor's login page; back at the service with this opening's state it closes. */
export function FoodicsLogin({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  // Passed as an initializer, so the value stays the same for the life of the screen. The address
  // below is built from it and the redirect is compared with it, so both must use this one value.
  const [state] = useState(newLinkState);
  const [uri] = useState(() => vendorPageUrl(state));
  const [failed, setFailed] = useState(false);
  // A ref changes at once, without waiting for a render, so a second address reported right after
  // the deciding one is already ignored.
  const done = useRef(false);

  const onNavigate = useCallback(
    (url: string) => {
      if (done.current) return;
      const outcome = redirectOutcome(url, state);
      if (outcome === 'pending') return;
      // Set before either outcome is handled, so the screen cannot go back twice.
      done.current = true;
      if (outcome === 'refused') {
        setFailed(true);
        return;
      }
      // The profile request is not awaited; the screen closes while it runs.
      dispatch(get_user_profile(true));
      navigation.goBack();
    },
    [dispatch, navigation, state],
  );

  return (
    <View testID="foodicsLogin" style={accountStyles.screen}>
      <Header testID="foodicsLogin.header" type="back-text-right" navigation={navigation} headerText="" />
      <View style={accountStyles.separator} />
      {failed ? (
        <Text testID="foodicsLogin.failure" style={[accountStyles.title, accountStyles.content]}>
          {strings.Something_went_wrong_Please_try_again_later}
        </Text>
      ) : (
        <WebPage testID="foodicsLogin.page" style={accountStyles.grow} uri={uri} onNavigate={onNavigate} />
      )}
    </View>
  );
}
