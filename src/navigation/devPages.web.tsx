import type { ComponentType } from 'react';

import { RegistryHarness } from './RegistryHarness';
import { ServiceCheck } from './ServiceCheck';

// Browser-only check pages, reached by their address; the app itself never links to them.
const pages: Record<string, ComponentType> = {
  '/__nav': RegistryHarness,
  '/__service': ServiceCheck,
};

/** The check page for the current address, or null for the app. */
export function devPage(): ComponentType | null {
  const path = typeof window === 'undefined' ? '' : window.location.pathname.replace(/\/+$/, '');
  return Object.prototype.hasOwnProperty.call(pages, path) ? pages[path] : null;
}
