import { Platform } from 'react-native';

import { KeyValueStore } from '../../../platform/storage';
import { logLine } from '../../../utils/log';

/** Device-store flags that record a closed tour; they belong to the device, not to a user. */
export const TOUR_FLAGS = {
  home: 'initialLoaded',
  sideMenu: 'initialReportCopilotLoaded',
} as const;

export type TourFlag = (typeof TOUR_FLAGS)[keyof typeof TOUR_FLAGS];

/** On iOS a tour waits this long before it shows. */
export const IOS_TOUR_DELAY_MS = 2000;

/** The stored text parsed as JSON; absent or unreadable gives null. */
export function parseStored(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** Whether the tour was closed on this device before (only a stored JSON true counts). */
export async function wasTourClosed(flag: TourFlag): Promise<boolean> {
  return parseStored(await KeyValueStore.getItem(flag)) === true;
}

/** Hides the tour when it was closed before, else shows it (on iOS after a delay). */
export function decideTour(closed: boolean, setShown: (shown: boolean) => void): void {
  if (closed) setShown(false);
  else if (Platform.OS === 'ios') setTimeout(() => setShown(true), IOS_TOUR_DELAY_MS);
  else setShown(true);
}

/** Records that the tour was closed; the write is not awaited. */
export function markTourClosed(flag: TourFlag): void {
  KeyValueStore.setItem(flag, JSON.stringify(true)).catch((e) =>
    logLine('markTourClosed:', flag, e instanceof Error ? e.message : 'failed'),
  );
}
