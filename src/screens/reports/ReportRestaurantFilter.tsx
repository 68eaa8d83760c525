/*
 * Shows a slide-up sheet with the report's period and, for a super administrator, a restaurant
 * checklist. The ticks live in `useSheetSelection`, while the dates belong to the owner and are
 * only displayed here. Tapping the period closes the sheet and then asks the owner for the date
 * picker; submitting hands over the ticked restaurants with the report type. The sheet hides
 * itself in each of these cases, but the owner has to keep `isOpen` in step.
 */
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useSheetSelection } from '../../hooks/useSheetSelection';
import { RestaurantCheckList } from '../../components/RestaurantCheckList';
import SlideUpModal from '../../components/SlideUpModal';
import { Text } from '../../components/Text';
import strings from '../../localization';
import Colors from '../../theme/Colors';
import colorSet from '../../theme/colorSet';
import fontSet from '../../theme/fontSet';
import Images from '../../theme/Images';
import { H, W } from '../../theme/metrics';
import type { SelectableRestaurant } from '../../utils/checkIsSelected';
import { durationText } from './reportRules';

const PICKER_DELAY_MS = 500;

export interface ReportRestaurantFilterProps<T extends SelectableRestaurant> {
  isOpen: boolean;
  data: readonly T[];
  isSuperAdmin: boolean;
  /**
   * Both dates are texts such as '2024-03-05', or empty until picked. `durationText` turns
   * '2024-03-05' and '2024-03-12' into '5th Mar - 12th Mar / 24', and puts placeholder words where
   * a date is empty.
   */
  startDate: string;
  endDate: string;
  selectedItems?: readonly T[];
  selectedReportType: string;
  buttonTitle: string;
  closeFilter: () => void;
  onDateRangePickerShow: (show: true) => void;
  onAddRestaurant: () => void;
  onSetDuration: (selection: T[], reportType: string) => void;
  testID?: string;
}

/** The report's period and, for a super administrator, its restaurants. */
export function ReportRestaurantFilter<T extends SelectableRestaurant>({
  isOpen,
  data,
  isSuperAdmin,
  startDate,
  endDate,
  selectedItems,
  selectedReportType,
  buttonTitle,
  closeFilter,
  onDateRangePickerShow,
  onAddRestaurant,
  onSetDuration,
  testID = 'reportFilter',
}: ReportRestaurantFilterProps<T>) {
  // Anything other than an array is treated as an empty list; the memo keeps that fallback array
  // the same between renders.
  const list = useMemo(() => (Array.isArray(data) ? data : []), [data]);
  const { visible, setVisible, selection, setSelection } = useSheetSelection<T>(isOpen, selectedItems);

  const dismiss = () => {
    setVisible(false);
    closeFilter();
  };
  // The sheet is dismissed first and the picker requested 500 ms later, so that the two modals are
  // not asked to swap at the same moment.
  const openPicker = () => {
    dismiss();
    setTimeout(() => onDateRangePickerShow(true), PICKER_DELAY_MS);
  };
  // `closeFilter` is not called on this path, so the owner's `onSetDuration` has to set `isOpen`
  // to false itself, as Reports does. The callback receives the ticks of the current render;
  // emptying the selection afterwards does not change that array.
  const submit = () => {
    setVisible(false);
    onSetDuration(selection, selectedReportType);
    setSelection([]);
  };
  // This path skips `closeFilter` too: the owner's `onAddRestaurant` is expected to close the
  // filter on its side.
  const addRestaurant = () => {
    onAddRestaurant();
    setVisible(false);
  };

  return (
    <SlideUpModal visible={visible} onBackPress={dismiss} onBackdropPress={dismiss} testID={testID}>
      <View style={styles.handle} />
      <View style={[styles.panel, { height: H(isSuperAdmin ? 440 : 200) }]}>
        <Text style={styles.title}>{strings.Report_Duration}</Text>
        <Text style={styles.caption}>{strings.Set_Duration}</Text>
        <Pressable
          testID={`${testID}.duration`}
          accessibilityRole="button"
          onPress={openPicker}
          style={styles.duration}
        >
          <Image source={Images.calender} style={styles.calendarIcon} resizeMode="contain" />
          <Text testID={`${testID}.durationText`} style={styles.durationText}>
            {durationText(startDate, endDate)}
          </Text>
        </Pressable>
        {isSuperAdmin && (
          <View style={styles.restaurants}>
            <Text style={styles.caption}>{strings.Select_Restaurant}</Text>
            <RestaurantCheckList
              data={list}
              selection={selection}
              setSelection={setSelection}
              onAddRestaurant={addRestaurant}
              testID={testID}
            />
          </View>
        )}
        <View style={styles.grow} />
        <Pressable
          testID={`${testID}.submit`}
          accessibilityRole="button"
          onPress={submit}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{buttonTitle}</Text>
        </Pressable>
      </View>
    </SlideUpModal>
  );
}

export default ReportRestaurantFilter;

const styles = StyleSheet.create({
  handle: {
    alignSelf: 'center',
    width: W(40),
    height: 5,
    borderRadius: 3,
    backgroundColor: Colors.white,
    marginBottom: 8,
  },
  panel: { backgroundColor: Colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  title: { fontSize: 18, fontFamily: fontSet.SemiBold, textAlign: 'center', marginTop: H(16) },
  caption: { color: colorSet.bluishGrey, marginTop: H(12), marginHorizontal: W(20) },
  duration: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: W(20),
    marginTop: 8,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray,
  },
  calendarIcon: { width: W(18), height: W(18), marginEnd: W(10) },
  durationText: { fontSize: 15 },
  restaurants: { flex: 1 },
  grow: { flexGrow: 0 },
  button: { backgroundColor: colorSet.primary, paddingVertical: H(16), alignItems: 'center' },
  buttonText: { color: Colors.white, fontSize: 16, fontFamily: fontSet.SemiBold },
});
