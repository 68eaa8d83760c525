/*
 * Manages restaurants and their users: listing, viewing, creating, changing, blocking and removing
 * both. Handlers first resolve the target within the caller's reach, through `restaurantFor` or
 * `userOf`, then run their checks, and write to the in-memory `db` last, so a refusal leaves the
 * target as it was. A user can exist twice under one id, as a management record in
 * `db.restaurantUsers` and as a login in `db.users`; the email, rank, password and session steps
 * deal with that pair. The `right` on a route sets who may call it, and `requireOutranks` adds a
 * comparison of roles where a login is affected.
 */
import type { FastifyInstance } from 'fastify';

import { idList, now, removeWhere, restaurantFor, visibleRestaurants } from '../data/commerceTables';
import type { DemoRestaurant, DemoRestaurantUser } from '../data/restaurantRecords';
import type { DemoUser } from '../data/users';
import { newId, type Db } from '../db';
import { endSessions } from '../lib/auth';
import { checkedPoint, checkedTexts, page } from '../lib/validate';
import { requireOutranks } from '../lib/permissions';
import { notFound, refuse, route, type ServiceContext } from '../lib/route';
import {
  checkedMedia,
  checkedPicture,
  originOf,
  registerRestaurantFiles,
  restaurantListView,
  restaurantView,
} from './restaurantFiles';

/**
 * Both the create and update routes accept these. Update copies what it receives, but create
 * builds its record field by field, so a new name here must also be added there to be stored.
 */
const addressFields = [
  'unitNo',
  'floorNo',
  'area',
  'street',
  'location',
  'locationPoint',
  'countryName',
  'countryCode',
  'city',
  'tradeLicense',
  'vatNumber',
  'logo',
  'banner',
  'media',
] as const;

/**
 * Accepted by both user forms. Being listed here does not store a value: `applyUserForm` has its
 * own list, and `restaurantId` goes through separate checks.
 */
const userFormFields = [
  'mobileNumber',
  'mobileCode',
  'designation',
  'countryName',
  'countryCode',
  'password',
  'permissions',
  'pin',
  'profilePicture',
  'restaurantId',
] as const;

/**
 * The roles a user form may assign. The super administrator is not among them, so no form can hand
 * out that role.
 */
const roles = [
  'RESTAURANT_ADMIN',
  'RESTAURANT_USER',
  'RESTAURANT_KITCHEN_USER',
  'RESTAURANT_SUB_KITCHEN_USER',
];

/** Every role the target holds: on its user management record and on its login. */
function rolesOf(db: Db, target: DemoRestaurantUser): unknown[] {
  // The record and the login share an id but hold separate roles, and editing a user writes the
  // record's role only. Rank checks need both, as the two can differ. A user without a login has
  // just the record's role.
  const login = db.users.find((u) => u.id === target.id);
  return login ? [target.role, login.role] : [target.role];
}

/**
 * Finds a user only through a restaurant the caller can see. An unknown id, a user without a
 * restaurant and a user of a restaurant out of reach all get the same answer, so the reply does
 * not tell them apart.
 */
function userOf(db: Db, user: DemoUser, id: unknown): DemoRestaurantUser {
  const reach = new Set(visibleRestaurants(db, user).map((r) => r.id));
  const found = db.restaurantUsers.find((u) => u.id === Number(id));
  if (!found || found.restaurantId === null || !reach.has(found.restaurantId)) notFound('User');
  return found;
}

/** A restaurant's login as user management reads it (its block state and secrets stay here). */
function restaurantUserView(u: DemoRestaurantUser) {
  // The deep copy detaches nested values such as `permissions` and `locationPoint` from the stored
  // record, so later handling of the answer cannot change it. A new record field stays hidden
  // until it is listed here.
  return structuredClone({
    id: u.id,
    firstName: u.firstName,
    lastName: u.lastName,
    designation: u.designation,
    role: u.role,
    restaurantId: u.restaurantId,
    email: u.email,
    mobileCode: u.mobileCode,
    mobileNumber: u.mobileNumber,
    countryName: u.countryName,
    countryCode: u.countryCode,
    city: u.city,
    location: u.location,
    locationPoint: u.locationPoint,
    profilePicture: u.profilePicture,
    permissions: u.permissions,
  });
}

/**
 * Compares without regard to case across both records and logins. An edit passes the user's own
 * id, which skips both of their entries, so keeping one's email is allowed; without that id
 * nothing is skipped.
 */
function emailTaken(db: Db, email: unknown, exceptId?: number): boolean {
  const wanted = String(email).toLowerCase();
  return (
    db.restaurantUsers.some((u) => u.id !== exceptId && u.email.toLowerCase() === wanted) ||
    db.users.some((u) => u.id !== exceptId && u.email.toLowerCase() === wanted)
  );
}

/** The restaurant a new login belongs to: the chosen one for a super administrator, else the own one. */
function targetRestaurant(db: Db, user: DemoUser, body: Record<string, unknown>): number {
  if (user.role === 'RESTAURANT_SUPER_ADMIN') {
    if (body.restaurantId === undefined || body.restaurantId === null || body.restaurantId === '')
      refuse('"restaurantId" is required');
    // `restaurantFor` gets the caller as well as the id, so the choice is resolved for this user
    // and not taken as sent.
    return restaurantFor(db, user, body.restaurantId).id;
  }
  // For other roles a `restaurantId` in the body is ignored, and a caller tied to no restaurant
  // cannot add users.
  if (user.restaurantId === null) refuse('No restaurant to add the user to');
  return user.restaurantId;
}

/** The type and grants of a user form, checked before anything changes. */
function checkRole(body: Record<string, unknown>): string {
  const { role } = body;
  // The type test comes first, so a missing or non-text role is refused along with an unknown one,
  // and the result can be returned as a string.
  if (typeof role !== 'string' || !roles.includes(role)) refuse('Invalid role');
  if (body.permissions !== undefined) checkedTexts(body.permissions, 'permissions');
  return role;
}

/**
 * Copies the listed fields that were sent and leaves the others alone. `password` and
 * `restaurantId` are left out on purpose of this copy: neither a login nor a user's restaurant
 * changes through it.
 */
function applyUserForm(target: DemoRestaurantUser, body: Record<string, unknown>): void {
  for (const key of [
    'firstName',
    'lastName',
    'email',
    'designation',
    'mobileNumber',
    'mobileCode',
    'countryName',
    'countryCode',
    'pin',
    'profilePicture',
    'permissions',
    'role',
  ] as const) {
    // Only undefined counts as not sent; an empty text or null overwrites the stored value.
    if (body[key] !== undefined) (target as Record<string, unknown>)[key] = body[key];
  }
}

export function registerRestaurantRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // The picture and document routes are registered together with these, so the paths in the views
  // below can be opened.
  registerRestaurantFiles(app);
  route(app, ctx, {
    method: 'GET',
    path: 'restaurant/listing',
    query: { optional: ['length', 'start'] },
    // The page is cut before mapping, so views are built only for the rows returned.
    handler: ({ req, db, user, query }) =>
      page(visibleRestaurants(db, user), query).map((r) => restaurantListView(r, originOf(req))),
  });

  route(app, ctx, {
    method: 'GET',
    path: 'restaurant/view',
    query: { optional: ['restaurantId'] },
    handler: ({ req, db, user, query }) => {
      // The caller's own restaurant stands in only when the id is absent or null. An empty id is
      // not replaced and ends as not found.
      const id = query.restaurantId ?? user.restaurantId;
      if (id === null || id === undefined || id === '') notFound('Restaurant');
      return restaurantView(db, restaurantFor(db, user, id), originOf(req));
    },
  });

  route(app, ctx, {
    method: 'POST',
    path: 'restaurant/create',
    right: 'superOnly',
    body: {
      required: [
        'restaurantName',
        'firstName',
        'lastName',
        'email',
        'password',
        'mobileNumber',
        'mobileCode',
        'location',
      ],
      optional: ['officeNumber', 'officeCode', ...addressFields],
    },
    handler: ({ req, db, user, body }) => {
      // One origin serves all three file checks, because an upload sent as a full address is
      // recognised only by an exact match with it.
      const origin = originOf(req);
      // Only the caller's own uploads may become the new restaurant's files.
      const logo = checkedPicture(db, user, 'logo', body.logo, '', origin);
      const banner = checkedPicture(db, user, 'banner', body.banner, '', origin);
      // With an empty list on record, no document can be claimed as already filed, and each one
      // gets a new id.
      const media = body.media === undefined ? [] : checkedMedia(db, user, body.media, [], origin);
      const id = newId(db);
      const created: DemoRestaurant = {
        id,
        companyId: user.companyId,
        name: String(body.restaurantName),
        firstName: String(body.firstName),
        lastName: String(body.lastName),
        logo,
        banner,
        location: String(body.location),
        locationPoint:
          body.locationPoint === undefined ? null : checkedPoint(body.locationPoint, 'locationPoint'),
        // New restaurants wait for the marketplace's approval.
        status: 'unapproved',
        deliveryInstruction: '',
        email: String(body.email),
        mobileCode: String(body.mobileCode),
        mobileNumber: String(body.mobileNumber),
        officePhoneCountryCode: String(body.officeCode ?? ''),
        officePhoneNumber: String(body.officeNumber ?? ''),
        countryName: String(body.countryName ?? ''),
        countryCode: String(body.countryCode ?? ''),
        city: String(body.city ?? ''),
        area: String(body.area ?? ''),
        street: String(body.street ?? ''),
        unitNo: String(body.unitNo ?? ''),
        floorNo: String(body.floorNo ?? ''),
        vatNumber: String(body.vatNumber ?? ''),
        tradeLicense: String(body.tradeLicense ?? ''),
        nationalIdCard: '',
        media,
      };
      // The record is added once all checks, including the one on the location point inside it,
      // have passed, so a refused form leaves no half-made restaurant.
      db.restaurants.push(created);
      return { message: 'Restaurant created successfully', id };
    },
  });

  route(app, ctx, {
    method: 'POST',
    path: 'restaurant/update',
    right: 'manageRestaurants',
    body: {
      required: ['restaurantId', 'name'],
      optional: [
        'firstName',
        'lastName',
        'email',
        'officePhoneNumber',
        'officePhoneCountryCode',
        'mobileNumber',
        'mobileCode',
        ...addressFields,
      ],
    },
    handler: ({ req, db, user, body }) => {
      // `target` is the stored record itself, so it also supplies the files on record for the
      // checks below, and nothing may be written to it until they are done.
      const target = restaurantFor(db, user, body.restaurantId);
      const origin = originOf(req);
      // Files come back as the addresses on record or as the caller's own uploads, nothing else.
      const logo = checkedPicture(db, user, 'logo', body.logo, target.logo, origin);
      const banner = checkedPicture(db, user, 'banner', body.banner, target.banner, origin);
      const media =
        body.media === undefined ? target.media : checkedMedia(db, user, body.media, target.media, origin);
      // The id is dropped so that it does not end up as an extra property on the record, and the
      // files are dropped so that their raw values cannot replace the checked ones.
      const { restaurantId: _id, logo: _logo, banner: _banner, media: _media, ...fields } = body;
      // Replaces the sent point with its checked form; an absent one stays out of `fields`, so the
      // stored point is kept.
      if (fields.locationPoint !== undefined)
        fields.locationPoint = checkedPoint(fields.locationPoint, 'locationPoint');
      // Only sent fields overwrite the record: a body with `restaurantId`, `name` and `city`
      // changes the name and city. The files are always written, and hold the old values when none
      // were sent.
      Object.assign(target, fields, { logo, banner, media });
      return { message: 'Restaurant updated successfully' };
    },
  });

  route(app, ctx, {
    method: 'POST',
    path: 'restaurant/delete/:id',
    right: 'superOnly',
    handler: ({ db, user, params }) => {
      const target = restaurantFor(db, user, params.id);
      const t = db;
      // Compares by object identity, so exactly the record just resolved is removed.
      removeWhere(t.restaurants, (r) => r === target);
      return 'Restaurant deleted successfully';
    },
  });

  route(app, ctx, {
    method: 'POST',
    path: 'restaurant/change-status/:id',
    right: 'superOnly',
    handler: ({ db, user, params }) => {
      const target = restaurantFor(db, user, params.id);
      // Anything other than active becomes active, so the first call on a new, unapproved
      // restaurant activates it, the next makes it inactive, and unapproved never comes back.
      target.status = target.status === 'active' ? 'inactive' : 'active';
      return target.status === 'active'
        ? 'Restaurant unblocked successfully'
        : 'Restaurant blocked successfully';
    },
  });

  route(app, ctx, {
    method: 'GET',
    path: 'restaurant/user-list',
    right: 'manageUsers',
    query: { optional: ['restaurants'] },
    handler: ({ db, user, query }) => {
      const chosen = query.restaurants === undefined ? null : new Set(idList(query.restaurants));
      // The wanted ids only narrow the visible restaurants; null means no list was sent and keeps
      // them all.
      const restaurants = visibleRestaurants(db, user).filter((r) => !chosen || chosen.has(r.id));
      const usersOf = (id: number) =>
        db.restaurantUsers.filter((u) => u.restaurantId === id).map(restaurantUserView);
      // The answer's shape depends on the role: a super administrator gets one group per
      // restaurant, including those with no users, and others get one flat list of users.
      if (user.role === 'RESTAURANT_SUPER_ADMIN') {
        return restaurants.map((r) => ({ restaurantName: r.name, restaurantId: r.id, users: usersOf(r.id) }));
      }
      return restaurants.flatMap((r) => usersOf(r.id));
    },
  });

  route(app, ctx, {
    method: 'GET',
    path: 'restaurant/user/:id',
    right: 'manageUsers',
    query: { optional: ['restaurantId'] },
    handler: ({ db, user, params }) => restaurantUserView(userOf(db, user, params.id)),
  });

  route(app, ctx, {
    method: 'POST',
    path: '/restaurant/create-user',
    right: 'manageUsers',
    body: { required: ['firstName', 'lastName', 'email', 'role'], optional: [...userFormFields] },
    handler: ({ db, user, body }) => {
      // Role and permissions are checked before an id is drawn or anything stored.
      const role = checkRole(body);
      if (emailTaken(db, body.email)) refuse('Email already exists');
      // Starts with blank values so that every property exists even when the form leaves it out;
      // the form is then laid over it. The restaurant is settled here because that copy does not
      // carry it.
      const created: DemoRestaurantUser = {
        id: newId(db),
        firstName: '',
        lastName: '',
        designation: '',
        role,
        restaurantId: targetRestaurant(db, user, body),
        status: 'active',
        email: '',
        mobileCode: null,
        mobileNumber: null,
        countryName: null,
        countryCode: null,
        city: '',
        location: '',
        locationPoint: null,
        profilePicture: null,
        pin: '',
        permissions: [],
        createdAt: now(),
      };
      applyUserForm(created, body);
      db.restaurantUsers.push(created);
      return { message: 'Account created successfully', id: created.id };
    },
  });

  route(app, ctx, {
    method: 'POST',
    path: '/restaurant/update-user',
    right: 'manageUsers',
    body: { required: ['userId', 'firstName', 'lastName', 'email', 'role'], optional: [...userFormFields] },
    handler: ({ db, user, body }) => {
      // The user is resolved within reach before the form is checked, so an id out of reach is
      // answered as not found whatever else was sent.
      const target = userOf(db, user, body.userId);
      checkRole(body);
      if (emailTaken(db, body.email, target.id)) refuse('Email already exists');
      // An empty password means "unchanged"; only a typed one replaces the login's, and only
      // for a login below the caller, judged by the roles it holds before this change.
      const password = typeof body.password === 'string' && body.password !== '' ? body.password : null;
      // Must run before `applyUserForm`, which may overwrite the record's role and so change the
      // rank being compared. A refusal here also leaves the other fields of the form unsaved.
      if (password !== null) requireOutranks(user, rolesOf(db, target));
      // Only a super administrator can move a user, and only to a restaurant that `restaurantFor`
      // resolves for them; from others the field has no effect.
      if (user.role === 'RESTAURANT_SUPER_ADMIN' && body.restaurantId !== undefined) {
        target.restaurantId = restaurantFor(db, user, body.restaurantId).id;
      }
      applyUserForm(target, body);
      const login = db.users.find((u) => u.id === target.id);
      if (password !== null && login) {
        login.password = password;
        // Sessions opened with the old password end with it. An edit without a new password leaves
        // the user signed in.
        endSessions(db, login.id);
      }
      return { message: 'Account updated successfully' };
    },
  });

  route(app, ctx, {
    method: 'POST',
    path: '/restaurant/change-user-status/:id',
    right: 'manageUsers',
    handler: ({ db, user, params }) => {
      const target = userOf(db, user, params.id);
      // Checked before the rank, so callers get this message for their own account, and nobody can
      // lock themselves out by this route.
      if (target.id === user.id) refuse('You cannot block your own account');
      // Applies to unblocking as well as blocking, since both pass through the same switch below.
      requireOutranks(user, rolesOf(db, target));
      // Sessions end only on the way to inactive; unblocking does not restore them, so the user
      // has to sign in again.
      target.status = target.status === 'active' ? 'inactive' : 'active';
      // A blocked login is signed out everywhere; signing in is refused until it is unblocked.
      if (target.status !== 'active') endSessions(db, target.id);
      return target.status === 'active' ? 'User unblocked successfully' : 'User blocked successfully';
    },
  });

  route(app, ctx, {
    method: 'POST',
    path: 'restaurant/user-delete',
    right: 'manageUsers',
    body: { required: ['userId'], optional: ['restaurantId'] },
    handler: ({ db, user, body }) => {
      const target = userOf(db, user, body.userId);
      // Compares the resolved record's id, so an id sent as text is caught as well as a number.
      if (target.id === user.id) refuse('You cannot remove your own account');
      const t = db;
      // Removes the one record resolved above, by identity; the restaurant's other users are
      // untouched.
      removeWhere(t.restaurantUsers, (u) => u === target);
      return 'User removed successfully';
    },
  });
}
