import type { Id, RestaurantUserBody } from '../../api/types';
import strings from '../../localization';
import type { UserType } from '../../session/user';
import type { PickedCountry } from '../../utils/PickedCountry';
import { textOf } from '../../utils/fields';
import { IsValidateEmail } from '../../utils/validators';
import { NO_GRANTS, grantList, grantsOf, type GrantFlags } from './userPermissions';

// The add and edit user form: its types, its checks and the body it sends.

export const USER_TYPES = [
  { id: 1, label: 'User', value: 'RESTAURANT_USER' },
  { id: 2, label: 'Kitchen User', value: 'RESTAURANT_KITCHEN_USER' },
  { id: 3, label: 'Sub Kitchen User', value: 'RESTAURANT_SUB_KITCHEN_USER' },
] as const;

export type TypeLabel = (typeof USER_TYPES)[number]['label'] | 'Admin';

const SUB = 'Sub Kitchen User';
export const DEFAULT_MOBILE_CODE = '971';

/** The type shown for a role on record; null for a role the form does not know. */
export function typeOfRole(role: unknown): TypeLabel | null {
  if (role === 'RESTAURANT_ADMIN') return 'Admin';
  return USER_TYPES.find((t) => t.value === role)?.label ?? null;
}

export interface RestaurantChoice {
  id: Id;
  label: string;
}

export interface UserFormValues {
  firstName: string;
  lastName: string;
  email: string;
  designation: string;
  mobileNumber: string;
  /** The country picked in the phone field during this visit. */
  country: PickedCountry | null;
  mobileCode: string;
  /** Typed during this visit only: a PIN on record never enters the form. */
  pin: string;
  password: string;
  confirmPassword: string;
  type: TypeLabel | null;
  restaurant: RestaurantChoice | null;
  uploadKey: string;
  grants: GrantFlags;
}

/** What the form knows beside its values. */
export interface UserFormContext {
  isEdit: boolean;
  /** The signed-in user's type; null until read. */
  signedInType: UserType | null;
  /** The record being edited (edit only). */
  record: Record<string, unknown> | null;
  profile: { countryName?: unknown; countryCode?: unknown } | null;
}

export const isSubKitchen = (type: TypeLabel | null) => type === SUB;
export const hasNoSwitches = (type: TypeLabel | null) => type === 'Kitchen User' || type === SUB;

/** Which switches the form shows. */
export function switchSet(type: TypeLabel | null, signedInType: UserType | null): 'six' | 'two' | 'none' {
  if (hasNoSwitches(type)) return 'none';
  return signedInType === 'SUPER' || signedInType === 'ADMIN' ? 'six' : 'two';
}

export const blankForm = (): UserFormValues => ({
  firstName: '',
  lastName: '',
  email: '',
  designation: '',
  mobileNumber: '',
  country: null,
  mobileCode: DEFAULT_MOBILE_CODE,
  pin: '',
  password: '',
  confirmPassword: '',
  type: null,
  restaurant: null,
  uploadKey: '',
  grants: NO_GRANTS,
});

/** The form filled once from the record being edited; its PIN stays out. */
export function formFromRecord(
  record: Record<string, unknown>,
  options: readonly { id: Id; label: string }[],
): UserFormValues {
  const restaurantId = record.restaurantId as Id | null | undefined;
  const option = options.find((o) => String(o.id) === String(restaurantId));
  return {
    ...blankForm(),
    firstName: textOf(record.firstName),
    lastName: textOf(record.lastName),
    email: textOf(record.email),
    designation: textOf(record.designation),
    mobileNumber: textOf(record.mobileNumber),
    mobileCode: textOf(record.mobileCode) || DEFAULT_MOBILE_CODE,
    type: typeOfRole(record.role),
    restaurant:
      restaurantId === undefined || restaurantId === null
        ? null
        : { id: restaurantId, label: option?.label ?? '' },
    grants: grantsOf(record.permissions),
  };
}

/**
 * Whether the login being edited already signs in with a PIN. The service never answers a PIN,
 * so a sub-kitchen login on record stands for one (it cannot be created without).
 */
const pinOnRecord = (context: UserFormContext) =>
  context.isEdit && isSubKitchen(typeOfRole(context.record?.role));

/** The first failed check's message, in the form's order; null when every check passes. */
export function validateUserForm(form: UserFormValues, context: UserFormContext): string | null {
  const sub = isSubKitchen(form.type);
  const empty = (...values: string[]) => values.some((v) => v === '');
  if (!sub) {
    const missing =
      empty(form.firstName, form.lastName, form.email, form.mobileNumber, form.designation) ||
      (!context.isEdit && form.password === '');
    if (missing) return strings.Please_fill_all_the_required_fields;
  } else if (empty(form.firstName, form.lastName, form.email) || (form.pin === '' && !pinOnRecord(context))) {
    return strings.Please_fill_all_the_required_fields;
  }
  if (!IsValidateEmail(form.email)) return strings.Please_enter_valid_email_address;
  if (context.signedInType === 'SUPER' && !form.restaurant) return strings.Please_select_restauant;
  if (!form.type) return strings.Please_select_user_type;
  if (!sub && form.password !== form.confirmPassword) return strings.Passwords_does_not_match;
  return null;
}

const present = (value: unknown) => (value === undefined || value === null ? undefined : String(value));

/** The body of create-user and update-user; absent values are left out. */
export function restaurantUserBody(form: UserFormValues, context: UserFormContext): RestaurantUserBody {
  const sub = isSubKitchen(form.type);
  const role =
    form.type === 'Admin'
      ? textOf(context.record?.role)
      : (USER_TYPES.find((t) => t.label === form.type)?.value ?? '');
  const pictureOnRecord = context.isEdit ? textOf(context.record?.profilePicture) : '';
  const body: RestaurantUserBody = {
    firstName: form.firstName,
    lastName: form.lastName,
    email: form.email,
    mobileNumber: sub ? null : form.mobileNumber,
    mobileCode: sub ? null : (form.country?.callingCode?.[0] ?? form.mobileCode),
    designation: form.designation,
    countryName: sub ? null : present(context.profile?.countryName),
    countryCode: sub ? null : present(context.profile?.countryCode),
    role,
    password: sub ? null : form.password,
    permissions: sub ? null : grantList(form.grants),
    // An edit carries a PIN only when one was typed; the one on record stays as it is.
    pin: context.isEdit && form.pin === '' ? undefined : form.pin,
    profilePicture: sub ? null : form.uploadKey || pictureOnRecord || null,
  };
  if (context.signedInType === 'SUPER' && form.restaurant) body.restaurantId = form.restaurant.id;
  if (context.isEdit && context.record) body.userId = context.record.id as Id;
  for (const key of Object.keys(body) as (keyof RestaurantUserBody)[]) {
    if (body[key] === undefined) delete body[key];
  }
  return body;
}
