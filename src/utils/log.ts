// Diagnostics are plain lines that start with their place. They print in development builds,
// or when the build setting EXPO_PUBLIC_DIAGNOSTICS is "1"; tests stay quiet unless asked.
const underTest = process.env.NODE_ENV === 'test';
const dev = typeof __DEV__ !== 'undefined' && __DEV__;
const asked = process.env.EXPO_PUBLIC_DIAGNOSTICS === '1';

const printing = underTest ? !!process.env.DEBUG_LOG : dev || asked;

export function logLine(place: string, ...details: unknown[]): void {
  if (printing) console.log(place, ...details);
}
