/**
 * @jest-environment ./jest/serviceEnvironment.js
 */
import { apiManager } from '../apiManager';
import { KeyValueStore, TokenStore } from '../../platform/storage';
import { DEMO_OTP, DEMO_PASSWORD } from '../../../dev-service/data/users';
import { requestLog, resetService, signIn } from '../../../test-support/service';

/**
 * User routes still being written in the fake service: their rows check the verb and the
 * address only. Remove a name once its route answers.
 */
const AWAITING_USER_ROUTES: string[] = [];

type Who = 'none' | 'admin' | 'super';
const EMAIL: Record<Exclude<Who, 'none'>, string> = {
  admin: 'admin@cavella.test',
  super: 'super@cavella.test',
};

async function signInAs(who: Who, region = 'AE'): Promise<void> {
  if (who === 'none') return;
  const [body] = await apiManager.doLogin(signIn(EMAIL[who]));
  await TokenStore.setItem('Token', (body as { result: { token: string } }).result.token);
  await KeyValueStore.setItem('region', region);
}

/** Runs one call and answers the single request it made. */
async function sent(call: () => Promise<unknown[]>) {
  const before = requestLog().length;
  const answer = await call();
  const made = requestLog().slice(before);
  expect(made).toHaveLength(1);
  return { answer, request: made[0] };
}

const resultOf = <T = unknown>(answer: unknown[]) => (answer[0] as { result: T }).result;

function photo(name = 'receipt.jpg'): FormData {
  const form = new FormData();
  form.append('file', new Blob(['jpeg bytes'], { type: 'image/jpeg' }), name);
  return form;
}

const NOTE = {
  message: 'You have a message from Saffron Kitchen Jumeirah. Click here to view the message',
  title: 'chat message',
  additional: JSON.stringify({ channelUrl: 'channel-1', name: 'Saffron Kitchen Jumeirah' }),
  receiverId: 2101,
  senderId: 2,
  type: 'chat_message',
};
const PROFILE = {
  firstName: 'Omar',
  lastName: 'Khalil',
  email: 'admin@cavella.test',
  mobileNumber: '501000002',
  mobileCode: '971',
  designation: 'Manager',
  countryName: 'United Arab Emirates',
  countryCode: 'AE',
  city: 'Dubai',
  profilePicture: '',
  address: 'Jumeirah Beach Road',
  location: 'Jumeirah Beach Road, Dubai',
  locationPoint: [25.2, 55.26],
  media: [],
};
const SIGN_UP = {
  companyName: 'Cedar House Restaurants',
  firstName: 'Rami',
  lastName: 'Aziz',
  mobileNumber: '509876543',
  mobileCode: '971',
  email: 'rami@cedarhouse.test',
  password: 'Cedar@2026',
  isStandalone: true,
  region: 'AE',
  countryName: 'United Arab Emirates',
  countryCode: 'AE',
};
const REPORT = { startDate: '2026-01-01', endDate: '2026-01-31', restaurantId: '' };
const none = null;

type Row = [string, Who, 'GET' | 'POST', string, () => Promise<unknown[]>, (() => Promise<unknown>)?];

// method, signed in as, verb, raw address after "/api/v1/", call, set-up
const rows: Row[] = [
  ['doLogin', 'none', 'POST', 'user/login', () => apiManager.doLogin(signIn('admin@cavella.test'))],
  ['doSignUp', 'none', 'POST', 'user/create', () => apiManager.doSignUp(SIGN_UP)],
  [
    'verifyOtp',
    'none',
    'POST',
    'user/verify-otp',
    () =>
      apiManager.verifyOtp({
        mobileNumber: '501000005',
        mobileCode: '971',
        otp: DEMO_OTP,
        action: 'account_verify',
      }),
  ],
  [
    'resendOtp',
    'none',
    'POST',
    'user/resend-otp',
    () => apiManager.resendOtp({ mobileNumber: '501000005', mobileCode: '971' }),
  ],
  [
    'forgotPassword',
    'none',
    'POST',
    'user/forgot-password',
    () => apiManager.forgotPassword({ email: 'admin@cavella.test' }),
  ],
  [
    'resetPassword',
    'none',
    'POST',
    'user/reset-password',
    () =>
      apiManager.resetPassword({
        otp: DEMO_OTP,
        email: 'admin@cavella.test',
        password: 'Harbour@2027',
        confirmPassword: 'Harbour@2027',
      }),
    () => apiManager.forgotPassword({ email: 'admin@cavella.test' }),
  ],
  [
    'changePassword',
    'admin',
    'POST',
    'user/update-password',
    () => apiManager.changePassword({ oldPassword: DEMO_PASSWORD, newPassword: 'Harbour@2027' }),
  ],
  ['changeLanguage', 'admin', 'POST', 'user/language', () => apiManager.changeLanguage({ language: 'AR' })],
  [
    'clearToken',
    'admin',
    'POST',
    'user/clear-token',
    () => apiManager.clearToken({ token: 'device-push-token', platform: 'android', id: 2 }),
  ],
  [
    'SaveFCMToken',
    'admin',
    'POST',
    'user/fcm-token',
    () => apiManager.SaveFCMToken({ token: 'device-push-token', platform: 'android' }),
  ],
  ['getUserProfile', 'admin', 'GET', 'user/profile', () => apiManager.getUserProfile()],
  ['updateUserProfile', 'admin', 'POST', 'user/profile', () => apiManager.updateUserProfile(PROFILE)],
  [
    'getDeleteAccountReasons',
    'admin',
    'GET',
    'user/get-account-delete-reasons',
    () => apiManager.getDeleteAccountReasons(),
  ],
  [
    'doDeleteAccount',
    'admin',
    'POST',
    'user/delete',
    () =>
      apiManager.doDeleteAccount({
        deleteReason: 'Not ordering any more',
        deleteReasonDescription: 'Closing the branch',
      }),
  ],

  ['uploadImageToServer', 'admin', 'POST', 'shared/upload', () => apiManager.uploadImageToServer(photo())],
  ['getCountries', 'none', 'GET', 'shared/get-specific-countries', () => apiManager.getCountries()],
  [
    'getCities',
    'none',
    'GET',
    'shared/get-cities?countryCode=SA',
    () => apiManager.getCities({ countryCode: 'SA' }),
  ],
  [
    'getSupplierId',
    'admin',
    'GET',
    'shared/get-user-id?role=supplier&id=101',
    () => apiManager.getSupplierId({ role: 'supplier', id: 101 }),
  ],
  ['getReportlist', 'admin', 'GET', '/shared/report-list?type=mobile', () => apiManager.getReportlist()],
  [
    'RestaurantFilterList',
    'super',
    'GET',
    'shared/restaurants?companyId=1',
    () => apiManager.RestaurantFilterList({ companyId: 1 }),
  ],
  ['RestaurantFilterList', 'super', 'GET', 'shared/restaurants?', () => apiManager.RestaurantFilterList()],

  [
    'getNotifications',
    'admin',
    'GET',
    'notification/listing?limit=10&start=0',
    () => apiManager.getNotifications({ limit: 10, start: 0 }),
  ],
  [
    'getNotificationCount',
    'admin',
    'GET',
    'notification/un-read-count',
    () => apiManager.getNotificationCount(),
  ],
  [
    'removeNotification',
    'admin',
    'POST',
    'notification/delete',
    () => apiManager.removeNotification({ notificationId: 901 }),
  ],
  ['createNotification', 'admin', 'POST', 'notification/create', () => apiManager.createNotification(NOTE)],

  [
    'getCategories',
    'admin',
    'GET',
    'product/category-listing?length=1000&start=0',
    () => apiManager.getCategories({ length: 1000, start: 0 }),
  ],
  [
    'getSubCategories',
    'admin',
    'GET',
    'product/subcategory-listing?parentId=11&length=10&start=0&search=&supplierId=101',
    () => apiManager.getSubCategories({ parentId: 11, length: 10, start: 0, search: '', supplierId: 101 }),
  ],
  [
    'getProducts',
    'admin',
    'GET',
    'product/product-listing?categoryId=11&subCategoryId=21&length=10&start=0&search=tom',
    () => apiManager.getProducts({ categoryId: 11, subCategoryId: 21, length: 10, start: 0, search: 'tom' }),
  ],
  [
    'getProducts',
    'admin',
    'GET',
    'product/product-listing?length=10&start=0&term=chicken',
    () => apiManager.getProducts({ length: 10, start: 0, term: 'chicken' }),
  ],
  [
    'getProducts',
    'admin',
    'GET',
    'product/product-listing?mostOrdered=1',
    () => apiManager.getProducts({ mostOrdered: 1 }),
  ],
  [
    'getSupplierProducts',
    'admin',
    'GET',
    'product/supplier-product?length=10&start=0&productId=201&mySupplier=0&search=',
    () => apiManager.getSupplierProducts({ length: 10, start: 0, productId: 201, mySupplier: 0, search: '' }),
  ],
  [
    'getSupplierProducts',
    'admin',
    'GET',
    'product/supplier-product?length=10&start=0&supplierId=101&subCategoryId=21',
    () => apiManager.getSupplierProducts({ length: 10, start: 0, supplierId: 101, subCategoryId: 21 }),
  ],
  [
    'getSupplierProducts',
    'admin',
    'GET',
    'product/supplier-product?length=10&start=0&supplierId=102&isDiscounted=true&search=',
    () =>
      apiManager.getSupplierProducts({
        length: 10,
        start: 0,
        supplierId: 102,
        isDiscounted: true,
        search: '',
      }),
  ],
  ['getSimilarProducts', 'admin', 'GET', 'product/related', () => apiManager.getSimilarProducts()],
  [
    'getSpecialPriceList',
    'admin',
    'GET',
    'product/special-price/list?limit=10&start=0&search=&restaurants=',
    () => apiManager.getSpecialPriceList({ limit: 10, start: 0, search: '', restaurants: '' }),
  ],
  [
    'ProductDetails',
    'admin',
    'GET',
    'product/view/301?restaurantId=1',
    () => apiManager.ProductDetails(301, { restaurantId: 1 }),
  ],
  [
    'getFeaturedbanners',
    'admin',
    'GET',
    'promotion/listing?length=4&start=0',
    () => apiManager.getFeaturedbanners({ length: 4, start: 0 }),
  ],
  [
    'getGlobalSearch',
    'admin',
    'GET',
    'search/global?search=tom',
    () => apiManager.getGlobalSearch({ search: 'tom' }),
  ],
  [
    'getGlobalSearch',
    'admin',
    'GET',
    'search/global?categoryId=11&search=tom&action=category&length=30&start=0',
    () =>
      apiManager.getGlobalSearch({ categoryId: 11, search: 'tom', action: 'category', length: 30, start: 0 }),
  ],

  [
    'getSuppliers',
    'admin',
    'GET',
    'my-supplier/list?length=10&start=0&mySupplier=0',
    () => apiManager.getSuppliers({ length: 10, start: 0, mySupplier: 0 }),
  ],
  [
    'getMySuppliers',
    'super',
    'GET',
    'my-supplier/list?limit=10&start=0&restaurants=1%2C2&mySupplier=1',
    () => apiManager.getMySuppliers({ limit: 10, start: 0, restaurants: '1,2', mySupplier: 1 }),
  ],
  [
    'addToMySuppliers',
    'admin',
    'POST',
    'my-supplier/create',
    () => apiManager.addToMySuppliers({ supplierId: 103, restaurant: none }),
  ],
  [
    'removeMySupplier',
    'admin',
    'POST',
    'my-supplier/delete',
    () => apiManager.removeMySupplier({ supplierId: 101, restaurants: [], existingRestaurants: [] }),
  ],
  [
    'removeMySupplier',
    'super',
    'POST',
    'my-supplier/delete',
    () =>
      apiManager.removeMySupplier({
        mySupplierId: 63,
        supplierId: none,
        restaurants: none,
        existingRestaurants: none,
      }),
  ],
  ['getSupplierProfile', 'admin', 'GET', 'my-supplier/details/101', () => apiManager.getSupplierProfile(101)],
  [
    'getMarketList',
    'admin',
    'GET',
    'favourite-product/list?limit=10&start=0&search=&restaurants=',
    () => apiManager.getMarketList({ limit: 10, start: 0, search: '', restaurants: '' }),
  ],
  ['getMarketList', 'admin', 'GET', 'favourite-product/list', () => apiManager.getMarketList()],
  [
    'addMarketList',
    'super',
    'POST',
    'favourite-product/new',
    () => apiManager.addMarketList({ supplierInventoryId: 302, restaurant: [1, 2] }),
  ],
  [
    'deleteMarketList',
    'admin',
    'POST',
    'favourite-product/delete',
    () =>
      apiManager.deleteMarketList({ supplierInventoryId: 301, restaurants: none, existingRestaurants: none }),
  ],
  [
    'deleteMarketList',
    'admin',
    'POST',
    'favourite-product/delete',
    () =>
      apiManager.deleteMarketList({
        myFavouriteId: 81,
        supplierId: none,
        restaurants: none,
        existingRestaurants: none,
      }),
  ],
  [
    'multipleFavouriteItems',
    'admin',
    'POST',
    'favourite-product/bulk-add',
    () => apiManager.multipleFavouriteItems({ orderId: 501 }),
  ],

  [
    'getTicketList',
    'admin',
    'GET',
    'ticket/listing?start=0&length=10&search=',
    () => apiManager.getTicketList({ start: 0, length: 10, search: '' }),
  ],
  ['getTicketDetails', 'admin', 'GET', 'ticket/view/801', () => apiManager.getTicketDetails(801)],
  ['getMsgHistory', 'admin', 'GET', 'ticket/comment/listing/801', () => apiManager.getMsgHistory(801)],
  [
    'CreateTicket',
    'admin',
    'POST',
    'ticket/new',
    () =>
      apiManager.CreateTicket({
        subject: 'Late delivery',
        description: 'Order came two hours late.',
        ticketMedia: [],
      }),
  ],
  [
    'CreateComment',
    'admin',
    'POST',
    'ticket/comment/new',
    () => apiManager.CreateComment({ ticketId: 801, comment: 'Thank you', ticketMedia: [] }),
  ],
  ['getTicketTypes', 'admin', 'GET', 'zoho-ticket/ticket-types', () => apiManager.getTicketTypes()],
  ['getFAQlist', 'admin', 'GET', 'Faq/list', () => apiManager.getFAQlist()],
  [
    'downloadReport',
    'admin',
    'GET',
    'report/purchase-summary?startDate=2026-01-01&endDate=2026-01-31&restaurantId=',
    () => apiManager.downloadReport('purchase-summary', REPORT),
  ],
  ['doFoodicsSync', 'admin', 'POST', 'foodics/sync', () => apiManager.doFoodicsSync()],
];

beforeEach(() => resetService());

describe('endpoint catalogue', () => {
  test.each(rows)('%s (%s): %s %s', async (...row) => {
    const [name, who, verb, address, call, setUp] = row;
    await signInAs(who);
    await setUp?.();
    const { answer, request } = await sent(call);
    expect(request.method).toBe(verb);
    expect(request.url).toBe(`/api/v1/${address}`);
    if (AWAITING_USER_ROUTES.includes(name)) return;
    expect(answer[1]).toBeNull();
    expect(answer[0]).toHaveProperty('result');
  });
});

describe('refusals', () => {
  test.each([
    ['get', () => apiManager.getCategories({ length: 10, start: 0 })],
    ['post', () => apiManager.addToMySuppliers({ supplierId: 101, restaurant: null })],
    ['multipart', () => apiManager.uploadImageToServer(photo())],
  ])('without a token, %s resolves the failure value', async (_kind, call) => {
    expect(await call()).toEqual(['Unauthorized']);
  });

  test('a misspelt body field gets the service message', async () => {
    await signInAs('admin');
    const answer = await apiManager.addToMySuppliers({ supplierID: 101, restaurant: null } as never);
    expect(answer).toEqual(['"supplierId" is required']);
  });

  test('a misspelt query field gets the service errors', async () => {
    await signInAs('admin');
    const answer = await apiManager.getTicketList({ start: 0, length: 10, serach: 'tomato' } as never);
    expect(answer).toEqual([[{ field: 'serach', message: 'not allowed' }]]);
    expect(await apiManager.getCities({ countrycode: 'AE' } as never)).toEqual([
      [{ field: 'countryCode', message: 'required' }],
    ]);
  });

  test('an upload without a file part is refused', async () => {
    await signInAs('admin');
    const form = new FormData();
    form.append('picture', new Blob(['x'], { type: 'image/png' }), 'x.png');
    const [failure] = await apiManager.uploadImageToServer(form);
    expect(failure).toEqual([{ field: 'file', message: 'required' }]);
  });
});

describe('methods without a query send none, whatever they are handed', () => {
  const extra = { start: 0, length: 10 };
  const loose = (method: (...args: never[]) => unknown) =>
    method as (...args: unknown[]) => Promise<unknown[]>;
  test.each([
    [
      'getReportlist',
      () => loose(apiManager.getReportlist).call(apiManager, extra),
      '/shared/report-list?type=mobile',
    ],
    [
      'getTicketDetails',
      () => loose(apiManager.getTicketDetails).call(apiManager, 801, extra),
      'ticket/view/801',
    ],
    [
      'getMsgHistory',
      () => loose(apiManager.getMsgHistory).call(apiManager, 801, extra),
      'ticket/comment/listing/801',
    ],
    [
      'getTicketTypes',
      () => loose(apiManager.getTicketTypes).call(apiManager, extra),
      'zoho-ticket/ticket-types',
    ],
    ['getFAQlist', () => loose(apiManager.getFAQlist).call(apiManager, extra), 'Faq/list'],
  ])('%s', async (_name, call, address) => {
    await signInAs('admin');
    const { answer, request } = await sent(call);
    expect(request.url).toBe(`/api/v1/${address}`);
    expect(answer[0]).toHaveProperty('result');
  });

  test('path ids are encoded, so an id cannot reach another path', async () => {
    await signInAs('admin');
    const { answer, request } = await sent(() => apiManager.getTicketDetails('801/../802?x=1'));
    expect(request.url).toBe('/api/v1/ticket/view/801%2F..%2F802%3Fx%3D1');
    expect(answer).toEqual(['Ticket not found']);
  });
});

describe('writes show in later reads', () => {
  test('a supplier added for two restaurants, then removed from each', async () => {
    await signInAs('super');
    expect(resultOf(await apiManager.addToMySuppliers({ supplierId: 103, restaurant: [1, 2] }))).toEqual([
      1, 2,
    ]);

    const mine = resultOf<{ supplierId: number; restaurant: { name: string } }[]>(
      await apiManager.getMySuppliers({ limit: 20, start: 0, mySupplier: 1 }),
    );
    expect(mine.filter((l) => l.supplierId === 103).map((l) => l.restaurant.name)).toEqual([
      'Saffron Kitchen Jumeirah',
      'Saffron Kitchen Marina',
    ]);
    const offers = resultOf<{ supplierId: number; isMySupplier: number[] }[]>(
      await apiManager.getSupplierProducts({ length: 10, start: 0, productId: 217, mySupplier: 0 }),
    );
    expect(offers.find((o) => o.supplierId === 103)?.isMySupplier).toEqual([1, 2]);

    const keepOne = { supplierId: 103, restaurants: [1], existingRestaurants: [1, 2] };
    expect(resultOf(await apiManager.removeMySupplier(keepOne))).toEqual([1]);
    const dropLast = { supplierId: 103, restaurants: [], existingRestaurants: [1] };
    expect(resultOf(await apiManager.removeMySupplier(dropLast))).toEqual([]);
  });

  test('a restaurant outside the company is refused and nothing changes', async () => {
    await signInAs('super');
    expect(await apiManager.addToMySuppliers({ supplierId: 103, restaurant: [3] })).toEqual([
      'Restaurant 3 is not one of yours',
    ]);
    const mine = resultOf<{ supplierId: number }[]>(
      await apiManager.getMySuppliers({ limit: 20, start: 0, mySupplier: 1 }),
    );
    expect(mine.some((l) => l.supplierId === 103)).toBe(false);
  });

  test('a market-list item added by an admin shows in the market list until it is deleted', async () => {
    await signInAs('admin');
    expect(resultOf(await apiManager.addMarketList({ supplierInventoryId: 302, restaurant: null }))).toEqual([
      1,
    ]);
    const list = resultOf<{ id: number; supplierInventoryId: number; supplierInventory: { name: string } }[]>(
      await apiManager.getMarketList(),
    );
    const entry = list.find((e) => e.supplierInventoryId === 302)!;
    expect(entry.supplierInventory.name).toBe('Cucumbers');

    const body = { myFavouriteId: entry.id, supplierId: null, restaurants: null, existingRestaurants: null };
    expect(resultOf(await apiManager.deleteMarketList(body))).toEqual([]);
    const after = resultOf<{ supplierInventoryId: number }[]>(
      await apiManager.getMarketList({ length: 10, start: 0 }),
    );
    expect(after.some((e) => e.supplierInventoryId === 302)).toBe(false);
  });

  test('a ticket raised with an uploaded attachment heads the ticket list', async () => {
    await signInAs('admin');
    const key = resultOf<{ data: { key: string } }>(await apiManager.uploadImageToServer(photo('crate.jpg')))
      .data.key;
    const media = [{ fileOriginalName: 'crate.jpg', fileSize: '10', fileType: 'image/jpeg', file: key }];
    const created = await apiManager.CreateTicket({
      subject: 'Damaged crate',
      description: 'See photo',
      ticketMedia: media,
    });
    const { id } = resultOf<{ id: number }>(created);

    const tickets = resultOf<{ id: number; subject: string; status: string }[]>(
      await apiManager.getTicketList({ start: 0, length: 10 }),
    );
    expect(tickets[0]).toMatchObject({ id, subject: 'Damaged crate', status: 'Open' });
    const comments = resultOf<{ media: { fileName: string; file: string }[] }[]>(
      await apiManager.getMsgHistory(id),
    );
    expect(comments[0].media).toEqual([
      { fileName: 'crate.jpg', fileSize: '10', file: key, fileType: 'image/jpeg' },
    ]);
  });

  test('an attachment that was never uploaded is refused', async () => {
    await signInAs('admin');
    const media = [
      { fileOriginalName: 'a.pdf', fileSize: '1', fileType: 'application/pdf', file: 'uploads/none' },
    ];
    expect(await apiManager.CreateTicket({ subject: 'S', description: 'D', ticketMedia: media })).toEqual([
      'Unknown file "uploads/none"',
    ]);
  });

  test('a deleted notification leaves the list and lowers the unread count', async () => {
    await signInAs('admin');
    const count = async () =>
      resultOf<{ UnreadNotificationCount: number }>(await apiManager.getNotificationCount())
        .UnreadNotificationCount;
    const before = await count();
    await apiManager.removeNotification({ notificationId: 901 });
    expect(await count()).toBe(before - 1);
    const groups = resultOf<{ notification: { id: number }[] }[]>(
      await apiManager.getNotifications({ limit: 50, start: 0 }),
    );
    expect(groups.flatMap((g) => g.notification.map((n) => n.id))).not.toContain(901);
    expect(await apiManager.removeNotification({ notificationId: 901 })).toEqual(['Notification not found']);
  });

  test('the region header picks the suppliers and their currency amounts', async () => {
    await signInAs('admin', 'SA');
    const suppliers = resultOf<{ name: string }[]>(
      await apiManager.getSuppliers({ length: 10, start: 0, mySupplier: 0 }),
    );
    expect(suppliers.map((s) => s.name)).toEqual(['Najd Fresh Supply']);
    const offers = resultOf<{ name: string; price: number }[]>(
      await apiManager.getSupplierProducts({ length: 10, start: 0, productId: 201, mySupplier: 0 }),
    );
    expect(offers).toEqual([expect.objectContaining({ name: 'Najd Fresh Supply', price: 31 })]);
  });
});
