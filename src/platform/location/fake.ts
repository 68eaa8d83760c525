import { LocationError, type LocationAdapter, type LocationErrorCode, type Position } from './types';

/** Where the fake device stands unless a test says otherwise (Dubai). */
export const FAKE_POSITION: Position = { latitude: 25.2048, longitude: 55.2708, accuracy: 20 };

interface FakeState {
  failure: LocationErrorCode | null;
  position: Position;
  requests: number;
  prompts: number;
}

const initial = (): FakeState => ({ failure: null, position: FAKE_POSITION, requests: 0, prompts: 0 });
let state = initial();

/** A device whose location is on and answers at once with a fixed position. */
export const FakeLocation: LocationAdapter = {
  async getCurrentPosition() {
    state.requests += 1;
    if (state.failure) throw new LocationError(state.failure);
    return state.position;
  },
  async promptToEnable() {
    state.prompts += 1;
    return state.failure !== 'UNAVAILABLE';
  },
};

/** Controls for tests. */
export const locationFake = {
  reset(): void {
    state = initial();
  },
  /** Every following fix fails with this code (null: answers again). */
  failWith(code: LocationErrorCode | null): void {
    state.failure = code;
  },
  get requests(): number {
    return state.requests;
  },
  get prompts(): number {
    return state.prompts;
  },
};

// The same surface as the device adapter.
export { FakeLocation as Location };
export { LocationError } from './types';
