import { useEffect } from 'react';
import { Text } from 'react-native';

import type { WebPageProps } from './types';

// Tests: a stand-in that shows and records its address and lets a test report a navigation.
const state: { shown: string[]; navigate: ((url: string) => void) | null } = { shown: [], navigate: null };

export function WebPage({ uri, onNavigate, testID }: WebPageProps) {
  useEffect(() => {
    state.shown.push(uri);
    state.navigate = onNavigate ?? null;
  }, [onNavigate, uri]);
  return <Text testID={testID}>{uri}</Text>;
}

export const webPageFake = {
  /** Every address a page was opened with, in order. */
  get shown(): readonly string[] {
    return state.shown;
  },
  /** The page last shown moves to `url`. */
  navigate(url: string): void {
    state.navigate?.(url);
  },
  reset(): void {
    state.shown = [];
    state.navigate = null;
  },
};
