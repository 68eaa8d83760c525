/*
 * Answers sign-in and profile reads for the local service. Both routes start from a stored user
 * record and pass it through a record builder that drops the password and adds nested company and
 * restaurant objects. Login runs without a session and looks the user up by email; the profile
 * route gets its user from the route wrapper.
 */
import type { FastifyInstance } from 'fastify';

import { issueToken } from '../lib/auth';
import { refuse, route, type ServiceContext } from '../lib/route';
import type { DemoUser } from '../data/users';

/** The login answer: the user record, with a token only once the account is verified. */
export function loginRecord(user: DemoUser, token?: string) {
  // The underscored names only take fields out, so that rest can be spread without them. Login
  // leaves out the language too, while the profile keeps it.
  const { password: _password, language: _language, ...rest } = user;
  return {
    ...rest,
    restaurant: user.restaurantId ? { id: user.restaurantId, name: `Restaurant ${user.restaurantId}` } : null,
    company: { id: user.companyId, name: `Company ${user.companyId}` },
    ...(token ? { token } : {}),
  };
}

/** The profile answer of the signed-in user. */
export function profileRecord(user: DemoUser) {
  const { password: _password, ...rest } = user;
  return {
    ...rest,
    userType: user.role.split('_')[1] ?? user.role,
    profilePicture: '',
    countryName: user.region === 'SA' ? 'Saudi Arabia' : 'United Arab Emirates',
    countryCode: user.region,
    city: user.region === 'SA' ? 'Riyadh' : 'Dubai',
    location: '',
    foodics: null,
    company: { id: user.companyId, name: `Company ${user.companyId}`, locationPoint: null, reason: user.status === 'rejected' ? 'Trade licence expired' : '' },
    restaurant: user.restaurantId ? { id: user.restaurantId, reason: '' } : null,
    media: [],
    systemOwner: [{ id: 900 }],
  };
}

export function registerUserRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  route(app, ctx, 'POST', '/api/v1/user/login', { auth: false, body: { required: ['email', 'password'] } }, ({ db, body }) => {
    // Case is ignored for the email, but the password must match exactly.
    const user = db.users.find((u) => u.email.toLowerCase() === String(body.email).toLowerCase());
    if (!user || user.password !== body.password) refuse('Invalid email or password', 401);
    // An unverified user still gets a record, but without a token key.
    return loginRecord(user, user.isVerified ? issueToken(db, user) : undefined);
  });

  route(app, ctx, 'GET', '/api/v1/user/profile', {}, ({ user }) => profileRecord(user));
}
