/*
 * Checks the pure rules behind the reports screen: how taps turn into marked ranges, and how
 * durations, searches, links and icon addresses are worked out. The range tests feed taps through
 * `tapAll`, which carries the state from one tap to the next just as the calendar component does.
 * The time zone is set for the whole run, so that day counting is tried across clock changes.
 */
import { durationText, isRequestableLink, matchingReports, reportIconUrl } from '../reportRules';
import {
  EMPTY_RANGE,
  rangeAfterTap,
  setupInitialRange,
  setupMarkedDates,
  setupStartMarker,
  type RangeState,
} from '../rangeMarking';

// Days are counted by calendar date: this zone moves its clocks on 31 March 2024.
const zone = process.env.TZ;
// On 31 March 2024 London has a 23-hour day, so midnight on 30 March to midnight on 1 April is 47
// hours. Dividing that by 24 and rounding down would give one day instead of two.
beforeAll(() => {
  process.env.TZ = 'Europe/London';
});
afterAll(() => {
  process.env.TZ = zone;
});

const theme = { markColor: '#0071ce', markTextColor: '#FFFFFF' };
/**
 * A day inside a range carries colours only; the first and last days add a flag. A one-day range
 * is expected to look like `mid`, with neither flag.
 */
const mid = { color: '#0071ce', textColor: '#FFFFFF' };
const start = { startingDay: true, ...mid };
const end = { endingDay: true, ...mid };

/** Taps the days in turn and gives the last state and every range reported. */
function tapAll(days: string[], from: RangeState = EMPTY_RANGE) {
  let state = from;
  const ranges: [string, string][] = [];
  for (const day of days) {
    const next = rangeAfterTap(state, day, theme);
    state = next.state;
    // Only a tap that completes a range reports one, so `ranges` can be shorter than `days`.
    if (next.range) ranges.push(next.range);
  }
  return { state, ranges };
}

describe('range calendar', () => {
  // The columns are the case name, the days tapped in order, the markings after the last tap, and
  // the ranges reported along the way. In the last case the earlier range stays in the report
  // although its markings are gone.
  test.each<[string, string[], Record<string, unknown>, [string, string][]]>([
    ['one tap marks the start', ['2024-03-05'], { '2024-03-05': start }, []],
    [
      'the same day twice is a one-day range',
      ['2024-03-05', '2024-03-05'],
      { '2024-03-05': mid },
      [['2024-03-05', '2024-03-05']],
    ],
    [
      'an earlier second tap moves the start; a later third completes',
      ['2024-03-12', '2024-03-05', '2024-03-07'],
      { '2024-03-05': start, '2024-03-06': mid, '2024-03-07': end },
      [['2024-03-05', '2024-03-07']],
    ],
    [
      'across the clock change three days are marked',
      ['2024-03-30', '2024-04-01'],
      { '2024-03-30': start, '2024-03-31': mid, '2024-04-01': end },
      [['2024-03-30', '2024-04-01']],
    ],
    [
      'a tap after a complete range starts a new one',
      ['2024-03-05', '2024-03-06', '2024-03-20'],
      { '2024-03-20': start },
      [['2024-03-05', '2024-03-06']],
    ],
  ])('%s', (_case, days, marked, ranges) => {
    const result = tapAll(days);
    expect(result.state.markedDates).toEqual(marked);
    expect(result.ranges).toEqual(ranges);
  });

  test('the marking counts calendar days and refuses an end before the start', () => {
    // The count is the distance between the dates, not the number of marked days: 30 March to 1
    // April is 2, although three days are marked.
    expect(setupMarkedDates('2024-03-30', '2024-04-01', {}, theme).count).toBe(2);
    // From 5 March back to 1 March is -4. The markings passed in must come back unchanged, which
    // the `x` entry shows.
    const before = setupMarkedDates('2024-03-05', '2024-03-01', { x: mid }, theme);
    expect(before).toEqual({ markedDates: { x: mid }, count: -4 });
    expect(setupStartMarker('2024-10-27', theme)).toEqual({
      isFromDatePicked: true,
      isToDatePicked: false,
      fromDate: '2024-10-27',
      markedDates: { '2024-10-27': start },
    });
  });

  // The range spans 27 October 2024, when London clocks go back. Both picked flags are false after
  // setup, and the next tap replaces the old markings instead of extending them.
  test('an initial range is marked and the next tap starts afresh', () => {
    const initial = setupInitialRange('2024-10-26', '2024-10-28', theme);
    expect(initial).toEqual({
      isFromDatePicked: false,
      isToDatePicked: false,
      fromDate: '2024-10-26',
      markedDates: { '2024-10-26': start, '2024-10-27': mid, '2024-10-28': end },
    });
    expect(tapAll(['2024-11-02'], initial).state.markedDates).toEqual({ '2024-11-02': start });
  });
});

describe('report rules', () => {
  // The cases cover the endings st, nd and th, as well as an empty date at either end. With only
  // the start given, the year stays a placeholder too.
  test.each([
    ['', '', 'Start Date - End Date / Year'],
    ['2024-03-05', '2024-03-12', '5th Mar - 12th Mar / 24'],
    ['2024-03-01', '2024-03-22', '1st Mar - 22nd Mar / 24'],
    ['2024-03-05', '', '5th Mar - End Date / Year'],
  ])('duration of %j to %j reads %j', (from, to, text) => {
    expect(durationText(from, to)).toBe(text);
  });

  test('search ignores case and keeps the order; an empty text shows all', () => {
    const list = [
      { name: 'Purchase Summary', icon: '', link: 'a' },
      { name: 'Order History', icon: '', link: 'b' },
      { name: 'Supplier Wise Purchases', icon: '', link: 'c' },
    ];
    const names = (search: string) => matchingReports(list, search).map((r) => r.name);
    expect(names('PURCHASE')).toEqual(['Purchase Summary', 'Supplier Wise Purchases']);
    expect(names('purchase')).toEqual(names('PURCHASE'));
    expect(names('')).toHaveLength(3);
    expect(names('nothing')).toEqual([]);
  });

  // Inner spaces and slashes are accepted. Blank texts, dot segments such as the one in 'a/../b',
  // and values that are not strings are refused.
  test.each<[unknown, boolean]>([
    ['purchase-summary', true],
    ['wastage returns', true],
    ['a/b', true],
    ['', false],
    ['  ', false],
    ['.', false],
    ['a/../b', false],
    [undefined, false],
  ])('link %j is requested: %s', (link, ok) => {
    expect(isRequestableLink(link)).toBe(ok);
  });

  test('an empty icon gives the placeholder, not the base address', () => {
    expect(reportIconUrl('http://svc/', '')).toBeNull();
    expect(reportIconUrl('http://svc/', 'report-icons/a.png')).toBe('http://svc/report-icons/a.png');
  });
});
