import type { ComponentType } from 'react';

import { chunk } from '../platform/chunk';
import { lazyComponent } from './lazyScreen';
import { signedInChunk } from './signedInApp';

// Browser-only check pages, reached by their address and fetched only there; the app itself
// never links to them.
const pages: Record<string, ComponentType> = {
  '/__nav': lazyComponent(signedInChunk, 'RegistryHarness'),
  '/__service': lazyComponent(
    chunk(() => import('./ServiceCheck')),
    'ServiceCheck',
  ),
  '/__bench': lazyComponent(
    chunk(() => import('../screens/dev/OfferRowsBench')),
    'OfferRowsBench',
  ),
  '/kit': lazyComponent(
    chunk(() => import('../screens/dev/KitGallery')),
    'default',
  ),
};

/** The check page for the current address, or null for the app. */
export function devPage(): ComponentType | null {
  const path = typeof window === 'undefined' ? '' : window.location.pathname.replace(/\/+$/, '');
  return Object.prototype.hasOwnProperty.call(pages, path) ? pages[path] : null;
}
