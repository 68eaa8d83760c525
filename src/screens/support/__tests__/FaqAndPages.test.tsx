/*
 * Tests the FAQ screen's search and answers, and the addresses opened by the three information
 * pages. The FAQ list is dispatched into a real app store after rendering, so the test decides
 * when it arrives. The pages run against a web view fake that records the addresses shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { webPageFake } from '../../../platform/webview/fake';
import { createAppStore } from '../../../store';
import { renderScreen } from '../../chat/__tests__/chatHarness';
import { FAQ } from '../FAQ';
import { AboutUs, ContactUs, TC } from '../InfoPages';

// Replaces the site address alone and keeps the other settings, so the expected page addresses are
// fixed. Jest hoists this call above the imports, so the screens already see the replaced value.
jest.mock('../../../api/settings', () => ({
  ...jest.requireActual('../../../api/settings'),
  SITE_URL: 'https://site.test/',
}));

/**
 * The last entry has neither id nor answer; it must still get a row and open to an empty answer.
 */
const ENTRIES = [
  { id: 1, question: 'How do I place an order?', answer: '<p>Tap <b>Add to Cart</b> &amp; pay.</p>' },
  { id: 2, question: 'What is the market list (favourites)?', answer: '<p>Your favourites.</p>' },
  { question: 'Broken entry' },
];

function setFaq(store: ReturnType<typeof createAppStore>, list: unknown[]) {
  // act flushes the render that the dispatch causes, so the assertions that follow see the new
  // list.
  act(() => {
    store.dispatch({ type: 'SET_FAQ_LIST', FAQ_List: list } as never);
  });
}

describe('FAQ', () => {
  test('a list arriving under a typed search stays filtered; clearing shows all; answers lose their tags', () => {
    const store = createAppStore();
    renderScreen('FAQ', FAQ, undefined, [], store);
    expect(screen.getByText('FAQ list is empty')).toBeOnTheScreen();
    // Typed before any entry exists and in capitals, so the test covers both the late list and
    // matching without regard to case.
    fireEvent.changeText(screen.getByTestId('faq.search.input'), 'MARKET');
    setFaq(store, ENTRIES);
    expect(screen.getAllByTestId(/^faq\.row\.\d+\.question$/).map((n) => n.props.children)).toEqual([
      'What is the market list (favourites)?',
    ]);
    fireEvent.press(screen.getByTestId('faq.search.clear'));
    expect(screen.getAllByTestId(/^faq\.row\.\d+\.question$/)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('faq.row.0.toggle'));
    // Tags go but entities stay as written: "&amp;" is expected literally, not as "&".
    expect(screen.getByTestId('faq.row.0.answer')).toHaveTextContent('Tap Add to Cart &amp; pay.');
    fireEvent.press(screen.getByTestId('faq.row.2.toggle'));
    expect(screen.getByTestId('faq.row.2.answer')).toHaveTextContent('');
  });
});

describe('information pages', () => {
  // The fake is shared between the cases; without a reset, earlier addresses could remain and the
  // one-address check would fail.
  beforeEach(() => webPageFake.reset());

  test.each([
    ['TC', TC, 'Terms and Conditions', 'https://site.test/terms'],
    ['ContactUs', ContactUs, 'Contact Us', 'https://site.test/contact'],
    ['AboutUs', AboutUs, 'About Us', 'https://site.test/about'],
  ] as const)('%s shows its page under the title %s', (name, component, title, address) => {
    renderScreen(name, component);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(webPageFake.shown).toEqual([address]);
    // A link followed inside the page stays inside it.
    webPageFake.navigate('https://site.test/other');
    expect(webPageFake.shown).toEqual([address]);
  });
});
