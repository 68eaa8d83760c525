import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** The page shown. */
  uri: string;
  /** Called with each address the page reaches (the first one included). */
  onNavigate: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
