/*
 * Shows the stored profile as a picture block, contact rows and one row per document, with a
 * button that opens the edit form. Mounting dispatches two requests, but their results are not
 * used directly: the screen renders what the profile selector returns, mapped to a display view.
 * The signed-in user is read separately from the stored session and goes only to the point-of-sale
 * rows. The edit form receives the raw record, not the view.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '../../components/Button';
import { Text } from '../../components/Text';
import { useLoad } from '../../hooks/useLoad';
import strings from '../../localization';
import type { StackParamList } from '../../navigation/routes';
import { downloadServiceFile } from '../../session/serviceFiles';
import { readStoredUserOrNull } from '../../session/storedSession';
import type { CurrentUser } from '../../session/user';
import { get_RestaurentDetails } from '../../store/actions/RestaurantActions';
import { get_user_profile } from '../../store/actions/UserActions';
import { selectProfile } from '../../store/selectors';
import type { AppDispatch } from '../../store/types';
import colorSet from '../../theme/colorSet';
import fontSet from '../../theme/fontSet';
import Images from '../../theme/Images';
import { H, W } from '../../theme/metrics';
import { Header, ServicePicture } from '../connected';
import { accountStyles } from './accountStyles';
import { MenuRow } from './MenuRow';
import { PosAccountLink } from './posAccountLink';
import { profileView } from './profileRows';

type Props = NativeStackScreenProps<StackParamList<'ProfileStack'>, 'Profile'>;

/** The signed-in user's own profile, its documents and the point-of-sale rows. */
export function Profile({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const stored = useSelector(selectProfile);
  // Rebuilt only when the selector returns another reference, so a render caused by the user load
  // below leaves the view as it is.
  const view = useMemo(() => profileView(stored), [stored]);
  // The data can be null, before the read finishes or when no user is stored, so the point-of-sale
  // link has to accept null.
  const user = useLoad(readStoredUserOrNull, null as CurrentUser | null, { place: 'Profile' });

  // Both requests go out on mount without waiting for each other, so nothing here may depend on
  // which answer comes first. Coming back to a screen that stayed mounted does not send them
  // again.
  useEffect(() => {
    dispatch(get_user_profile(true));
    dispatch(get_RestaurentDetails(null, true));
  }, [dispatch]);

  const onEdit = () => {
    // Nothing to edit until a profile has arrived.
    if (!view.present) return;
    // The cast holds only behind the check above. The parameter's spelling is part of the contract
    // with the edit screen, so renaming it means changing both sides.
    navigation.navigate('EditProfile', { userDeatils: stored as Record<string, unknown> });
  };

  // The contact rows pass null for the trailing picture because leaving it out would bring back
  // the default arrow of MenuRow. They also pass no onPress, so they are drawn as plain views and
  // not as buttons. A document row's test id is built from its file type, so two documents of one
  // type would share it; the list key is therefore a field of its own.
  return (
    <View testID="profile" style={accountStyles.screen}>
      <Header testID="profile.header" type="back-text-right" navigation={navigation} headerText="" />
      <ScrollView contentContainerStyle={accountStyles.content}>
        <View style={styles.pictureBlock}>
          <ServicePicture
            testID="profile.picture"
            uri={view.picture}
            fallback={Images.userDefault2}
            style={styles.picture}
          />
          <Text testID="profile.name" style={styles.name} numberOfLines={2}>
            {view.name}
          </Text>
          <View style={styles.tag}>
            <Text testID="profile.tag" style={styles.tagText} numberOfLines={1}>
              {view.tag}
            </Text>
          </View>
        </View>
        <MenuRow
          testID="profile.email"
          icon={Images.mail}
          title={strings.email}
          value={view.email}
          trailing={null}
        />
        <MenuRow
          testID="profile.mobile"
          icon={Images.phone}
          title="Mobile Number"
          value={view.mobileNumber}
          trailing={null}
        />
        <PosAccountLink testID="profile.pos" foodics={view.foodics} user={user.data} />
        <MenuRow
          testID="profile.location"
          icon={Images.location}
          title={strings.location}
          value={view.location}
          trailing={null}
        />
        {view.documents.map((document) => (
          <MenuRow
            key={document.key}
            testID={`profile.document.${document.fileType}`}
            icon={Images.Document}
            title={document.fileType}
            value={document.fileName}
            trailing={Images.download}
            onPress={() => void downloadServiceFile(document.filePath, document.fileType)}
          />
        ))}
      </ScrollView>
      <View style={accountStyles.bottom}>
        <Button
          testID="profile.edit"
          title={strings.edit_details}
          isDisabled={!view.present}
          onPress={onEdit}
        />
      </View>
    </View>
  );
}

/**
 * The picture's radius is half its side, W(48) to W(96), which makes it a circle; change the two
 * together. The tag has minimum sizes instead of fixed ones, so it can grow with its text.
 */
const styles = StyleSheet.create({
  pictureBlock: { alignItems: 'center', paddingVertical: H(16) },
  picture: { width: W(96), height: W(96), borderRadius: W(48), backgroundColor: colorSet.white },
  // A long name wraps within the screen's width (and ends in an ellipsis on a third line).
  name: {
    maxWidth: '100%',
    fontSize: W(18),
    fontFamily: fontSet.SemiBold,
    color: colorSet.black,
    marginTop: H(10),
    textAlign: 'center',
  },
  tag: {
    maxWidth: '100%',
    minWidth: W(60),
    minHeight: H(22),
    marginTop: H(6),
    paddingHorizontal: W(12),
    paddingVertical: H(2),
    borderRadius: W(12),
    backgroundColor: '#FEF4C3',
    alignItems: 'center',
  },
  tagText: { fontSize: W(12), fontFamily: fontSet.Regular, color: colorSet.black },
});
