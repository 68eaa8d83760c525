import { Platform } from 'react-native';

export { TOUR_FLAGS, type TourFlag } from '../../../session/keys';
export {
  markTourClosed,
  parseStored,
  tourClosedOrUnknown,
  wasTourClosed,
} from '../../../session/storedSession';

/** On iOS a tour waits this long before it shows. */
export const IOS_TOUR_DELAY_MS = 2000;

/** Hides the tour when it was closed before, else shows it (on iOS after a delay). */
export function decideTour(closed: boolean, setShown: (shown: boolean) => void): void {
  if (closed) setShown(false);
  else if (Platform.OS === 'ios') setTimeout(() => setShown(true), IOS_TOUR_DELAY_MS);
  else setShown(true);
}
