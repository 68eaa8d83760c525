/*
 * Presents a slide-up sheet that lists products and asks whether to add them to the market list.
 * It holds its own visibility, seeded from isOpen, so that it can disappear at once when the user
 * responds. Yes and No both report through toggleFilter, while leaving by the backdrop or back
 * button reports through closeFilter. Adding the products is left to the owner.
 */
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { UnfavouriteItem } from '../../api/types';
import SlideUpModal from '../../components/SlideUpModal';
import { Text } from '../../components/Text';
import { useFollowedState } from '../../hooks/useFollowedState';
import strings from '../../localization';
import { selectCurrency } from '../../store/selectors';
import colorSet from '../../theme/colorSet';
import fontSet from '../../theme/fontSet';
import { H, W } from '../../theme/metrics';
import { keyOf } from '../../utils/fields';
import { UnfavouriteItemRow } from './UnfavouriteItemRow';

export interface CartItemsForMarketlistProps {
  /**
   * Opens the sheet; the sheet may already have hidden itself while this is still true.
   */
  isOpen: boolean;
  unfavourite_list: readonly UnfavouriteItem[];
  /** true for "Yes", false for "No". */
  toggleFilter: (answer: boolean) => void;
  /** The backdrop or the hardware back button. */
  closeFilter: () => void;
}

/** The offer to add the ordered products that the market list lacks; it hides itself first. */
export function CartItemsForMarketlist({
  isOpen,
  unfavourite_list,
  toggleFilter,
  closeFilter,
}: CartItemsForMarketlistProps) {
  const currency = useSelector(selectCurrency);
  // A local copy is needed because the handlers below hide the sheet without waiting for the owner
  // to change isOpen.
  const [visible, setVisible] = useFollowedState(isOpen);
  // Only the value is taken, without a setter, since the sheet never edits the list.
  const [items] = useFollowedState(unfavourite_list);

  // Both buttons share this path, so each hides the sheet before the owner runs its follow-up
  // work.
  const answer = (yes: boolean) => {
    setVisible(false);
    toggleFilter(yes);
  };
  // Kept apart from answer so that the owner can tell leaving the question open from an explicit
  // No.
  const dismiss = () => {
    setVisible(false);
    closeFilter();
  };

  // Both ways of leaving use the same handler and so behave alike.
  return (
    <SlideUpModal
      testID="marketlistOffer"
      visible={visible}
      onBackPress={dismiss}
      onBackdropPress={dismiss}
      slideOutMs={400}
      containerStyle={styles.sheet}
    >
      <View style={styles.grip} />
      <Text style={styles.question}>{strings.Do_you_want_to_add_this_to_your_Market_list}</Text>
      <FlatList
        style={styles.list}
        data={items}
        keyExtractor={(item, index) => keyOf(item.id, index)}
        renderItem={({ item }) => <UnfavouriteItemRow item={item} currency={currency} />}
      />
      <View style={styles.buttons}>
        <TouchableOpacity
          testID="marketlistOffer.no"
          style={[styles.button, styles.no]}
          onPress={() => answer(false)}
        >
          <Text style={styles.noText}>{strings.no}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="marketlistOffer.yes"
          style={[styles.button, styles.yes]}
          onPress={() => answer(true)}
        >
          <Text style={styles.yesText}>{strings.yes}</Text>
        </TouchableOpacity>
      </View>
    </SlideUpModal>
  );
}

/**
 * The sheet has a fixed height and the list takes what the other parts leave, so a long list
 * scrolls while the buttons stay in view. The two buttons share the row equally, with a gap of
 * W(8) from each side between them.
 */
const styles = StyleSheet.create({
  sheet: {
    height: H(530),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: colorSet.white,
    paddingBottom: H(16),
  },
  grip: {
    alignSelf: 'center',
    width: W(40),
    height: 4,
    borderRadius: 2,
    marginTop: H(8),
    backgroundColor: colorSet.grey,
  },
  question: { textAlign: 'center', marginVertical: H(12), fontSize: W(16), fontFamily: fontSet.SemiBold },
  list: { flex: 1 },
  buttons: { flexDirection: 'row', paddingHorizontal: W(16), paddingTop: H(8) },
  button: { flex: 1, height: H(44), borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  no: { marginEnd: W(8), borderWidth: 1, borderColor: colorSet.primary },
  yes: { marginStart: W(8), backgroundColor: colorSet.primary },
  noText: { color: colorSet.primary, fontFamily: fontSet.SemiBold },
  yesText: { color: colorSet.white, fontFamily: fontSet.SemiBold },
});
