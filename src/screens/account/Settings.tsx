/*
 * Lists menu rows that each open another route, with a parameter telling the target where it was
 * opened from. The stored user is read from the session and decides only whether the restaurant
 * row appears. Every row navigates through one loosely typed helper, because some targets are not
 * in this stack's own route list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, View } from 'react-native';

import { Text } from '../../components/Text';
import { useLoad } from '../../hooks/useLoad';
import strings from '../../localization';
import type { StackParamList } from '../../navigation/routes';
import { readStoredUserOrNull } from '../../session/storedSession';
import type { CurrentUser } from '../../session/user';
import Images from '../../theme/Images';
import { Header } from '../connected';
import { accountStyles as styles } from './accountStyles';
import { MenuRow } from './MenuRow';

type Props = NativeStackScreenProps<StackParamList<'SettingsStack'>, 'Settings'>;

/** The account settings menu. */
export function Settings({ navigation }: Props) {
  // While the data is null, the optional chaining below gives undefined and the comparison is
  // false. The restaurant row is therefore absent at first and appears on a later render, once a
  // user of type USER has been read; for other types it stays hidden.
  const stored = useLoad(readStoredUserOrNull, null as CurrentUser | null, { place: 'Settings' });
  // The restaurant profile row waits for the stored user.
  const isUser = stored.data?.userType === 'USER';
  // The drawer takes the routes this stack lacks.
  const open = (route: string, params: object) =>
    (navigation.navigate as (name: string, params: object) => void)(route, params);

  // The helper's cast switches off checking of route names and parameters, so a misspelt name
  // shows up only at run time. The profile row sends fromScreen while the others send fromSetting,
  // so keep the key when copying a row.
  return (
    <View testID="settings" style={styles.screen}>
      <Header testID="settings.header" type="back-text-right" navigation={navigation} headerText="" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text testID="settings.heading" style={styles.heading}>
          {strings.settings}
        </Text>
        <View style={styles.separator} />
        <MenuRow
          testID="settings.row.language"
          icon={Images.language}
          title={strings.change_Language}
          onPress={() => open('ChangeLanguage', { fromSetting: true })}
        />
        <MenuRow
          testID="settings.row.profile"
          icon={Images.Profile}
          title={strings.my_profile}
          onPress={() => open('Profile', { fromScreen: 'Settings' })}
        />
        {isUser ? (
          <MenuRow
            testID="settings.row.restaurant"
            icon={Images.RestaurantProfile}
            title={strings.Restaurant_Profile}
            onPress={() => open('RestaurentProfile', { fromSetting: true })}
          />
        ) : null}
        <MenuRow
          testID="settings.row.password"
          icon={Images.lock}
          title={strings.Change_Password}
          onPress={() => open('ChangePassword', { fromSetting: true })}
        />
        <MenuRow
          testID="settings.row.delete"
          icon={Images.delete}
          title={strings.deleteAccount}
          onPress={() => open('DeleteAccount', { fromSetting: true })}
        />
        <MenuRow
          testID="settings.row.payments"
          icon={Images.payments}
          title={strings.payments}
          onPress={() => open('PaymentStack', { fromSetting: true })}
        />
      </ScrollView>
    </View>
  );
}
