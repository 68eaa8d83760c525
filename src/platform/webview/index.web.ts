import { createElement } from 'react';
import { View } from 'react-native';

import type { WebPageProps } from './types';

// A frame of the page. Its address can be read only while the page stays on the app's own
// origin (the demo's stand-in pages do); other pages show without being watched.
export function WebPage({ uri, onNavigate, style, testID }: WebPageProps) {
  const onLoad = (event: { currentTarget: { contentWindow: Window | null } }) => {
    try {
      const href = event.currentTarget.contentWindow?.location.href;
      if (href) onNavigate(href);
    } catch {
      // A page of another origin keeps its address to itself.
    }
  };
  return createElement(
    View,
    { testID, style: [{ flex: 1 }, style] },
    createElement('iframe', {
      src: uri,
      title: 'web page',
      'data-testid': testID ? `${testID}.frame` : undefined,
      style: { border: 0, width: '100%', height: '100%', flex: 1 },
      onLoad,
    }),
  );
}
