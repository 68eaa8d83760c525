/** @jest-environment ./jest/serviceEnvironment.js */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiManager } from '../../../api/apiManager';
import { pickerFake, fakePicture } from '../../../platform/picker/fake';
import { createAppStore } from '../../../store';
import { get_user_profile } from '../../../store/actions/UserActions';
import { get_cities } from '../../../store/actions/UtilsLookups';
import { initialPickingState } from '../../../utils/picking';
import { answersTaken } from '../../../../test-support/exchanges';
import { lastRequest, resetService, service } from '../../../../test-support/service';
import { onFileList } from '../../account/editProfileForm';
import { AddRestaurent } from '../AddRestaurent';
import { EditRestaurent } from '../EditRestaurent';
import { CHECK_TEXTS, checkForm, initialValues, type RestaurantFormValues } from '../restaurantForm';
import {
  endBusy,
  navigationRef,
  refuseAt,
  renderRestaurantScreen,
  requestsTo,
  signInAs,
  waitForRequests,
} from './restaurantHarness';

// Jest hoists this call above the imports, so both forms already load the replacement upload form.
// requireActual fetches that replacement itself unmocked.
jest.mock('../../account/uploadForm', () => jest.requireActual('../../account/__tests__/blobUploadForm'));

// The service and the picker fake are shared by all tests here. Without the reset, queued picks,
// canned refusals and stored uploads would carry over into the next test.
beforeEach(() => {
  resetService();
  pickerFake.reset();
});

/** What the location picker does with a picked place: back to the form, its params merged. */
const handBack = (form: string, place: object) =>
  act(() => navigationRef.dispatch(StackActions.popTo(form, place, { merge: true })));

/**
 * Reads the latest request only, so call it after the save it is about. With no such request it
 * yields undefined, which the cast hides from the type checker.
 */
const body = (suffix: string) => lastRequest(suffix)?.body as Record<string, unknown>;
const pdf = (name: string) => ({
  uri: `file:///picks/${name}`,
  name,
  mimeType: 'application/pdf',
  size: 2_000,
});

/**
 * Asks the service directly, past the store, so a test can compare what the form sends with what
 * the service holds. It needs a signed-in session, which openEdit sets up first.
 */
async function recordOf(id: number) {
  const [answer] = await apiManager.RestaurantDetails({ restaurantId: id });
  return (answer as { result: Record<string, unknown> }).result;
}

/**
 * Signs in, fetches the record, then mounts the form with it: the order matters because the form
 * takes the record from its route params.
 */
async function openEdit(id: number) {
  await signInAs('chain@cavella.test');
  const record = await recordOf(id);
  // RestaurentProfile lies below the form so there is a screen to return to, and Location is
  // registered so that pressing the location field has a route to open.
  const view = renderRestaurantScreen('EditRestaurent', EditRestaurent, {
    params: { isEdit: true, Restaurent_details: record },
    below: ['RestaurentProfile'],
    opens: ['Location'],
  });
  await screen.findByTestId('editRestaurant');
  return { record, ...view };
}

/** Opens the sheet on a target and takes "Select File"; the source opens 800 ms later. */
async function pick(root: string, target: string) {
  fireEvent.press(screen.getByTestId(`${root}.${target}`));
  fireEvent.press(await screen.findByTestId(`${root}.sheet.item.2`));
  // The threshold is absolute and counts from the state after the reset, so the helper suits one
  // pick per test; a second one would find it already passed.
  await waitFor(() => expect(service().ctx.db.uploads.length).toBeGreaterThan(2));
  // A save usually follows and its body must carry the uploaded path, so outstanding answers are
  // awaited before returning.
  await answersTaken();
}

async function save(root: string, suffix: string) {
  // Counting first makes the wait refer to this press. In the retry test one update is already
  // logged, so the second save waits for two and is not satisfied by the refused one.
  const before = requestsTo(suffix).length;
  fireEvent.press(screen.getByTestId(`${root}.save`));
  await waitForRequests(suffix, before + 1);
  // The request is logged before the screen has dealt with its answer; the empty async act lets
  // pending promises and state updates run.
  await act(async () => undefined);
}

describe('EditRestaurent checks', () => {
  // A complete set of values that passes the check, so each row below fails or passes because of
  // its one change.
  const base: RestaurantFormValues = initialValues('edit', {
    id: 1,
    name: 'Olive',
    firstName: 'A',
    lastName: 'B',
    email: 'a@b.test',
    mobileNumber: '50111000',
    mobileCode: '971',
    countryName: 'United Arab Emirates',
    city: 'Dubai',
    unitNo: '1',
    floorNo: '2',
    street: 'S',
    area: 'A',
  });
  const withDoc = initialPickingState([{ name: 'a', path: 'p', fileType: 'trade_license' }]);
  // The mobile number is tried on both sides of each limit: 7 digits fail, 8 and 15 pass, 16 fail.
  // An empty mobile expects the "required" text and not the number text, so emptiness has to be
  // tested before length.
  test.each([
    ['7 digits', { mobileNumber: '5011100' }, withDoc, CHECK_TEXTS.mobile],
    ['8 digits', { mobileNumber: '50111000' }, withDoc, null],
    ['15 digits', { mobileNumber: '501110001234567' }, withDoc, null],
    ['16 digits', { mobileNumber: '5011100012345678' }, withDoc, CHECK_TEXTS.mobile],
    ['a "+"', { mobileNumber: '+50111000' }, withDoc, CHECK_TEXTS.mobile],
    ['an empty office phone', { officePhoneNumber: '' }, withDoc, null],
    ['an empty mobile', { mobileNumber: '' }, withDoc, CHECK_TEXTS.required],
    ['an empty country', { countryName: '' }, withDoc, CHECK_TEXTS.required],
    ['no document', {}, initialPickingState(), 'Please upload atleast one document.'],
  ])('%s', (_c, change, picking, text) => {
    // The country is also passed as a separate argument, taken from the merged values, so the
    // empty-country row empties both. A result of null means the form may be sent.
    const values = { ...base, ...change };
    expect(checkForm('edit', values, picking, values.countryName)).toBe(text);
  });
});

describe('EditRestaurent saving', () => {
  test('"Update" unchanged sends the record back, documents in record order', async () => {
    const { record } = await openEdit(101);
    await save('editRestaurant', 'restaurant/update');
    const sent = body('restaurant/update');
    // Comparing arrays fixes the order of the keys as well as their names: a field added, dropped
    // or moved in the request fails here.
    expect(Object.keys(sent)).toEqual([
      'name',
      'firstName',
      'lastName',
      'email',
      'officePhoneNumber',
      'officePhoneCountryCode',
      'mobileNumber',
      'mobileCode',
      'location',
      'locationPoint',
      'countryName',
      'countryCode',
      'unitNo',
      'floorNo',
      'area',
      'street',
      'city',
      'tradeLicense',
      'vatNumber',
      'restaurantId',
      'logo',
      'banner',
      'media',
    ]);
    // media is compared as a whole array, so its length and order must equal those built from the
    // fetched record; a reordered document list would fail.
    expect(sent).toMatchObject({
      name: record.name,
      officePhoneCountryCode: '971',
      logo: record.logo,
      banner: record.banner,
      tradeLicense: 'TL-66101',
      vatNumber: record.vatNumber,
      restaurantId: 101,
      media: onFileList(record),
    });
    expect(await screen.findByText('Restaurant profile updated successfully.')).toBeTruthy();
    expect(lastRequest('restaurant/update')?.status).toBe(200);
  });

  test('a restaurant without an office calling code sends the number 971', async () => {
    await openEdit(105);
    await save('editRestaurant', 'restaurant/update');
    // toBe is strict, so this demands the number 971. Restaurant 101 above has a stored code and
    // sends the string '971'.
    expect(body('restaurant/update').officePhoneCountryCode).toBe(971);
  });

  test('a replaced TRN certificate keeps its id and its place', async () => {
    const { record } = await openEdit(101);
    // Queued before the sheet is used, because the fake picker hands out what is waiting when the
    // form asks.
    pickerFake.queueDocument(pdf('new-trn.pdf'));
    await pick('editRestaurant', 'document.trn');
    await save('editRestaurant', 'restaurant/update');
    const media = body('restaurant/update').media as Record<string, unknown>[];
    const before = onFileList(record);
    // The sequence of file types must be unchanged, which rules out removing the old certificate
    // and appending the new one at the end.
    expect(media.map((m) => m.fileType)).toEqual(before.map((m) => m.fileType));
    // Index 1 is the certificate's place in the record: the id is still the old one, while the
    // name and path belong to the new file.
    expect(media[1]).toMatchObject({ id: before[1].id, name: 'new-trn.pdf', fileType: 'trn_certificate' });
    expect(String(media[1].path)).toMatch(/^uploads\/.*new-trn\.pdf$/);
  });

  test('the location return keeps the other edits', async () => {
    await openEdit(101);
    fireEvent.changeText(screen.getByTestId('editRestaurant.name.input'), 'Saffron Deira Souk');
    fireEvent.press(screen.getByTestId('editRestaurant.location'));
    await screen.findByTestId('standIn.Location');
    // popTo uncovers the form that stayed mounted under Location, so the name typed before
    // survives in its state. Merging keeps isEdit and Restaurent_details beside the new address
    // and point.
    handBack('EditRestaurent', { address: 'Gold Souk, Deira', locationPoint: [25.27, 55.29] });
    await screen.findByTestId('editRestaurant');
    expect(screen.getByTestId('editRestaurant.location.value').props.children).toBe('Gold Souk, Deira');
    await save('editRestaurant', 'restaurant/update');
    expect(body('restaurant/update')).toMatchObject({
      name: 'Saffron Deira Souk',
      location: 'Gold Souk, Deira',
      locationPoint: [25.27, 55.29],
    });
  });

  test('a failed save, then a retry, sends the logo picked before the first', async () => {
    const { store } = await openEdit(102);
    pickerFake.queuePicture(fakePicture());
    await pick('editRestaurant', 'logo');
    // Set after the pick, so the upload has gone through and just the update is refused.
    refuseAt('restaurant/update', 'Service busy');
    await save('editRestaurant', 'restaurant/update');
    expect(await screen.findByText('Service busy')).toBeTruthy();
    // Taken from the refused request, to be compared with the path in the retry.
    const logo = body('restaurant/update').logo as string;
    expect(logo).toMatch(/^uploads\//);
    fireEvent.press(screen.getByTestId('editRestaurant.error.primary'));
    // Removes the canned refusal, so the service answers the next update normally. It is keyed by
    // the full address, unlike the suffix given to refuseAt.
    service().ctx.canned.delete('/api/v1/restaurant/update');
    endBusy(store);
    await save('editRestaurant', 'restaurant/update');
    // The same path again shows that the failure did not drop the picked logo or replace it with
    // another upload.
    expect(body('restaurant/update').logo).toBe(logo);
    expect(await screen.findByText('Restaurant profile updated successfully.')).toBeTruthy();
  });
});

describe('AddRestaurent', () => {
  // Built on the form's own starting values for adding, so fields not set here, such as the
  // calling codes, keep their defaults. Location and point are filled in because adding checks the
  // address.
  const filled: RestaurantFormValues = {
    ...initialValues('add', undefined),
    name: 'New',
    firstName: 'A',
    lastName: 'B',
    email: 'a@b.test',
    mobileNumber: '50111000',
    city: 'Dubai',
    unitNo: '1',
    floorNo: '2',
    street: 'S',
    area: 'A',
    password: 'secret',
    confirmPassword: 'secret',
    location: 'Somewhere',
    locationPoint: [25, 55],
  };
  // The document sits in newDocuments, as a fresh upload does, while the edit checks above start
  // from a document already on the record.
  const withDoc = {
    ...initialPickingState(),
    newDocuments: [{ name: 'a.pdf', path: 'uploads/a.pdf', fileType: 'trade_license' }],
  };
  // Five characters fail and six pass, which puts the password minimum at six. 'secreT' against
  // 'secret' shows that the confirmation is compared case by case.
  test.each([
    ['no location', { location: '', locationPoint: null }, withDoc, CHECK_TEXTS.address],
    [
      'a password of 5 characters',
      { password: 'abcde', confirmPassword: 'abcde' },
      withDoc,
      CHECK_TEXTS.passwordLength,
    ],
    ['a password of 6 characters', { password: 'abcdef', confirmPassword: 'abcdef' }, withDoc, null],
    ['a different confirmation', { confirmPassword: 'secreT' }, withDoc, CHECK_TEXTS.passwordMatch],
    ['no city', { city: '' }, withDoc, CHECK_TEXTS.required],
    ['no document', {}, initialPickingState(), CHECK_TEXTS.addDocument],
  ])('%s', (_c, change, picking, text) => {
    expect(checkForm('add', { ...filled, ...change }, picking, 'United Arab Emirates')).toBe(text);
  });

  test('untouched codes send "971", no picture leaves logo and banner out, a success reloads both lists', async () => {
    await signInAs('chain@cavella.test');
    // The store is filled before the form mounts, so the cities are there to choose from and the
    // user's profile is loaded; the same store is then passed to the renderer.
    const store = createAppStore();
    await act(async () => {
      await store.dispatch(get_cities('AE'));
      await store.dispatch(get_user_profile(false));
    });
    renderRestaurantScreen('AddRestaurent', AddRestaurent, {
      params: { isEdit: false },
      below: ['Restaurent'],
      opens: ['Location'],
      store,
    });
    const type = (field: string, text: string) =>
      fireEvent.changeText(screen.getByTestId(`addRestaurant.${field}.input`), text);
    type('name', 'Saffron House Marina');
    type('firstName', 'Rania');
    type('lastName', 'Mansour');
    type('email', 'marina@saffronhouse.test');
    fireEvent.changeText(screen.getByTestId('addRestaurant.mobile.input'), '502299999');
    type('unitNo', '9');
    type('floorNo', '1');
    type('street', 'Marina Walk');
    type('area', 'Dubai Marina');
    type('password', 'Secret#26');
    type('confirmPassword', 'Secret#26');
    fireEvent.press(screen.getByTestId('addRestaurant.city.box'));
    fireEvent.press(await screen.findByText('Dubai'));
    fireEvent.press(screen.getByTestId('addRestaurant.location'));
    await screen.findByTestId('standIn.Location');
    // toEqual allows no further params: Location gets the string 'no', although the form itself
    // was opened with the boolean false.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ isEdit: 'no' });
    handBack('AddRestaurent', { address: 'Marina Walk, Dubai', locationPoint: [25.08, 55.14] });
    pickerFake.queueDocument(pdf('licence.pdf'));
    await pick('addRestaurant', 'document.trade');
    // Taken just before the save, so the later check sees exactly one listing request caused by
    // it.
    const listingsBefore = requestsTo('restaurant/listing').length;
    await save('addRestaurant', 'restaurant/create');
    const sent = body('restaurant/create');
    // Neither code was touched, so both are the defaults, and they are strings. The recorded body
    // holds '***' where 'Secret#26' was typed.
    expect(sent).toMatchObject({ officeCode: '971', mobileCode: '971', password: '***', city: 'Dubai' });
    // Tests that the key is absent, which is stricter than its value being empty or null.
    expect(sent).not.toHaveProperty('logo');
    expect(sent).not.toHaveProperty('banner');
    expect(sent.media).toEqual([expect.objectContaining({ name: 'licence.pdf', fileType: 'trade_license' })]);
    expect(await screen.findByText('Restaurant profile created successfully.')).toBeTruthy();
    await waitFor(() => expect(requestsTo('restaurant/listing').length).toBe(listingsBefore + 1));
    expect(lastRequest('restaurant/listing')?.query).toEqual({ length: '10', start: '0' });
    // The second list is loaded by company, and is awaited separately because its request may come
    // after the listing's.
    await waitFor(() => expect(lastRequest('shared/restaurants')?.query).toEqual({ companyId: '6' }));
  });
});
