import type * as Notifications from 'expo-notifications';
import { Alert, Linking, PermissionsAndroid, Platform } from 'react-native';
import type ReactNativeBlobUtil from 'react-native-blob-util';

import { requestTimeoutMs } from '../../api/settings';
import strings from '../../localization';
import { downloadFileName, isWebAddress } from '../../utils/downloadName';
import { logLine, withoutQueryValues } from '../../utils/log';
import { LongToast, toast } from '../../utils/toasts';
import { DOWNLOAD_TEXTS as T } from './texts';
import type { DownloadFile } from './types';

const DONE_TOAST_DELAY_MS = 2000;
const LATER_NOTIFICATION_MS = 10000;
// From Android 13 the system never grants the storage permission, and the download manager
// does not need it there; asking would refuse every download.
const LAST_API_WITH_STORAGE_PERMISSION = 32;

// The native SDKs load on first use, so importing this module works where they are absent.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
const blobUtil = (): typeof ReactNativeBlobUtil => require('react-native-blob-util').default;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
const notifications = (): typeof Notifications => require('expo-notifications');

const reason = (error: unknown) => (error instanceof Error ? error.message : 'failed');

function hasName(name: unknown): boolean {
  return name !== undefined && name !== null && name !== '';
}

async function storagePermitted(): Promise<boolean> {
  if (Number(Platform.Version) > LAST_API_WITH_STORAGE_PERMISSION) return true;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
    title: T.permissionTitle,
    message: T.permissionMessage,
    buttonPositive: strings.Ok,
  });
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

/** Downloads folder on Android; on iOS the app's cache, where the fetch lands. */
function targetPath(fileName: string): string {
  const { dirs } = blobUtil().fs;
  return `${Platform.OS === 'android' ? dirs.DownloadDir : dirs.CacheDir}/${fileName}`;
}

type Headers = Record<string, string>;

/**
 * Starts one GET transfer: through the download manager on Android, into the cache on iOS. A
 * connection that does not answer gives up after the time-out of every request.
 */
function transfer(url: string, fileName: string, headers: Headers): Promise<unknown> {
  const path = targetPath(fileName);
  const timeout = requestTimeoutMs();
  if (Platform.OS !== 'android') {
    return blobUtil().config({ fileCache: true, path, timeout }).fetch('GET', url, headers);
  }
  return blobUtil()
    .config({
      timeout,
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        mediaScannable: true,
        title: fileName,
        description: T.managerDescription,
        path,
      },
    })
    .fetch('GET', url, headers);
}

async function notifyDone(): Promise<void> {
  const later = Date.now() + LATER_NOTIFICATION_MS;
  try {
    const { scheduleNotificationAsync, SchedulableTriggerInputTypes } = notifications();
    await scheduleNotificationAsync({ content: { title: T.done, body: T.doneBody }, trigger: null });
    await scheduleNotificationAsync({
      content: { body: T.done },
      trigger: { type: SchedulableTriggerInputTypes.DATE, date: later },
    });
  } catch (error) {
    logLine('downloadWithNotification: notification failed:', reason(error));
  }
}

// A failed transfer shows nothing of the app's own; the download manager's notice tells.
function downloadWithToast(url: string, fileName: string, headers: Headers): void {
  LongToast(T.downloading, true);
  transfer(url, fileName, headers).then(
    () => {
      LongToast('', false);
      setTimeout(() => toast(T.done), DONE_TOAST_DELAY_MS);
    },
    (error) => logLine('downloadWithToast: transfer failed:', reason(error)),
  );
}

function downloadWithNotification(url: string, fileName: string, headers: Headers): void {
  logLine('downloadWithNotification:', fileName, targetPath(fileName));
  LongToast(T.downloading, true);
  transfer(url, fileName, headers).then(
    () => {
      setTimeout(() => toast(T.done), DONE_TOAST_DELAY_MS);
      void notifyDone();
    },
    (error) => logLine('downloadWithNotification: transfer failed:', reason(error)),
  );
}

export const downloadFile: DownloadFile = async (url, name, headers = {}) => {
  logLine('downloadFile:', withoutQueryValues(url), name ?? '');
  if (!isWebAddress(url)) {
    toast(strings.file_is_not_available);
    return;
  }
  const fileName = downloadFileName(url, name);
  try {
    if (Platform.OS === 'ios') {
      // The system browser could not send the headers: such a file is fetched by the app.
      if (hasName(name) && Object.keys(headers).length === 0) await Linking.openURL(url);
      else downloadWithToast(url, fileName, headers);
      return;
    }
    if (!(await storagePermitted())) {
      Alert.alert(T.permissionRefusedTitle, T.permissionRefused);
      return;
    }
    logLine('Storage Permission Granted.');
    if (hasName(name)) downloadWithNotification(url, fileName, headers);
    else downloadWithToast(url, fileName, headers);
  } catch (error) {
    logLine('++++', reason(error));
  }
};
