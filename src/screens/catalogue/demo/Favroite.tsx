/*
 * Draws a fixed list of swipeable products under a header whose left button depends on the stored
 * user. Pressing a row's trash button puts a question into the screen's state, and that single
 * value decides both whether the dialog shows and what it says. Either dialog button sets it back
 * to null. The rows come from a module constant, outside the state, so the dialog's outcome never
 * reaches them.
 */
import { DrawerActions, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { HeaderText } from '../../../components/HeaderText';
import { SwipeRow } from '../../../components/SwipeRow';
import { Text } from '../../../components/Text';
import { useLoad } from '../../../hooks/useLoad';
import strings from '../../../localization';
import { mirrorWhenRightToLeft } from '../../../platform/direction/mirror';
import { readStoredUserOrNull } from '../../../session/storedSession';
import type { CurrentUser } from '../../../session/user';
import Colors from '../../../theme/Colors';
import globalStyles from '../../../theme/globalStyles';
import Images, { imageByName } from '../../../theme/Images';
import { H, W } from '../../../theme/metrics';
import { CustomModal } from '../../connected';
import { CollapsibleSearchHeader } from './CollapsibleSearchHeader';
import { favourites, type FavouriteSample } from './sampleData';

/**
 * `ParamListBase` accepts any route name with any params, so the compiler does not catch a
 * misspelt route in a navigate call.
 */
interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/**
 * The inline `renderItem` is a new function on each drawing of the screen, so the list runs it
 * again when the dialog opens or closes. `memo` stops the work at the row, because `item` comes
 * from a constant and `onDelete` keeps its identity.
 */
const FavouriteRow = memo(function FavouriteRow({
  item,
  onDelete,
}: {
  item: FavouriteSample;
  /**
   * Carries no id, so the screen does not learn which product was pressed and asks the same
   * question for each row.
   */
  onDelete: () => void;
}) {
  return (
    <SwipeRow
      testID={`favroite.row.${item.id}`}
      renderActions={() => (
        <Pressable
          testID={`favroite.delete.${item.id}`}
          accessibilityRole="button"
          accessibilityLabel="Delete"
          style={styles.trash}
          onPress={onDelete}
        >
          <Image source={Images.trash} style={styles.trashIcon} />
        </Pressable>
      )}
    >
      <View style={styles.row}>
        <Image source={imageByName(item.image)} style={styles.picture} />
        <View style={styles.texts}>
          <Text style={globalStyles.mBlackSemiBold}>{item.name}</Text>
          <Text style={globalStyles.sGreyRegular}>{item.suppliers}</Text>
          <Text style={globalStyles.mPrimarySemiBold}>{item.price}</Text>
        </View>
        <Image source={Images.right} style={[styles.arrow, mirrorWhenRightToLeft()]} />
      </View>
    </SwipeRow>
  );
});

/** A sample market list of four products; deleting one only asks and changes nothing. */
export function Favroite({ navigation }: Props) {
  // Null is both the start value handed to the loader and a possible result, so the code below
  // must cope with having no user.
  const user = useLoad(readStoredUserOrNull, null as CurrentUser | null, { place: 'getData' }).data;
  // The type is compared letter for letter with the stored value, so a changed spelling here alone
  // would take the drawer button away from these users. 'USER', 'ADMIN' and a null user give false
  // and get the arrow, which navigates to 'Home' instead of popping the stack.
  const chef = user?.userType === 'CHEIF';
  // Null means closed, and a string means open with that text. One value instead of a flag and a
  // text rules out an open dialog without a question; the empty fallback text is passed only while
  // the dialog is closed.
  const [modalText, setModalText] = useState<string | null>(null);
  // Serves as both the primary and the secondary action, so confirming and cancelling have the
  // same effect.
  const close = useCallback(() => setModalText(null), []);
  // The empty dependency list keeps one function for the life of the screen, which the memoised
  // rows rely on. The wording is looked up at press time, not when the screen first draws.
  const onDelete = useCallback(() => setModalText(strings.Delete_this_Item), []);

  // Only the back arrow is mirrored for right-to-left layouts. For the drawer icon `!chef && ...`
  // gives false, which React Native ignores in a style array.
  return (
    <View testID="favroite" style={styles.screen}>
      <View style={styles.header}>
        <Pressable
          testID={chef ? 'favroite.drawer' : 'favroite.back'}
          accessibilityRole="button"
          accessibilityLabel={chef ? 'Menu' : 'Back'}
          onPress={() =>
            chef ? navigation.dispatch(DrawerActions.openDrawer()) : navigation.navigate('Home')
          }
        >
          <Image
            source={chef ? Images.drawer : Images.backArrow}
            style={[styles.headerIcon, !chef && mirrorWhenRightToLeft()]}
          />
        </Pressable>
        <View style={styles.search}>
          <CollapsibleSearchHeader testID="favroite.search" />
        </View>
      </View>
      <HeaderText style={styles.heading}>{strings.Favorite}</HeaderText>
      <Text style={[globalStyles.sGreyRegular, styles.caption]}>{strings.RecentAdded}</Text>
      <FlatList
        testID="favroite.list"
        data={favourites}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <FavouriteRow item={item} onDelete={onDelete} />}
      />
      <CustomModal
        testID="favroite.deleteDialog"
        showModal={modalText !== null}
        modalText={modalText ?? ''}
        primaryBtnText={strings.Yes_continue}
        onPressPrimary={close}
        showSecondaryBtn
        secondaryBtnText={strings.cancel}
        onPressSecondary={close}
      />
    </View>
  );
}

export default Favroite;

/**
 * `search` takes the width left beside the header button and aligns its content to the end, so the
 * collapsed icon sits opposite that button in either layout direction.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, paddingHorizontal: W(20) },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: H(56) },
  headerIcon: { width: W(22), height: W(22), resizeMode: 'contain' },
  search: { flex: 1, alignItems: 'flex-end', marginStart: W(12) },
  heading: { fontSize: 26, marginTop: H(8) },
  caption: { marginVertical: H(8) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: H(10), backgroundColor: Colors.white },
  picture: { width: W(50), height: W(50), resizeMode: 'contain' },
  texts: { flex: 1, marginHorizontal: W(12) },
  arrow: { width: W(16), height: W(16), resizeMode: 'contain' },
  trash: { width: 70, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.lightRed },
  trashIcon: { width: 24, height: 24, resizeMode: 'contain' },
});
