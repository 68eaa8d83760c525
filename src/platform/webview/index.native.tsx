/*
 * Shows an address in the device's web view, with a loading view at first, and reports navigation
 * changes if a handler is given.
 */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './types';

/** The device web view. */
export function WebPage({ uri, onNavigate, style, testID }: WebPageProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      style={[styles.page, style]}
      startInLoadingState
      onNavigationStateChange={(state) => onNavigate?.(state.url)}
    />
  );
}

/**
 * Fills the parent by default; the caller's style comes later and overrides it.
 */
const styles = StyleSheet.create({ page: { flex: 1 } });
