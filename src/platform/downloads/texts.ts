// Fixed texts of the download flow (system dialogs, toasts and notifications).
export const DOWNLOAD_TEXTS = {
  permissionTitle: 'Storage Permission Required',
  permissionMessage: 'Application needs access to your storage to download File',
  permissionRefusedTitle: 'Error',
  permissionRefused: 'Storage Permission Not Granted',
  downloading: 'File Downloading...',
  done: 'File Downloaded Successfully.',
  doneBody: ' Downloaded Successfully.',
  managerDescription: 'downloading file...',
} as const;
