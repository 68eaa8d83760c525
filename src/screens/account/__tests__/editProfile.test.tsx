/** @jest-environment ./jest/serviceEnvironment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pickerFake } from '../../../platform/picker/fake';
import { createAppStore } from '../../../store';
import { set_success_message } from '../../../store/actions/UtilsActions';
import { setImage } from '../../../store/actions/UtilsLookups';
import { initialPickingState } from '../../../utils/picking';
import { answersTaken } from '../../../../test-support/exchanges';
import { resetService, service } from '../../../../test-support/service';
import { EditProfile } from '../EditProfile';
import { initialForm, profileCheck } from '../editProfileForm';
import { profileOf, refuseAt, renderAccount, signInAs } from './accountHarness';

// Jest lifts this call above the imports, so the edit screen already gets the replacement when it
// loads. The factory has to require the module itself, since imported names are not ready at that
// point.
jest.mock('../uploadForm', () => jest.requireActual('./blobUploadForm'));

// The service and the picker fake are shared by the tests here. Both are reset so that requests
// logged or files queued by one test do not count in the next.
beforeEach(() => {
  resetService();
  pickerFake.reset();
});

const pdf = (name: string) => ({
  uri: `file:///picks/${name}`,
  name,
  mimeType: 'application/pdf',
  size: 2_000,
});
/**
 * Finds the latest profile update, or undefined when none was sent. The log is copied before
 * reversing because reverse works in place and would turn the shared log around.
 */
const saved = () =>
  [...service().ctx.log].reverse().find((r) => r.method === 'POST' && r.url.endsWith('user/profile'))
    ?.body as Record<string, unknown> | undefined;

/**
 * Signing in comes first, because the record is fetched for the signed-in user. That record is
 * passed as the route parameter, the same way the profile screen hands over its stored one.
 */
async function openForm(email: string, { fromHome = false, store = createAppStore() } = {}) {
  await signInAs(email);
  const record = await profileOf();
  renderAccount(
    { name: 'EditProfile', component: EditProfile, params: { userDeatils: record, fromHome } },
    { below: ['Home'], opens: ['Profile', 'Location'], store },
  );
  return { record, store };
}

const uploads = () => service().ctx.log.filter((r) => r.url.endsWith('shared/upload')).length;

/** Takes "Select File" for a row; the picker opens after the sheet's delay, and the upload goes out. */
async function pickDocument(row: string, name: string) {
  // The file is queued before any press, so the picker has an answer ready when it opens.
  pickerFake.queueDocument(pdf(name));
  // Counted before the press so that earlier uploads do not satisfy the wait: a second pick in the
  // same test waits for two requests, not one.
  const before = uploads();
  fireEvent.press(screen.getByTestId(`editProfile.document.${row}`));
  fireEvent.press(await screen.findByTestId('editProfile.sheet.item.2'));
  await waitFor(() => expect(uploads()).toBe(before + 1));
  // The wait above proves only that the request reached the log; this lets its answer be taken
  // before the test goes on.
  await answersTaken();
}

async function save() {
  // Marks the end of the log so that only a profile update sent after the press counts. The wait
  // ends once the request is logged, which is enough to read its body but does not mean that the
  // answer has been shown.
  const before = service().ctx.log.length;
  fireEvent.press(screen.getByTestId('editProfile.save'));
  await waitFor(() =>
    expect(
      service()
        .ctx.log.slice(before)
        .some((r) => r.method === 'POST' && r.url.endsWith('user/profile')),
    ).toBe(true),
  );
}

describe('EditProfile checks', () => {
  // Together with withDoc this form passes the check, so each case below changes only the fields
  // that its title is about.
  const base = initialForm({
    role: 'RESTAURANT_ADMIN',
    firstName: 'Omar',
    lastName: 'Khalil',
    email: 'admin@cavella.test',
    mobileNumber: '501000002',
    countryName: 'United Arab Emirates',
    city: 'Dubai',
    company: { name: 'Cavella Foods' },
  });
  const withDoc = { ...initialPickingState([{ name: 'a', path: 'p', fileType: 'trade_license' }]) };
  const none = initialPickingState();
  // Null means that the check passes. The cases pin the length of a mobile number: 7 and 16 digits
  // fail, 8 and 15 pass. The number with a plus has 8 digits after the sign, so it is the sign
  // that is refused and not the length. The document rule depends on the role: the same empty
  // picking state stops an administrator and lets a restaurant user through.
  test.each([
    [
      'super without company name',
      { role: 'RESTAURANT_SUPER_ADMIN', companyName: '' },
      withDoc,
      'Please fill all the required fields.',
    ],
    ['no country name', { countryName: '' }, withDoc, 'Please fill all the required fields.'],
    ['no city', { city: '' }, withDoc, 'Please fill all the required fields.'],
    ['a bad e-mail', { email: 'omar@' }, withDoc, 'Please enter valid email address.'],
    ['7 digits', { mobileNumber: '5010000' }, withDoc, 'Please enter valid Mobile number.'],
    ['16 digits', { mobileNumber: '5010000000000000' }, withDoc, 'Please enter valid Mobile number.'],
    ['a "+"', { mobileNumber: '+50100000' }, withDoc, 'Please enter valid Mobile number.'],
    ['no document for an administrator', {}, none, 'Please upload atleast one document.'],
    ['no document for a restaurant user', { role: 'RESTAURANT_USER' }, none, null],
    ['8 digits and an empty designation', { mobileNumber: '50100000', designation: '' }, withDoc, null],
    ['15 digits', { mobileNumber: '501000000000000' }, withDoc, null],
  ])('%s', (_case, change, picking, text) => {
    // The change is spread last so that its fields replace those of the base form.
    expect(profileCheck({ ...base, ...change }, picking)).toBe(text);
  });
});

describe('EditProfile request', () => {
  test('the super administrator sends the company name and the documents on record', async () => {
    const { record } = await openForm('super@cavella.test');
    fireEvent.changeText(screen.getByTestId('editProfile.firstName'), 'Sarah');
    await save();
    expect(saved()).toMatchObject({ firstName: 'Sarah', companyName: expect.any(String), address: null });
    const media = (saved()?.media as Record<string, unknown>[]).map((m) => [m.id, m.fileType]);
    // Compared with the record fetched at the start, so the expectation follows the service's data
    // instead of repeating it here.
    expect(media).toEqual((record.media as Record<string, unknown>[]).map((m) => [m.id, m.fileType]));
  });

  test('a restaurant user has no documents section and sends the documents on record, no company name', async () => {
    await openForm('user@cavella.test');
    expect(screen.queryByTestId('editProfile.document.trade')).toBeNull();
    expect(screen.queryByTestId('editProfile.companyName')).toBeNull();
    await save();
    expect(saved()).not.toHaveProperty('companyName');
    // The user never sees this document, yet it must be in the request: hiding the section must
    // not drop files from the record.
    expect(saved()?.media).toEqual([expect.objectContaining({ id: 503, fileType: 'national_id_card' })]);
  });

  // Both picks go to the same row. The id 501 and the first position come from the record, the
  // name from the second pick, and first.pdf is gone from the request.
  test('a replaced licence keeps its id and place; a second one leaves only the later', async () => {
    await openForm('super@cavella.test');
    await pickDocument('trade', 'first.pdf');
    await waitFor(() => expect(screen.getByText('first.pdf')).toBeTruthy());
    await pickDocument('trade', 'second.pdf');
    await waitFor(() => expect(screen.getByText('second.pdf')).toBeTruthy());
    await save();
    const media = saved()?.media as Record<string, unknown>[];
    expect(media.map((m) => [m.id, m.fileType, m.name])).toEqual([
      [501, 'trade_license', 'second.pdf'],
      [502, 'trn_certificate', 'TRN certificate.pdf'],
    ]);
    // The folder in the upload path differs from run to run, so only its form of 32 hexadecimal
    // digits is matched.
    expect(String(media[0].path)).toMatch(/^uploads\/[0-9a-f]{32}\/second\.pdf$/);
  });

  test('a slot result or a success message left from before is ignored', async () => {
    // Filled before the form mounts, so that both leftovers are already in the store when it first
    // reads it.
    const store = createAppStore();
    setImage('Trade', 'uploads/left-over.pdf', store.dispatch);
    store.dispatch(set_success_message('Profile updated successfully'));
    await openForm('super@cavella.test', { store });
    await answersTaken();
    expect(screen.queryByTestId('editProfile.success.primary')).toBeNull();
    // This result arrives while the form is open but no pick was started, so it must be ignored as
    // well. The dispatch is wrapped in act because it can update mounted components outside any
    // event.
    act(() => setImage('Trade', 'uploads/late.pdf', store.dispatch));
    await save();
    // Both paths are still the ones on record; neither the left-over file nor the late one has
    // replaced the licence.
    expect((saved()?.media as { path: string }[]).map((m) => m.path)).toEqual([
      `${process.env.EXPO_PUBLIC_BASE_URL}files/trade-licence.pdf`,
      `${process.env.EXPO_PUBLIC_BASE_URL}files/trn-certificate.pdf`,
    ]);
  });

  test('a failed upload puts back what the row showed before', async () => {
    await openForm('super@cavella.test');
    // Refused only after the form has opened and before the pick. The helper still completes,
    // because it waits for the request and not for a success.
    refuseAt('shared/upload', 'Upload refused');
    await pickDocument('trade', 'broken.pdf');
    // The picked name may show until the refusal has been handled, so its absence is waited for
    // before the old label is checked.
    await waitFor(() => expect(screen.queryByText('broken.pdf')).toBeNull());
    expect(screen.getByText('Trade licence 2026.pdf')).toBeTruthy();
  });

  test('a refused update shows the service text and keeps the values', async () => {
    await openForm('super@cavella.test');
    fireEvent.changeText(screen.getByTestId('editProfile.lastName'), 'Haddad-Nour');
    refuseAt('user/profile', 'Email already exists');
    // The refused request is followed through to its dialog, so the test waits for the service's
    // text instead of for the log entry.
    fireEvent.press(screen.getByTestId('editProfile.save'));
    expect(await screen.findByText('Email already exists')).toBeTruthy();
    // Closing the dialog must leave the form as typed, with the new last name still in its field.
    fireEvent.press(screen.getByTestId('editProfile.error.primary'));
    expect(screen.getByDisplayValue('Haddad-Nour')).toBeTruthy();
  });
});

describe('EditProfile success dialog', () => {
  test.each([
    [true, 'standIn.Home', 'null'],
    [false, 'standIn.Profile', '{"fromScreen":"EditProfile"}'],
  ])('opened from Home %s: "Continue" goes to %s', async (fromHome, target, params) => {
    await openForm('admin@cavella.test', { fromHome });
    // The administrator has no documents on record: one is uploaded first.
    await pickDocument('trn', 'trn.pdf');
    // The form's check refuses an administrator without a document, so saving has to wait until
    // the row shows the picked file.
    await waitFor(() => expect(screen.getByText('trn.pdf')).toBeTruthy());
    fireEvent.press(screen.getByTestId('editProfile.save'));
    expect(await screen.findByText('Profile updated successfully')).toBeTruthy();
    fireEvent.press(screen.getByTestId('editProfile.success.primary'));
    expect(await screen.findByTestId(target)).toHaveTextContent(params);
  });
});
