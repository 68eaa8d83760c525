// Shared look-ups, uploads and reports (shared/*, report/*).
import type { ApiClient } from '../ApiClient';
import type {
  City,
  CitiesQuery,
  Country,
  ReportFile,
  ReportQuery,
  ReportType,
  RestaurantChoice,
  RestaurantFilterQuery,
  SupplierUserQuery,
  UploadAnswer,
} from '../records/lookups';
import type { SupplierChatUser } from '../records/suppliers';
import { at, form, get } from './entry';

export const lookupEndpoints = {
  /** The form holds one part "file". */
  upload: form<UploadAnswer>('shared/upload'),
  countries: get<Country[]>('shared/get-specific-countries'),
  cities: get<City[], CitiesQuery>('shared/get-cities?'),
  chatUser: get<SupplierChatUser, SupplierUserQuery>('shared/get-user-id'),
  /** The address carries its own query and a doubled slash. */
  reportTypes: get<ReportType[]>('/shared/report-list?type=mobile'),
  restaurantChoices: get<RestaurantChoice[], RestaurantFilterQuery>('shared/restaurants?'),
  /** "*" is the report type's path after "report/". */
  report: get<ReportFile, ReportQuery>('report/*'),
};

const E = lookupEndpoints;

export const lookupMethods = {
  /** The form holds one part "file". */
  uploadImageToServer(this: ApiClient, data: FormData) {
    return this.postFormData(E.upload, data);
  },

  getCountries(this: ApiClient) {
    return this.get(E.countries);
  },

  getCities(this: ApiClient, query: CitiesQuery) {
    return this.get(E.cities, query);
  },

  getSupplierId(this: ApiClient, query: SupplierUserQuery) {
    return this.get(E.chatUser, query);
  },

  /** The address carries its own query; nothing is added to it. */
  getReportlist(this: ApiClient) {
    return this.get(E.reportTypes);
  },

  RestaurantFilterList(this: ApiClient, query?: RestaurantFilterQuery) {
    return this.get(E.restaurantChoices, query);
  },

  /** `link` is the report type's path after "report/". */
  downloadReport(this: ApiClient, link: string, query: ReportQuery) {
    return this.get(at(E.report, link), query);
  },
};
