import { AppRoot } from './AppRoot';
import { devPage } from './navigation/devPages';
import { useAppFonts } from './theme/fonts';

/** What the entry registers: the app once its fonts are ready, or a browser check page. */
export default function App() {
  const fontsReady = useAppFonts();
  const Page = devPage();
  // The launch screen stays up meanwhile (the root navigator hides it after the splash).
  if (!fontsReady) return null;
  return Page ? <Page /> : <AppRoot />;
}
