/** @jest-environment ./jest/serviceEnvironment.js */
import { act, screen, waitFor } from '@testing-library/react-native';

import { webPageFake } from '../../../platform/webview/fake';
import { lastRequest, resetService } from '../../../../test-support/service';
import { FoodicsLogin } from '../FoodicsLogin';
import { newLinkState, redirectOutcome } from '../foodicsLink';
import { renderAccount, signInAs } from './accountHarness';

beforeEach(() => resetService());

describe('FoodicsLogin', () => {
  test('each opening draws a fresh state of 16 letters and digits', () => {
    // Array.from calls newLinkState with an undefined value and an index, so the generator has to
    // work whatever arguments it gets. The Set drops duplicates, so a size of 20 means no two of
    // the 20 draws were equal.
    const states = new Set(Array.from({ length: 20 }, newLinkState));
    expect(states.size).toBe(20);
    for (const state of states) expect(state).toMatch(/^[A-Za-z0-9]{16}$/);
  });

  test.each([
    ['https://vendor.test/login?x=1', 'pending'],
    ['https://svc.test/api/v1/foodics/success?code=c&state=S1', 'linked'],
    ['https://svc.test/api/v1/foodics/success?code=c&state=other', 'refused'],
    ['https://svc.test/api/v1/foodics/success?code=c', 'refused'],
  ])('%s is %s for the state "S1"', (url, outcome) => {
    // An address other than the return address leaves the page open as pending. On the return
    // address the state decides, and a missing state is refused just like a wrong one.
    expect(redirectOutcome(url, 'S1')).toBe(outcome);
  });

  test('the page carries the state; back with it, the screen closes and reloads the profile', async () => {
    await signInAs('super@cavella.test');
    renderAccount({ name: 'FoodicsLogin', component: FoodicsLogin }, { below: ['Profile'] });
    const uri = String(screen.getByTestId('foodicsLogin.page.uri').props.children);
    // URLSearchParams undoes the percent-encoding, so redirect_uri can be compared below with the
    // plain address.
    const query = new URLSearchParams(uri.split('?')[1]);
    const state = query.get('state')!;
    expect(state).toMatch(/^[A-Za-z0-9]{16}$/);
    expect(query.get('redirect_uri')).toBe(`${process.env.EXPO_PUBLIC_BASE_URL}api/v1/foodics/success`);

    // The state is random for each opening, so the return address has to reuse the one read from
    // the page; a fixed value would be refused.
    act(() =>
      webPageFake.navigate(`${process.env.EXPO_PUBLIC_BASE_URL}api/v1/foodics/success?code=c&state=${state}`),
    );
    expect(await screen.findByTestId('standIn.Profile')).toBeTruthy();
    await waitFor(() => expect(lastRequest('user/profile')).toBeDefined());
  });

  test('back with another state shows the failure text and stays', async () => {
    await signInAs('super@cavella.test');
    renderAccount({ name: 'FoodicsLogin', component: FoodicsLogin }, { below: ['Profile'] });
    // A drawn state has 16 characters and "forged" has six, so the two can't match by chance.
    act(() => webPageFake.navigate(`${process.env.EXPO_PUBLIC_BASE_URL}api/v1/foodics/success?state=forged`));
    expect(await screen.findByTestId('foodicsLogin.failure')).toBeTruthy();
    expect(screen.queryByTestId('standIn.Profile')).toBeNull();
  });
});
