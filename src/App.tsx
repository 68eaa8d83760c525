import { BASE_URL_CHECK } from './api/settings';
import { AppRoot } from './AppRoot';
import { devPage } from './navigation/devPages';
import { PhoneColumn } from './navigation/PhoneColumn';
import { ServiceSettingFailure } from './navigation/ServiceSettingFailure';
import { useAppFonts } from './theme/fonts';

// The app never changes the address, so the page is settled once at load.
const CheckPage = devPage();

/** A browser check page, drawn once the fonts are ready. */
function CheckPageWithFonts({ page: Page }: { page: NonNullable<typeof CheckPage> }) {
  const fontsReady = useAppFonts();
  return fontsReady ? <Page /> : null;
}

/**
 * What the entry registers: the app, whose splash draws at once while the fonts load, or a
 * browser check page (/kit, /__nav, /__service).
 */
export default function App() {
  if (!BASE_URL_CHECK.ok) return <ServiceSettingFailure />;
  return <PhoneColumn>{CheckPage ? <CheckPageWithFonts page={CheckPage} /> : <AppRoot />}</PhoneColumn>;
}
