/**
 * @jest-environment ./jest/serviceEnvironment.js
 */
import { apiManager } from '../apiManager';
import {
  cartCountFields,
  cartListingFields,
  paymentCardFields,
  unfavouriteItemsFields,
} from '../records/cart';
import {
  catalogueProductFields,
  categoryFields,
  productListEntryFields,
  productWrapperFields,
  promotionBannerFields,
  specialPriceEntryFields,
  subCategoryFields,
  supplierInventoryFields,
  supplierOfferFields,
  supplierRefFields,
} from '../records/catalogue';
import { eitherOf, strayFields, type FieldList } from '../records/fields';
import {
  cityFields,
  countryFields,
  reportFileFields,
  reportTypeFields,
  restaurantChoiceFields,
} from '../records/lookups';
import {
  checkoutOrderFields,
  invoiceFileFields,
  orderFields,
  orderItemsGroupFields,
  subOrderFields,
  subOrderItemViewFields,
} from '../records/orders';
import { requestOrderFields } from '../records/requests';
import {
  restaurantFields,
  restaurantListFields,
  restaurantUserFields,
  restaurantUserGroupFields,
} from '../records/restaurants';
import { deleteReasonsFields, userProfileFields } from '../records/session';
import {
  marketListEntryFields,
  mySupplierFields,
  supplierChatUserFields,
  supplierProfileFields,
} from '../records/suppliers';
import {
  faqEntryFields,
  notificationGroupFields,
  ticketCommentFields,
  ticketDetailFields,
  ticketFields,
  ticketTypeFields,
  unreadCountFields,
} from '../records/support';
import { resetService } from '../../../test-support/service';
import { signInAs, type Who } from './helpers/accountSession';
import { accountRows } from './helpers/accountRows';
import { catalogueRows } from './helpers/catalogueRows';
import { cases } from './commerceCases';

// What each GET endpoint's `result` may hold: the fields its record lists, nothing more.
const answerFields: Record<string, FieldList> = {
  getUserProfile: userProfileFields,
  getDeleteAccountReasons: deleteReasonsFields,
  getCountries: countryFields,
  getCities: cityFields,
  getSupplierId: supplierChatUserFields,
  getReportlist: reportTypeFields,
  RestaurantFilterList: restaurantChoiceFields,
  getNotifications: notificationGroupFields,
  getNotificationCount: unreadCountFields,
  getCategories: categoryFields,
  getSubCategories: subCategoryFields,
  getProducts: productListEntryFields,
  getSupplierProducts: supplierOfferFields,
  getSimilarProducts: catalogueProductFields,
  getSpecialPriceList: specialPriceEntryFields,
  ProductDetails: supplierInventoryFields,
  getFeaturedbanners: promotionBannerFields,
  getGlobalSearch: productWrapperFields,
  // The directory rows; the contact data comes with the profile only.
  getSuppliers: supplierRefFields,
  getMySuppliers: mySupplierFields,
  getSupplierProfile: supplierProfileFields,
  getMarketList: marketListEntryFields,
  getTicketList: ticketFields,
  getTicketDetails: ticketDetailFields,
  getMsgHistory: ticketCommentFields,
  getTicketTypes: ticketTypeFields,
  getFAQlist: faqEntryFields,
  downloadReport: reportFileFields,
  RestaurantList: restaurantListFields,
  RestaurantDetails: restaurantFields,
  // Groups for a super administrator, plain users for anyone else.
  getRestaurantUsers: eitherOf(restaurantUserGroupFields, restaurantUserFields),
  getRestaurantUserDetails: restaurantUserFields,
  getRequestOrdersList: requestOrderFields,
  getRequestOrderDetails: requestOrderFields,
  get_Cart: cartListingFields,
  get_Cart_Count: cartCountFields,
  remove_Coupon: orderFields,
  getUnfavouriteItems: unfavouriteItemsFields,
  Order_List: subOrderFields,
  Past_Order_List: subOrderFields,
  View_Order: checkoutOrderFields,
  Order_Items: orderItemsGroupFields,
  Order_Details: subOrderFields,
  Order_SupplierDetails: subOrderItemViewFields,
  Order_Invoice: invoiceFileFields,
  remove_amend_items: { message: true },
  getPaymentCards: paymentCardFields,
};

/**
 * Resolves to the client's answer array, whose first entry is the body or the failure value.
 */
type Call = () => Promise<unknown[]>;
/**
 * The common shape for rows from different tables. The account and catalogue rows lose their verb
 * and address, and the commerce rows, which name no user, get "super" and no set-up. The extra
 * admin row for getRestaurantUsers covers the plain-user side of its eitherOf record.
 */
type GetRow = [name: string, who: Who, call: Call, setUp?: () => Promise<unknown>];

// Every GET row of the endpoint tests, with the user each row signs in as.
const rows: GetRow[] = [
  ...[...accountRows, ...catalogueRows]
    .filter(([, , verb]) => verb === 'GET')
    .map(([name, who, , , call, setUp]): GetRow => [name, who, call, setUp]),
  ...cases
    .filter(([, via]) => via === 'get')
    .map(([name, , , call]): GetRow => [name, 'super', call as Call]),
  ['getRestaurantUsers', 'admin', () => apiManager.getRestaurantUsers()],
];

/**
 * Gives undefined for a null body and for a failure text alike: for ['Unauthorized'] it reads
 * `result` of a string, which has none.
 */
const resultOf = (answer: unknown[]) => (answer[0] as { result?: unknown } | null)?.result;

beforeEach(() => resetService());

describe('the local service answers with the fields the app reads, and no others', () => {
  // Rows without a set-up are shorter, so the row is taken whole (Jest reads extra parameters as done).
  test.each(rows)('%s (as %s)', async (...row: GetRow) => {
    const [name, who, call, setUp] = row;
    const fields = answerFields[name];
    // A GET row added to one of the tables without an entry in answerFields stops here, before a
    // request is made, so the two have to grow together.
    expect(fields).toBeDefined();
    await signInAs(who);
    // Needs the sign-in before it, and prepares the data that the call below reads.
    await setUp?.();
    const result = resultOf(await call());
    // Keeps a refused call, whose result is undefined, from counting as an answer without stray
    // fields. An empty list is truthy and passes.
    expect(result).toBeTruthy();
    // The same stray field can turn up in many rows of a list; the Set names it once in the
    // failure output.
    expect([...new Set(strayFields(result, fields))]).toEqual([]);
  });

  // Collects order ids from the four lists, then reads two more views of each order. Strays are
  // gathered along the way and checked once at the end, so one run reports them together instead
  // of stopping at the first.
  test('every sub-order of the demo data, in the lists, in detail and by supplier', async () => {
    await signInAs('super');
    const strays = new Set<string>();
    // A Set, so an order that appears under more than one status is fetched once.
    const ids = new Set<number | string>();
    for (const deliveryStatus of ['confirmed', 'delivered', 'acknowledged', 'past']) {
      // The limit of 1000 is there to get a whole list in one page; orders beyond it would go
      // unchecked.
      const list = resultOf(
        await apiManager.Order_List({ limit: 1000, start: 0, deliveryStatus, search: '' }),
      );
      // The prefix tells which of the three views a stray field came from.
      strayFields(list, subOrderFields).forEach((s) => strays.add(`listing: ${s}`));
      // A refused listing leaves `list` undefined, and looping over it throws, so the test fails
      // instead of skipping that status.
      for (const row of list as { id: number }[]) ids.add(row.id);
    }
    // Without ids the loop below would make no requests and the final check would pass on nothing;
    // at least six orders are needed.
    expect(ids.size).toBeGreaterThan(5);
    // Two requests for each order, one after the other, so six orders mean twelve requests.
    for (const id of ids) {
      const details = resultOf(await apiManager.Order_Details(id));
      strayFields(details, subOrderFields).forEach((s) => strays.add(`details: ${s}`));
      const view = resultOf(await apiManager.Order_SupplierDetails(id));
      strayFields(view, subOrderItemViewFields).forEach((s) => strays.add(`items: ${s}`));
    }
    // Spread into an array so that a failure prints the prefixed field names.
    expect([...strays]).toEqual([]);
  });
});
