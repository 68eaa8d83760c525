// Demo suppliers 101-106 (106 serves Saudi Arabia), their offers 301-360, promotions, and the
// seeded "My Suppliers" links, market lists and special prices of restaurants 1-3.
import { addSeeder } from '../db';

export interface DemoSupplier {
  id: number;
  name: string;
  logo: string;
  region: 'AE' | 'SA';
  /** The supplier's user account, also its chat user. */
  userId: number;
  minOrder: number;
  avgRating: number;
  email: string;
  mobileCode: string;
  mobileNumber: string;
  officePhoneCountryCode: string;
  officePhoneNumber: string;
  location: string;
  deliveryLocation: { label: string }[];
  workStartTime: string;
  workEndTime: string;
  contactPerson: { fullName: string; email: string; mobileNumber: string }[];
  status: string;
}

export interface DemoOffer {
  id: number;
  supplierId: number;
  productId: number;
  price: number;
  discountedPrice: number;
  inStock: number;
  status: string;
}

export interface DemoPromotion {
  id: number;
  title: string;
  image: string;
  supplierId: number | null;
  region: 'AE' | 'SA';
}

export interface DemoRestaurant {
  id: number;
  name: string;
  companyId: number;
  status: string;
  location: string;
  deliveryInstruction: string;
  logo: string;
  [key: string]: unknown;
}

const ae = (areas: string[]) => areas.map((label) => ({ label }));

export const suppliers: DemoSupplier[] = [
  {
    id: 101,
    name: 'Emirates Fresh Farms',
    logo: '',
    region: 'AE',
    userId: 2101,
    minOrder: 250,
    avgRating: 4.6,
    email: 'orders@emiratesfreshfarms.test',
    mobileCode: '971',
    mobileNumber: '502201101',
    officePhoneCountryCode: '971',
    officePhoneNumber: '43301101',
    location: 'Al Aweer Central Market, Dubai',
    deliveryLocation: ae(['Dubai', 'Sharjah', 'Ajman']),
    workStartTime: '06:00',
    workEndTime: '18:30',
    contactPerson: [
      { fullName: 'Rashid Al Mansoori', email: 'rashid@emiratesfreshfarms.test', mobileNumber: '502201111' },
    ],
    status: 'active',
  },
  {
    id: 102,
    name: 'Gulf Prime Meats',
    logo: '',
    region: 'AE',
    userId: 2102,
    minOrder: 500,
    avgRating: 4.2,
    email: 'sales@gulfprimemeats.test',
    mobileCode: '971',
    mobileNumber: '502201102',
    officePhoneCountryCode: '971',
    officePhoneNumber: '43301102',
    location: 'Al Quoz Industrial 3, Dubai',
    deliveryLocation: ae(['Dubai', 'Abu Dhabi']),
    workStartTime: '07:00',
    workEndTime: '19:00',
    contactPerson: [
      { fullName: 'Vikram Nair', email: 'vikram@gulfprimemeats.test', mobileNumber: '502201112' },
    ],
    status: 'active',
  },
  {
    id: 103,
    name: 'Blue Fin Seafood Trading',
    logo: '',
    region: 'AE',
    userId: 2103,
    minOrder: 400,
    avgRating: 4.8,
    email: 'hello@bluefinseafood.test',
    mobileCode: '971',
    mobileNumber: '502201103',
    officePhoneCountryCode: '971',
    officePhoneNumber: '43301103',
    location: 'Deira Waterfront Market, Dubai',
    deliveryLocation: ae(['Dubai']),
    workStartTime: '05:30',
    workEndTime: '14:00',
    contactPerson: [
      { fullName: 'Mariam Al Hashimi', email: 'mariam@bluefinseafood.test', mobileNumber: '502201113' },
    ],
    status: 'active',
  },
  {
    id: 104,
    name: 'Oasis Dairy Supplies',
    logo: '',
    region: 'AE',
    userId: 2104,
    minOrder: 200,
    avgRating: 4.4,
    email: 'orders@oasisdairy.test',
    mobileCode: '971',
    mobileNumber: '502201104',
    officePhoneCountryCode: '971',
    officePhoneNumber: '23301104',
    location: 'Mussafah M-14, Abu Dhabi',
    deliveryLocation: ae(['Abu Dhabi', 'Dubai', 'Al Ain']),
    workStartTime: '08:00',
    workEndTime: '17:00',
    contactPerson: [{ fullName: 'Daniel Costa', email: 'daniel@oasisdairy.test', mobileNumber: '502201114' }],
    status: 'active',
  },
  {
    id: 105,
    name: 'Al Waha Foodstuff Trading',
    logo: '',
    region: 'AE',
    userId: 2105,
    minOrder: 300,
    avgRating: 3.9,
    email: 'trade@alwahafoodstuff.test',
    mobileCode: '971',
    mobileNumber: '502201105',
    officePhoneCountryCode: '971',
    officePhoneNumber: '63301105',
    location: 'Industrial Area 10, Sharjah',
    deliveryLocation: ae(['Sharjah', 'Dubai', 'Ajman', 'Umm Al Quwain']),
    workStartTime: '08:30',
    workEndTime: '20:00',
    contactPerson: [
      { fullName: 'Ahmed Saeed', email: 'ahmed@alwahafoodstuff.test', mobileNumber: '502201115' },
    ],
    status: 'active',
  },
  {
    id: 106,
    name: 'Najd Fresh Supply',
    logo: '',
    region: 'SA',
    userId: 2106,
    minOrder: 350,
    avgRating: 4.5,
    email: 'orders@najdfresh.test',
    mobileCode: '966',
    mobileNumber: '552201106',
    officePhoneCountryCode: '966',
    officePhoneNumber: '114301106',
    location: 'Al Aziziyah Market, Riyadh',
    deliveryLocation: ae(['Riyadh', 'Diriyah']),
    workStartTime: '07:00',
    workEndTime: '22:00',
    contactPerson: [
      { fullName: 'Abdullah Al Otaibi', email: 'abdullah@najdfresh.test', mobileNumber: '552201116' },
    ],
    status: 'active',
  },
];

// id, supplier, product, price, discounted price (0 = none), in stock, withdrawn
type OfferRow = [number, number, number, number, number, number?, boolean?];
const offerRows: OfferRow[] = [
  [301, 101, 201, 32.5, 28],
  [302, 101, 202, 24, 0],
  [303, 101, 203, 27.5, 0],
  [304, 101, 204, 30, 26.5],
  [305, 101, 205, 58, 0],
  [306, 101, 206, 145, 0],
  [307, 101, 207, 84, 0, 0],
  [308, 101, 208, 18, 0],
  [309, 101, 209, 21, 0],
  [310, 101, 210, 36, 0],
  [311, 102, 211, 119, 109],
  [312, 102, 212, 155, 0],
  [313, 102, 213, 142, 0],
  [314, 102, 214, 52, 47.5],
  [315, 102, 215, 128, 0],
  [316, 102, 216, 138, 0],
  [317, 103, 217, 112, 0],
  [318, 103, 218, 95, 88],
  [319, 103, 219, 175, 0],
  [320, 103, 220, 79, 0],
  [321, 103, 221, 34, 0, 1, true],
  [322, 104, 222, 6.75, 0],
  [323, 104, 223, 24.5, 0],
  [324, 104, 224, 89, 82],
  [325, 104, 225, 46, 0],
  [326, 104, 226, 38, 0],
  [327, 104, 227, 19.5, 0],
  [328, 104, 228, 22, 0],
  [329, 104, 229, 27, 0],
  [330, 105, 230, 72, 65],
  [331, 105, 231, 48, 0],
  [332, 105, 232, 29, 0],
  [333, 105, 233, 4.5, 0],
  [334, 105, 234, 26, 0],
  [335, 105, 235, 135, 0],
  [336, 105, 236, 98, 92],
  [337, 105, 237, 15, 0],
  [338, 105, 238, 14.5, 0],
  [339, 105, 239, 11, 0],
  [340, 105, 240, 95, 0],
  [341, 105, 201, 30, 0],
  [342, 105, 203, 26, 24.5],
  [343, 105, 204, 31.5, 0],
  [344, 105, 222, 6.5, 0],
  [345, 105, 227, 20.5, 0],
  [346, 104, 239, 10.5, 0],
  [347, 102, 217, 118, 0],
  [348, 102, 220, 82, 76],
  [349, 101, 239, 12, 0],
  [350, 105, 213, 139, 0],
  [351, 105, 229, 28.5, 0],
  [352, 105, 207, 81, 0],
  [353, 106, 201, 31, 0],
  [354, 106, 203, 25, 0],
  [355, 106, 211, 115, 105],
  [356, 106, 213, 135, 0],
  [357, 106, 222, 6.25, 0],
  [358, 106, 230, 69, 0],
  [359, 106, 233, 4, 0],
  [360, 106, 238, 13.5, 0],
];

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

export const promotions: DemoPromotion[] = [
  { id: 1, title: 'Fresh produce week: up to 15% off', image: '', supplierId: 101, region: 'AE' },
  { id: 2, title: 'Premium cuts at butcher prices', image: '', supplierId: 102, region: 'AE' },
  { id: 3, title: 'Pantry essentials for less', image: '', supplierId: 105, region: 'AE' },
  { id: 4, title: 'Pay with Cavella Pay and save', image: '', supplierId: null, region: 'AE' },
  { id: 5, title: 'Riyadh opening offers', image: '', supplierId: 106, region: 'SA' },
];

/** Used while no restaurant fixtures are loaded: company 1 has restaurants 1 and 2, company 5 has 3. */
export const fallbackRestaurants: DemoRestaurant[] = [
  {
    id: 1,
    name: 'Saffron Kitchen Jumeirah',
    companyId: 1,
    status: 'active',
    location: 'Jumeirah Beach Road, Dubai',
    deliveryInstruction: 'Service entrance at the back, before 11:00',
    logo: '',
  },
  {
    id: 2,
    name: 'Saffron Kitchen Marina',
    companyId: 1,
    status: 'active',
    location: 'Dubai Marina Walk, Dubai',
    deliveryInstruction: '',
    logo: '',
  },
  {
    id: 3,
    name: 'Najd Grill Olaya',
    companyId: 5,
    status: 'active',
    location: 'Olaya Street, Riyadh',
    deliveryInstruction: '',
    logo: '',
  },
];

export interface MySupplierLink {
  id: number;
  supplierId: number;
  restaurantId: number;
}

export interface FavouriteEntry {
  id: number;
  supplierInventoryId: number;
  restaurantId: number;
}

export interface SpecialPrice {
  id: number;
  supplierInventoryId: number;
  restaurantId: number;
  specialPrice: number;
}

export interface MembershipTables {
  mySuppliers: MySupplierLink[];
  favourites: FavouriteEntry[];
  specialPrices: SpecialPrice[];
}

addSeeder((db) => {
  const tables: MembershipTables = {
    mySuppliers: [
      { id: 61, supplierId: 101, restaurantId: 1 },
      { id: 62, supplierId: 102, restaurantId: 1 },
      { id: 63, supplierId: 101, restaurantId: 2 },
      { id: 64, supplierId: 104, restaurantId: 2 },
      { id: 65, supplierId: 106, restaurantId: 3 },
    ],
    favourites: [
      { id: 81, supplierInventoryId: 301, restaurantId: 1 },
      { id: 82, supplierInventoryId: 303, restaurantId: 1 },
      { id: 83, supplierInventoryId: 311, restaurantId: 1 },
      { id: 84, supplierInventoryId: 322, restaurantId: 1 },
      { id: 85, supplierInventoryId: 301, restaurantId: 2 },
      { id: 86, supplierInventoryId: 331, restaurantId: 2 },
      { id: 87, supplierInventoryId: 355, restaurantId: 3 },
    ],
    specialPrices: [
      { id: 91, supplierInventoryId: 301, restaurantId: 1, specialPrice: 26 },
      { id: 92, supplierInventoryId: 311, restaurantId: 1, specialPrice: 99 },
      { id: 93, supplierInventoryId: 331, restaurantId: 2, specialPrice: 44 },
      { id: 94, supplierInventoryId: 357, restaurantId: 3, specialPrice: 5.75 },
    ],
  };
  Object.assign(db, tables);
});
