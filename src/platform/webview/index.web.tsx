import { createElement, useCallback } from 'react';
import { View } from 'react-native';

import type { WebPageProps } from './types';

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0 } as const;

/** The address a frame shows now, or null when the page is of another origin (the browser hides it). */
function frameAddress(frame: HTMLIFrameElement): string | null {
  try {
    const href = frame.contentWindow?.location.href;
    return typeof href === 'string' && href !== 'about:blank' ? href : null;
  } catch {
    return null;
  }
}

/** The browser build: a frame; each load of a same-origin page is reported. */
export function WebPage({ uri, onNavigate, style, testID }: WebPageProps) {
  const onLoad = useCallback(
    (event: { currentTarget: HTMLIFrameElement }) => {
      const href = frameAddress(event.currentTarget);
      if (href) onNavigate?.(href);
    },
    [onNavigate],
  );
  const frame = createElement('iframe', {
    src: uri,
    'data-testid': testID,
    title: testID,
    style: frameStyle,
    onLoad,
  });
  return style ? <View style={[{ flex: 1 }, style]}>{frame}</View> : frame;
}
