/*
 * Turns a restaurant record into editable values, tests those values and builds the body for an
 * update or a creation. The starting values come from initialValues, and checkForm has to return
 * null before updateBody or createBody is used, because the builders check nothing themselves.
 * Pictures and documents are not among the values; they arrive separately in the picking state.
 * When a save is refused, saveFailureText turns the answer into dialog text. Nothing is kept
 * between calls.
 */
import type { RestaurantCreateBody, RestaurantUpdateBody } from '../../api/types';
import strings from '../../localization';
import { recordOf, textOf } from '../../store/answers';
import { idText } from '../../utils/fields';
import { documentsToSave, type DocumentEntry, type PickingState } from '../../utils/picking';
import { IsValidateEmail, checkNumber } from '../../utils/validators';
import { pointOf } from '../account/editProfileForm';

// The restaurant form's values, checks and bodies: one form, two variants.

export type FormVariant = 'edit' | 'add';

export interface RestaurantFormValues {
  name: string;
  firstName: string;
  lastName: string;
  email: string;
  officePhoneNumber: string;
  /** The edit form keeps the record's code as it came (a text or a number), or none. */
  officeCode: string | number;
  mobileNumber: string;
  mobileCode: string | number;
  countryName: string;
  countryCode: string;
  city: string;
  unitNo: string;
  floorNo: string;
  street: string;
  area: string;
  location: string;
  /**
   * Null means that no place is chosen. The add form refuses to save in that state, while the edit
   * form sends the null on.
   */
  locationPoint: [number, number] | null;
  password: string;
  confirmPassword: string;
}

// Fixed English texts of the checks.
export const CHECK_TEXTS = {
  required: 'Please fill all the required fields.',
  email: 'Please enter valid email address.',
  mobile: 'Please enter valid Mobile number.',
  passwordLength: 'Password length should be atleast 6 characters.',
  passwordMatch: 'Password and confirm password is not matching.',
  address: 'Please select address',
  addDocument: 'Please upload atleast one Document',
} as const;

/** What the forms show for an answer without a readable failure, or a call that threw. */
export const SAVE_FAILED = 'Something went wrong, Please try again later.';

/**
 * Kept as text here, while updateBody falls back to the number 971 for an office code left empty.
 */
const DEFAULT_CODE = '971';

/**
 * Keeps the type the record came with: 971 stays a number and "971" goes through textOf. NaN and
 * the infinities are not accepted as numbers and take the textOf path too.
 */
const codeOf = (value: unknown): string | number =>
  typeof value === 'number' && Number.isFinite(value) ? value : textOf(value);

/**
 * The add variant ignores the record altogether: texts start empty, both codes start at 971 and
 * there is no point. The password fields start empty in both variants. An edit record that cannot
 * be read as an object counts as one without fields.
 */
export function initialValues(variant: FormVariant, record: unknown): RestaurantFormValues {
  const r = recordOf<Record<string, unknown>>(record) ?? {};
  const edit = variant === 'edit';
  return {
    name: edit ? textOf(r.name) : '',
    firstName: edit ? textOf(r.firstName) : '',
    lastName: edit ? textOf(r.lastName) : '',
    email: edit ? textOf(r.email) : '',
    officePhoneNumber: edit ? idText(r.officePhoneNumber) : '',
    officeCode: edit ? codeOf(r.officePhoneCountryCode) : DEFAULT_CODE,
    mobileNumber: edit ? idText(r.mobileNumber) : '',
    mobileCode: edit ? codeOf(r.mobileCode) : DEFAULT_CODE,
    countryName: edit ? textOf(r.countryName) : '',
    countryCode: edit ? textOf(r.countryCode) : '',
    city: edit ? textOf(r.city) : '',
    unitNo: edit ? idText(r.unitNo) : '',
    floorNo: edit ? idText(r.floorNo) : '',
    street: edit ? textOf(r.street) : '',
    area: edit ? textOf(r.area) : '',
    location: edit ? textOf(r.location) : '',
    locationPoint: edit ? pointOf(r.locationPoint) : null,
    password: '',
    confirmPassword: '',
  };
}

/**
 * A plain falsy test would also reject the number 0, which counts as filled here.
 */
const empty = (value: unknown) => value === undefined || value === null || value === '';

/** The first check the form fails, as its text; null when it may be sent. */
export function checkForm(
  variant: FormVariant,
  values: RestaurantFormValues,
  picking: PickingState,
  country: string,
): string | null {
  // The office number and both dialling codes are left out of the required lists, so a form
  // without them can still pass.
  const { name, firstName, lastName, email, mobileNumber, unitNo, floorNo, street, area, city } = values;
  const shared = [name, firstName, lastName, email, mobileNumber];
  const address = [unitNo, floorNo, street, area, city];
  const required =
    variant === 'edit'
      ? [...shared, country, ...address]
      : [...shared, values.password, values.confirmPassword, ...address];
  // This runs first, so the checks below can rely on filled fields. With an empty name and a
  // malformed email, the user sees only the text about required fields.
  if (required.some(empty)) return CHECK_TEXTS.required;
  if (!IsValidateEmail(email)) return CHECK_TEXTS.email;
  if (!checkNumber(mobileNumber)) return CHECK_TEXTS.mobile;
  if (variant === 'edit') {
    // The edit form ends here, so passwords and the chosen place are not checked for it. It counts
    // the documents that would be saved, whereas the add form counts only new ones.
    return documentsToSave(picking).length === 0 ? strings.Please_upload_atleast_one_document : null;
  }
  // Five characters fail and six pass. The length is tested before the match, so a short password
  // is reported first even when the two differ.
  if (values.password.length < 6) return CHECK_TEXTS.passwordLength;
  if (values.password !== values.confirmPassword) return CHECK_TEXTS.passwordMatch;
  // Both halves are needed, because the text can be present while no point has been chosen.
  if (empty(values.location) || values.locationPoint === null) return CHECK_TEXTS.address;
  if (picking.newDocuments.length === 0) return CHECK_TEXTS.addDocument;
  return null;
}

/** The record's own text, or the empty text when it has none. */
const kept = (value: unknown) => textOf(value);

/** `restaurant/update`: the record's values where the form changes nothing. */
export function updateBody(
  values: RestaurantFormValues,
  record: unknown,
  picking: PickingState,
): RestaurantUpdateBody {
  const r = recordOf<Record<string, unknown>>(record) ?? {};
  // Only the empty text is replaced, so a code of 44 or "44" keeps its type. The mobile code, by
  // contrast, is sent as text in either case.
  const officeCode = values.officeCode === '' ? 971 : values.officeCode;
  return {
    name: values.name,
    firstName: values.firstName,
    lastName: values.lastName,
    email: values.email,
    officePhoneNumber: values.officePhoneNumber,
    officePhoneCountryCode: officeCode,
    mobileNumber: values.mobileNumber,
    mobileCode: String(values.mobileCode),
    location: values.location,
    locationPoint: values.locationPoint,
    countryName: kept(r.countryName),
    countryCode: kept(r.countryCode),
    unitNo: values.unitNo,
    floorNo: values.floorNo,
    area: values.area,
    street: values.street,
    city: values.city,
    // The form shows neither; sending "" would blank what the service holds.
    tradeLicense: kept(r.tradeLicense),
    vatNumber: kept(r.vatNumber),
    restaurantId: r.id as number | string,
    logo: picking.logoKey !== '' ? picking.logoKey : kept(r.logo),
    banner: picking.bannerKey !== '' ? picking.bannerKey : kept(r.banner),
    media: documentsToSave(picking) as DocumentEntry[] as RestaurantUpdateBody['media'],
  };
}

/** `restaurant/create`: its own field names and order; pictures only when uploaded. */
export function createBody(
  values: RestaurantFormValues,
  picking: PickingState,
  profile: unknown,
): RestaurantCreateBody {
  // A new restaurant takes its country from the signed-in profile, not from the form's own country
  // fields, which start empty in this variant.
  const p = recordOf<Record<string, unknown>>(profile) ?? {};
  const body: RestaurantCreateBody = {
    restaurantName: values.name,
    firstName: values.firstName,
    lastName: values.lastName,
    email: values.email,
    officeNumber: values.officePhoneNumber,
    officeCode: String(values.officeCode),
    mobileNumber: values.mobileNumber,
    password: values.password,
    mobileCode: String(values.mobileCode),
    unitNo: values.unitNo,
    floorNo: values.floorNo,
    area: values.area,
    street: values.street,
    location: values.location,
    locationPoint: values.locationPoint,
    countryName: textOf(p.countryName),
    countryCode: textOf(p.countryCode),
    city: values.city,
    tradeLicense: '',
    vatNumber: '',
  };
  // Without an upload the key is missing from the body altogether, instead of being sent as an
  // empty text.
  if (picking.logoKey !== '') body.logo = picking.logoKey;
  if (picking.bannerKey !== '') body.banner = picking.bannerKey;
  // Copies just these three fields, so anything else a picked entry carries stays out of the
  // request.
  body.media = picking.newDocuments.map(({ name, path, fileType }) => ({ name, path, fileType }));
  return body;
}

/** A failure value as the form's dialog text. */
export function saveFailureText(failure: unknown): string {
  // A text is used as it is. For an object, msg wins and message is read only when msg gives no
  // text.
  const part = (value: unknown): string => {
    if (typeof value === 'string') return value;
    const record = recordOf<{ msg?: unknown; message?: unknown }>(value);
    return textOf(record?.msg) || textOf(record?.message);
  };
  // A single failure is treated as a list of one. For example, [{ msg: "A" }, "", "B"] gives A and
  // B on two lines, because empty parts are dropped before joining. If nothing is left, the
  // general text is shown.
  const text = (Array.isArray(failure) ? failure : [failure]).map(part).filter(Boolean).join('\n');
  return text === '' ? SAVE_FAILED : text;
}
