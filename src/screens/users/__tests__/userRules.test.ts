/*
 * Checks the rules behind the user screens as plain functions, with no rendering and no service.
 * An answer from the service is turned into list rows according to the signed-in role; form values
 * are validated and then turned into the request body, both under a context that holds the mode,
 * the signed-in type, the record being edited and the profile. Most cases start from a complete
 * form and override the few values they are about, so the base form must stay valid for their
 * results to mean anything.
 */
import type { CurrentUser } from '../../../session/user';
import {
  blankForm,
  restaurantUserBody,
  validateUserForm,
  type UserFormContext,
  type UserFormValues,
} from '../userForm';
import { isSuperView, userListEntries } from '../userListEntries';
import { NO_GRANTS, grantsOf } from '../userPermissions';

const lina = { id: 3, firstName: 'Lina', lastName: 'Farah', designation: 'Buyer', role: 'RESTAURANT_USER' };
const karim = {
  id: 4,
  firstName: 'Karim',
  lastName: 'Nasser',
  designation: 'Chef',
  role: 'RESTAURANT_KITCHEN_USER',
};
/**
 * The second group has no users key and the third has a user without an id. Neither may produce a
 * row or an error, so just the two Marina users are expected.
 */
const groups = [
  { restaurantName: 'Marina', restaurantId: 1, users: [lina, karim] },
  { restaurantName: 'Jumeirah', restaurantId: 2 },
  { restaurantName: 'Empty', restaurantId: 3, users: [{ firstName: 'No', lastName: 'Id' }] },
];
/**
 * The user type is the second word of the role: 'RESTAURANT_SUPER_ADMIN' gives 'SUPER' and
 * 'RESTAURANT_SUB_KITCHEN_USER' gives 'SUB'. An undefined role stands for a stored user that could
 * not be read, hence null.
 */
const stored = (role: string | undefined): CurrentUser | null =>
  role === undefined ? null : { role, userType: role.split('_')[1] };

describe('UserListEntry', () => {
  // SUPER rows keep the user's fields and add the joined name and the restaurant; the plain rows
  // below hold just id, name and designation.
  const grouped = [
    { ...lina, name: 'Lina Farah', restaurant: 'Marina', restaurantId: 1 },
    { ...karim, name: 'Karim Nasser', restaurant: 'Marina', restaurantId: 1 },
  ];
  // Where a plain view is given groups, the result is empty: a group has a restaurantId but no id,
  // so it is dropped like any other entry without one.
  test.each<[string, string | undefined, unknown[], unknown[]]>([
    ['SUPER reads groups, one restaurant under several rows', 'RESTAURANT_SUPER_ADMIN', groups, grouped],
    [
      'ADMIN reads a plain list',
      'RESTAURANT_ADMIN',
      [lina],
      [{ id: 3, name: 'Lina Farah', designation: 'Buyer' }],
    ],
    ['an unreadable stored user gets the plain view', undefined, groups, []],
    [
      'KITCHEN gets the plain view',
      'RESTAURANT_KITCHEN_USER',
      [karim],
      [{ id: 4, name: 'Karim Nasser', designation: 'Chef' }],
    ],
    ['SUB gets the plain view', 'RESTAURANT_SUB_KITCHEN_USER', groups, []],
    [
      'entries without id are left out',
      'RESTAURANT_ADMIN',
      [{ firstName: 'x' }, null, lina],
      [{ id: 3, name: 'Lina Farah', designation: 'Buyer' }],
    ],
  ])('%s', (_case, role, answer, rows) => {
    expect(userListEntries(answer, isSuperView(stored(role)))).toEqual(rows);
  });
});

/**
 * Defaults to a SUPER user creating a login, the case in which a restaurant has to be chosen.
 */
const context = (over: Partial<UserFormContext> = {}): UserFormContext => ({
  isEdit: false,
  signedInType: 'SUPER',
  record: null,
  profile: { countryName: 'United Arab Emirates', countryCode: 'AE' },
  ...over,
});
const filled = (over: Partial<UserFormValues> = {}): UserFormValues => ({
  ...blankForm(),
  firstName: 'Ali',
  lastName: 'Saad',
  email: 'ali@cavella.test',
  designation: 'Buyer',
  mobileNumber: '501234567',
  password: 'Secret@1',
  confirmPassword: 'Secret@1',
  type: 'User',
  restaurant: { id: 1, label: 'Marina' },
  ...over,
});

describe('validateUserForm', () => {
  // The service answers no PIN: a sub-kitchen login on record has one.
  const subRecord = { id: 51, role: 'RESTAURANT_SUB_KITCHEN_USER' };
  // The order of the checks is part of the rule, since one message is returned at a time: a bad
  // e-mail wins over a missing restaurant, and a missing restaurant over a missing type. The
  // sub-kitchen case with a PIN only still has 'Secret@1' as its confirmation beside an empty
  // password and passes, so the two are not compared for that type.
  test.each<[string, Partial<UserFormValues>, Partial<UserFormContext>, string | null]>([
    ['a complete form passes', {}, {}, null],
    ['designation missing', { designation: '' }, {}, 'Please fill all the required fields.'],
    [
      'no password when creating',
      { password: '', confirmPassword: '' },
      {},
      'Please fill all the required fields.',
    ],
    ['no password when editing passes', { password: '', confirmPassword: '' }, { isEdit: true }, null],
    ['a blank-only first name counts as filled', { firstName: ' ' }, {}, null],
    [
      'sub-kitchen with a PIN only',
      { type: 'Sub Kitchen User', mobileNumber: '', designation: '', password: '', pin: '12' },
      {},
      null,
    ],
    [
      'sub-kitchen without a PIN',
      { type: 'Sub Kitchen User', pin: '' },
      {},
      'Please fill all the required fields.',
    ],
    [
      'sub-kitchen edit with a PIN on record',
      { type: 'Sub Kitchen User', pin: '' },
      { isEdit: true, record: subRecord },
      null,
    ],
    [
      'a login turned into a sub-kitchen user while edited needs a PIN',
      { type: 'Sub Kitchen User', pin: '' },
      { isEdit: true, record: { id: 4, role: 'RESTAURANT_KITCHEN_USER' } },
      'Please fill all the required fields.',
    ],
    [
      'a bad e-mail comes before the restaurant',
      { email: 'ali', restaurant: null },
      {},
      'Please enter valid email address.',
    ],
    ['SUPER without a restaurant', { restaurant: null }, {}, 'Please select restauant.'],
    ['ADMIN needs no restaurant', { restaurant: null }, { signedInType: 'ADMIN' }, null],
    ['no type after the restaurant', { type: null, restaurant: null }, {}, 'Please select restauant.'],
    ['no type', { type: null }, {}, 'Please select user type.'],
    ['passwords differ', { confirmPassword: 'other' }, {}, 'Passwords does not match.'],
  ])('%s', (_case, values, over, message) => {
    expect(validateUserForm(filled(values), context(over))).toBe(message);
  });
});

describe('RestaurantUserBody', () => {
  const record = {
    id: 3,
    role: 'RESTAURANT_USER',
    permissions: ['request', 'place_order'],
    profilePicture: 'http://svc/p.png',
    pin: '',
  };
  test('a sub-kitchen user sends nulls and its PIN', () => {
    // The form still holds a phone number and a password from the base values, yet the body sends
    // null for them and for the country. Switching the type must not let values typed earlier slip
    // through.
    const body = restaurantUserBody(filled({ type: 'Sub Kitchen User', pin: '9876' }), context());
    expect(body).toEqual({
      firstName: 'Ali',
      lastName: 'Saad',
      email: 'ali@cavella.test',
      mobileNumber: null,
      mobileCode: null,
      designation: 'Buyer',
      countryName: null,
      countryCode: null,
      role: 'RESTAURANT_SUB_KITCHEN_USER',
      password: null,
      permissions: null,
      pin: '9876',
      profilePicture: null,
      restaurantId: 1,
    });
  });

  // The expected object lists just the keys a case is about. Permissions come out in a fixed
  // order, not in the order of the record: 'request', 'place_order' on record is sent as
  // 'place_order', 'request'.
  test.each<[string, Partial<UserFormValues>, Partial<UserFormContext>, Record<string, unknown>]>([
    [
      'an edit without password sends "" and no pin',
      { password: '', confirmPassword: '', grants: grantsOf(record.permissions) },
      { isEdit: true, record },
      {
        password: '',
        userId: 3,
        profilePicture: 'http://svc/p.png',
        permissions: ['place_order', 'request'],
      },
    ],
    [
      '"Requests" off drops "request"',
      { grants: { ...grantsOf(record.permissions), request: false } },
      { isEdit: true, record },
      { permissions: ['place_order'] },
    ],
    [
      'a kitchen user keeps its grants on record',
      { type: 'Kitchen User', grants: grantsOf(['request', 'cavella_pay']) },
      { isEdit: true, record: { ...record, role: 'RESTAURANT_KITCHEN_USER' } },
      { role: 'RESTAURANT_KITCHEN_USER', permissions: ['request', 'cavella_pay'] },
    ],
    [
      "an administrator's role is kept",
      { type: 'Admin' },
      { isEdit: true, record: { ...record, role: 'RESTAURANT_ADMIN' } },
      { role: 'RESTAURANT_ADMIN' },
    ],
    [
      'the picked country gives the calling code; the upload key wins',
      { country: { cca2: 'SA', callingCode: ['966'] }, uploadKey: 'uploads/k.png' },
      {},
      { mobileCode: '966', profilePicture: 'uploads/k.png', pin: '', permissions: [] },
    ],
    [
      'a profile without a country leaves both out; ADMIN sends no restaurant',
      {},
      { signedInType: 'ADMIN', profile: null },
      { countryName: undefined, countryCode: undefined, restaurantId: undefined, mobileCode: '971' },
    ],
  ])('%s', (_case, values, over, expected) => {
    const body = restaurantUserBody(filled(values), context(over)) as Record<string, unknown>;
    for (const [key, value] of Object.entries(expected)) {
      // An undefined value in the table means that the key must be missing altogether; a key
      // present with the value undefined would fail here.
      if (value === undefined) expect(body).not.toHaveProperty(key);
      else expect(body[key]).toEqual(value);
    }
    // No edit case types a PIN, so the key has to be left out. A create for another type does send
    // pin as '', as the country case shows.
    if (over.isEdit) expect(body).not.toHaveProperty('pin');
  });

  test('grants only add up from a list', () => {
    // Unknown names such as 'other' are ignored and grants not named stay off.
    expect(grantsOf(['report', 'cavella_pay', 'other'])).toEqual({
      ...NO_GRANTS,
      report: true,
      cavella_pay: true,
    });
    // The second argument is the starting point. With null there is nothing to add, so payment
    // stays on.
    expect(grantsOf(null, { ...NO_GRANTS, payment: true }).payment).toBe(true);
  });
});
