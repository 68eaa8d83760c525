/*
 * Puts the restaurant list into a bottom sheet with a submit bar. `useSheetSelection` supplies the
 * sheet's visibility and the working selection, which the list edits and the caller learns of only
 * on submit. There are three ways out, each hiding the sheet but reporting differently: submit
 * hands over the choice, dismissing calls `closeFilter`, and the add link calls `onAddRestaurant`.
 */
import { useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useSheetSelection } from '../hooks/useSheetSelection';
import strings from '../localization';
import { H, W, colorSet, fontSet, globalStyles } from '../theme';
import { RestaurantCheckList } from './RestaurantCheckList';
import SlideUpModal from './SlideUpModal';
import { listedSelection, type SelectableRestaurant } from '../utils/checkIsSelected';
import { PlainText as Text } from './PlainText';

type Props<T extends SelectableRestaurant> = {
  /** Opens the sheet when it turns on; turning it off does nothing. */
  isOpen?: boolean;
  data?: readonly T[];
  selectedItems?: readonly T[];
  /**
   * Has no default, so leaving it out gives a submit bar without text.
   */
  buttonTitle?: string;
  toggleFilter?: (selection: T[]) => void;
  /**
   * Called for the backdrop and the back button only; a submit or a tap on the add link does not
   * reach it.
   */
  closeFilter?: () => void;
  onAddRestaurant?: () => void;
  /** Whether the hardware back button closes the sheet (as the backdrop does); it does by default. */
  closesOnBack?: boolean;
  /** Drawn under the list, above the submit bar. */
  extra?: ReactNode;
  /** Laid over the panel. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Multi-select of the caller's restaurants; it closes itself and hands the choice back. */
export default function RestaurantFilterSheet<T extends SelectableRestaurant>({
  isOpen = false,
  data,
  selectedItems,
  buttonTitle,
  toggleFilter,
  closeFilter,
  onAddRestaurant,
  closesOnBack = true,
  extra,
  style,
  testID = 'restaurantFilter',
}: Props<T>) {
  // Anything but an array counts as no restaurants. The memo keeps one and the same [] between
  // renders while `data` is absent, so the list's callbacks, which depend on `data`, are not
  // rebuilt each time.
  const list = useMemo(() => (Array.isArray(data) ? data : []), [data]);
  const { visible, setVisible, selection, setSelection } = useSheetSelection<T>(isOpen, selectedItems);

  // The edited selection is not handed over here; the caller just hears that the sheet closed.
  const dismiss = () => {
    setVisible(false);
    closeFilter?.();
  };
  // Passes the selection through `listedSelection` together with the current `list`, since `data`
  // may have changed after the ticks were made. Hiding starts the slide-out, and the content stays
  // mounted until that ends.
  const submit = () => {
    setVisible(false);
    toggleFilter?.(listedSelection(selection, list));
  };
  const addRestaurant = () => {
    onAddRestaurant?.();
    setVisible(false);
  };
  return (
    <SlideUpModal
      visible={visible}
      onBackPress={closesOnBack ? dismiss : undefined}
      onBackdropPress={dismiss}
      testID={testID}
    >
      <View style={styles.handle} />
      <View style={[styles.panel, style]}>
        <Text style={styles.title}>{strings.Select_Restaurant}</Text>
        <RestaurantCheckList
          data={list}
          selection={selection}
          setSelection={setSelection}
          onAddRestaurant={addRestaurant}
          testID={testID}
        />
        {extra}
        <Pressable
          testID={`${testID}.submit`}
          accessibilityRole="button"
          onPress={submit}
          style={styles.button}
        >
          <Text style={globalStyles.xlWhiteSemiBold}>{buttonTitle}</Text>
        </Pressable>
      </View>
    </SlideUpModal>
  );
}

/**
 * The panel's height is fixed, so `extra` takes its room from the list, which fills what the title
 * and the submit bar leave.
 */
const styles = StyleSheet.create({
  handle: {
    alignSelf: 'center',
    width: W(70),
    height: H(5),
    borderRadius: H(5),
    backgroundColor: colorSet.white,
    marginBottom: H(7),
  },
  panel: {
    height: H(340),
    backgroundColor: colorSet.white,
    borderRadius: W(20),
    overflow: 'hidden',
  },
  title: {
    fontSize: W(16),
    fontFamily: fontSet.Regular,
    color: colorSet.lightGrey,
    paddingHorizontal: W(20),
    paddingTop: H(15),
    paddingBottom: H(5),
  },
  button: {
    height: H(60),
    backgroundColor: colorSet.primary,
    borderBottomLeftRadius: W(20),
    borderBottomRightRadius: W(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
