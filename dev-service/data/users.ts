// Demo accounts. The fake keeps passwords only to compare them at login.
export const DEMO_PASSWORD = process.env.DEMO_PASSWORD ?? 'Cavella@2026';
export const DEMO_OTP = process.env.DEMO_OTP ?? '1234';

export interface DemoUser {
  id: number;
  email: string;
  password: string;
  role: string;
  permissions: string[];
  isVerified: boolean;
  status: string;
  region: string;
  firstName: string;
  lastName: string;
  mobileNumber: string;
  mobileCode: string;
  designation: string;
  restaurantId: number | null;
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
}

export interface DemoMedia {
  id: number;
  restaurantId: number | null;
  supplierId: number | null;
  companyId: number | null;
  fileName: string;
  filePath: string;
  fileType: string;
}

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
];
