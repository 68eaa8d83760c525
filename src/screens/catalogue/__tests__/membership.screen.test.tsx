/** @jest-environment ./jest/serviceEnvironment.js */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { KeyValueStore } from '../../../platform/storage';
import { resetService, service } from '../../../../test-support/service';
import { ProductDetails } from '../ProductDetails';
import { renderScreen, requestsTo, settled, signInWithStatus, toastSpy } from './catalogueHarness';

// For the super administrator (restaurants 1 and 2, of which only 1 is active and listed in the
// sheet): supplier 101 (offer 301) is held by both, and so is offer 301 in the market list;
// supplier 105 (offer 364) by neither. Admin and user: restaurant 1.
const TOMATO = { id: 201, displayName: 'Tomato', image: '' };
/**
 * The four requests that change a membership. `writesSent` looks at all of them, so a write to the
 * wrong list fails a test just as a missing one does.
 */
const WRITES = [
  'my-supplier/create',
  'my-supplier/delete',
  'favourite-product/new',
  'favourite-product/delete',
];

/**
 * Marks the case in which reading the stored status throws, as opposed to null, where no status is
 * given.
 */
const UNREADABLE = 'unreadable';

async function openAs(email: string, status: string | null) {
  // The marker is not a real status, so the sign-in gets null in its place and the failing read is
  // set up afterwards.
  await signInWithStatus(email, status === UNREADABLE ? null : status);
  if (status === UNREADABLE) {
    // Taken before the spy is installed: looked up later, `getItem` would be the mock itself and
    // would call itself without end. `bind` keeps the store as `this`.
    const read = KeyValueStore.getItem.bind(KeyValueStore);
    jest.spyOn(KeyValueStore, 'getItem').mockImplementation(async (key: string) => {
      // Failing for this one key leaves the other stored values readable, so the screen can still
      // open and load its offers.
      if (key === 'status') throw new Error('store unreadable');
      return read(key);
    });
  }
  renderScreen('ProductDetails', ProductDetails, { product: TOMATO });
  // `press` looks its button up at once and throws if it is missing, so the offer rows must be
  // drawn and the outstanding answers handled before a test goes on.
  await screen.findByTestId('productDetails.offer.364');
  await settled();
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Groups the writes by the order of `WRITES`, not by the time they were sent. Each entry pairs the
 * path with the request body, the same shape as the last column of the table below.
 */
const writesSent = () => WRITES.flatMap((path) => requestsTo(path).map((r) => [path, r.body]));

async function submitSheet(tick: number[]) {
  // Waiting for the submit button means the sheet is open, so the rows can then be looked up
  // without waiting.
  const submit = await screen.findByTestId('productDetails.sheet.submit');
  // Presses the given rows on top of whatever the sheet has ticked already; an empty list submits
  // the sheet as it opened.
  for (const id of tick) fireEvent.press(screen.getByTestId(`productDetails.sheet.row.${id}`));
  fireEvent.press(submit);
}

// One test below changes a user's status inside the service, and that change must not carry over
// to the next test.
beforeEach(() => resetService());

describe('restaurant list membership on the offers screen', () => {
  // The spies a test sets end with it.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    [
      'admin',
      'add supplier',
      'offerSupplier.364',
      'active',
      [],
      ['my-supplier/create', { supplierId: 105, restaurant: null }],
    ],
    [
      'user',
      'remove supplier',
      'offerSupplier.301',
      'active',
      [],
      ['my-supplier/delete', { supplierId: 101, restaurants: [], existingRestaurants: [] }],
    ],
    [
      'user',
      'remove from market list',
      'offerMarket.301',
      'active',
      [],
      [
        'favourite-product/delete',
        { supplierInventoryId: 301, restaurants: null, existingRestaurants: null },
      ],
    ],
    [
      'super',
      'add to market list',
      'offerMarket.364',
      'active',
      [1],
      ['favourite-product/new', { supplierInventoryId: 364, restaurant: [1] }],
    ],
    ['admin', 'add to market list', 'offerMarket.364', 'rejected', [], null],
    ['user', 'remove from market list', 'offerMarket.301', 'unapproved', [], null],
    ['super', 'add supplier', 'offerSupplier.364', 'unapproved', [], null],
    ['super', 'add to market list', 'offerMarket.364', null, [], null],
    ['super', 'remove from market list', 'offerMarket.301', UNREADABLE, [], null],
  ] as const)('%s, %s (%s), status %p', async (who, _operation, button, status, tick, sent) => {
    await openAs(`${who}@cavella.test`, status);
    press(`productDetails.${button}`);
    // The sheet is submitted just for a super administrator whose write is expected. An admin or
    // user has one restaurant and sends at once, and a refused press ends in the access dialog.
    // With `tick` [1], the market list addition sends restaurant [1].
    if (who === 'super' && sent) await submitSheet([...tick]);
    if (sent) {
      // Comparing with a one-element list also rules out a second write to any of the four paths.
      await waitFor(() => expect(writesSent()).toEqual([sent]));
      expect(screen.queryByTestId('productDetails.accessDialog.message')).toBeNull();
    } else {
      expect(await screen.findByTestId('productDetails.accessDialog.message')).toHaveTextContent(
        "You don't have access to this feature. Please contact your admin.",
      );
      // Gives a request that was wrongly started time to reach the log; checked straight after the
      // dialog, the empty list could pass too early.
      await settled();
      expect(writesSent()).toEqual([]);
    }
  });

  test('a super administrator keeps supplier 101 in restaurant 1 only', async () => {
    const toasts = toastSpy();
    await openAs('super@cavella.test', 'active');
    press('productDetails.offerSupplier.301');
    // The sheet opens with the listed holders ticked; restaurant 2 is not listed, so it is left out.
    expect(await screen.findByTestId('productDetails.sheet.row.1')).toBeChecked();
    // No row is pressed, so restaurant 1 stays ticked and is sent in `restaurants`.
    // `existingRestaurants` still names both holders, [1, 2], and the difference between the two
    // lists is what takes the supplier from restaurant 2.
    await submitSheet([]);
    await waitFor(() =>
      expect(writesSent()).toEqual([
        ['my-supplier/delete', { supplierId: 101, restaurants: [1], existingRestaurants: [1, 2] }],
      ]),
    );
    await waitFor(() => expect(toasts()).toContain('Supplier updated in My Suppliers.'));
  });

  test('an addition with nothing ticked sends nothing and asks for a restaurant', async () => {
    const toasts = toastSpy();
    await openAs('super@cavella.test', 'active');
    press('productDetails.offerSupplier.364');
    // Neither restaurant holds supplier 105, so the sheet opens with nothing ticked and is
    // submitted that way.
    await submitSheet([]);
    // The exact list shows that the request for a restaurant is the one toast, with no success
    // message beside it.
    await waitFor(() => expect(toasts()).toEqual(['Please select the restaurant']));
    await settled();
    expect(writesSent()).toEqual([]);
  });

  test('a refusal of the service: no toast, the row keeps its button, the staging stays', async () => {
    const toasts = toastSpy();
    await openAs('admin@cavella.test', 'active');
    // Changed in the service after the screen has opened with an active status, so the press still
    // leads to a request and the refusal comes from the service, not from the screen's own check.
    service().ctx.db.users.find((u) => u.email === 'admin@cavella.test')!.status = 'rejected';
    // Stages a quantity of 2 on the same offer, so the end of the test can show that a refused
    // write does not clear it.
    fireEvent.changeText(screen.getByTestId('productDetails.offerQty.364.count'), '2');
    press('productDetails.offerSupplier.364');
    // The entry is undefined until the request is logged; the optional chaining lets `waitFor`
    // retry rather than throw a type error.
    await waitFor(() => expect(requestsTo('my-supplier/create')[0]?.status).toBe(403));
    await screen.findByTestId('productDetails.offer.364');
    expect(toasts()).toEqual([]);
    // The label tells which of the two supplier buttons is drawn: `notSupplier` before an
    // addition, `addUser_blue` after one has gone through.
    expect(screen.getByTestId('productDetails.offerSupplier.364').props.accessibilityLabel).toBe(
      'notSupplier',
    );
    expect(screen.getByTestId('productDetails.offerQty.364.count').props.value).toBe('2');
  });

  test('an admin adds a supplier: the row turns to the remove button and moves to My Suppliers', async () => {
    const toasts = toastSpy();
    await openAs('admin@cavella.test', 'active');
    press('productDetails.offerSupplier.364');
    await waitFor(() => expect(toasts()).toContain('Supplier added to My Suppliers.'));
    await settled();
    expect(screen.getByTestId('productDetails.offerSupplier.364').props.accessibilityLabel).toBe(
      'addUser_blue',
    );
    // The same path also serves reads without this flag, so the filter picks out those for the My
    // Suppliers part of the list. The flag is compared as text.
    const mine = requestsTo('product/supplier-product').filter((r) => r.query?.mySupplier === '1');
    // The count runs from the opening of the screen to after the addition. A single read would
    // mean that the list was not loaded again once the supplier was added.
    expect(mine).toHaveLength(2);
  });
});
