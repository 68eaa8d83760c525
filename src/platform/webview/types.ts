import type { ComponentType } from 'react';

export interface WebPageProps {
  /** The address shown; nothing is added to the request. */
  uri: string;
  /** Each address the page moves to (the browser reports only those of its own origin). */
  onNavigate?: (url: string) => void;
  testID?: string;
}

/** One web page filling its space, with its own loading, navigation and error presentation. */
export type WebPageComponent = ComponentType<WebPageProps>;
