import { requestTimeoutMs } from '../../api/settings';
import strings from '../../localization';
import { downloadFileName, isWebAddress } from '../../utils/downloadName';
import { logLine, withoutQueryValues } from '../../utils/log';
import { fetchBlobAddress } from '../../utils/timedFetch';
import { toast } from '../../utils/toasts';
import type { DownloadFile } from './types';

// A blob: address outlives its download's start by this long.
const BLOB_LIFETIME_MS = 60_000;

/**
 * The address the browser downloads from: the address itself, or, when the request needs
 * headers, the file fetched with them and held as a blob: address (a link cannot carry headers).
 */
async function downloadable(url: string, headers: Record<string, string>): Promise<string> {
  if (Object.keys(headers).length === 0) return url;
  const local = await fetchBlobAddress(url, headers, requestTimeoutMs());
  setTimeout(() => URL.revokeObjectURL(local), BLOB_LIFETIME_MS);
  return local;
}

/** A browser download of the same address under the same file name as on the phone. */
export const downloadFile: DownloadFile = async (url, name, headers = {}) => {
  logLine('downloadFile:', withoutQueryValues(url), name ?? '');
  if (!isWebAddress(url) || typeof document === 'undefined') {
    toast(strings.file_is_not_available);
    return;
  }
  try {
    const link = document.createElement('a');
    link.href = await downloadable(url, headers);
    link.download = downloadFileName(url, name);
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } catch (error) {
    logLine('++++', error instanceof Error ? error.message : 'download failed');
    toast(strings.Something_went_wrong_Please_try_again_later);
  }
};
