/**
 * The page names the script that holds the modules the lazy chunks share in this meta tag
 * instead of loading it at start (see scripts/startPage.mjs); it is fetched before the first chunk.
 */
const SHARED_CODE_META = 'shared-code';

let pending: Promise<void> | undefined;

function sharedScriptUrl(): string | null {
  if (typeof document === 'undefined') return null;
  const meta = document.querySelector(`meta[name="${SHARED_CODE_META}"]`);
  return meta?.getAttribute('content') || null;
}

function addScript(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = url;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`Loading ${url} failed`));
    };
    document.head.appendChild(script);
  });
}

/**
 * Loads the shared modules once; resolves at once when the page names none (a page that loads
 * them itself). A failed load (offline) is tried again on the next call.
 */
export function loadSharedCode(): Promise<void> {
  pending ??= (async () => {
    const url = sharedScriptUrl();
    if (url) await addScript(url);
  })().catch((error: unknown) => {
    pending = undefined;
    throw error;
  });
  return pending;
}
