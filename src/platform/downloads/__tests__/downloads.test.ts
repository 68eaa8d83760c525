/*
 * Runs the downloads adapter against mocked native modules and checks which path each call takes
 * by platform, name, headers and permission. The device adapter comes from the folder import, and
 * the browser one is loaded by its own path. downloadFile resolves while its transfer is still
 * pending, so the tests await it, settle the transfer through finishTransfer and then advance fake
 * time to reach the toasts and notifications. beforeEach rebuilds the spies and sets Android as
 * the platform, and a test that needs another one switches before it calls.
 */
import * as Notifications from 'expo-notifications';
import { Alert, Linking, PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import Toast from 'react-native-toast-message';

import { downloadFile } from '..';
import { DEFAULT_REQUEST_TIMEOUT_MS } from '../../../api/settings';
import * as log from '../../../utils/log';

// config hands back the same fetch mock on each call, and __fetch exposes it, because the adapter
// reaches fetch only through config(...).
jest.mock('react-native-blob-util', () => {
  const fetch = jest.fn();
  return {
    __esModule: true,
    default: {
      fs: { dirs: { DownloadDir: '/storage/Download', CacheDir: '/cache' } },
      config: jest.fn(() => ({ fetch })),
      __fetch: fetch,
    },
  };
});
jest.mock('expo-notifications', () => ({
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  SchedulableTriggerInputTypes: { DATE: 'date' },
}));

const blob = ReactNativeBlobUtil as unknown as { config: jest.Mock; __fetch: jest.Mock };
const schedule = Notifications.scheduleNotificationAsync as jest.Mock;
const URL = 'https://svc.cavella.test/uploads/invoices/501.pdf';
const DONE = 'File Downloaded Successfully.';

/**
 * Assigned when the mocked fetch runs, so it can be called only after a download has got as far as
 * its transfer.
 */
let finishTransfer: (ok: boolean) => void;
let show: jest.SpyInstance;
let hide: jest.SpyInstance;
let askStorage: jest.SpyInstance;
let alert: jest.SpyInstance;

const toastTexts = () => show.mock.calls.map(([options]) => options.text1);

/**
 * The default 30 lies below 33, so the storage permission is asked for unless a test passes a
 * higher version.
 */
function onPlatform(os: 'android' | 'ios', version = 30) {
  jest.replaceProperty(Platform, 'OS', os);
  // restoreAllMocks does not undo this getter; the onPlatform call in beforeEach puts version 30
  // back for the next test.
  Object.defineProperty(Platform, 'Version', { get: () => version, configurable: true });
}

beforeEach(() => {
  // The fake clock also freezes Date.now(), which makes the time of the later notification exact.
  jest.useFakeTimers();
  onPlatform('android');
  // mockClear forgets the calls but keeps the factory's implementation, which must go on returning
  // the object with fetch.
  blob.config.mockClear();
  blob.__fetch.mockReset().mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        // true resolves the transfer and false rejects it, so each test picks the outcome and the
        // moment.
        finishTransfer = (ok) => (ok ? resolve({}) : reject(new Error('no network')));
      }),
  );
  schedule.mockClear();
  show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  hide = jest.spyOn(Toast, 'hide').mockImplementation(() => {});
  askStorage = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('downloadFile on Android', () => {
  it('with a name saves into Downloads, then a toast after 2 s and notifications now and 10 s later', async () => {
    await downloadFile(URL, 'INV-501');

    expect(askStorage).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
      title: 'Storage Permission Required',
      message: 'Application needs access to your storage to download File',
      buttonPositive: expect.any(String),
    });
    expect(blob.config).toHaveBeenCalledWith({
      addAndroidDownloads: expect.objectContaining({
        useDownloadManager: true,
        notification: true,
        description: 'downloading file...',
        path: '/storage/Download/INV-501.pdf',
      }),
      timeout: DEFAULT_REQUEST_TIMEOUT_MS,
    });
    expect(blob.__fetch).toHaveBeenCalledWith('GET', URL, {});
    expect(toastTexts()).toEqual(['File Downloading...']);
    expect(schedule).not.toHaveBeenCalled();

    // Advancing by 0 ms leaves the clock where it is, so the adapter computes its date from this
    // same instant: doneAt + 10000.
    const doneAt = Date.now();
    finishTransfer(true);
    // Lets the promise callbacks run without reaching the 2000 ms toast timer; both schedule calls
    // happen in this step.
    await jest.advanceTimersByTimeAsync(0);

    // The null trigger means at once; the second request carries a date 10 s ahead.
    expect(schedule.mock.calls.map(([request]) => request)).toEqual([
      { content: { title: DONE, body: ' Downloaded Successfully.' }, trigger: null },
      { content: { body: DONE }, trigger: { type: 'date', date: doneAt + 10000 } },
    ]);
    expect(toastTexts()).not.toContain(DONE);
    await jest.advanceTimersByTimeAsync(2000);
    expect(toastTexts()).toEqual(['File Downloading...', DONE]);
    // The named path never calls LongToast with false, unlike the path without a name.
    expect(hide).not.toHaveBeenCalled();
  });

  it('without a name hides the progress toast and shows the done toast, with no notification', async () => {
    await downloadFile('https://files.cavella.test/chat/attachment');

    // The last path segment gives the name, and .pdf is added because this address has no
    // extension.
    expect(blob.config.mock.calls[0][0].addAndroidDownloads.path).toBe('/storage/Download/attachment.pdf');
    finishTransfer(true);
    await jest.advanceTimersByTimeAsync(0);
    expect(hide).toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(2000);

    expect(toastTexts()).toEqual(['File Downloading...', DONE]);
    expect(schedule).not.toHaveBeenCalled();
  });

  it('a failed transfer shows no done toast and posts no notification', async () => {
    await downloadFile(URL, 'INV-501');
    finishTransfer(false);
    // 12 s lies past both the 2 s toast and the 10 s notification, so a late one would show up
    // here.
    await jest.advanceTimersByTimeAsync(12000);

    expect(toastTexts()).toEqual(['File Downloading...']);
    expect(schedule).not.toHaveBeenCalled();
  });

  // Anything but "granted" counts as a refusal, including the answer given when the system no
  // longer asks.
  it.each(['denied', 'never_ask_again'] as const)(
    'storage permission %s: the alert, no toast, no transfer',
    async (answer) => {
      askStorage.mockResolvedValue(answer);

      await downloadFile(URL, 'INV-501');

      expect(alert).toHaveBeenCalledWith('Error', 'Storage Permission Not Granted');
      expect(blob.config).not.toHaveBeenCalled();
      // The permission is settled before the progress toast, so a refusal leaves no toast behind.
      expect(show).not.toHaveBeenCalled();
    },
  );

  it('from Android 13 on downloads without asking for the storage permission', async () => {
    // 33 is above the last version that asks (32), so storagePermitted returns true before it
    // reaches the request.
    onPlatform('android', 33);

    await downloadFile(URL, 'INV-501');

    expect(askStorage).not.toHaveBeenCalled();
    expect(blob.__fetch).toHaveBeenCalledWith('GET', URL, {});
  });

  it('sends the headers it is given with the transfer', async () => {
    await downloadFile(URL, 'INV-501', { Authorization: 'Bearer t0k3n' });

    expect(blob.__fetch).toHaveBeenCalledWith('GET', URL, { Authorization: 'Bearer t0k3n' });
  });

  // The address check comes before the platform branch and the permission request, so nothing has
  // started when it refuses.
  it('refuses an address that is not a web address', async () => {
    await downloadFile('file:///data/data/app/secret.db', 'x');

    expect(blob.config).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual(['file is not available.']);
  });
});

describe('requests and diagnostics', () => {
  it.each(['android', 'ios'] as const)(
    'on %s the transfer gives up on a silent connection after the time-out of every request',
    async (os) => {
      onPlatform(os);
      // No name is passed on purpose: with one and no headers, iOS would open the address in the
      // system and never call config.
      await downloadFile(URL);
      // Matches only the time-out, since the rest of the options differ between the two platforms.
      expect(blob.config.mock.calls[0][0]).toMatchObject({ timeout: DEFAULT_REQUEST_TIMEOUT_MS });
    },
  );

  // Each adapter comes from a function, so the browser module is loaded inside its own test.
  it.each<[string, () => Promise<{ downloadFile: typeof downloadFile }>]>([
    ['the device', async () => ({ downloadFile })],
    ['the browser', async () => jest.requireActual('../index.web')],
  ])('on %s the address is written without its query values', async (_where, adapter) => {
    // The spy lets the real logLine run. The address is logged before any check, so the line
    // appears even when the download then stops early.
    const lines = jest.spyOn(log, 'logLine');
    await (await adapter()).downloadFile(`${URL}?X-Signature=s3cr3t&expires=1767225600`, 'INV-501');
    const written = JSON.stringify(lines.mock.calls);
    // Parameter names stay readable in the log while the "=" and the value after it go.
    expect(written).toContain(`${URL}?X-Signature&expires`);
    expect(written).not.toMatch(/s3cr3t|1767225600/);
  });
});

describe('downloadFile in the browser', () => {
  const web = (): { downloadFile: typeof downloadFile } => jest.requireActual('../index.web');
  // One shared object stands for the anchor; style must exist because the adapter sets
  // style.display on it.
  const link = { style: {}, click: jest.fn(), remove: jest.fn() };

  beforeEach(() => {
    link.click.mockClear();
    // The adapter refuses when document is undefined, so the tests supply one; configurable lets
    // afterEach delete it again.
    Object.defineProperty(globalThis, 'document', {
      value: { createElement: () => link, body: { appendChild: jest.fn() } },
      configurable: true,
    });
  });
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  // Covers both ways a fetch can fail: a rejected promise, and an answer that arrives with status
  // 401 and does not reject by itself.
  it.each<[string, () => Promise<Response>]>([
    ['no answer', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a refusal', async () => new Response('{}', { status: 401 })],
  ])('a file that needs headers and meets %s says so and clicks no link', async (_case, answer) => {
    jest.spyOn(globalThis, 'fetch').mockImplementation(answer);
    // The headers force the fetch; without them the link would take the address directly. The
    // fetch is awaited before the click, so its failure skips the click and lands in the catch
    // that shows the toast.
    await web().downloadFile(URL, 'INV-501', { Authorization: 'Bearer t0k3n' });
    expect(link.click).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual(['Something went wrong. Please try again later']);
  });
});

describe('downloadFile on iOS', () => {
  it('with a name opens the address in the system and downloads nothing', async () => {
    onPlatform('ios');
    // Mocked so that no real system call is made; only a named file without headers takes this
    // route on iOS.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

    await downloadFile(URL, 'INV-501');

    expect(open).toHaveBeenCalledWith(URL);
    expect(blob.config).not.toHaveBeenCalled();
    expect(askStorage).not.toHaveBeenCalled();
  });

  it('a file that needs headers is fetched by the app, since the system browser could not send them', async () => {
    onPlatform('ios');
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);

    await downloadFile(URL, 'INV-501', { Authorization: 'Bearer t0k3n' });

    expect(open).not.toHaveBeenCalled();
    // The whole options object is compared: the file goes to the cache folder, with no download
    // manager entry.
    expect(blob.config).toHaveBeenCalledWith({
      fileCache: true,
      path: '/cache/INV-501.pdf',
      timeout: DEFAULT_REQUEST_TIMEOUT_MS,
    });
    expect(blob.__fetch).toHaveBeenCalledWith('GET', URL, { Authorization: 'Bearer t0k3n' });
  });
});
