/**
 * Flattens test reports into printable lines; one failure can fill several.
 */
export function jestFailures(report: unknown): string[];
export function tapFailures(text: string): string[];
