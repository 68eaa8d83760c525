/*
 * Wraps the month calendar so that taps build a marked period. The tap rules live in
 * `rangeAfterTap`; this component keeps the state they return, draws its markings and calls
 * `onSuccess` when a tap completes a range.
 */
import { useCallback, useState } from 'react';
import Calendar, { type CalendarProps } from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';

import {
  EMPTY_RANGE,
  rangeAfterTap,
  setupInitialRange,
  type MarkTheme,
  type RangeState,
} from './rangeMarking';

export interface RangeCalendarProps extends Omit<CalendarProps, 'theme' | 'markingType' | 'markedDates'> {
  theme: MarkTheme;
  onSuccess: (fromDate: string, toDate: string) => void;
  initialRange?: [string, string];
}

/** A month calendar on which a first tap starts a period and a second one ends it. */
export function RangeCalendar({
  theme,
  onSuccess,
  initialRange,
  onDayPress: onDayPressGiven,
  testID,
  ...calendar
}: RangeCalendarProps) {
  const [range, setRange] = useState<RangeState>(() =>
    initialRange ? setupInitialRange(initialRange[0], initialRange[1], theme) : EMPTY_RANGE,
  );

  const onDayPress = useCallback(
    (day: DateData) => {
      // The caller's handler must run before `onSuccess`: DateRangeSelector clears its range in
      // the first and stores the finished one in the second, so the reverse order would erase each
      // completed range.
      onDayPressGiven?.(day);
      const next = rangeAfterTap(range, day.dateString, theme);
      setRange(next.state);
      if (next.range) onSuccess(next.range[0], next.range[1]);
    },
    [range, theme, onSuccess, onDayPressGiven],
  );

  return (
    <Calendar
      {...calendar}
      testID={testID}
      current={range.fromDate || undefined}
      markingType="period"
      markedDates={range.markedDates}
      onDayPress={onDayPress}
    />
  );
}

export default RangeCalendar;
