import { Platform } from 'react-native';

import { BASE_URL_CHECK } from './api/settings';
import { AppRoot } from './AppRoot';
import { devPage } from './navigation/devPages';
import { ServiceSettingFailure } from './navigation/ServiceSettingFailure';
import KitGallery from './screens/dev/KitGallery';
import { useAppFonts } from './theme/fonts';

// The app never changes the address, so the page is settled once at load.
const CheckPage = devPage();
// The web build draws the kit gallery at /kit.
const showKitGallery =
  Platform.OS === 'web' &&
  typeof window !== 'undefined' &&
  window.location.pathname.replace(/\/+$/, '') === '/kit';

/** What the entry registers: the app once its fonts are ready, or a browser check page. */
export default function App() {
  const fontsReady = useAppFonts();
  // The launch screen stays up meanwhile (the root navigator hides it after the splash).
  if (!fontsReady) return null;
  if (!BASE_URL_CHECK.ok) return <ServiceSettingFailure />;
  if (showKitGallery) return <KitGallery />;
  return CheckPage ? <CheckPage /> : <AppRoot />;
}
