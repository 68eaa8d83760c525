/*
 * Turns the profile value into a name and an optional picture, and sends a press on the text part
 * to `onPress`; the picture itself is not pressable.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../components/Text';
import { ServicePicture } from '../../screens/connected/ServicePicture';
import strings from '../../localization';
import type { UserProfile } from '../../session/user';
import colorSet from '../../theme/colorSet';
import globalStyles from '../../theme/globalStyles';
import { H, W } from '../../theme/metrics';

interface ProfileBlockProps {
  /**
   * An array stands for "no profile yet" and is treated as null below; only an object is read for
   * fields.
   */
  profile: UserProfile | [];
  onPress: () => void;
}

/** The signed-in user's picture and name, with the way to the profile. */
export function ProfileBlock({ profile, onPress }: ProfileBlockProps) {
  const loaded = Array.isArray(profile) ? null : profile;
  // A missing part becomes empty but the space between stays: a first name `Sara` alone gives
  // `Sara `, and no profile gives a single space.
  const name = `${loaded?.firstName ?? ''} ${loaded?.lastName ?? ''}`;
  // An empty or null picture counts as none, which leaves just the grey circle.
  const picture = loaded?.profilePicture ? loaded.profilePicture : undefined;
  return (
    <View testID="sideMenu.profile" style={styles.block}>
      <View style={styles.circle}>
        {picture ? <ServicePicture uri={picture} resizeMode="cover" style={styles.picture} /> : null}
      </View>
      <TouchableOpacity
        testID="sideMenu.profile.open"
        accessibilityRole="button"
        onPress={onPress}
        style={styles.texts}
      >
        <Text
          testID="sideMenu.profile.name"
          numberOfLines={2}
          style={[globalStyles.lBlackSemiBold, styles.name]}
        >
          {name}
        </Text>
        <Text style={globalStyles.sPrimaryRegular}>{strings.view_profile}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Circle and picture share this size; half of it as the radius, with hidden overflow, clips the
 * square picture round.
 */
const SIZE = W(60);

const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center', marginTop: H(20), marginBottom: H(20) },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    backgroundColor: colorSet.borderGrey,
  },
  picture: { width: SIZE, height: SIZE },
  texts: { flex: 1, marginStart: W(15) },
  name: { textTransform: 'capitalize' },
});
