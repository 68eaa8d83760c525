// Demo suppliers 101-106 (106 also serves Saudi Arabia), their offers 301-364, promotions, and the
// seeded "My Suppliers" links, market lists and special prices of restaurants 1-3 (catalogueMore.ts adds 371-435).

import { moreOfferRows } from './catalogueMore';
import { promotionOfferRows } from './promotionOffers';

/**
 * supplier() builds these rows and puts the contact's email and mobile number in two places, at
 * the top level and inside contactPerson. An edit made after construction has to change both.
 */
export interface DemoSupplier {
  id: number;
  name: string;
  logo: string;
  /**
   * The order matters: supplier() takes the dialling code for both phone numbers from the first
   * entry alone.
   */
  regions: ('AE' | 'SA')[];
  /** The supplier's user account, also its chat user. */
  userId: number;
  /**
   * May carry a fraction, such as 150.75 for supplier 103, so don't treat it as a whole number.
   */
  minOrder: number;
  avgRating: number;
  email: string;
  mobileCode: string;
  /**
   * Holds the number without its country code, which sits apart in mobileCode; a full number needs
   * the two joined.
   */
  mobileNumber: string;
  officePhoneCountryCode: string;
  officePhoneNumber: string;
  location: string;
  deliveryLocation: { label: string }[];
  /**
   * Opening and closing times are 24-hour text with a leading zero, so '06:00' and '18:30' compare
   * correctly as plain strings.
   */
  workStartTime: string;
  workEndTime: string;
  contactPerson: { fullName: string; email: string; mobileNumber: string }[];
  status: string;
}

/**
 * Ties one supplier to one product at a price. A product can have many offers: product 201 has one
 * from each of the suppliers 101 to 106. Market lists and special prices therefore point at the
 * offer's id, not at the product's.
 */
export interface DemoOffer {
  id: number;
  supplierId: number;
  productId: number;
  price: number;
  /**
   * Zero marks an offer without a discount, so test for it before picking the lower price: the
   * minimum of 6.5 and 0 for offer 301 would make it free.
   */
  discountedPrice: number;
  /**
   * A number, not a boolean. Offers 312 and 363 hold 0, and a row that leaves the value out gets
   * 1.
   */
  inStock: number;
  status: string;
}

export interface DemoPromotion {
  id: number;
  title: string;
  image: string;
  /**
   * Null for a banner tied to no supplier, as in promotion 4, so check it before looking the
   * supplier up.
   */
  supplierId: number | null;
  /**
   * A single region, unlike a supplier's list: a banner for both regions needs two rows.
   */
  region: 'AE' | 'SA';
}

const areas = (labels: string[]) => labels.map((label) => ({ label }));

/**
 * The five parts are strings, so the compiler can't notice two of them swapped; keep to this order
 * when adding a supplier.
 */
type Contact = [name: string, email: string, mobile: string, office: string, location: string];

/**
 * Turns the positional arguments of one row into a full record, deriving the user id, dialling
 * codes and contact person so that the rows below needn't repeat them.
 */
function supplier(
  id: number,
  name: string,
  regions: ('AE' | 'SA')[],
  minOrder: number,
  avgRating: number,
  [contact, email, mobile, office, location]: Contact,
  served: string[],
  hours: [string, string],
): DemoSupplier {
  const code = regions[0] === 'SA' ? '966' : '971';
  // The user id is derived, not stored in the row: supplier 101 gets 2000 + 101 = 2101. Changing a
  // supplier's id therefore changes its chat user too.
  return {
    id,
    name,
    logo: '',
    regions,
    userId: 2000 + id,
    minOrder,
    avgRating,
    email,
    mobileCode: code,
    mobileNumber: mobile,
    officePhoneCountryCode: code,
    officePhoneNumber: office,
    location,
    deliveryLocation: areas(served),
    workStartTime: hours[0],
    workEndTime: hours[1],
    contactPerson: [{ fullName: contact, email, mobileNumber: mobile }],
    status: 'active',
  };
}

// Names match the offers that the demo carts and orders show.
export const suppliers: DemoSupplier[] = [
  supplier(
    101,
    'Fresh Fields Trading',
    ['AE'],
    200,
    4.5,
    [
      'Rashid Al Mansoori',
      'orders@freshfields.test',
      '502201101',
      '43301101',
      'Al Aweer Central Market, Dubai',
    ],
    ['Dubai', 'Sharjah', 'Ajman'],
    ['06:00', '18:30'],
  ),
  supplier(
    102,
    'Gulf Seafood Co.',
    ['AE'],
    300,
    4.2,
    [
      'Mariam Al Hashimi',
      'sales@gulfseafood.test',
      '502201102',
      '43301102',
      'Deira Waterfront Market, Dubai',
    ],
    ['Dubai', 'Abu Dhabi'],
    ['05:30', '14:00'],
  ),
  supplier(
    103,
    'Al Noor Dairy',
    ['AE'],
    150.75,
    4.7,
    ['Daniel Costa', 'orders@alnoordairy.test', '502201103', '23301103', 'Mussafah M-14, Abu Dhabi'],
    ['Abu Dhabi', 'Dubai', 'Al Ain'],
    ['08:00', '17:00'],
  ),
  supplier(
    104,
    'Desert Bakery Supplies',
    ['AE'],
    100,
    3.9,
    ['Ahmed Saeed', 'trade@desertbakery.test', '502201104', '63301104', 'Industrial Area 10, Sharjah'],
    ['Sharjah', 'Dubai', 'Ajman', 'Umm Al Quwain'],
    ['08:30', '20:00'],
  ),
  supplier(
    105,
    'Emirates Meat Traders',
    ['AE'],
    500,
    4.1,
    ['Vikram Nair', 'sales@emiratesmeat.test', '502201105', '43301105', 'Al Quoz Industrial 3, Dubai'],
    ['Dubai', 'Abu Dhabi'],
    ['07:00', '19:00'],
  ),
  supplier(
    106,
    'Green Valley Organics',
    ['AE', 'SA'],
    250,
    4.8,
    ['Abdullah Al Otaibi', 'hello@greenvalley.test', '552201106', '114301106', 'Al Aziziyah Market, Riyadh'],
    ['Riyadh', 'Diriyah', 'Dubai'],
    ['07:00', '22:00'],
  ),
];

// id, supplier, product, price, discounted price (0 = none), in stock, withdrawn
type OfferRow = [number, number, number, number, number, number?, boolean?];
/**
 * Ids are written by hand and nothing here checks that they are unique, so pick a free one across
 * this list and the two spread in at its end. Offer 313 spells out its stock of 1 just to reach
 * the seventh position, the withdrawn flag.
 */
const offerRows: OfferRow[] = [
  // The offers the demo carts, orders and kitchen requests hold.
  [301, 101, 201, 6.5, 0],
  [302, 106, 201, 8, 7],
  [303, 101, 202, 5.25, 0],
  [304, 101, 203, 12, 10.5],
  [305, 101, 204, 15, 0],
  [306, 102, 205, 68, 62],
  [307, 102, 206, 74, 0],
  [308, 103, 207, 11, 0],
  [309, 103, 208, 39, 35],
  [310, 104, 209, 9, 0],
  [311, 104, 210, 55, 0],
  [312, 105, 211, 48, 0, 0],
  [313, 106, 212, 14, 0, 1, true],
  [314, 101, 213, 58, 0],
  [315, 101, 214, 145, 0],
  [316, 101, 215, 84, 0],
  [317, 101, 216, 18, 0],
  [318, 101, 217, 21, 0],
  [319, 101, 218, 36, 0],
  [320, 101, 212, 16, 0],
  [321, 102, 224, 112, 0],
  [322, 102, 225, 175, 0],
  [323, 102, 226, 34, 0],
  [324, 102, 239, 42, 38],
  [325, 103, 227, 24.5, 0],
  [326, 103, 228, 46, 0],
  [327, 103, 229, 19.5, 0],
  [328, 103, 230, 22, 0],
  [329, 103, 231, 27, 24],
  [330, 103, 240, 38, 0],
  [331, 103, 237, 11, 0],
  [332, 104, 232, 72, 65],
  [333, 104, 233, 26, 0],
  [334, 104, 234, 135, 0],
  [335, 104, 235, 98, 92],
  [336, 104, 236, 14.5, 0],
  [337, 104, 238, 95, 0],
  [338, 105, 219, 119, 109],
  [339, 105, 220, 155, 0],
  [340, 105, 221, 142, 0],
  [341, 105, 222, 52, 47.5],
  [342, 105, 223, 138, 0],
  [343, 106, 202, 6, 0],
  [344, 106, 213, 61, 0],
  [345, 106, 216, 19.5, 0],
  [346, 106, 229, 24, 0],
  [347, 104, 207, 11.5, 0],
  [348, 106, 203, 13, 0],
  [349, 106, 204, 16.5, 0],
  [350, 104, 208, 41, 0],
  [351, 106, 218, 38, 0],
  [352, 106, 231, 29, 0],
  [353, 106, 221, 135, 0],
  [354, 106, 219, 115, 105],
  [355, 106, 232, 69, 0],
  [356, 106, 236, 13.5, 0],
  [357, 106, 207, 10, 0],
  [358, 106, 209, 8.5, 0],
  [359, 106, 224, 118, 0],
  [360, 106, 238, 99, 0],
  // The demo tomato (201) from every supplier: 301 and 302 above, and these four.
  [361, 102, 201, 7.25, 0],
  [362, 103, 201, 6.75, 0],
  [363, 104, 201, 6, 0, 0],
  [364, 105, 201, 9.5, 8.25],
  // More offers for the catalogue lists.
  ...moreOfferRows,
  // Discounted offers behind a promotion banner.
  ...promotionOfferRows,
];

/**
 * Uses ?? rather than || for the stock, because the 0 of offer 312 is a real value and must not
 * turn into 1. Withdrawn rows stay in the result with status 'deleted', so a reader that wants
 * live offers has to filter by status.
 */
export const offers: DemoOffer[] = offerRows.map(
  ([id, supplierId, productId, price, discountedPrice, inStock, gone]) => ({
    id,
    supplierId,
    productId,
    price,
    discountedPrice,
    inStock: inStock ?? 1,
    status: gone ? 'deleted' : 'active',
  }),
);

export function supplierById(id: number): DemoSupplier | undefined {
  // Gives undefined for an unknown id. A hit is the shared record itself, not a copy, so changing
  // it changes the supplier for the other readers.
  return suppliers.find((s) => s.id === id);
}

/**
 * Builds a new, short object for embedding in other answers; the contact details, hours and user
 * id stay out of it.
 */
export function supplierRef(s: DemoSupplier) {
  return { id: s.id, name: s.name, logo: s.logo, minOrder: s.minOrder, avgRating: s.avgRating };
}

export const promotions: DemoPromotion[] = [
  { id: 1, title: 'Fresh produce week: up to 15% off', image: '', supplierId: 101, region: 'AE' },
  { id: 2, title: 'Catch of the day at market prices', image: '', supplierId: 102, region: 'AE' },
  { id: 3, title: 'Pantry essentials for less', image: '', supplierId: 104, region: 'AE' },
  { id: 4, title: 'Pay with Cavella Pay and save', image: '', supplierId: null, region: 'AE' },
  { id: 5, title: 'Organic picks now in Riyadh', image: '', supplierId: 106, region: 'SA' },
];

export interface MySupplierLink {
  id: number;
  supplierId: number;
  restaurantId: number;
}

/**
 * supplierInventoryId is an offer id. Entries 81 and 87 both mean product 201, but from suppliers
 * 101 and 106.
 */
export interface FavouriteEntry {
  id: number;
  supplierInventoryId: number;
  restaurantId: number;
}

export interface SpecialPrice {
  id: number;
  supplierInventoryId: number;
  restaurantId: number;
  /**
   * The price itself, not an amount taken off: offer 306 lists at 68, or 62 discounted, and
   * restaurant 1 pays 60.
   */
  specialPrice: number;
}

export interface MembershipTables {
  mySuppliers: MySupplierLink[];
  favourites: FavouriteEntry[];
  specialPrices: SpecialPrice[];
}

/** The "My Suppliers" links, market lists and special prices the service starts with. */
export function demoMembershipTables(): MembershipTables {
  // The arrays and rows are created anew on each call, so changes made to one set don't show up in
  // the next, unlike the module-level suppliers and offers.
  return {
    mySuppliers: [
      { id: 61, supplierId: 101, restaurantId: 1 },
      { id: 62, supplierId: 102, restaurantId: 1 },
      { id: 63, supplierId: 101, restaurantId: 2 },
      { id: 64, supplierId: 103, restaurantId: 2 },
      { id: 65, supplierId: 106, restaurantId: 3 },
    ],
    // The Marina's list lacks the demo carts' milk, which the after-order sheet then offers.
    favourites: [
      { id: 81, supplierInventoryId: 301, restaurantId: 1 },
      { id: 82, supplierInventoryId: 304, restaurantId: 1 },
      { id: 83, supplierInventoryId: 306, restaurantId: 1 },
      { id: 85, supplierInventoryId: 301, restaurantId: 2 },
      { id: 86, supplierInventoryId: 311, restaurantId: 2 },
      { id: 87, supplierInventoryId: 302, restaurantId: 3 },
    ],
    specialPrices: [
      { id: 91, supplierInventoryId: 301, restaurantId: 1, specialPrice: 5.75 },
      { id: 92, supplierInventoryId: 306, restaurantId: 1, specialPrice: 60 },
      { id: 93, supplierInventoryId: 311, restaurantId: 2, specialPrice: 50 },
      { id: 94, supplierInventoryId: 302, restaurantId: 3, specialPrice: 6.5 },
    ],
  };
}
