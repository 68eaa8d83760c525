/*
 * Handles the life of an account over HTTP: sign-up, one-time code checks, login, password
 * changes, profile reads and edits, push tokens, sign-out and deletion. Routes registered with
 * `auth: false` look accounts up by the e-mail or mobile number in the body, while the others
 * receive `user` from `route`. Handlers work on the shared `db` and the user record in place, and
 * `issueToken`, `endSessions` and `db.tokens` decide which sessions exist. A new account starts
 * unverified, and login gives it no token until `user/verify-otp` has set `isVerified`. The code
 * after a failed check relies on `refuse` and `notFound` never returning.
 */
import type { FastifyInstance } from 'fastify';

import { DEMO_OTP, type DemoMedia, type DemoUser } from '../data/users';
import { newId, type Db } from '../db';
import { bearerOf, endSessions, issueToken } from '../lib/auth';
import { notFound, refuse, route, type ServiceContext } from '../lib/route';
import { checkedPoint, checkFields } from '../lib/validate';

/**
 * The keys are also the list of regions that sign-up accepts. A region added here needs an entry
 * in `DEFAULT_CITY` as well, or profiles without a city of their own show an empty one.
 */
const COUNTRY_NAMES: Record<string, string> = { AE: 'United Arab Emirates', SA: 'Saudi Arabia' };
const DEFAULT_CITY: Record<string, string> = { AE: 'Dubai', SA: 'Riyadh' };

export const DELETE_REASONS = [
  'I no longer need the account',
  'I found another marketplace',
  'Too many notifications',
  'Other',
];

/**
 * A user with `companyId` 7 and no company name is shown as "Company 7". The reason is filled only
 * for the status `rejected`.
 */
function companyOf(user: DemoUser) {
  return {
    name: user.companyName ?? `Company ${user.companyId}`,
    locationPoint: user.locationPoint ?? null,
    reason: user.status === 'rejected' ? 'Trade licence expired' : '',
  };
}

export const PASSWORD_MIN_LENGTH = 6;

/** The service's rule for a new password, the one the change-password screen states. */
function checkPassword(value: unknown): void {
  // The type test comes first so that a missing or null value is refused instead of failing when
  // its length is read. Six characters pass, five do not.
  if (typeof value !== 'string' || value.length < PASSWORD_MIN_LENGTH) {
    refuse(`Password must be at least ${PASSWORD_MIN_LENGTH} characters long`);
  }
}

/** The restaurant the user belongs to, as the restaurant screens show it. */
function ownRestaurant(db: Db, user: DemoUser) {
  // An id without a matching record also gives undefined, so both callers read the result with
  // `?.` and supply a fallback.
  return user.restaurantId === null ? undefined : db.restaurants.find((r) => r.id === user.restaurantId);
}

/** The login answer: the user record, with a token only once the account is verified. */
export function loginRecord(db: Db, user: DemoUser, token?: string) {
  // An id whose restaurant is not found still yields a restaurant object, with an empty name. The
  // final spread leaves the `token` key out altogether when there is no token, rather than sending
  // it empty.
  return {
    id: user.id,
    email: user.email,
    role: user.role,
    permissions: user.permissions,
    isVerified: user.isVerified,
    status: user.status,
    region: user.region,
    firstName: user.firstName,
    lastName: user.lastName,
    mobileNumber: user.mobileNumber,
    mobileCode: user.mobileCode,
    designation: user.designation,
    restaurantId: user.restaurantId,
    companyId: user.companyId,
    restaurant: user.restaurantId
      ? { id: user.restaurantId, name: ownRestaurant(db, user)?.name ?? '' }
      : null,
    company: companyOf(user),
    ...(token ? { token } : {}),
  };
}

/** The profile answer of the signed-in user; a member's location is the restaurant's until set. */
export function profileRecord(db: Db, user: DemoUser) {
  // Each fallback chain goes from the user's own value to the region's default: region `AE` with
  // nothing saved gives "United Arab Emirates" and "Dubai". `??` skips only null and undefined, so
  // a saved empty string is kept. `userType` is the second part of the role, so
  // `RESTAURANT_SUPER_ADMIN` gives "SUPER", and a role without an underscore is returned whole.
  return {
    id: user.id,
    firstName: user.firstName,
    lastName: user.lastName,
    email: user.email,
    designation: user.designation,
    mobileNumber: user.mobileNumber,
    mobileCode: user.mobileCode,
    role: user.role,
    userType: user.role.split('_')[1] ?? user.role,
    profilePicture: user.profilePicture ?? '',
    countryName: user.countryName ?? COUNTRY_NAMES[user.region] ?? user.region,
    countryCode: user.countryCode ?? user.region,
    city: user.city ?? DEFAULT_CITY[user.region] ?? '',
    location: user.location ?? ownRestaurant(db, user)?.location ?? '',
    region: user.region,
    status: user.status,
    restaurantId: user.restaurantId,
    companyId: user.companyId,
    foodics: user.foodics ?? null,
    company: companyOf(user),
    restaurant: user.restaurantId ? { reason: '' } : null,
    media: user.media ?? [],
    systemOwner: [{ id: 900 }],
  };
}

/** Documents kept as paths of this service are answered as full addresses. */
function withFileAddresses<P extends { media: DemoMedia[] }>(profile: P, origin: string): P {
  // `origin` is joined to the path as it is, so it must bring its own closing slash. Changed
  // entries are copies, which keeps the host of one request out of the stored record.
  const media = profile.media.map((m) =>
    /^https?:\/\//.test(m.filePath) ? m : { ...m, filePath: origin + m.filePath },
  );
  return { ...profile, media };
}

/**
 * Only letter case is ignored; surrounding spaces still make two addresses differ.
 */
const sameEmail = (a: string, b: unknown) => a.toLowerCase() === String(b).toLowerCase();

/**
 * Returns the first match, so callers depend on addresses being unique. Sign-up and the profile
 * form both use this lookup to refuse an address that another user holds.
 */
function byEmail(db: Db, email: unknown): DemoUser | undefined {
  return db.users.find((u) => sameEmail(u.email, email));
}

/**
 * Number and code must both match exactly as text, so a number sent as a JSON number still finds
 * the user, but a different way of writing the country code does not.
 */
function byMobile(db: Db, mobileNumber: unknown, mobileCode: unknown): DemoUser | undefined {
  return db.users.find((u) => u.mobileNumber === String(mobileNumber) && u.mobileCode === String(mobileCode));
}

function checkOtp(otp: unknown): void {
  // Compared as text, so a JSON number with the same digits passes too.
  if (String(otp) !== DEMO_OTP) refuse('Invalid OTP');
}

/** A login its restaurant's managers blocked (user management keeps the status). */
function isBlocked(db: Db, user: DemoUser): boolean {
  // Blocking is read from the `restaurantUsers` record with the same id, not from `user.status`. A
  // user without such a record, such as a fresh sign-up, is not blocked.
  const record = db.restaurantUsers.find((u) => u.id === user.id);
  return record !== undefined && record.status !== 'active';
}

export const BLOCKED_MESSAGE = 'Your account has been blocked. Please contact your admin.';

/** Documents of the profile form: entries on file, or uploads {id?, name, path, fileType}. */
function mediaOf(db: Db, user: DemoUser, value: unknown): DemoMedia[] {
  if (!Array.isArray(value)) refuse('"media" must be a list');
  return value.map((raw) => {
    // A null entry becomes an empty object, so it meets the refusal below instead of failing on
    // property access.
    const entry = (raw ?? {}) as Record<string, unknown>;
    // Both spellings are accepted, and the names used by entries on file win over those used by
    // uploads.
    const fileName = entry.fileName ?? entry.name;
    const filePath = entry.filePath ?? entry.path;
    if (typeof filePath !== 'string' || filePath === '' || typeof entry.fileType !== 'string') {
      refuse('Each document needs a path and a file type');
    }
    // A numeric id is kept, so documents saved back with the form keep their identity; other
    // entries get a new one. The restaurant and company come from the signed-in user, whatever the
    // entry says.
    return {
      id: typeof entry.id === 'number' ? entry.id : newId(db),
      restaurantId: user.restaurantId,
      supplierId: null,
      companyId: user.companyId,
      fileName: typeof fileName === 'string' ? fileName : filePath,
      filePath,
      fileType: entry.fileType,
    };
  });
}

/**
 * The four required fields are overwritten on every save, while an optional field that is left out
 * keeps its stored value.
 */
const PROFILE_FIELDS = {
  required: ['firstName', 'lastName', 'mobileNumber', 'mobileCode'],
  optional: [
    'email',
    'designation',
    'countryName',
    'countryCode',
    'city',
    'profilePicture',
    'address',
    'location',
    'locationPoint',
    'media',
    'companyName',
  ],
} as const;

const SIGN_UP_FIELDS = {
  required: [
    'companyName',
    'firstName',
    'lastName',
    'mobileNumber',
    'mobileCode',
    'email',
    'password',
    'isStandalone',
    'region',
    'countryName',
    'countryCode',
  ],
} as const;

/**
 * These routes serve callers who have no session yet, so a route added here must pass `auth:
 * false` and find its account from the body.
 */
function registerSignInRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  route(app, ctx, {
    method: 'POST',
    path: 'user/login',
    auth: false,
    body: { required: ['email', 'password'] },
    handler: ({ db, body }) => {
      const user = byEmail(db, body.email);
      // An unknown address and a wrong password get the same answer, so the reply does not tell
      // which of the two was wrong.
      if (!user || user.password !== body.password) refuse('Invalid email or password', 401);
      // Checked after the password, so only someone who knows the password learns that the account
      // is blocked.
      if (isBlocked(db, user)) refuse(BLOCKED_MESSAGE, 403);
      // An unverified user still gets a successful answer. Its `isVerified` and mobile number let
      // the app go on to `user/verify-otp`.
      return loginRecord(db, user, user.isVerified ? issueToken(db, user) : undefined);
    },
  });

  // Sign-up: a new company account that must verify its mobile number first.
  route(app, ctx, {
    method: 'POST',
    path: 'user/create',
    auth: false,
    body: SIGN_UP_FIELDS,
    handler: ({ db, body }) => {
      checkPassword(body.password);
      if (typeof body.isStandalone !== 'boolean') refuse('"isStandalone" must be true or false');
      // Codes are matched exactly: "AE" passes and "ae" is refused.
      if (!COUNTRY_NAMES[String(body.region)]) refuse('Unsupported region');
      if (!String(body.email).includes('@')) refuse('Invalid email address');
      // Both uniqueness checks must come before the push below, because `byEmail` and `byMobile`
      // return the first match and a later duplicate could never be reached.
      if (byEmail(db, body.email)) refuse('Email already exists');
      if (byMobile(db, body.mobileNumber, body.mobileCode)) refuse('Mobile number already exists');
      // Each sign-up gets a new company id and no restaurant. The status is not `active`, so the
      // supplier and favourite routes that require an active account refuse this user for now.
      const user: DemoUser = {
        id: newId(db),
        email: String(body.email),
        password: String(body.password),
        role: 'RESTAURANT_SUPER_ADMIN',
        permissions: [],
        isVerified: false,
        status: 'profile_in_complete',
        region: String(body.region),
        firstName: String(body.firstName),
        lastName: String(body.lastName),
        mobileNumber: String(body.mobileNumber),
        mobileCode: String(body.mobileCode),
        designation: '',
        restaurantId: null,
        companyId: newId(db),
        language: 'EN',
        companyName: String(body.companyName),
        isStandalone: body.isStandalone,
        countryName: String(body.countryName),
        countryCode: String(body.countryCode),
      };
      db.users.push(user);
      // There is no token here; the mobile number and code are what `user/verify-otp` asks for
      // next.
      return {
        id: user.id,
        email: user.email,
        mobileNumber: user.mobileNumber,
        mobileCode: user.mobileCode,
        message: 'Account created successfully',
      };
    },
  });

  // One endpoint, two bodies: the mobile number after sign-up, the e-mail address before a reset.
  route(app, ctx, {
    method: 'POST',
    path: 'user/verify-otp',
    auth: false,
    // The route declares no `body` rule because the required fields depend on `action`; each
    // branch calls `checkFields` for its own set. The `?.` lets a request without a body reach the
    // final refusal.
    handler: ({ db, req }) => {
      const action = (req.body as Record<string, unknown> | null)?.action;
      if (action === 'account_verify') {
        const body = checkFields(req.body, { required: ['mobileNumber', 'mobileCode', 'otp', 'action'] });
        const user = byMobile(db, body.mobileNumber, body.mobileCode) ?? notFound('User');
        checkOtp(body.otp);
        // From here on login issues a token. None is returned by this call, so the user still has
        // to log in.
        user.isVerified = true;
        return { message: 'Account verified successfully' };
      }
      if (action === 'reset_password') {
        const body = checkFields(req.body, { required: ['email', 'otp', 'action'] });
        if (!byEmail(db, body.email)) notFound('User');
        checkOtp(body.otp);
        // Nothing is recorded by this step; `user/reset-password` takes the code again and checks
        // it itself.
        return { message: 'OTP verified successfully' };
      }
      return refuse('"action" must be account_verify or reset_password');
    },
  });

  route(app, ctx, {
    method: 'POST',
    path: 'user/resend-otp',
    auth: false,
    body: { required: ['mobileNumber', 'mobileCode'] },
    handler: ({ db, body }) => {
      if (!byMobile(db, body.mobileNumber, body.mobileCode)) notFound('User');
      return { message: 'OTP sent successfully' };
    },
  });

  route(app, ctx, {
    method: 'POST',
    path: 'user/forgot-password',
    auth: false,
    body: { required: ['email'] },
    handler: ({ db, body }) => {
      if (!byEmail(db, body.email)) refuse('Email is not registered');
      return { message: 'OTP sent to your email address' };
    },
  });

  route(app, ctx, {
    method: 'POST',
    path: 'user/reset-password',
    auth: false,
    body: { required: ['otp', 'email', 'password', 'confirmPassword'] },
    handler: ({ db, body }) => {
      const user = byEmail(db, body.email) ?? notFound('User');
      checkOtp(body.otp);
      checkPassword(body.password);
      if (body.password !== body.confirmPassword) refuse('Password and confirm password do not match');
      user.password = String(body.password);
      // No session is passed as an exception, unlike in `user/update-password`, so the user has to
      // log in with the new password.
      endSessions(db, user.id);
      return { message: 'Password reset successfully' };
    },
  });
}

/**
 * These handlers assign to `user` directly, which takes effect only as long as `route` passes the
 * live record from `db.users` and not a copy.
 */
function registerAccountRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  route(app, ctx, {
    method: 'POST',
    path: 'user/update-password',
    body: { required: ['oldPassword', 'newPassword'] },
    handler: ({ db, req, user, body }) => {
      if (user.password !== body.oldPassword) refuse('Old password is incorrect');
      user.password = String(body.newPassword);
      // The device that changed it stays signed in; every other session ends.
      endSessions(db, user.id, bearerOf(req));
      return { message: 'Password updated successfully' };
    },
  });

  route(app, ctx, {
    method: 'POST',
    path: 'user/language',
    body: { required: ['language'] },
    handler: ({ user, body }) => {
      if (body.language !== 'EN' && body.language !== 'AR') refuse('"language" must be EN or AR');
      user.language = body.language;
      return 'Language updated successfully';
    },
  });

  // Sign-out: forgets the device's push token and ends the session.
  route(app, ctx, {
    method: 'POST',
    path: 'user/clear-token',
    body: { required: ['platform', 'id'], optional: ['token'] },
    handler: ({ db, req, user, body }) => {
      // The id in the body must be that of the session's own user; `Number` lets "12" match 12.
      if (Number(body.id) !== user.id) refuse('User mismatch', 403);
      // Without a device token every push token of the user goes.
      const tokens = db.deviceTokens.get(user.id) ?? [];
      // With tokens A and B stored, sending A leaves only B. A null token counts as left out.
      db.deviceTokens.set(user.id, body.token == null ? [] : tokens.filter((t) => t.token !== body.token));
      const bearer = bearerOf(req);
      // Only the session of this request ends; the user's other sessions remain.
      if (bearer) db.tokens.delete(bearer);
      return { message: 'Token cleared successfully' };
    },
  });

  route(app, ctx, {
    method: 'POST',
    path: 'user/fcm-token',
    body: { required: ['token', 'platform'] },
    handler: ({ db, user, body }) => {
      const entry = { token: String(body.token), platform: String(body.platform) };
      // Dropping the same token before appending it keeps it from being stored twice and updates
      // its platform: registering A again over A, B gives B, A.
      const others = (db.deviceTokens.get(user.id) ?? []).filter((t) => t.token !== entry.token);
      db.deviceTokens.set(user.id, [...others, entry]);
      return { message: 'Token saved successfully' };
    },
  });

  route(app, ctx, {
    method: 'GET',
    path: 'user/profile',
    handler: ({ db, user, req }) =>
      withFileAddresses(profileRecord(db, user), `${req.protocol}://${req.headers.host}/`),
  });

  route(app, ctx, {
    method: 'POST',
    path: 'user/profile',
    body: PROFILE_FIELDS,
    handler: ({ db, user, body }) => {
      if (body.companyName !== undefined && user.role !== 'RESTAURANT_SUPER_ADMIN')
        refuse('"companyName" is not allowed');
      // Undefined means the field was not sent, in which case the stored point is left alone at
      // the end.
      const point =
        body.locationPoint === undefined ? undefined : checkedPoint(body.locationPoint, 'locationPoint');
      // An empty address counts as not sent, so it cannot erase the stored one.
      if (body.email !== undefined && body.email !== '') {
        if (!String(body.email).includes('@')) refuse('Invalid email address');
        const holder = byEmail(db, body.email);
        // Comparing ids lets users send their own address again or change only its letter case.
        if (holder && holder.id !== user.id) refuse('Email already exists');
        user.email = String(body.email);
      }
      // A list that is sent replaces the stored one as a whole: a document missing from it is
      // dropped, and an empty list clears them all.
      const media = body.media === undefined ? user.media : mediaOf(db, user, body.media);
      user.firstName = String(body.firstName);
      user.lastName = String(body.lastName);
      user.mobileNumber = String(body.mobileNumber);
      user.mobileCode = String(body.mobileCode);
      user.media = media;
      const texts = [
        'designation',
        'countryName',
        'countryCode',
        'city',
        'profilePicture',
        'location',
        'companyName',
      ] as const;
      // Values that are not strings are passed over without an error. An empty string is stored,
      // and `profileRecord` then shows it instead of the region's default.
      for (const key of texts) if (typeof body[key] === 'string') user[key] = body[key];
      if (point !== undefined) user.locationPoint = point;
      return { message: 'Profile updated successfully' };
    },
  });

  route(app, ctx, {
    method: 'GET',
    path: 'user/get-account-delete-reasons',
    handler: () => ({ data: DELETE_REASONS }),
  });

  route(app, ctx, {
    method: 'POST',
    path: 'user/delete',
    body: { required: ['deleteReason', 'deleteReasonDescription'] },
    handler: ({ db, user, body }) => {
      if (String(body.deleteReasonDescription).length > 120)
        refuse('"deleteReasonDescription" may hold at most 120 characters');
      // This puts a new array in place of the old one, so other code must read `db.users` afresh
      // rather than hold on to an earlier reference.
      db.users = db.users.filter((u) => u.id !== user.id);
      // Sessions and push tokens are kept apart from the user record and have to be removed as
      // well, or they would outlive the account.
      endSessions(db, user.id);
      db.deviceTokens.delete(user.id);
      return { message: 'Account deleted successfully' };
    },
  });
}

export function registerSessionRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  registerSignInRoutes(app, ctx);
  registerAccountRoutes(app, ctx);
}
