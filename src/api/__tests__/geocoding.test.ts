/** @jest-environment ./jest/serviceEnvironment.js */
import { resetService } from '../../../test-support/service';

// The maps host is the local service's stand-in; the settings are read when the module loads.
const DEMO_KEY = 'AIzaLocalDemoKeyForTheStandInMaps000000';

function load(key: string): typeof import('../geocoding') {
  process.env.EXPO_PUBLIC_MAPS_BASE_URL = '/';
  process.env.EXPO_PUBLIC_MAPS_KEY = key;
  let mod!: typeof import('../geocoding');
  jest.isolateModules(() => {
    mod = jest.requireActual<typeof import('../geocoding')>('../geocoding');
  });
  return mod;
}

beforeEach(() => resetService());

describe('maps web requests', () => {
  test('predictions send the term whole as one encoded input; a place gives its position', async () => {
    const { placePredictions, placePosition } = load(DEMO_KEY);
    // Unencoded, "&" would end the term and "#" would cut it off.
    const names = async (term: string) =>
      ((await placePredictions(term))[0] as { result: { description: string }[] }).result.map(
        (p) => p.description,
      );
    expect(await names('& Gold Souk')).toEqual(['Spice & Gold Souk, Deira, Dubai, UAE']);
    expect(await names('Tower #1')).toEqual(['Marina Gate Tower #1, Dubai, UAE']);

    expect(await placePosition('place-marina-gate')).toEqual([
      { result: { lat: 25.0867, lng: 55.1473 } },
      null,
    ]);
  });

  test('reverse geocoding gives the address of the point', async () => {
    const { reverseGeocode } = load(DEMO_KEY);
    const [body] = await reverseGeocode(25.08, 55.14);
    expect((body as { result: { formatted_address: string }[] }).result[0].formatted_address).toContain(
      '25.08000, 55.14000',
    );
  });

  test('a wrong key is refused and nothing is taken', async () => {
    const { placePredictions, reverseGeocode } = load('AIzaWrongKey');
    expect(await placePredictions('Marina')).toEqual([{ result: [] }, null]);
    expect(await reverseGeocode(25.08, 55.14)).toEqual(['REQUEST_DENIED']);
  });
});
