/** One position fix of the device. */
export interface Position {
  latitude: number;
  longitude: number;
  accuracy: number | null;
}

/**
 * Why a fix failed: "UNAVAILABLE" while location is switched off on the device,
 * "PERMISSION_DENIED" when the user refused, "TIMEOUT" when no fix came in time.
 */
export type LocationErrorCode = 'UNAVAILABLE' | 'PERMISSION_DENIED' | 'TIMEOUT' | 'FAILED';

export class LocationError extends Error {
  constructor(
    readonly code: LocationErrorCode,
    message: string = code,
  ) {
    super(message);
    this.name = 'LocationError';
  }
}

export interface PositionRequest {
  /** Gives up after this long with "TIMEOUT". */
  timeoutMs: number;
}

export interface EnablePrompt {
  /** Wanted update interval and fastest interval once location is on (Android). */
  interval: number;
  fastestInterval: number;
}

/** The device's location, as far as the app uses it. */
export interface LocationAdapter {
  /** One fix at high accuracy; rejects with a `LocationError`. */
  getCurrentPosition(request: PositionRequest): Promise<Position>;
  /** Android's system prompt to switch location on; resolves whether it is on afterwards. */
  promptToEnable(prompt: EnablePrompt): Promise<boolean>;
}
