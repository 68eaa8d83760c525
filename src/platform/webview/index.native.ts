/*
 * Shows the address in the device's web view and passes the address of each navigation change to
 * onNavigate.
 */
import { createElement } from 'react';
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './types';

export function WebPage({ uri, onNavigate, style, testID }: WebPageProps) {
  return createElement(WebView, {
    testID,
    style,
    source: { uri },
    onNavigationStateChange: (state: { url: string }) => onNavigate(state.url),
  });
}
