import strings from '../../localization';
import { downloadFileName, isWebAddress } from '../../utils/downloadName';
import { logLine, withoutQueryValues } from '../../utils/log';
import { toast } from '../../utils/toasts';
import type { DownloadFile } from './types';

/** A browser download of the same address under the same file name as on the phone. */
export const downloadFile: DownloadFile = async (url, name) => {
  logLine('downloadFile:', withoutQueryValues(url), name ?? '');
  if (!isWebAddress(url) || typeof document === 'undefined') {
    toast(strings.file_is_not_available);
    return;
  }
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = downloadFileName(url, name);
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } catch (error) {
    logLine('++++', error instanceof Error ? error.message : 'download failed');
  }
};
