/** @jest-environment ./jest/serviceEnvironment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiManager } from '../../../api/apiManager';
import { requestLog, resetService, service } from '../../../../test-support/service';
import { Search } from '../search/Search';
import { SearchDetails } from '../search/SearchDetails';
import { ALL_ENTRY } from '../search/Suggestions';
import { heldAnswer, queriesTo, renderScreen, settle, signInAs } from './catalogueListHarness';

beforeEach(async () => {
  resetService();
  await signInAs('user@cavella.test');
});

/**
 * Calls the list's end handler directly, because nothing scrolls in a rendered test. The list must
 * be on screen already, or the lookup throws.
 */
const endOf = () => act(() => fireEvent(screen.getByTestId('searchDetails.list'), 'onEndReached'));

describe('Search', () => {
  test('suggestions read the text in All and in each hit’s category; a tap opens the results', async () => {
    renderScreen('Search', Search);
    fireEvent.changeText(screen.getByTestId('search.bar.input'), 'tomato');
    expect(await screen.findByText('tomato in All')).toBeTruthy();
    // The lookup throws when there is no match, and the length check catches a category that is
    // suggested twice.
    expect(screen.getAllByText('tomato in Fruits & Vegetables')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('search.suggestion.all'));
    const params = JSON.parse(screen.getByTestId('standIn.SearchDetails').props.children);
    expect(params).toEqual({ item: ALL_ENTRY, search: 'tomato', action: 'all' });
  });

  test('one suggestion per hit, in the service’s order; the demo suggests each category once', async () => {
    type Hit = { productDetails: { id: number; categoryId: number; category: { name: string } } };
    // Asks the service directly, so the expected rows come from its own answer and order rather
    // than from a list fixed in the test.
    const details = async (query: Parameters<typeof apiManager.getGlobalSearch>[0]) => {
      const [answer] = await apiManager.getGlobalSearch(query);
      return (answer as { result: Hit[] }).result.map((hit) => hit.productDetails);
    };
    const suggested = await details({ search: 'tom' });
    // Equal sizes mean that no category occurs twice among the suggested products.
    expect(new Set(suggested.map((hit) => hit.categoryId)).size).toBe(suggested.length);
    // The results themselves hold every tomato, two of them in one category.
    const results = await details({ search: 'tom', action: 'all', length: 30, start: 0 });
    // The fuller query does repeat a category. This shows that the suggestion query gives fewer
    // hits, and that the check above does not pass merely because each tomato has its own
    // category.
    expect(new Set(results.map((hit) => hit.categoryId)).size).toBeLessThan(results.length);

    renderScreen('Search', Search);
    fireEvent.changeText(screen.getByTestId('search.bar.input'), 'tom');
    await screen.findByText('tom in All');
    expect(screen.getAllByText(/^tom in /).map((row) => row.props.children)).toEqual([
      'tom in All',
      ...suggested.map((hit) => `tom in ${hit.category.name}`),
    ]);
    // The first row is the "All" entry, which has no product behind it, so it is skipped before
    // the ids are compared. The texts alone would not show which product a row carries.
    const rows = screen.getByTestId('search.suggestions').props.data as Hit[];
    expect(rows.slice(1).map((row) => row.productDetails.id)).toEqual(suggested.map((hit) => hit.id));
  });

  test('clearing sends nothing and empties the suggestions at once', async () => {
    renderScreen('Search', Search);
    fireEvent.changeText(screen.getByTestId('search.bar.input'), 'a');
    await screen.findByTestId('search.suggestion.all');
    // Marked after the answer to "a" has been drawn, so later queries can be told from the first
    // one.
    const from = requestLog().length;
    fireEvent.press(screen.getByTestId('search.bar.clear'));
    // Checked right after the press with no waiting: the list has to disappear without an answer
    // from the service.
    expect(screen.queryByTestId('search.suggestions')).toBeNull();
    await settle();
    expect(queriesTo('search/global', from)).toEqual([]);
    // The whole log holds the one query for "a", so clearing did not send an empty search either.
    expect(queriesTo('search/global')).toEqual([{ search: 'a' }]);
  });

  test('the held answer to "to" never replaces the suggestions for "tom"', async () => {
    renderScreen('Search', Search);
    // The hold must be in place before the text is typed, or the answer to "to" could come
    // straight through.
    const release = service().hold('search/global', { search: 'to' });
    fireEvent.changeText(screen.getByTestId('search.bar.input'), 'to');
    fireEvent.changeText(screen.getByTestId('search.bar.input'), 'tom');
    // No status is recorded while an answer is outstanding, so this waits until "tom" has been
    // answered with "to" still held.
    await waitFor(() => expect(heldAnswer('search/global', 'tom')?.status).toBe(200));
    await screen.findByTestId('search.suggestion.201');
    release();
    await waitFor(() => expect(heldAnswer('search/global', 'to')?.status).toBe(200));
    // A logged status says that the service has answered, not that the screen has handled it.
    // Without this step the check below could run before the late answer had its chance to do
    // harm.
    await settle();
    // Product 204 stands for the older answer and 201 for the newer one.
    expect(screen.queryByTestId('search.suggestion.204')).toBeNull();
    expect(screen.getByText('tom in All')).toBeTruthy();
  });
});

describe('SearchDetails', () => {
  const ALL = { item: ALL_ENTRY, search: 'harvest', action: 'all' };

  test('pages by offset: 30 from 0, 30, 60; each product once; a refresh starts again at page 1', async () => {
    const from = requestLog().length;
    renderScreen('SearchDetails', SearchDetails, ALL);
    await screen.findByTestId('searchDetails.list');
    await endOf();
    await waitFor(() => expect(queriesTo('search/global', from)).toHaveLength(2));
    // Waits for the rows and not just for the request, because the next page has to start at 60,
    // after the 60 rows now shown.
    await waitFor(() => expect(screen.getByTestId('searchDetails.list').props.data).toHaveLength(60));
    await endOf();
    // The last page need not be full, so the test asks for more than 60 rows rather than for an
    // exact number.
    await waitFor(() =>
      expect(screen.getByTestId('searchDetails.list').props.data.length).toBeGreaterThan(60),
    );
    act(() => fireEvent(screen.getByTestId('searchDetails.list'), 'onRefresh'));
    // Falling back from more than 60 rows to 30 shows that a refresh replaces the rows instead of
    // adding to them.
    await waitFor(() => expect(screen.getByTestId('searchDetails.list').props.data).toHaveLength(30));
    await endOf();
    // Three pages before the refresh and two after it. The fifth starts at 30, so the offset was
    // reset along with the rows.
    await waitFor(() => expect(queriesTo('search/global', from)).toHaveLength(5));
    const page = (start: string) => ({ search: 'harvest', action: 'all', length: '30', start });
    expect(queriesTo('search/global', from)).toEqual([
      page('0'),
      page('30'),
      page('60'),
      page('0'),
      page('30'),
    ]);
  });

  test('a category suggestion sends its product’s categoryId with action "category"', async () => {
    const from = requestLog().length;
    // The product id and the category id differ on purpose: the query below must carry 15, not
    // 266.
    const hit = {
      productDetails: { id: 266, categoryId: 15, category: { name: 'Bakery & Dry Goods' } },
      supplierCount: 1,
    };
    renderScreen('SearchDetails', SearchDetails, { item: hit, search: 'harvest', action: 'category' });
    await screen.findByTestId('searchDetails.list');
    expect(queriesTo('search/global', from)).toEqual([
      { categoryId: '15', search: 'harvest', action: 'category', length: '30', start: '0' },
    ]);
  });

  test('an answer that overlaps the rows shown appends each product once', async () => {
    renderScreen('SearchDetails', SearchDetails, ALL);
    await screen.findByTestId('searchDetails.list');
    // The first page holds 30 products, so entries 28 and 29 are its last two rows.
    const first = screen.getByTestId('searchDetails.list').props.data as { productDetails: object }[];
    // Put in place after the first page has loaded, so it answers the second. Two of its three
    // products are already shown, which makes 30 + 1 = 31 rows.
    service().ctx.canned.set('/api/v1/search/global', {
      status: 200,
      body: {
        result: [first[28], first[29], { productDetails: { id: 999, displayName: 'New' }, supplierCount: 1 }],
      },
    });
    await endOf();
    await waitFor(() => expect(screen.getByTestId('searchDetails.list').props.data).toHaveLength(31));
    const ids = (
      screen.getByTestId('searchDetails.list').props.data as { productDetails: { id: number } }[]
    ).map((row) => row.productDetails.id);
    // The length alone could hide a repeated product beside a lost one; 31 different ids rule that
    // out.
    expect(new Set(ids).size).toBe(31);
  });

  test.each([
    [
      'an answer without result keeps the results',
      () => service().ctx.canned.set('/api/v1/search/global', { status: 200, body: {} }),
      30,
    ],
    [
      'a request that cannot be sent empties them',
      () => jest.spyOn(apiManager, 'getGlobalSearch').mockRejectedValueOnce(new Error('no token')),
      0,
    ],
  ])('%s', async (_case, fail, left) => {
    renderScreen('SearchDetails', SearchDetails, ALL);
    await screen.findByTestId('searchDetails.list');
    // The failure is set up once the first 30 rows are shown, so it strikes the request for the
    // next page.
    fail();
    await endOf();
    await settle();
    // With no rows left the placeholder is drawn in place of the list, so there is no list whose
    // length could be read.
    if (left === 0) expect(await screen.findByTestId('searchDetails.empty')).toBeTruthy();
    else expect(screen.getByTestId('searchDetails.list').props.data).toHaveLength(left);
  });

  test('opened without its params: the placeholder and no request', async () => {
    const from = requestLog().length;
    renderScreen('SearchDetails', SearchDetails);
    // Expected on the first draw, without waiting, since there is no request to wait for.
    expect(screen.getByTestId('searchDetails.empty')).toBeTruthy();
    await settle();
    expect(queriesTo('search/global', from)).toEqual([]);
  });
});
