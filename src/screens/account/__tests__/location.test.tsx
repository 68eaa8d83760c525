/*
 * Checks how the Location screen picks its map region, searches for places, looks up the address
 * of the map's centre and hands the result back to the screen below it. The two pure rules are
 * tested on tables, while the screen is drawn through renderAccount with a fake position source
 * and mocked geocoding functions. Fake timers control the search delay, so they are switched on
 * before each screen opens, and flush lets promise answers arrive without moving that clock. Each
 * test sets its geocoding answers before the action that asks for them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as geocoding from '../../../api/geocoding';
import { locationFake } from '../../../platform/location/fake';
import strings from '../../../localization';
import { Location } from '../Location';
import { fixFailure, regionRule, streetRegion } from '../locationRules';
import { renderAccount } from './accountHarness';

// Names index.ts in full, so the screen gets that module and not whatever the bare folder path
// would resolve to in the test setup.
jest.mock('../../../platform/location', () => jest.requireActual('../../../platform/location/index.ts'));
// Jest lifts this call above the imports, so Location already receives these mocks when it loads.
// They return undefined until beforeEach gives them answers.
jest.mock('../../../api/geocoding', () => ({
  reverseGeocode: jest.fn(),
  placePredictions: jest.fn(),
  placePosition: jest.fn(),
}));

const geo = geocoding as jest.Mocked<typeof geocoding>;
type Answer = Awaited<ReturnType<typeof geocoding.reverseGeocode>>;

/** A request whose answer the test gives later. */
function deferred() {
  // The Promise constructor runs its callback at once, so resolve is set before deferred returns;
  // the exclamation mark tells the compiler so.
  let resolve!: (answer: Answer) => void;
  const promise = new Promise<Answer>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * An answer is a pair with the body first and null second. The default failure below is the
 * one-element form ['none'].
 */
const address = (text: string): Answer => [{ result: [{ formatted_address: text }] }, null];
/**
 * Lets settled promises reach the screen and React apply the updates, without advancing the fake
 * clock, so a waiting search isn't set off.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  locationFake.reset();
  // mockReset also drops queued one-time answers, so one left unused can't reach the next test.
  // Addresses fail by default, and a test that needs one sets its own.
  geo.reverseGeocode.mockReset().mockResolvedValue(['none']);
  geo.placePredictions.mockReset().mockResolvedValue([{ result: [] }, null]);
  geo.placePosition.mockReset().mockResolvedValue(['none']);
});
afterEach(() => jest.useRealTimers());

describe('location rules', () => {
  const fix = streetRegion(1, 2);
  test.each([
    ['a passed point while following', [25, 55], true, fix, streetRegion(25, 55)],
    ['a passed point no longer followed', [25, 55], false, fix, fix],
    ['no point: the fix', null, true, fix, fix],
    ['no point and no fix: none', null, true, null, null],
  ])('%s', (_c, passed, follow, given, region) => {
    // A passed point wins only while it is followed: [25, 55] gives the region around 25, 55 when
    // follow is true, and the fix when it is false. With neither point nor fix the region is null.
    expect(regionRule(passed, follow, given)).toEqual(region);
  });

  test.each([
    ['UNAVAILABLE', 'android', 'prompt'],
    ['UNAVAILABLE', 'ios', strings.Location_is_off_Please_turn_on_the_location],
    ['PERMISSION_DENIED', 'android', strings.Location_permission_is_denied_Please_grant_a_permission],
    ['TIMEOUT', 'android', null],
    ['FAILED', 'ios', null],
  ])('%s on %s gives %j', (code, os, step) => {
    // The result is either the word "prompt", a text to show, or null when the failure calls for
    // no step. UNAVAILABLE is the code here whose outcome is shown to depend on the platform.
    expect(fixFailure(code, os)).toBe(step);
  });
});

describe('Location', () => {
  const open = (params: object, below: { name: string; params?: object }[] = [{ name: 'EditProfile' }]) =>
    renderAccount({ name: 'Location', component: Location, params }, { below, opens: [] });

  test('a denied permission shows its message; the map waits for a region', async () => {
    // The failure must be set before the screen opens, because nothing later in this test asks for
    // the position again.
    locationFake.failWith('PERMISSION_DENIED');
    open({ isEdit: 'no' }, [{ name: 'AddRestaurent' }]);
    await flush();
    expect(screen.getByText(strings.Location_permission_is_denied_Please_grant_a_permission)).toBeTruthy();
    expect(screen.getByTestId('location.placeholder')).toBeTruthy();
  });

  test('a blank term sends nothing; "a & b #1" goes whole; a tapped prediction starts no search', async () => {
    open({ isEdit: 'yes', fromRoute: 'EditProfile', locationPoint: [25.2, 55.27] });
    await flush();
    fireEvent.changeText(screen.getByTestId('location.search'), '   ');
    // A full second is as long as the search delay, so the missing call means the blank term was
    // dropped and is not still waiting.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(geo.placePredictions).not.toHaveBeenCalled();

    geo.placePredictions.mockResolvedValue([
      { result: [{ description: 'Marina Gate Tower #1', place_id: 'p1' }] },
      null,
    ]);
    fireEvent.changeText(screen.getByTestId('location.search'), 'a & b #1');
    // Stops one millisecond short of the delay: nothing has been sent at 999 ms, and the single
    // request leaves at 1,000 ms.
    await act(async () => jest.advanceTimersByTime(999));
    expect(geo.placePredictions).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(geo.placePredictions).toHaveBeenCalledTimes(1);
    expect(geo.placePredictions).toHaveBeenCalledWith('a & b #1');

    geo.placePosition.mockResolvedValue([{ result: { lat: 25.0867, lng: 55.1473 } }, null]);
    fireEvent.press(await screen.findByTestId('location.prediction.p1'));
    await flush();
    expect(screen.getByTestId('location.search').props.value).toBe('Marina Gate Tower #1');
    expect(screen.queryByTestId('location.predictions')).toBeNull();
    // The tap puts the description into the search field, which must not count as typing. Two
    // seconds is twice the delay, so a search started by the tap would have raised the count to 2.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(geo.placePredictions).toHaveBeenCalledTimes(1);
    // The centre is shown with six decimals, so 25.0867 reads as 25.086700.
    expect(screen.getByTestId('location.map.centre')).toHaveTextContent('25.086700, 55.147300');
  });

  test("geocoding answers in reverse order leave the later request's address", async () => {
    const first = deferred();
    const second = deferred();
    // The one-time answers are used in call order: opening the screen takes the first promise and
    // the pan north takes the second.
    geo.reverseGeocode.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    open({ isEdit: 'yes', fromRoute: 'EditProfile', locationPoint: [25.2, 55.27] });
    await flush();
    fireEvent.press(screen.getByTestId('location.map.pan.north'));
    await flush();
    expect(geo.reverseGeocode).toHaveBeenCalledTimes(2);
    // The later request is answered first. When the earlier answer then arrives it belongs to an
    // outdated centre, and the screen must drop it instead of overwriting the newer address.
    await act(async () => second.resolve(address('Later point')));
    await act(async () => first.resolve(address('Earlier point')));
    expect(screen.getByDisplayValue('Later point')).toBeTruthy();
    expect(screen.queryByDisplayValue('Earlier point')).toBeNull();
  });

  // The target depends on both parameters: a fromRoute with isEdit "yes" is the target itself,
  // "yes" without it means EditRestaurent, and "no" means AddRestaurent.
  test.each([
    [{ isEdit: 'yes', fromRoute: 'EditProfile', locationPoint: [25.2, 55.27] }, 'EditProfile'],
    [{ isEdit: 'yes', locationPoint: [25.2, 55.27] }, 'EditRestaurent'],
    [{ isEdit: 'no' }, 'AddRestaurent'],
  ])('%j goes back to %s, keeping its parameters', async (params, target) => {
    geo.reverseGeocode.mockResolvedValue(address('Centre address'));
    open(params, [{ name: target, params: { keep: 'this', fromHome: true } }]);
    await flush();
    // The last case passes no point, so its region has to come from the fix before an address can
    // be asked for; the second flush gives that chain another turn.
    await flush();
    fireEvent.press(screen.getByTestId('location.save'));
    // The screen below shows its parameters as JSON. Finding keep and fromHome beside the new
    // address proves that saving merges into the old parameters and doesn't replace them.
    const shown = JSON.parse(String((await screen.findByTestId(`standIn.${target}`)).props.children));
    expect(shown).toMatchObject({ keep: 'this', fromHome: true, address: 'Centre address' });
    expect(shown.locationPoint).toHaveLength(2);
  });
});
