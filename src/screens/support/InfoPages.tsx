/*
 * Shows three pages of the web site inside the app, plus a static screen with two card pictures.
 * The three page screens are thin wrappers that hand a route name and a title to one shared
 * component, which looks up the page's path, builds the address and draws the header above the web
 * view.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, StyleSheet, View } from 'react-native';

import { SITE_URL } from '../../api/settings';
import strings from '../../localization';
import type { SupportStackParamList } from '../../navigation/routes';
import { WebPage } from '../../platform/webview';
import { H, WINDOW_HEIGHT, WINDOW_WIDTH, colorSet } from '../../theme';
import Images from '../../theme/Images';
import { logLine } from '../../utils/log';
import { Header } from '../connected';
import { TERMS_TITLE } from './supportRows';

// The web site's information pages, and the accepted card schemes.

type PageRoute = 'TC' | 'ContactUs' | 'AboutUs';
/**
 * Ties a screen's props to its own route name. The addresses are a record over the same names, so
 * adding a name to PageRoute does not compile until it has a path too.
 */
type PageProps<R extends PageRoute> = NativeStackScreenProps<SupportStackParamList, R>;

/** The page addresses: the site address plus the page's path, nothing added. */
export const SITE_PAGES: Readonly<Record<PageRoute, string>> = {
  TC: 'terms',
  ContactUs: 'contact',
  AboutUs: 'about',
};

/**
 * Defined once outside the components, so the web view gets the same function on each render. It
 * just logs the address and has no say in the navigation.
 */
const onNavigate = (url: string) => logLine('WebPage: at', url);

/**
 * Joins the site address and the path with nothing between them. The paths have no leading slash,
 * so SITE_URL has to end with one.
 */
function SitePage({
  route,
  title,
  navigation,
}: { route: PageRoute; title: string } & Pick<PageProps<PageRoute>, 'navigation'>) {
  // Lowers the first letter only: ContactUs gives contactUs.screen, while TC gives tC.screen, not
  // tc.screen.
  const id = route.charAt(0).toLowerCase() + route.slice(1);
  return (
    <View style={styles.screen} testID={`${id}.screen`}>
      <Header navigation={navigation} type="back-text-right" headerText={title} testID={`${id}.header`} />
      <WebPage uri={SITE_URL + SITE_PAGES[route]} onNavigate={onNavigate} testID={`${id}.page`} />
    </View>
  );
}

export function TC({ navigation }: PageProps<'TC'>) {
  return <SitePage route="TC" title={TERMS_TITLE} navigation={navigation} />;
}

export function ContactUs({ navigation }: PageProps<'ContactUs'>) {
  return <SitePage route="ContactUs" title={strings.ContactUs} navigation={navigation} />;
}

export function AboutUs({ navigation }: PageProps<'AboutUs'>) {
  return <SitePage route="AboutUs" title={strings.AboutUs} navigation={navigation} />;
}

/** Registered, opened by no screen: the card schemes. */
export function PaymentInfo({ navigation }: NativeStackScreenProps<SupportStackParamList, 'PaymentInfo'>) {
  return (
    <View style={styles.screen} testID="paymentInfo.screen">
      <Header
        navigation={navigation}
        type="back-text-right"
        headerText={strings.payments}
        testID="paymentInfo.header"
      />
      <View style={styles.cards}>
        <Image source={Images.master} style={styles.card} resizeMode="contain" />
        <Image source={Images.visa} style={styles.card} resizeMode="contain" />
      </View>
    </View>
  );
}

/**
 * The cards area takes 80% of the window height and spreads its two pictures to its top and bottom
 * edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorSet.white },
  cards: { height: WINDOW_HEIGHT * 0.8, alignItems: 'center', justifyContent: 'space-between' },
  card: { height: H(200), width: WINDOW_WIDTH * 0.6 },
});
