// Restaurants of the company and their logins, as the service sends them.
import type { Id } from './common';
import { fieldsOf, type Without } from './fields';
import { mediaDocumentFields, type MediaDocument } from './session';

/** One restaurant; list, picker and detail views carry different subsets. */
export interface Restaurant {
  id: Id;
  name: string;
  logo?: string;
  banner?: string;
  location?: string;
  /** [latitude, longitude] */
  locationPoint?: [number, number] | null;
  /** "active", or another value for a blocked restaurant. */
  status?: string;
  /** Picker view: the text the checkout pre-fills. */
  deliveryInstruction?: string;
  // Detail view
  firstName?: string;
  lastName?: string;
  email?: string;
  mobileCode?: string;
  mobileNumber?: string;
  officePhoneCountryCode?: string | number;
  officePhoneNumber?: string;
  countryName?: string;
  countryCode?: string;
  city?: string;
  area?: string;
  street?: string;
  unitNo?: string;
  floorNo?: string;
  vatNumber?: string;
  tradeLicense?: string;
  nationalIdCard?: string;
  media?: MediaDocument[];
  [key: string]: unknown;
}

/** A login of one restaurant as user management sees it. */
export interface RestaurantUser {
  id: Id;
  firstName: string;
  lastName: string;
  designation?: string;
  role: string;
  restaurantId: Id | null;
  // Detail view
  email?: string;
  mobileCode?: string | null;
  mobileNumber?: string | null;
  countryName?: string | null;
  countryCode?: string | null;
  city?: string;
  location?: string;
  locationPoint?: [number, number] | null;
  profilePicture?: string | null;
  pin?: string;
  permissions?: string[] | null;
  [key: string]: unknown;
}

/** One restaurant's users: the rows a super administrator receives. */
export interface RestaurantUserGroup {
  restaurantName: string;
  restaurantId: Id;
  users: RestaurantUser[];
}

export type RestaurantListQuery = { length?: number; start?: number };

export type RestaurantUsersQuery = { restaurants?: string };

/** A document as the restaurant forms send it; one on record goes back with its type as recorded. */
export type RestaurantDocumentInput = { name: string; path: string; fileType: string | null };

export type RestaurantCreateBody = {
  restaurantName: string;
  firstName: string;
  lastName: string;
  email: string;
  officeNumber?: string;
  officeCode?: string;
  mobileNumber: string;
  password: string;
  mobileCode: string;
  unitNo?: string;
  floorNo?: string;
  area?: string;
  street?: string;
  location: string;
  locationPoint?: [number, number] | null;
  countryName?: string;
  countryCode?: string;
  city?: string;
  tradeLicense?: string;
  vatNumber?: string;
  logo?: string;
  banner?: string;
  media?: RestaurantDocumentInput[];
};

export type RestaurantUpdateBody = {
  name: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  officePhoneNumber?: string;
  officePhoneCountryCode?: string | number;
  mobileNumber?: string;
  mobileCode?: string;
  location?: string;
  locationPoint?: [number, number] | null;
  countryName?: string;
  countryCode?: string;
  unitNo?: string;
  floorNo?: string;
  area?: string;
  street?: string;
  city?: string;
  tradeLicense?: string;
  vatNumber?: string;
  restaurantId: Id;
  logo?: string;
  banner?: string;
  media?: RestaurantDocumentInput[];
};

/** The user form of create-user and update-user; a sub-kitchen user sends nulls. */
export type RestaurantUserBody = {
  firstName: string;
  lastName: string;
  email: string;
  mobileNumber?: string | null;
  mobileCode?: string | null;
  designation?: string;
  countryName?: string | null;
  countryCode?: string | null;
  role: string;
  password?: string | null;
  permissions?: string[] | null;
  pin?: string;
  profilePicture?: string | null;
  restaurantId?: Id;
  userId?: Id;
};

export type RestaurantUserDeleteBody = { userId: Id; restaurantId?: Id | null };

// What the app reads of each record (the service's names).
/** A restaurant in the management listing. */
export const restaurantListFields = { id: true, name: true, location: true, logo: true } as const;

/** A restaurant in detail (the pickers' delivery instruction is not part of it). */
export const restaurantFields = fieldsOf<Without<Restaurant, 'deliveryInstruction'>>()({
  id: true,
  name: true,
  logo: true,
  banner: true,
  location: true,
  locationPoint: true,
  status: true,
  firstName: true,
  lastName: true,
  email: true,
  mobileCode: true,
  mobileNumber: true,
  officePhoneCountryCode: true,
  officePhoneNumber: true,
  countryName: true,
  countryCode: true,
  city: true,
  area: true,
  street: true,
  unitNo: true,
  floorNo: true,
  vatNumber: true,
  tradeLicense: true,
  nationalIdCard: true,
  media: mediaDocumentFields,
});

export const restaurantUserFields = fieldsOf<RestaurantUser>()({
  id: true,
  firstName: true,
  lastName: true,
  designation: true,
  role: true,
  restaurantId: true,
  email: true,
  mobileCode: true,
  mobileNumber: true,
  countryName: true,
  countryCode: true,
  city: true,
  location: true,
  locationPoint: true,
  profilePicture: true,
  pin: true,
  permissions: true,
});

export const restaurantUserGroupFields = fieldsOf<RestaurantUserGroup>()({
  restaurantName: true,
  restaurantId: true,
  users: restaurantUserFields,
});
