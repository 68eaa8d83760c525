import type { ImageSourcePropType } from 'react-native';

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
