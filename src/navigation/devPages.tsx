import type { ComponentType } from 'react';

/** Devices have no check pages (see devPages.web.tsx). */
export function devPage(): ComponentType | null {
  return null;
}
