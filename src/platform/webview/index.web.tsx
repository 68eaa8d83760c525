import { createElement, useCallback } from 'react';
import { View } from 'react-native';

import type { WebPageProps } from './types';

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0 } as const;

// The framed page runs its scripts, sends its forms and opens pop-ups (which stay sandboxed), but
// never as the app's own origin: it cannot read the app's storage (the session token) or reach
// into the app's page, and it cannot move the app's window.
const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups';

/**
 * The browser build: a sandboxed frame. The page's own origin is hidden from the app, so only
 * the first address is reported, on its first load.
 */
export function WebPage({ uri, onNavigate, style, testID }: WebPageProps) {
  const onLoad = useCallback(
    (event: { currentTarget: HTMLIFrameElement }) => {
      // Later loads are the page's own navigations, which the sandbox keeps from the app.
      const frame = event.currentTarget;
      if (frame.dataset.reported === uri) return;
      frame.dataset.reported = uri;
      onNavigate?.(uri);
    },
    [onNavigate, uri],
  );
  const frame = createElement('iframe', {
    src: uri,
    sandbox: FRAME_SANDBOX,
    'data-testid': testID,
    title: testID,
    style: frameStyle,
    onLoad,
  });
  return style ? <View style={[{ flex: 1 }, style]}>{frame}</View> : frame;
}
