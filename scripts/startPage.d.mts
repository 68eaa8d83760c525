export function moveSharedCodeOffStart(html: string): { html: string; shared: string | null };
export function rewriteStartPage(distDir: string): string | null;
