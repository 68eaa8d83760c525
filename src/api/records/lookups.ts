// Shared look-ups (countries, cities, restaurant pickers, chat users), uploads and reports.
import type { Id } from './common';
import { fieldsOf } from './fields';

export interface Country {
  id: number | string;
  name: string;
  /** Two-letter country code. */
  code2l: string;
  [key: string]: unknown;
}

export interface City {
  name: string;
  [key: string]: unknown;
}

/** A restaurant as the pickers list it. */
export interface RestaurantChoice {
  id: number | string;
  name: string;
  /** "active" or another value. */
  status: string;
  deliveryInstruction?: string | null;
  [key: string]: unknown;
}

/** `result` of "shared/upload". */
export interface UploadAnswer {
  data: { key: string; [key: string]: unknown };
  [key: string]: unknown;
}

export type UploadKind = 'profileImg' | 'bannerImg' | 'Trade' | 'TRN' | 'National Id Card';

/** The shared upload slot: which form asked and the stored key; both empty when cleared. */
export interface UploadedImage {
  name: UploadKind | '';
  path: string;
  /** The pick that asked, when the form gave one: a form takes only its own picks' answers. */
  ticket?: number;
}

export interface ReportType {
  /** Path under BASE_URL. */
  icon: string;
  name: string;
  /** Path after "api/v1/report/". */
  link: string;
  [key: string]: unknown;
}

/** Answer of a report request: the file's path under BASE_URL and the name to save it as. */
export interface ReportFile {
  fileName: string;
  reportName: string;
  [key: string]: unknown;
}

export type CitiesQuery = { countryCode: string };

export type SupplierUserQuery = { role: 'supplier' | (string & {}); id: Id | undefined };

export type RestaurantFilterQuery = { companyId?: Id | null };

export type ReportQuery = { startDate: string; endDate: string; restaurantId: string };

// What the app reads of each record (the service's names).
export const countryFields = fieldsOf<Country>()({ id: true, name: true, code2l: true });

export const cityFields = fieldsOf<City>()({ name: true });

export const restaurantChoiceFields = fieldsOf<RestaurantChoice>()({
  id: true,
  name: true,
  status: true,
  deliveryInstruction: true,
});

export const reportTypeFields = fieldsOf<ReportType>()({ icon: true, name: true, link: true });

export const reportFileFields = fieldsOf<ReportFile>()({ fileName: true, reportName: true });
