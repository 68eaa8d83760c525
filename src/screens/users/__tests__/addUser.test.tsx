/** @jest-environment ./jest/serviceEnvironment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiManager } from '../../../api/apiManager';
import { fakePicture, pickerFake } from '../../../platform/picker/fake';
import { createAppStore } from '../../../store';
import { getRestaurantUserDetails } from '../../../store/actions/RestaurantActions';
import { setImage } from '../../../store/actions/UtilsLookups';
import { lastRequest, resetService, service, signIn } from '../../../../test-support/service';
import { renderAccount, signInAs } from '../../account/__tests__/accountHarness';
import { AddUser } from '../AddUser';

// Node's multipart form takes the picked file as a blob.
jest.mock('../../account/uploadForm', () => ({
  // The form carries the picked file's name and type, but its content is the fixed text 'png', so
  // no test here can check the picture's bytes.
  uploadFormOf: async (file: { name: string; type: string }) => {
    const form = new FormData();
    form.append('file', new Blob(['png'], { type: file.type }), file.name);
    return form;
  },
}));

// Some tests below assert that a request was not sent, which means something only if the request
// log and the picker start fresh.
beforeEach(() => {
  resetService();
  pickerFake.reset();
});

/**
 * A test that needs state at mount, such as a loaded record or an earlier upload key, passes its
 * own store and fills it before calling this.
 */
function openForm(store = createAppStore(), params?: object) {
  return renderAccount(
    { name: 'AddUser', component: AddUser, params },
    { below: ['UserManagment'], opens: ['RestaurantStack'], store },
  );
}

const type = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`addUser.${id}.input`), text);
/** A restaurant user's fields, all filled. */
function fillUser() {
  // The restaurant and the user type are not set here; a test picks them with choose, because they
  // come from sheets and not from text inputs.
  type('firstName', 'Rana');
  type('lastName', 'Odeh');
  type('email', 'rana@cavella.test');
  type('designation', 'Buyer');
  fireEvent.changeText(screen.getByTestId('addUser.phone.input'), '501112233');
  type('password', 'Secret@1');
  type('confirmPassword', 'Secret@1');
}

/**
 * Both steps wait for their element, since the box and the sheet's options may be drawn later. For
 * a restaurant the option id is the restaurant's id: option 1 ends up as restaurantId 1 in the
 * body.
 */
async function choose(field: string, optionId: number) {
  fireEvent.press(await screen.findByTestId(`addUser.${field}.box`));
  fireEvent.press(await screen.findByTestId(`addUser.${field}.sheet.option.${optionId}`));
}

describe('AddUser', () => {
  test('a sub-kitchen user with a PIN only is created, and the list is back on top', async () => {
    await signInAs('super@cavella.test');
    openForm();
    await choose('restaurant', 1);
    // Type option 3 becomes the role RESTAURANT_SUB_KITCHEN_USER. It also takes the password field
    // off the form, so this test fills in a PIN instead.
    await choose('type', 3);
    type('firstName', 'Rana');
    type('lastName', 'Odeh');
    type('email', 'rana.sub@cavella.test');
    type('pin', '2468');
    expect(screen.queryByTestId('addUser.password')).toBeNull();
    fireEvent.press(screen.getByTestId('addUser.save'));
    expect(await screen.findByText('Account Created Successfully')).toBeTruthy();
    // The recorded body shows '***' although 2468 was typed, so this proves that a PIN was sent
    // but not which digits.
    expect(lastRequest('restaurant/create-user')?.body).toMatchObject({
      role: 'RESTAURANT_SUB_KITCHEN_USER',
      mobileNumber: null,
      permissions: null,
      profilePicture: null,
      pin: '***',
      restaurantId: 1,
    });
    // The reload is awaited before the message is dismissed, so it does not depend on the tap that
    // leads back to the list.
    await waitFor(() => expect(lastRequest('restaurant/user-list')).toBeDefined());
    fireEvent.press(screen.getByTestId('addUser.message.primary'));
    expect(await screen.findByTestId('standIn.UserManagment')).toBeTruthy();
  });

  test('a restaurant under approval shows its text and the save asks for a restaurant', async () => {
    await signInAs('super@cavella.test');
    openForm();
    await choose('restaurant', 2);
    expect(await screen.findByText('Selected Restaurant is under approval.')).toBeTruthy();
    await choose('type', 1);
    // With the text fields valid and a type chosen, the restaurant is the one thing left for the
    // save to refuse: option 2 was tapped, but while under approval it does not count as a
    // selection.
    fillUser();
    fireEvent.press(screen.getByTestId('addUser.save'));
    expect(await screen.findByText('Please select restauant.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('addUser.message.primary'));
    expect(screen.getByTestId('addUser')).toBeTruthy();
    expect(lastRequest('restaurant/create-user')).toBeUndefined();
  });

  test('an edit without a password keeps the old one', async () => {
    await signInAs('super@cavella.test');
    const store = createAppStore();
    // The edit form takes its values from the record in the store, so the record must be loaded
    // before the form opens; the first name is read right after rendering, without waiting.
    await store.dispatch(getRestaurantUserDetails(3, { restaurantId: 1 }, false));
    openForm(store, { isEdit: true });
    expect(screen.getByTestId('addUser.firstName.input').props.value).toBe('Lina');
    // User 3 starts with place_order and market_list; turning this switch on adds report, which
    // gives the three permissions expected below.
    fireEvent(await screen.findByTestId('addUser.switch.report.switch'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('addUser.save'));
    expect(await screen.findByText('Account Updated Successfully')).toBeTruthy();
    const body = lastRequest('restaurant/update-user')?.body as Record<string, unknown>;
    expect(body).toMatchObject({
      userId: 3,
      role: 'RESTAURANT_USER',
      permissions: ['report', 'place_order', 'market_list'],
    });
    expect(body).not.toHaveProperty('pin');
    // A fresh login against the service shows that the blank password in the edit did not replace
    // the stored one.
    const [login] = await apiManager.doLogin(signIn('user@cavella.test'));
    expect((login as { result?: unknown }).result).toBeTruthy();
  });

  test('a sub-kitchen login is edited without its PIN, which the service neither answers nor loses', async () => {
    await signInAs('admin@cavella.test');
    const store = createAppStore();
    await store.dispatch(getRestaurantUserDetails(51, {}, false));
    // The form cannot see that a PIN exists, so validation has to accept the empty PIN because of
    // the record's role.
    expect(store.getState().RestaurantReducer.RestaurantUserDetails).not.toHaveProperty('pin');
    openForm(store, { isEdit: true });
    type('lastName', 'Aziz-Haddad');
    fireEvent.press(screen.getByTestId('addUser.save'));
    expect(await screen.findByText('Account Updated Successfully')).toBeTruthy();
    expect(lastRequest('restaurant/update-user')?.body).not.toHaveProperty('pin');
    expect(service().ctx.db.restaurantUsers.find((u) => u.id === 51)?.pin).toBe('4321');
  });

  test('the picture key comes only from a result that arrives while the form is open', async () => {
    await signInAs('admin@cavella.test');
    const store = createAppStore();
    // This key is in the store before the form mounts, so it belongs to some earlier upload and
    // must not end up in the new user's body.
    setImage('profileImg', 'uploads/earlier.png', store.dispatch);
    openForm(store);
    // This one arrives while the form is open but under another image name, so the form must not
    // take it as the profile picture.
    act(() => setImage('bannerImg', 'uploads/banner.png', store.dispatch));
    pickerFake.queuePicture(fakePicture());
    fireEvent.press(screen.getByTestId('addUser.picture'));
    // The slot is non-empty after the banner key, so its return to empty marks the form's own
    // upload as taken. Saving before that could send the body without the new key.
    await waitFor(() => expect(store.getState().UtilsReducer.image).toEqual({ name: '', path: '' }));
    expect(pickerFake.calls[0]).toMatchObject({
      source: 'library',
      request: { crop: { width: 300, height: 400 } },
    });
    await choose('type', 1);
    fillUser();
    fireEvent.press(screen.getByTestId('addUser.save'));
    expect(await screen.findByText('Account Created Successfully')).toBeTruthy();
    const picture = (lastRequest('restaurant/create-user')?.body as { profilePicture?: unknown })
      .profilePicture;
    // The earlier key also starts with uploads/, so the pattern alone would not tell the two
    // apart; the next check does.
    expect(picture).toMatch(/^uploads\//);
    expect(picture).not.toBe('uploads/earlier.png');
  });

  test('a picture that is neither JPEG nor PNG is refused', async () => {
    await signInAs('admin@cavella.test');
    openForm();
    pickerFake.queuePicture(fakePicture({ mimeType: 'image/gif' }));
    fireEvent.press(screen.getByTestId('addUser.picture'));
    expect(await screen.findByText('Please upload valid format image.')).toBeTruthy();
    // The format is checked before the upload starts, so a refused picture costs no request.
    expect(lastRequest('shared/upload')).toBeUndefined();
  });
});
