// Downloads of invoices, reports and attachments into the device's Downloads folder.
export { downloadFile } from '../platform/downloads';
export type { DownloadFile } from '../platform/downloads/types';
