/**
 * Saves a file the service offers by address into the device's Downloads folder (a browser
 * download on the web). `name` is the file name without extension; the address gives the
 * extension. `headers` go with the request (the service's own files need the session's token).
 * Resolves once the transfer has started; never rejects.
 */
export type DownloadFile = (
  url: string,
  name?: string | number | null,
  headers?: Record<string, string>,
) => Promise<void>;
