/*
 * Draws the address as text and reports it through onNavigate on mount and whenever it changes.
 */
import { createElement, useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import type { WebPageProps } from './types';

// Shows the address; tests move the page with `webPageFake.navigate`.
let current: ((url: string) => void) | null = null;

export function WebPage({ uri, onNavigate, style, testID = 'webPage' }: WebPageProps) {
  const latest = useRef(onNavigate);
  // Runs after every render and before the effect below, so navigation reaches the newest handler
  // without a changed handler reporting the address again.
  useEffect(() => {
    latest.current = onNavigate;
  });
  useEffect(() => {
    current = (url) => latest.current(url);
    latest.current(uri);
    return () => {
      current = null;
    };
  }, [uri]);
  return createElement(View, { testID, style }, createElement(Text, { testID: `${testID}.uri` }, uri));
}

export const webPageFake = {
  /** The shown page reaches `url`. */
  navigate(url: string): void {
    current?.(url);
  },
};
