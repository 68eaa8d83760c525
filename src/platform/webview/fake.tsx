import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import type { WebPageProps } from './types';

// Tests: a stand-in that shows and records its address, reports it as the first navigation, and
// lets a test move the page on.
const state: { shown: string[]; navigate: ((url: string) => void) | null } = { shown: [], navigate: null };

export function WebPage({ uri, onNavigate, style, testID = 'webPage' }: WebPageProps) {
  const latest = useRef(onNavigate);
  useEffect(() => {
    latest.current = onNavigate;
  });
  useEffect(() => {
    state.shown.push(uri);
    state.navigate = (url) => latest.current?.(url);
    latest.current?.(uri);
    return () => {
      state.navigate = null;
    };
  }, [uri]);
  return (
    <View testID={testID} style={style}>
      <Text testID={`${testID}.uri`}>{uri}</Text>
    </View>
  );
}

export const webPageFake = {
  /** Every address a page was opened with, in order. */
  get shown(): readonly string[] {
    return state.shown;
  },
  /** The page shown now moves to `url`. */
  navigate(url: string): void {
    state.navigate?.(url);
  },
  reset(): void {
    state.shown = [];
    state.navigate = null;
  },
};
