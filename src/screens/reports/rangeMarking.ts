import { calendarDaysBetween, stepCalendarDay } from '../../utils/dates';

// The period marking of the range calendar, as the calendar's "period" marking type reads it.

export interface MarkTheme {
  markColor: string;
  markTextColor: string;
}

export interface DayMarking {
  startingDay?: boolean;
  endingDay?: boolean;
  color: string;
  textColor: string;
}

/** "yyyy-MM-dd" -> marking. */
export type MarkedDates = Record<string, DayMarking>;

export interface RangeState {
  isFromDatePicked: boolean;
  isToDatePicked: boolean;
  fromDate: string;
  markedDates: MarkedDates;
}

const colours = (theme: MarkTheme) => ({ color: theme.markColor, textColor: theme.markTextColor });

/** A new range that starts on `day`. */
export function setupStartMarker(day: string, theme: MarkTheme): RangeState {
  return {
    isFromDatePicked: true,
    isToDatePicked: false,
    fromDate: day,
    markedDates: { [day]: { startingDay: true, ...colours(theme) } },
  };
}

/**
 * Marks the calendar days after `fromDate` up to `toDate`. `count` is the number of days
 * between them; negative when `toDate` comes first (the marking is then unchanged).
 */
export function setupMarkedDates(
  fromDate: string,
  toDate: string,
  markedDates: MarkedDates,
  theme: MarkTheme,
): { markedDates: MarkedDates; count: number } {
  const count = calendarDaysBetween(fromDate, toDate) ?? -1;
  if (count < 0) return { markedDates, count };
  if (count === 0) return { markedDates: { [toDate]: colours(theme) }, count };
  const next: MarkedDates = { ...markedDates };
  for (let i = 1; i <= count; i += 1) {
    const day = stepCalendarDay(fromDate, i);
    next[day] = i < count ? colours(theme) : { endingDay: true, ...colours(theme) };
  }
  return { markedDates: next, count };
}

/** The marking of a range given at mount; the next tap starts a new range. */
export function setupInitialRange(fromDate: string, toDate: string, theme: MarkTheme): RangeState {
  const start = { [fromDate]: { startingDay: true, ...colours(theme) } };
  return {
    isFromDatePicked: false,
    isToDatePicked: false,
    fromDate,
    markedDates: setupMarkedDates(fromDate, toDate, start, theme).markedDates,
  };
}

/** The state after a tap on `day`, and the complete range when the tap ends one. */
export function rangeAfterTap(
  state: RangeState,
  day: string,
  theme: MarkTheme,
): { state: RangeState; range: [string, string] | null } {
  if (!state.isFromDatePicked || state.isToDatePicked) {
    return { state: setupStartMarker(day, theme), range: null };
  }
  const { markedDates, count } = setupMarkedDates(state.fromDate, day, state.markedDates, theme);
  if (count < 0) return { state: setupStartMarker(day, theme), range: null };
  return {
    state: { ...state, isToDatePicked: true, markedDates },
    range: [state.fromDate, day],
  };
}

export const EMPTY_RANGE: RangeState = {
  isFromDatePicked: false,
  isToDatePicked: false,
  fromDate: '',
  markedDates: {},
};
