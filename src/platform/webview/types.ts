import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** The address shown; nothing is added to the request. */
  uri: string;
  /** Each address the page reaches, the first one included (the browser build, whose frame is sandboxed, reports only the first). */
  onNavigate?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One web page filling its space, with its own loading, navigation and error presentation. */
export type WebPageComponent = ComponentType<WebPageProps>;
