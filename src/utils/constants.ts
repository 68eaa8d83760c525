/** Currency text shown beside prices, by the user's region. */
export const currencySymbols: Readonly<Record<string, string>> = Object.freeze({
  AE: 'AED',
  SA: 'SR',
});

/** Currency text until a login or a profile load sets the user's own. */
export const DEFAULT_CURRENCY = 'AED';

/** How long a toast stays on the screen (the platform's short toast). */
export const TOAST_MS = 2000;
