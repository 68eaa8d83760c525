/** @jest-environment ./jest/serviceEnvironment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { requestLog, resetService, service } from '../../../../test-support/service';
import { CategoryDetails } from '../CategoryDetails';
import { CategoryList } from '../CategoryList';
import { heldAnswer, queriesTo, renderScreen, settle, signInAs } from './catalogueListHarness';

/**
 * A top category: its id is sent as `parentId` when its sub-categories are listed.
 */
const PANTRY = { id: 15, name: 'Bakery & Dry Goods', image: '' };
/**
 * A sub-category: the product queries send its `parentId` 11 as `categoryId` and its own id 21 as
 * `subCategoryId`.
 */
const VEGETABLES = { id: 21, name: 'Vegetables', parentId: 11 };

beforeEach(async () => {
  resetService();
  await signInAs('user@cavella.test');
});

/**
 * Waits for the loader to go, so the first load is over before a test types.
 */
const idle = (prefix: string) => waitFor(() => expect(screen.queryByTestId(`${prefix}.loader`)).toBeNull());
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Both this and `refresh` look the list up at once and throw if it is not drawn, so a test first
 * waits for it.
 */
const endOf = (testID: string) => act(() => fireEvent(screen.getByTestId(testID), 'onEndReached'));
const refresh = (testID: string) => act(() => fireEvent(screen.getByTestId(testID), 'onRefresh'));

describe('sub-category list queries', () => {
  test.each([
    ['catalogue', undefined, {}],
    ['supplier', 101, { supplierId: '101' }],
  ])(
    'the %s role: mount, keystroke, windows of 20-40, search, 50, refresh',
    async (_role, supplierId, extra) => {
      // The log is read from here on, so `sent` counts from the request made by the mount: the
      // first keystroke makes it 2.
      const from = requestLog().length;
      renderScreen('CategoryList', CategoryList, { objCategory: PANTRY, category: PANTRY.name, supplierId });
      // Waiting for each request before the next step keeps the log in a fixed order; steps that
      // ran together could overlap or replace one another.
      const sent = (n: number) =>
        waitFor(() => expect(queriesTo('product/subcategory-listing', from)).toHaveLength(n));
      await idle('categoryList');
      type('categoryList.search.input', 'a');
      await sent(2);
      // The passes ask for 20, 30 and 40 rows, bringing the count to 3, 4 and 5. Each query starts
      // at 0, so a longer list is fetched whole again rather than added to by offset.
      for (let i = 0; i < 3; i++) {
        await screen.findByTestId('categoryList.list');
        await endOf('categoryList.list');
        await sent(3 + i);
      }
      // A new text asks for 10 rows again, but the window is not reset: the next end of the list
      // asks for 50, the step after the 40 reached with "a".
      type('categoryList.search.input', 'as');
      await sent(6);
      await screen.findByTestId('categoryList.list');
      await endOf('categoryList.list');
      await sent(7);
      // A refresh goes back to 10 rows and keeps the search text.
      await refresh('categoryList.list');
      await sent(8);
      // The supplier role adds its supplier id to every query; the rest of the sequence is the
      // same for both roles.
      const base = { parentId: '15', ...extra };
      expect(queriesTo('product/subcategory-listing', from)).toEqual([
        { ...base, length: '10', start: '0' },
        { ...base, length: '10', start: '0', search: 'a' },
        { ...base, length: '20', start: '0', search: 'a' },
        { ...base, length: '30', start: '0', search: 'a' },
        { ...base, length: '40', start: '0', search: 'a' },
        { ...base, length: '10', start: '0', search: 'as' },
        { ...base, length: '50', start: '0', search: 'as' },
        { ...base, length: '10', start: '0', search: 'as' },
      ]);
    },
  );

  test('in the supplier role a row opens that supplier’s products of the sub-category', async () => {
    renderScreen('CategoryList', CategoryList, { objCategory: PANTRY, supplierId: 101 });
    fireEvent.press(await screen.findByTestId('categoryList.row.41'));
    const params = JSON.parse(screen.getByTestId('standIn.SupplierProductList').props.children);
    // No category name was passed to the screen, so the title comes from the pressed row, as does
    // `CategoryId` 41.
    expect(params).toEqual({ category: 'Pasta & Noodles', CategoryId: 41, supplierId: 101 });
  });
});

describe('products of a sub-category queries', () => {
  test('search without a window, windows of 20 and 30, search, 40, refresh of 10', async () => {
    const from = requestLog().length;
    renderScreen('CategoryDetails', CategoryDetails, { objCategory: VEGETABLES, category: 'Vegetables' });
    await idle('categoryDetails');
    const sent = (n: number) =>
      waitFor(() => expect(queriesTo('product/product-listing', from)).toHaveLength(n));
    await screen.findByTestId('categoryDetails.list');
    // Unlike the sub-category list, a search here sends neither `length` nor `start`.
    type('categoryDetails.search.input', 'e');
    await sent(2);
    await endOf('categoryDetails.list');
    await sent(3);
    await endOf('categoryDetails.list');
    await sent(4);
    // The window outlives the change of text here too: after 20 and 30 for "e", the first end of
    // the list for "er" asks for 40.
    type('categoryDetails.search.input', 'er');
    await sent(5);
    await endOf('categoryDetails.list');
    await sent(6);
    await refresh('categoryDetails.list');
    await sent(7);
    const base = { categoryId: '11', subCategoryId: '21' };
    expect(queriesTo('product/product-listing', from)).toEqual([
      { ...base, length: '10', start: '0' },
      { ...base, search: 'e' },
      { ...base, length: '20', start: '0', search: 'e' },
      { ...base, length: '30', start: '0', search: 'e' },
      { ...base, search: 'er' },
      { ...base, length: '40', start: '0', search: 'er' },
      { ...base, length: '10', start: '0', search: 'er' },
    ]);
  });

  test('a card opens the offers screen with the product', async () => {
    renderScreen('CategoryDetails', CategoryDetails, { objCategory: VEGETABLES, category: 'Vegetables' });
    await screen.findByTestId('categoryDetails.list');
    fireEvent.press(screen.getByTestId('categoryDetails.product.201'));
    const params = JSON.parse(screen.getByTestId('standIn.ProductDetails').props.children);
    // The card passes on a fuller product, so just the fields that identify it are compared.
    expect(params.product).toMatchObject({ id: 201, displayName: 'Tomato' });
  });
});

describe('answers to earlier keystrokes are dropped', () => {
  test.each([
    [
      'categoryList',
      CategoryList,
      'product/subcategory-listing',
      { objCategory: PANTRY },
      'sa',
      'sal',
      '56',
      '49',
    ],
    [
      'categoryDetails',
      CategoryDetails,
      'product/product-listing',
      { objCategory: VEGETABLES, category: 'Vegetables' },
      'to',
      'tom',
      '201',
      '204',
    ],
  ])(
    '%s: the held answer to the shorter text never replaces the newer rows',
    async (prefix, Screen, path, params, early, late, kept, dropped) => {
      // The two screens name their rows differently, one as rows and the other as products.
      const row = prefix === 'categoryList' ? `${prefix}.row.` : `${prefix}.product.`;
      renderScreen(prefix === 'categoryList' ? 'CategoryList' : 'CategoryDetails', Screen, params);
      await idle(prefix);
      // Must come before the typing, so the answer to the shorter text is caught and can be let
      // through last.
      const release = service().hold(path, { search: early });
      type(`${prefix}.search.input`, early);
      type(`${prefix}.search.input`, late);
      await waitFor(() => expect(heldAnswer(path, late)?.status).toBe(200));
      await settle();
      // Checked before the release as well: if the row is absent now and present later, the late
      // answer brought it in.
      expect(screen.queryByTestId(row + dropped)).toBeNull();
      release();
      await waitFor(() => expect(heldAnswer(path, early)?.status).toBe(200));
      await settle();
      expect(screen.queryByTestId(row + dropped)).toBeNull();
      // The row of the newer text must still be there; an emptied list would satisfy the check
      // above too.
      expect(screen.getByTestId(row + kept)).toBeTruthy();
    },
  );
});

describe('failures stay silent', () => {
  // Both screens meet the same two answers and react differently: the sub-category list empties,
  // while the product list keeps its rows.
  const failing = [
    ['an answer without result', { status: 200, body: {} }],
    ['a failure answer', { status: 500, body: { error: { error_params: [{ msg: 'Down' }] } } }],
  ] as const;

  test.each(failing)(
    'sub-category list, %s: the placeholder, not the previous rows',
    async (_case, answer) => {
      renderScreen('CategoryList', CategoryList, { objCategory: PANTRY });
      await screen.findByTestId('categoryList.list');
      // Set after the first rows are drawn, so there are previous rows that the placeholder has to
      // replace.
      service().ctx.canned.set('/api/v1/product/subcategory-listing', answer);
      type('categoryList.search.input', 'x');
      expect(await screen.findByText('No Sub Categories are available.')).toBeTruthy();
    },
  );

  test.each(failing)('products of a sub-category, %s to a search: the rows stay', async (_case, answer) => {
    renderScreen('CategoryDetails', CategoryDetails, { objCategory: VEGETABLES, category: 'Vegetables' });
    await screen.findByTestId('categoryDetails.product.201');
    service().ctx.canned.set('/api/v1/product/product-listing', answer);
    type('categoryDetails.search.input', 'x');
    // The rows would still be there before any answer came, so the test first waits for the canned
    // status, 200 or 500, and then for the screen to handle it.
    await waitFor(() => expect(heldAnswer('product/product-listing', 'x')?.status).toBe(answer.status));
    await settle();
    expect(screen.getByTestId('categoryDetails.product.201')).toBeTruthy();
    // The footer must not be left showing after a failed search.
    expect(screen.queryByTestId('categoryDetails.footer')).toBeNull();
  });

  test.each([
    ['CategoryList', CategoryList, 'categoryList', undefined],
    ['CategoryDetails', CategoryDetails, 'categoryDetails', { category: 'Vegetables' }],
  ])('%s opened without its record: the placeholder and no request', async (name, Screen, prefix, params) => {
    // Taken after the sign-in, whose own requests would otherwise count against the screen.
    const from = requestLog().length;
    renderScreen(name, Screen, params);
    expect(screen.getByTestId(`${prefix}.empty`)).toBeTruthy();
    await settle();
    // Compares the whole log and not one path, so a request of any kind fails the test.
    expect(requestLog().slice(from)).toEqual([]);
  });
});
