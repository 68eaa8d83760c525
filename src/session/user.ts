// The signed-in user as the login answer sends it, and what the app derives from it.
import type { AccountStatus, Company } from '../api/records/session';

export type UserRole =
  | 'RESTAURANT_SUPER_ADMIN'
  | 'RESTAURANT_ADMIN'
  | 'RESTAURANT_USER'
  | 'RESTAURANT_KITCHEN_USER'
  | 'RESTAURANT_SUB_KITCHEN_USER';

/** SUPER, ADMIN, USER, KITCHEN, SUB, or a role without "_" itself. */
export type UserType = 'SUPER' | 'ADMIN' | 'USER' | 'KITCHEN' | 'SUB' | (string & {});

export type Permission = 'report' | 'payment' | 'request' | 'place_order' | 'market_list' | 'cavella_pay';

export type { AccountStatus, Company, MediaDocument, UserProfile } from '../api/records/session';

export interface PermissionFlags {
  isReports?: boolean;
  isPayments?: boolean;
  isRequest?: boolean;
  isPlace_order?: boolean;
  isMarket_list?: boolean;
}

export interface CurrentUser extends PermissionFlags {
  id?: number;
  token?: string;
  role?: UserRole | (string & {});
  permissions?: (Permission | (string & {}))[];
  isVerified?: boolean;
  status?: AccountStatus;
  region?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  mobileNumber?: string;
  mobileCode?: string;
  restaurantId?: number | null;
  companyId?: number | null;
  restaurant?: { id?: number; name?: string } | null;
  company?: Company | null;
  userType?: UserType;
  [key: string]: unknown;
}

/** The second "_"-separated piece of the role, or the whole role when it has none. */
export function userTypeOf(role: string): UserType {
  const pieces = role.split('_');
  return pieces.length > 1 ? pieces[1] : role;
}

const FLAG_OF: Partial<Record<string, keyof PermissionFlags>> = {
  report: 'isReports',
  payment: 'isPayments',
  request: 'isRequest',
  place_order: 'isPlace_order',
  market_list: 'isMarket_list',
};

const ALL_FLAGS = Object.values(FLAG_OF) as (keyof PermissionFlags)[];

/** The user type of a stored user: its own, else the one its role names. */
export function userTypeOfUser(user: CurrentUser): UserType | null {
  if (typeof user.userType === 'string') return user.userType;
  return typeof user.role === 'string' ? userTypeOf(user.role) : null;
}

/** Whether the user may pay from the wallet and open it: ADMIN, SUPER or "cavella_pay". */
export function canUseWallet(user: CurrentUser | null | undefined): boolean {
  if (!user) return false;
  const type = userTypeOfUser(user);
  if (type === 'SUPER' || type === 'ADMIN') return true;
  return Array.isArray(user.permissions) && user.permissions.includes('cavella_pay');
}

/** Whether the user's permission list (read by its user type) sets `flag`; never for no user. */
export function grantsFlag(user: CurrentUser | null | undefined, flag: keyof PermissionFlags): boolean {
  if (!user) return false;
  const type = userTypeOfUser(user);
  if (!type) return false;
  const permissions = Array.isArray(user.permissions) ? user.permissions : [];
  return permissionFlags(permissions, type)[flag] === true;
}

/** Whether the user may place orders: the place-order flag of its permission list. */
export function canPlaceOrder(user: CurrentUser | null | undefined): boolean {
  return grantsFlag(user, 'isPlace_order');
}

/** Whether the user may accept, change and reject kitchen requests: the request flag. */
export function canAnswerRequests(user: CurrentUser | null | undefined): boolean {
  return grantsFlag(user, 'isRequest');
}

/** The flags granted by the list; an empty list grants everything to SUPER and ADMIN only. */
export function permissionFlags(permissions: readonly string[], userType: UserType): PermissionFlags {
  const flags: PermissionFlags = {};
  if (permissions.length === 0) {
    if (userType === 'SUPER' || userType === 'ADMIN') for (const flag of ALL_FLAGS) flags[flag] = true;
    return flags;
  }
  for (const permission of permissions) {
    const flag = FLAG_OF[permission];
    if (flag) flags[flag] = true;
  }
  return flags;
}

/** The login record with its user type and permission flags. Throws on a record without a role text. */
export function withUserType(record: CurrentUser): CurrentUser {
  if (typeof record.role !== 'string') throw new Error('login answer without role');
  const userType = userTypeOf(record.role);
  const permissions = Array.isArray(record.permissions) ? record.permissions : [];
  return { ...record, userType, ...permissionFlags(permissions, userType) };
}

/** The record as it may rest in the plain device store: the bearer token stays in the TokenStore. */
export function withoutToken(record: CurrentUser): CurrentUser {
  const { token: _token, ...rest } = record;
  return rest;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
