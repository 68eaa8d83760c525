import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { KeyValueStore, TokenStore } from '../../platform/storage';
import { createAppStore, type AppStore } from '../../store';
import { SPLASH_MS } from '../RootNavigator';

export const verifiedUser = {
  id: 3,
  firstName: 'Rana',
  role: 'RESTAURANT_USER',
  userType: 'USER',
  isVerified: true,
};

/** Puts a session on the device as a previous run would have left it. */
export async function seedDevice(seed: {
  token?: string;
  user?: object;
  slider?: string;
  language?: string;
}) {
  if (seed.token) await TokenStore.setItem('Token', seed.token);
  if (seed.user) await KeyValueStore.setItem('@user', JSON.stringify(seed.user));
  if (seed.slider) await KeyValueStore.setItem('sliderLoaded', seed.slider);
  if (seed.language) await KeyValueStore.setItem('currentLanguage', JSON.stringify(seed.language));
}

export function renderWithStore(ui: ReactElement, store: AppStore = createAppStore()) {
  return { store, ...render(<Provider store={store}>{ui}</Provider>) };
}

/** Lets the stored values arrive and the splash timer run out (fake timers). */
export async function passSplash(ms = SPLASH_MS) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
