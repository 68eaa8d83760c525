/*
 * Maps an account status to one notice box, or to nothing. Three status strings have a branch of
 * their own; everything else, null included, falls through to the final return. The incomplete and
 * rejected boxes are touchable and report a press through their callbacks, and the rejected one
 * takes its text from the profile by way of rejectionReason.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Notice } from '../../components/Notice';
import strings from '../../localization';
import type { UserProfile } from '../../store/actions/UserActions';
import Images from '../../theme/Images';
import { H } from '../../theme/metrics';

interface StatusNoticeProps {
  status: string | null;
  isSuper: boolean;
  /**
   * The empty array is the form without any profile data, so it has to be ruled out before a field
   * is read.
   */
  profile: UserProfile | [];
  onCompleteProfile: () => void;
  onRejection: () => void;
}

/** Why the service refused the application: the company's reason for a super administrator. */
function rejectionReason(profile: UserProfile | [], isSuper: boolean): string {
  if (Array.isArray(profile)) return '';
  const reason = isSuper ? profile.company?.reason : profile.restaurant?.reason;
  // A missing company or restaurant, a null reason or a reason of another type all end as an empty
  // text, so the notice still shows with its title alone.
  return typeof reason === 'string' ? reason : '';
}

/** The notice about the account's status; an active account, or one not read yet, shows none. */
export function StatusNotice({
  status,
  isSuper,
  profile,
  onCompleteProfile,
  onRejection,
}: StatusNoticeProps) {
  if (status === 'profile_in_complete') {
    return (
      <TouchableOpacity testID="home.notice.incomplete" onPress={onCompleteProfile} style={styles.box}>
        <Notice
          testID="home.notice"
          type="warning"
          icon={Images.icon01}
          title={strings.complete_your_profile}
          desc={strings.kindly_update_your_profile}
        />
      </TouchableOpacity>
    );
  }
  if (status === 'rejected') {
    return (
      <TouchableOpacity testID="home.notice.rejected" onPress={onRejection} style={styles.box}>
        <Notice
          testID="home.notice"
          type="error"
          icon={Images.failed}
          title={strings.Your_application_has_been_rejected}
          desc={rejectionReason(profile, isSuper)}
        />
      </TouchableOpacity>
    );
  }
  // This status has no callback, so its box is a plain View and a press on it does nothing.
  if (status === 'unapproved') {
    return (
      <View testID="home.notice.unapproved" style={styles.box}>
        <Notice
          testID="home.notice"
          type="warning"
          icon={Images.icon01}
          title={strings.Your_application_is_pending}
          desc={strings.Please_contact_system_admin}
        />
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  box: { marginTop: H(15) },
});
