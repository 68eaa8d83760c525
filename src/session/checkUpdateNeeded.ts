import { Alert, BackHandler, Linking, Platform } from 'react-native';

import { AppInfo } from '../platform/appInfo';
import { RemoteConfig } from '../platform/remoteConfig';
import { logLine } from '../utils/log';

/** The forced-update entry of the remote configuration (JSON text); only these fields are read. */
export interface AppVersionConfig {
  forced_update?: unknown;
  latest_build_number?: unknown;
  alert_title?: unknown;
  alert_message?: unknown;
  url?: unknown;
}

export const UPDATE_BUTTON = 'Update Now';

const isOn = (value: unknown) => value === 1 || value === '1' || value === true;

function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

function installedBuild(): number {
  const text = AppInfo.buildNumber();
  return typeof text === 'string' && /^\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : NaN;
}

function leaveAndOpen(url: unknown) {
  const open = typeof url === 'string' ? Linking.openURL(url) : Promise.resolve();
  // Leave once the store (or page) has been asked to open, so the address is never lost.
  open
    .catch((error) =>
      logLine('checkUpdateNeeded:', error instanceof Error ? error.message : 'url not opened'),
    )
    .finally(() => {
      if (Platform.OS === 'android') BackHandler.exitApp();
    });
}

function showUpdatePrompt(config: AppVersionConfig) {
  Alert.alert(
    typeof config.alert_title === 'string' ? config.alert_title : '',
    typeof config.alert_message === 'string' ? config.alert_message : '',
    [{ text: UPDATE_BUTTON, onPress: () => leaveAndOpen(config.url) }],
    { cancelable: false },
  );
}

/**
 * Prompts for an update when the remote configuration forces one and the installed build is
 * older than the latest. Never throws; any failure ends the run without a prompt.
 */
export async function checkUpdateNeeded(): Promise<void> {
  try {
    await RemoteConfig.fetchFresh();
    await RemoteConfig.setDefaults({ ios_app_version: 'blank' });
    await RemoteConfig.fetchAndActivate();
    const text = RemoteConfig.getString(Platform.OS === 'ios' ? 'ios_app_version' : 'android_app_version');
    const config: unknown = JSON.parse(text);
    if (typeof config !== 'object' || config === null) return;
    const { forced_update, latest_build_number } = config as AppVersionConfig;
    if (!isOn(forced_update)) return;
    if (installedBuild() < asNumber(latest_build_number)) showUpdatePrompt(config as AppVersionConfig);
  } catch (error) {
    logLine('checkUpdateNeeded:', error instanceof Error ? error.message : 'check failed');
  }
}
