/*
 * Checks that the failure page shows its localized title and names the setting to correct, in
 * English and in Arabic.
 */
import { render, screen } from '@testing-library/react-native';

import strings from '../../localization';
import { ServiceSettingFailure } from '../ServiceSettingFailure';

// The strings object is shared, so the language is put back after each case.
afterEach(() => strings.setLanguage('en'));

test.each(['en', 'ar'] as const)('the failure screen names the setting (%s)', (language) => {
  // Set before the render, because the page reads its texts while drawing.
  strings.setLanguage(language);
  render(<ServiceSettingFailure />);
  expect(screen.getByTestId('settingFailure.title')).toHaveTextContent(strings.Service_address_not_accepted);
  expect(screen.getByTestId('settingFailure.text')).toHaveTextContent(/EXPO_PUBLIC_BASE_URL/);
});
