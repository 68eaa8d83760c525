// Demo accounts. The fake keeps passwords only to compare them at login.
export const DEMO_PASSWORD = process.env.DEMO_PASSWORD ?? 'Cavella@2026';
/**
 * Kept as text, so a code with leading zeros survives; compare it as a string. The environment is
 * read once, when the module loads.
 */
export const DEMO_OTP = process.env.DEMO_OTP ?? '1234';

export interface DemoUser {
  id: number;
  email: string;
  password: string;
  /**
   * Decides reach as well as rights: in walletModel.ts RESTAURANT_SUPER_ADMIN sees the wallets of
   * the whole company, other roles that of their own restaurant.
   */
  role: string;
  /**
   * An empty list doesn't mark a super administrator, since the restaurant administrators 8 and
   * 251 have one too; test the role instead.
   */
  permissions: string[];
  isVerified: boolean;
  /**
   * Separate from isVerified: user 6 is verified yet 'unapproved', and user 7 verified yet
   * 'rejected'. A check of one can't stand in for the other.
   */
  status: string;
  region: string;
  firstName: string;
  lastName: string;
  mobileNumber: string;
  mobileCode: string;
  designation: string;
  /**
   * Null for the seeded super administrators, who belong to a company rather than to one
   * restaurant.
   */
  restaurantId: number | null;
  /**
   * Has to be the company that owns restaurantId. walletReach() narrows by company first, so a
   * mismatch leaves the user with no wallet at all.
   */
  companyId: number;
  language: string;
  // Kept once a profile update or a sign-up sets them.
  companyName?: string;
  isStandalone?: boolean;
  countryName?: string;
  countryCode?: string;
  city?: string;
  location?: string;
  locationPoint?: unknown;
  profilePicture?: string;
  media?: DemoMedia[];
  /** The linked point-of-sale account; absent or null while none is linked. */
  foodics?: unknown;
}

/**
 * The three nullable ids name the owner of the document; the seeded ones set companyId and leave
 * the other two null.
 */
export interface DemoMedia {
  id: number;
  restaurantId: number | null;
  supplierId: number | null;
  companyId: number | null;
  fileName: string;
  filePath: string;
  fileType: string;
}

/**
 * The company is passed by hand, so keep it equal to the companyId of the user who holds the
 * document.
 */
function demoDocument(id: number, companyId: number, fileType: string, fileName: string, filePath: string) {
  return { id, restaurantId: null, supplierId: null, companyId, fileName, filePath, fileType };
}

/**
 * Spread first in each account, so that the fields written after it win: user 4 replaces the
 * designation with 'Chef', user 8 the region and dialling code. Spread last, it would undo those
 * changes. Accounts that name no company land in company 1.
 */
const base = {
  password: DEMO_PASSWORD,
  isVerified: true,
  status: 'active',
  region: 'AE',
  mobileCode: '971',
  designation: 'Manager',
  companyId: 1,
  language: 'EN',
};

/**
 * Not in id order, as 251 stands before 9 and 10, so find accounts by id, never by position.
 * Between them they cover the states a login can meet: active, unverified, waiting for approval
 * and rejected.
 */
export const demoUsers: DemoUser[] = [
  {
    ...base,
    id: 1,
    email: 'super@cavella.test',
    role: 'RESTAURANT_SUPER_ADMIN',
    permissions: [],
    firstName: 'Sara',
    lastName: 'Haddad',
    mobileNumber: '501000001',
    restaurantId: null,
    media: [
      demoDocument(501, 1, 'trade_license', 'Trade licence 2026.pdf', 'files/trade-licence.pdf'),
      demoDocument(502, 1, 'trn_certificate', 'TRN certificate.pdf', 'files/trn-certificate.pdf'),
    ],
  },
  {
    ...base,
    id: 2,
    email: 'admin@cavella.test',
    role: 'RESTAURANT_ADMIN',
    permissions: ['report', 'payment', 'request', 'place_order', 'market_list', 'cavella_pay'],
    firstName: 'Omar',
    lastName: 'Khalil',
    mobileNumber: '501000002',
    restaurantId: 1,
    foodics: { linkedAt: '2026-11-02T09:00:00.000Z', business: 'Demo Foodics business' },
  },
  {
    ...base,
    id: 3,
    email: 'user@cavella.test',
    role: 'RESTAURANT_USER',
    permissions: ['place_order', 'market_list'],
    firstName: 'Lina',
    lastName: 'Farah',
    mobileNumber: '501000003',
    restaurantId: 1,
    media: [demoDocument(503, 1, 'national_id_card', 'Emirates ID.pdf', 'files/national-id.pdf')],
  },
  {
    ...base,
    id: 4,
    email: 'kitchen@cavella.test',
    role: 'RESTAURANT_KITCHEN_USER',
    permissions: ['request'],
    firstName: 'Karim',
    lastName: 'Nasser',
    mobileNumber: '501000004',
    restaurantId: 1,
    designation: 'Chef',
  },
  {
    ...base,
    id: 5,
    email: 'unverified@cavella.test',
    role: 'RESTAURANT_SUPER_ADMIN',
    permissions: [],
    isVerified: false,
    status: 'profile_in_complete',
    firstName: 'Noor',
    lastName: 'Saleh',
    mobileNumber: '501000005',
    restaurantId: null,
    companyId: 2,
  },
  {
    ...base,
    id: 6,
    email: 'pending@cavella.test',
    role: 'RESTAURANT_SUPER_ADMIN',
    permissions: [],
    status: 'unapproved',
    firstName: 'Yusuf',
    lastName: 'Amin',
    mobileNumber: '501000006',
    restaurantId: null,
    companyId: 3,
  },
  {
    ...base,
    id: 7,
    email: 'rejected@cavella.test',
    role: 'RESTAURANT_SUPER_ADMIN',
    permissions: [],
    status: 'rejected',
    firstName: 'Huda',
    lastName: 'Rahman',
    mobileNumber: '501000007',
    restaurantId: null,
    companyId: 4,
  },
  {
    ...base,
    id: 8,
    email: 'riyadh@cavella.test',
    role: 'RESTAURANT_ADMIN',
    permissions: [],
    region: 'SA',
    mobileCode: '966',
    firstName: 'Faisal',
    lastName: 'Qasim',
    mobileNumber: '551000008',
    restaurantId: 3,
    companyId: 5,
  },
  // An account the demo may delete.
  {
    ...base,
    id: 251,
    email: 'leaving@cavella.test',
    role: 'RESTAURANT_ADMIN',
    permissions: [],
    firstName: 'Rami',
    lastName: 'Aziz',
    mobileNumber: '501000251',
    restaurantId: 1,
  },
  // The super administrator of the twelve-restaurant chain (company 6).
  {
    ...base,
    id: 9,
    email: 'chain@cavella.test',
    role: 'RESTAURANT_SUPER_ADMIN',
    permissions: [],
    firstName: 'Rania',
    lastName: 'Mansour',
    mobileNumber: '501000009',
    restaurantId: null,
    companyId: 6,
    companyName: 'Saffron House',
  },
  // The Jumeirah restaurant's administrator, who answers its kitchen's requests.
  {
    ...base,
    id: 10,
    email: 'jumeirah@cavella.test',
    role: 'RESTAURANT_ADMIN',
    permissions: ['request', 'place_order', 'market_list'],
    firstName: 'Huda',
    lastName: 'Nasser',
    mobileNumber: '501000010',
    restaurantId: 2,
  },
];
