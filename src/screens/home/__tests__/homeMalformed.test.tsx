/** @jest-environment ./jest/serviceEnvironment.js */
import { screen, waitFor } from '@testing-library/react-native';

import { memoryChat } from '../../../platform/chat/memory';
import { resetService, service } from '../../../../test-support/service';
import { renderHome, signInAs } from './homeHarness';

// Home asks for a position at start-up in these tests too, so the location module is replaced here
// as well.
jest.mock('../../../platform/location', () => jest.requireActual('../../../platform/location/index.ts'));

/**
 * Plants a fixed answer with status 200 for one path, so the request counts as successful and only
 * the shape of its result is wrong. It has to run before renderHome, whose start-up loads fetch
 * both lists.
 */
const answer = (path: string, result: unknown) =>
  service().ctx.canned.set(`/api/v1/${path}`, { status: 200, body: { result } });

beforeEach(() => {
  resetService();
  memoryChat.reset();
});

describe('Home with malformed list answers', () => {
  test('null entries, a record as a name and a number as an id leave the other entries showing', async () => {
    // Null and the string are not records and have nothing to draw. The other three entries have
    // numeric ids, and each is expected under its own: 11, 12 and 13.5.
    answer('product/category-listing', [
      null,
      { id: 11, name: { en: 'Fruits' }, image: 7 },
      'stray',
      { id: 12, name: 'Beverages' },
      { id: 13.5, name: 42 },
    ]);
    // Two of the four entries are records, so banners 0 and 1 are expected and index 2 must not
    // exist, even though one has a record as its id and the other a null image.
    answer('promotion/listing', [null, { id: { x: 1 }, image: { uri: 'x' } }, 3, { id: 4, image: null }]);
    await signInAs('super@cavella.test');
    renderHome();

    await screen.findByTestId('home.category.12');
    expect(screen.getByText('Beverages')).toBeOnTheScreen();
    expect(screen.getByTestId('home.category.11')).toBeOnTheScreen();
    // A number where a name belongs is drawn as empty text.
    expect(screen.getByTestId('home.category.13.5')).toBeOnTheScreen();
    expect(screen.queryByText('42')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('home.promotions.carousel.banner.1')).toBeOnTheScreen());
    expect(screen.queryByTestId('home.promotions.carousel.banner.2')).toBeNull();
    // One bad entry must not bring the failure screen up in place of Home.
    expect(screen.queryByTestId('screen.failure')).toBeNull();
  });
});
