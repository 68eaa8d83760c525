/*
 * Checks that the demo notifications keep believable dates whatever the hour at which the tables
 * are built. The helpers turn a clock time on one fixed local date into the `now` passed to
 * `demoSupportTables`, and compare calendar days in local time, so results don't depend on when
 * the suite runs.
 */
import { demoSupportTables } from '../support';

const at = (hour: number, minute: number) => new Date(2026, 11, 31, hour, minute).getTime();
const sameDay = (iso: string, now: number) => new Date(iso).toDateString() === new Date(now).toDateString();

describe('demo notifications', () => {
  test.each([
    ['just after midnight', at(0, 20)],
    ['early morning', at(2, 0)],
    ['afternoon', at(15, 45)],
  ])("today's notes stay today and keep their order (%s)", (_label, now) => {
    const notes = demoSupportTables(now).notifications;
    const recent = notes.filter((n) => n.id === 901 || n.id === 902 || n.id === 906);
    for (const n of recent) {
      expect(sameDay(n.createdAt, now)).toBe(true);
      expect(Date.parse(n.createdAt)).toBeLessThanOrEqual(now);
    }
    // The filter keeps table order, so this unpacking relies on 901 standing before 902 in the
    // notifications.
    const [n901, n902] = recent;
    expect(Date.parse(n901.createdAt)).toBeGreaterThan(Date.parse(n902.createdAt));
    // Older notes stay on earlier days.
    const n903 = notes.find((n) => n.id === 903)!;
    expect(sameDay(n903.createdAt, now)).toBe(false);
  });

  test('in the afternoon the hours are kept as written', () => {
    const now = at(15, 45);
    const n902 = demoSupportTables(now).notifications.find((n) => n.id === 902)!;
    expect(now - Date.parse(n902.createdAt)).toBe(3 * 3_600_000);
  });
});
