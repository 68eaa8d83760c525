// The rows of the restaurants table and of the restaurants' staff.
export interface DemoRestaurant {
  id: number;
  companyId: number;
  name: string;
  logo: string;
  banner: string;
  location: string;
  /**
   * Latitude first, then longitude, or null when no point is known.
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
   * Lets rows carry further fields, at a price: reading a misspelled field still compiles and
   * yields `unknown`.
   */
  [key: string]: unknown;
}

export interface DemoRestaurantUser {
  id: number;
  firstName: string;
  lastName: string;
  designation: string;
  role: string;
  /**
   * Null for a user tied to no restaurant, so check it before using it as an id.
   */
  restaurantId: number | null;
  status: string;
  email: string;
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
   * Null and an empty list are different values here, so handle null before calling list methods.
   */
  permissions: string[] | null;
  [key: string]: unknown;
}
