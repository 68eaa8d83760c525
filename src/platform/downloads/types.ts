/**
 * Saves a file the service offers by address into the device's Downloads folder (a browser
 * download on the web). `name` is the file name without extension; the address gives the
 * extension. Resolves once the transfer has started; never rejects.
 */
export type DownloadFile = (url: string, name?: string | number | null) => Promise<void>;
