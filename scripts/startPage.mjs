// The page of the web export loads only the start path. Expo's export puts every module that two or
// more lazy chunks share into __common-<hash>.js and loads it from index.html; this step takes that
// script tag out and names the file in a meta tag, which the app's chunk loader reads
// (src/platform/sharedCode) to fetch the file before the first chunk.
import fs from 'node:fs';
import path from 'node:path';

/** The meta tag's name; the app reads the same one. */
const SHARED_CODE_META = 'shared-code';

const SHARED_SCRIPT = /[ \t]*<script\b[^>]*\bsrc="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*>\s*<\/script>\n?/g;

/**
 * The page without the shared chunk's script and with its address in a meta tag. A page without
 * that script (already rewritten, or a build without shared modules) comes back unchanged.
 */
export function moveSharedCodeOffStart(html) {
  const found = [...html.matchAll(SHARED_SCRIPT)];
  if (found.length === 0) return { html, shared: null };
  if (found.length > 1) throw new Error('the page loads more than one shared chunk');
  if (!/<\/head>/i.test(html)) throw new Error('the page has no </head> for the shared chunk meta tag');
  const shared = found[0][1];
  const meta = `<meta name="${SHARED_CODE_META}" content="${shared}" />`;
  const withoutScript = html.replace(found[0][0], '');
  return { html: withoutScript.replace(/<\/head>/i, `  ${meta}\n  </head>`), shared };
}

/** Rewrites dist's index.html in place; returns the shared chunk's address (null when none). */
export function rewriteStartPage(distDir) {
  const file = path.join(distDir, 'index.html');
  const { html, shared } = moveSharedCodeOffStart(fs.readFileSync(file, 'utf8'));
  if (shared) {
    if (!fs.existsSync(path.join(distDir, shared))) throw new Error(`${shared} is not in ${distDir}`);
    fs.writeFileSync(file, html);
  }
  return shared;
}
