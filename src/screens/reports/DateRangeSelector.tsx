/*
 * Lets the user pick a start and an end day in a modal and hands both to the owner as date
 * strings. The calendar reports taps and finished periods, which are kept in `range`; the Select
 * button submits that value, and cancelling discards it. Visibility is held locally and follows
 * `isOpen` only when the prop turns true, so the modal hides itself and also tells the owner
 * through `closePicker`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ColumnModal } from '../../components/ColumnModal';
import { Text } from '../../components/Text';
import strings from '../../localization';
import Colors from '../../theme/Colors';
import colorSet from '../../theme/colorSet';
import fontSet from '../../theme/fontSet';
import { W } from '../../theme/metrics';
import { RangeCalendar } from './RangeCalendar';

// Shown in both languages as written.
const END_DATE_FIRST = 'Please select end date first';

const MARK = { markColor: colorSet.primary, markTextColor: Colors.white };

export interface DateRangeSelectorProps {
  isOpen: boolean;
  closePicker: () => void;
  onDateSubmit: (startDate: string, endDate: string) => void;
  testID?: string;
}

/** A centred picker around the range calendar, with Cancel and Select. */
export function DateRangeSelector({
  isOpen,
  closePicker,
  onDateSubmit,
  testID = 'dateRange',
}: DateRangeSelectorProps) {
  const [visible, setVisible] = useState(isOpen);
  const [wasOpen, setWasOpen] = useState(isOpen);
  // Holds a finished period only; null means that no tap has been made or that a second day is
  // still to come.
  const [range, setRange] = useState<[string, string] | null>(null);
  const [error, setError] = useState('');

  // Compares the prop with its last value during render, so React renders again with the new state
  // before children show the old one. The change to open shows the modal and drops the previous
  // range; the change to closed only updates `wasOpen`.
  if (wasOpen !== isOpen) {
    setWasOpen(isOpen);
    if (isOpen) {
      setVisible(true);
      setRange(null);
    }
  }

  const close = () => {
    setError('');
    setVisible(false);
    closePicker();
  };
  // With only 5 March tapped, `range` is null, so the error shows and the modal stays open. After
  // a second tap on 12 March, the owner receives '2024-03-05' and '2024-03-12', once `closePicker`
  // has run.
  const select = () => {
    if (!range) {
      setError(END_DATE_FIRST);
      return;
    }
    setError('');
    setVisible(false);
    closePicker();
    onDateSubmit(range[0], range[1]);
  };

  return (
    <ColumnModal visible={visible} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.root} testID={testID}>
        <Pressable
          testID={`${testID}.backdrop`}
          accessibilityLabel="Close"
          style={StyleSheet.absoluteFill}
          onPress={close}
        />
        <View style={styles.card}>
          {visible && (
            <RangeCalendar
              testID={`${testID}.calendar`}
              theme={MARK}
              // A tap that starts a new range leaves no complete one until the second tap.
              onDayPress={() => setRange(null)}
              onSuccess={(from, to) => setRange([from, to])}
            />
          )}
          {error !== '' && (
            <Text testID={`${testID}.error`} style={styles.error}>
              {error}
            </Text>
          )}
          <View style={styles.buttons}>
            <Pressable
              testID={`${testID}.cancel`}
              accessibilityRole="button"
              onPress={close}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{strings.Cancel}</Text>
            </Pressable>
            <Pressable
              testID={`${testID}.select`}
              accessibilityRole="button"
              onPress={select}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{strings.Select}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </ColumnModal>
  );
}

export default DateRangeSelector;

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { width: '90%', maxWidth: 420, backgroundColor: Colors.white, borderRadius: 12, padding: W(10) },
  error: { color: colorSet.red, textAlign: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  button: { paddingHorizontal: W(16), paddingVertical: 10 },
  buttonText: { color: colorSet.primary, fontFamily: fontSet.SemiBold, fontSize: 16 },
});
