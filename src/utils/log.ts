// Diagnostics are plain lines that start with their place. Tests stay quiet unless asked.
const silent = process.env.NODE_ENV === 'test' && !process.env.DEBUG_LOG;

export function logLine(place: string, ...details: unknown[]): void {
  if (!silent) console.log(place, ...details);
}
