// Restaurants of company 1 (ids 1, 2; 2 is blocked) and company 5 (id 3), and their logins.
import { chainRestaurants } from './chainRestaurants';
import { demoUsers } from './users';

export interface DemoRestaurant {
  id: number;
  companyId: number;
  name: string;
  logo: string;
  banner: string;
  location: string;
  /**
   * Latitude first, then longitude: the Marina row holds 25.0777, 55.1393. Swapping the two would
   * still compile, since both are plain numbers.
   */
  locationPoint: [number, number] | null;
  status: string;
  deliveryInstruction: string;
  email: string;
  mobileCode: string;
  mobileNumber: string;
  officePhoneCountryCode: string | number;
  officePhoneNumber: string;
  countryName: string;
  countryCode: string;
  city: string;
  area: string;
  street: string;
  unitNo: string;
  floorNo: string;
  vatNumber: string;
  tradeLicense: string;
  nationalIdCard: string;
  media: { id: number; name: string; path: string; fileType: string }[];
  /**
   * Allows extra fields on a row. The cost is that a mistyped property name is not a compile error
   * when read; it comes back as `unknown`.
   */
  [key: string]: unknown;
}

export interface DemoRestaurantUser {
  id: number;
  firstName: string;
  lastName: string;
  designation: string;
  role: string;
  restaurantId: number | null;
  status: string;
  email: string;
  /**
   * Null when the user has no phone on record, as with user 51, where code and number are both
   * null.
   */
  mobileCode: string | null;
  mobileNumber: string | null;
  countryName: string | null;
  countryCode: string | null;
  city: string;
  location: string;
  locationPoint: [number, number] | null;
  profilePicture: string | null;
  pin: string;
  /**
   * Null when no list is recorded at all, as for user 51, while the other rows carry an array.
   * Code that calls `includes` on it must deal with null first.
   */
  permissions: string[] | null;
  [key: string]: unknown;
}

/**
 * Builds the three documents of one restaurant. Ids are the restaurant id × 10 plus 1 to 3, so
 * restaurant 2 gets 21, 22 and 23 and cannot clash with restaurant 3, which starts at 31. The
 * paths contain the restaurant id as well, so equal file names stay apart.
 */
const media = (restaurantId: number) => [
  {
    id: restaurantId * 10 + 1,
    name: 'trade-license.pdf',
    path: `documents/r${restaurantId}/trade-license.pdf`,
    fileType: 'trade_license',
  },
  {
    id: restaurantId * 10 + 2,
    name: 'trn-certificate.pdf',
    path: `documents/r${restaurantId}/trn-certificate.pdf`,
    fileType: 'trn_certificate',
  },
  {
    id: restaurantId * 10 + 3,
    name: 'national-id.pdf',
    path: `documents/r${restaurantId}/national-id.pdf`,
    fileType: 'national_id_card',
  },
];

/**
 * Country fields shared by the two Dubai rows. The Riyadh row writes out its own values for the
 * same four keys, so a key added here has to be added there by hand.
 */
const uae = {
  countryName: 'United Arab Emirates',
  countryCode: 'AE',
  mobileCode: '971',
  officePhoneCountryCode: '971',
};

/**
 * `companyId` decides who acts for a row: `userRestaurantIds` gives a super administrator every
 * restaurant of the company without looking at `status`, so the inactive restaurant 2 is included.
 * That row also keeps just the first document, the trade licence, in line with its empty VAT and
 * national id numbers. Ids must stay unique across these rows and the chain's, because lookups
 * such as `restaurantRef` take the first match.
 */
export const demoRestaurants: DemoRestaurant[] = [
  {
    id: 1,
    companyId: 1,
    name: 'Olive Grove Marina',
    logo: '',
    banner: '',
    location: 'Marina Walk, Dubai Marina, Dubai',
    locationPoint: [25.0777, 55.1393],
    status: 'active',
    deliveryInstruction: 'Deliver to the back entrance before 10 am',
    email: 'marina@olivegrove.test',
    ...uae,
    mobileNumber: '501110001',
    officePhoneNumber: '44110001',
    city: 'Dubai',
    area: 'Dubai Marina',
    street: 'Marina Walk',
    unitNo: 'G-12',
    floorNo: 'Ground',
    vatNumber: '100200300400003',
    tradeLicense: 'TL-558812',
    nationalIdCard: '784-1990-1234567-1',
    media: media(1),
  },
  {
    id: 2,
    companyId: 1,
    name: 'Olive Grove Jumeirah',
    logo: '',
    banner: '',
    location: 'Jumeirah Beach Road, Jumeirah 1, Dubai',
    locationPoint: [25.2167, 55.2531],
    status: 'inactive',
    deliveryInstruction: '',
    email: 'jumeirah@olivegrove.test',
    ...uae,
    mobileNumber: '501110002',
    officePhoneNumber: '',
    city: 'Dubai',
    area: 'Jumeirah 1',
    street: 'Jumeirah Beach Road',
    unitNo: '7',
    floorNo: '1',
    vatNumber: '',
    tradeLicense: 'TL-558813',
    nationalIdCard: '',
    media: media(2).slice(0, 1),
  },
  {
    id: 3,
    companyId: 5,
    name: 'Najd Kitchen',
    logo: '',
    banner: '',
    location: 'King Fahd Road, Al Olaya, Riyadh',
    locationPoint: [24.6953, 46.6851],
    status: 'active',
    deliveryInstruction: 'Call the chef on arrival',
    email: 'riyadh@najdkitchen.test',
    countryName: 'Saudi Arabia',
    countryCode: 'SA',
    mobileCode: '966',
    officePhoneCountryCode: '966',
    mobileNumber: '551110003',
    officePhoneNumber: '112220003',
    city: 'Riyadh',
    area: 'Al Olaya',
    street: 'King Fahd Road',
    unitNo: '3',
    floorNo: '2',
    vatNumber: '300400500600003',
    tradeLicense: 'CR-1010998877',
    nationalIdCard: '1098765432',
    media: media(3),
  },
  // Company 6, the chain.
  ...chainRestaurants,
];

/** Logins of the demo users that belong to a restaurant, plus two that only user management sees. */
export function demoRestaurantUsers(): DemoRestaurantUser[] {
  // Turns each login with a restaurant into a staff row; those whose `restaurantId` is null are
  // dropped. Country name and city are derived from the region: "SA" gives Saudi Arabia and
  // Riyadh, and any other value gives the United Arab Emirates and Dubai, while `countryCode`
  // takes the region as it is. The permissions are copied into a new array, so changing a staff
  // row's grants leaves the login in `demoUsers` as it was.
  const fromLogins = demoUsers
    .filter((u) => u.restaurantId !== null)
    .map<DemoRestaurantUser>((u) => ({
      id: u.id,
      firstName: u.firstName,
      lastName: u.lastName,
      designation: u.designation,
      role: u.role,
      restaurantId: u.restaurantId,
      status: u.status,
      email: u.email,
      mobileCode: u.mobileCode,
      mobileNumber: u.mobileNumber,
      countryName: u.region === 'SA' ? 'Saudi Arabia' : 'United Arab Emirates',
      countryCode: u.region,
      city: u.region === 'SA' ? 'Riyadh' : 'Dubai',
      location: '',
      locationPoint: null,
      profilePicture: null,
      pin: '',
      permissions: [...u.permissions],
    }));
  // Each call returns a new array, logins first and the fixed rows after them. Nothing removes
  // duplicates, so ids 51 to 53 must not be used by a login that has a restaurant. The fixed rows
  // cover cases worth keeping: 51 has a pin but null phone, country and permissions, 52 is
  // inactive with a single grant, and 53 has several grants but no map point.
  return [
    ...fromLogins,
    {
      id: 51,
      firstName: 'Rami',
      lastName: 'Aziz',
      designation: '',
      role: 'RESTAURANT_SUB_KITCHEN_USER',
      restaurantId: 1,
      status: 'active',
      email: 'rami.subkitchen@cavella.test',
      mobileCode: null,
      mobileNumber: null,
      countryName: null,
      countryCode: null,
      city: '',
      location: '',
      locationPoint: null,
      profilePicture: null,
      pin: '4321',
      permissions: null,
    },
    {
      id: 52,
      firstName: 'Maya',
      lastName: 'Salem',
      designation: 'Cashier',
      role: 'RESTAURANT_USER',
      restaurantId: 2,
      status: 'inactive',
      email: 'maya.jumeirah@cavella.test',
      mobileCode: '971',
      mobileNumber: '501000052',
      countryName: 'United Arab Emirates',
      countryCode: 'AE',
      city: 'Dubai',
      location: 'Jumeirah 1, Dubai',
      locationPoint: [25.2167, 55.2531],
      profilePicture: null,
      pin: '',
      permissions: ['place_order'],
    },
    // A restaurant user holding every grant, the wallet's included.
    {
      id: 53,
      firstName: 'Hana',
      lastName: 'Yousef',
      designation: 'Purchasing Lead',
      role: 'RESTAURANT_USER',
      restaurantId: 1,
      status: 'active',
      email: 'hana.marina@cavella.test',
      mobileCode: '971',
      mobileNumber: '501000053',
      countryName: 'United Arab Emirates',
      countryCode: 'AE',
      city: 'Dubai',
      location: 'Dubai Marina, Dubai',
      locationPoint: null,
      profilePicture: null,
      pin: '',
      permissions: ['report', 'payment', 'request', 'place_order', 'market_list', 'cavella_pay'],
    },
  ];
}
