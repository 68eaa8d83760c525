// The web build and the tests have no device location: the fake answers with a fixed
// position (see ./fake).
import { FakeLocation } from './fake';
import type { LocationAdapter } from './types';

export type { EnablePrompt, LocationAdapter, LocationErrorCode, Position, PositionRequest } from './types';
export { LocationError } from './types';

export const Location: LocationAdapter = FakeLocation;
