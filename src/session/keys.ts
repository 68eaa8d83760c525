// Every key the app keeps on the device. Only src/session reads and writes them; the request
// layer reads the token and the region through this table. This module imports nothing.

/** `Token` lives in the TokenStore, the rest in the KeyValueStore. */
export const SESSION_KEYS = {
  token: 'Token',
  user: '@user',
  status: 'status',
  region: 'region',
  slider: 'sliderLoaded',
  /** The push token the service knows this device by. */
  deviceToken: 'DeviceToken',
  /** The chosen language, kept as JSON text ('"ar"'). */
  language: 'currentLanguage',
} as const;

/** Flags that record a closed tour; they belong to the device, not to a user. */
export const TOUR_FLAGS = {
  home: 'initialLoaded',
  sideMenu: 'initialReportCopilotLoaded',
  /** The supplier directory's chat coach mark. */
  supplierChat: 'initialChatCopilotLoaded',
} as const;

export type TourFlag = (typeof TOUR_FLAGS)[keyof typeof TOUR_FLAGS];
