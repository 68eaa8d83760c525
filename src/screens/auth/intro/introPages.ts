import { Asset } from 'expo-asset';
import { Image, Platform, type ImageSourcePropType } from 'react-native';

export interface IntroPage {
  title: string;
  text: string;
  picture: ImageSourcePropType;
}

// Fixed English texts, the same in both languages.
export const INTRO_PAGES: readonly IntroPage[] = [
  {
    title: 'SEARCH',
    text: 'Connect with a wide network of suppliers.  \n Easily browse and search products.',
    picture: require('../../../Assets/images/onboarding/intro1.png'),
  },
  {
    title: 'SHOP',
    text: 'Review prices, offers and discounts.',
    picture: require('../../../Assets/images/onboarding/intro2.png'),
  },
  {
    title: 'ORDER',
    text: 'Quickly place your orders in just a few \n simple taps.',
    picture: require('../../../Assets/images/onboarding/intro3.png'),
  },
  {
    title: 'TRACK',
    text: 'Never lose track of your orders again.\n Manage your orders and follow up on their \n status all in one place.',
    picture: require('../../../Assets/images/onboarding/intro4.png'),
  },
  {
    title: 'ANALYZE',
    text: 'Manage your performance and monitor \n your purchases at a glance.',
    picture: require('../../../Assets/images/onboarding/intro5.png'),
  },
];

let pictureFetch: Promise<unknown> | undefined;

function uriOf(picture: ImageSourcePropType): string | undefined {
  try {
    if (typeof picture === 'number') return Asset.fromModule(picture).uri;
    return !Array.isArray(picture) && typeof picture === 'object' ? picture?.uri : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Fetches the first page's picture (the largest thing the intro draws) while the splash holds,
 * so the intro shows it in its first frame. Devices have it in the app already.
 */
export function preloadIntroPicture(): void {
  if (Platform.OS !== 'web' || pictureFetch) return;
  const uri = uriOf(INTRO_PAGES[0].picture);
  if (!uri) return;
  pictureFetch = Image.prefetch(uri).catch(() => {
    // Drawn from the network when the intro shows.
    pictureFetch = undefined;
  });
}
