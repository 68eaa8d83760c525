/** @jest-environment ./jest/serviceEnvironment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { downloadFile } from '../../../platform/downloads';
import { TokenStore } from '../../../platform/storage';
import { createAppStore } from '../../../store';
import { answersTaken } from '../../../../test-support/exchanges';
import { lastRequest, requestLog, resetService } from '../../../../test-support/service';
import { documentRows, profileTag } from '../profileRows';
import { Profile } from '../Profile';
import { refuseAt, renderAccount, signInAs } from './accountHarness';

// The factory replaces the whole module, so no real download starts; the promise resolves at once.
jest.mock('../../../platform/downloads', () => ({ downloadFile: jest.fn(async () => undefined) }));

let alert: jest.SpyInstance;
let openURL: jest.SpyInstance;
beforeEach(() => {
  resetService();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // This mock is created once by the module factory and isn't among the spies restored in
  // afterEach, so its calls would add up across tests. mockClear keeps the resolving
  // implementation, which mockReset would remove.
  (downloadFile as jest.Mock).mockClear();
});
afterEach(() => {
  alert.mockRestore();
  openURL.mockRestore();
});

describe('posAccountLink', () => {
  test.each([
    ['not linked', 'super@cavella.test', 'Login your account', false],
    ['linked', 'admin@cavella.test', 'Connected', true],
  ])(
    '%s: the row reads its state, the sync row follows, a tap opens the link page only when not linked',
    async (_c, email, value, linked) => {
      const user = await signInAs(email);
      renderAccount({ name: 'Profile', component: Profile });
      expect(await screen.findByText(value)).toBeTruthy();
      // The sync row must be present exactly when the account is linked, so its presence is
      // compared with the flag and one line covers both cases.
      expect(screen.queryByTestId('profile.pos.sync') !== null).toBe(linked);
      // The row is a button once the stored user has been read.
      await waitFor(() =>
        expect(screen.getByTestId('profile.pos.link')).toHaveProp('accessibilityRole', 'button'),
      );
      fireEvent.press(screen.getByTestId('profile.pos.link'));
      // Lets the press handler's promises settle, so that the "not called" checks for a linked
      // account aren't made too early.
      await act(async () => undefined);
      // A linked row still takes the tap but must neither register a state nor open a page, so
      // this case ends here.
      if (linked) {
        expect(openURL).not.toHaveBeenCalled();
        expect(lastRequest('foodics/link-state')).toBeUndefined();
        return;
      }
      await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
      // The page opens with the random state the service was given for this user first.
      const state = (lastRequest('foodics/link-state')?.body as { state: string }).state;
      expect(state).toMatch(/^[A-Za-z0-9]{16}$/);
      // Built without the state on purpose: the two requests below use the same address with and
      // without it.
      const url = `${process.env.EXPO_PUBLIC_BASE_URL}api/v1/foodics?id=${user.id}&role=${user.role}`;
      expect(openURL).toHaveBeenCalledWith(`${url}&state=${state}`);
      // The service answers 200 for the address carrying the state and 404 for the one without, so
      // the state has to be registered before the page can open.
      expect((await fetch(`${url}&state=${state}`)).status).toBe(200);
      expect((await fetch(url)).status).toBe(404);
    },
  );

  test('a refused state opens no page and shows the failure text', async () => {
    await signInAs('super@cavella.test');
    // The refusal is set before the screen is drawn, so it is in place when the tap sends the
    // state.
    refuseAt('foodics/link-state', 'Try again later');
    renderAccount({ name: 'Profile', component: Profile });
    await waitFor(() =>
      expect(screen.getByTestId('profile.pos.link')).toHaveProp('accessibilityRole', 'button'),
    );
    fireEvent.press(screen.getByTestId('profile.pos.link'));
    await waitFor(() => expect(alert).toHaveBeenLastCalledWith('Try again later'));
    // A page opened with a state the service didn't take would be of no use, so the refusal must
    // stop the flow before openURL.
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a sync shows the service message and loads the cart count again; a failure shows its text', async () => {
    await signInAs('admin@cavella.test');
    renderAccount({ name: 'Profile', component: Profile });
    fireEvent.press(await screen.findByTestId('profile.pos.sync'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Foodics sync has been requested. Your menu will update shortly.'),
    );
    // Marks where the sync request stands in the log. A cart count loaded before it, for instance
    // when the screen opened, must not pass for the reload that follows the sync.
    const syncAt = requestLog().findIndex((r) => r.url.endsWith('foodics/sync'));
    await waitFor(() =>
      expect(
        requestLog()
          .slice(syncAt)
          .some((r) => r.url.endsWith('cart/count')),
      ).toBe(true),
    );

    refuseAt('foodics/sync', 'Foodics is not reachable');
    // The log still holds the cart count from the successful sync, so only entries added after
    // this point are examined.
    const before = requestLog().length;
    fireEvent.press(screen.getByTestId('profile.pos.sync'));
    await waitFor(() => expect(alert).toHaveBeenLastCalledWith('Foodics is not reachable'));
    // The check below is for something absent, so it waits first; otherwise a cart count sent a
    // moment later would be missed.
    await answersTaken();
    expect(
      requestLog()
        .slice(before)
        .some((r) => r.url.endsWith('cart/count')),
    ).toBe(false);
  });
});

describe('profile documents and values', () => {
  // One entry has a type and one has null. The second must be missing from the list even for the
  // roles that may see documents.
  const media = [
    { id: 1, fileType: 'trade_license', fileName: 'licence.pdf', filePath: 'http://x/l.pdf' },
    { id: 2, fileType: null, fileName: 'other.pdf', filePath: 'http://x/o.pdf' },
  ];
  test.each([
    ['RESTAURANT_SUPER_ADMIN', ['trade_license']],
    ['RESTAURANT_ADMIN', ['trade_license']],
    ['RESTAURANT_USER', []],
  ])('%s lists %j (entries without a type never)', (role, types) => {
    // Both admin roles get the typed document, while a restaurant user gets an empty list whatever
    // the media holds.
    expect(documentRows(role, media).map((row) => row.fileType)).toEqual(types);
  });

  test.each([
    ['Chef', 'RESTAURANT_ADMIN', 'Chef'],
    ['', 'RESTAURANT_ADMIN', 'ADMIN'],
    ['', 'RESTAURANT_SUPER_ADMIN', ''],
  ])('designation %j with %s gives the tag %j', (designation, role, tag) => {
    // A designation wins over the role. When it is empty, RESTAURANT_ADMIN gives "ADMIN" but
    // RESTAURANT_SUPER_ADMIN gives an empty tag, so the fallback doesn't apply to every role.
    expect(profileTag(designation, role)).toBe(tag);
  });

  test('a document row downloads its address under its type, with the token for the service', async () => {
    await signInAs('super@cavella.test');
    // Read after signing in, since the expected Authorization header must carry the token of this
    // very session.
    const token = await TokenStore.getItem('Token');
    renderAccount({ name: 'Profile', component: Profile }, { opens: ['EditProfile'] });
    fireEvent.press(await screen.findByTestId('profile.document.trade_license'));
    await waitFor(() =>
      expect(downloadFile).toHaveBeenCalledWith(
        `${process.env.EXPO_PUBLIC_BASE_URL}files/trade-licence.pdf`,
        'trade_license',
        { Authorization: `Bearer ${token}` },
      ),
    );
    // The edit button passes the loaded profile along under the key userDeatils, the same spelling
    // that EditProfile is opened with elsewhere.
    fireEvent.press(screen.getByTestId('profile.edit'));
    expect(await screen.findByTestId('standIn.EditProfile')).toHaveTextContent(
      /"userDeatils":\{.*"email":"super@cavella.test"/,
    );
  });

  test('without a profile the screen shows empty values, the default picture, and "Edit Details" waits', async () => {
    await signInAs('super@cavella.test');
    refuseAt('user/profile', 'Profile unavailable');
    // The test makes its own store so that it can read the profile state after the refusal.
    const store = createAppStore();
    renderAccount({ name: 'Profile', component: Profile }, { opens: ['EditProfile'], store });
    await waitFor(() => expect(lastRequest('user/profile')).toBeDefined());
    // Without a profile the state is an empty array, not null, so code reading profile_info has to
    // cope with an array as well as a record.
    expect(store.getState().UserReducer.profile_info).toEqual([]);
    expect(screen.getByTestId('profile.name')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('profile.edit'));
    // Gives a navigation started by the press time to appear before its absence is checked.
    await act(async () => undefined);
    expect(screen.queryByTestId('standIn.EditProfile')).toBeNull();
  });
});
