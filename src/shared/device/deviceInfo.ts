/*
 * Gives the app synchronous access to facts about the device. Facts that the platform delivers
 * asynchronously are stored by init in one module-level cache, and their getters return undefined
 * until init has reached them. The other getters ask the platform at every call and work without
 * init.
 */
import { Platform } from 'react-native';
import { isTablet as isTabletDevice, readableVersion } from '@platform/appFacts';
import { DeviceInfo } from '@platform/deviceFacts';
import { getTimeZone } from '@platform/localeSettings';
import { printError } from '../utils/printError';
import { getDeviceLocale as readDeviceLocale } from './deviceLocale';

// Facts the platform gives only asynchronously, read once before the first screen.
type Cache = {
  userAgent?: string;
  apiLevel?: number;
  deviceName?: string;
  manufacturer?: string;
};

const cache: Cache = {};

/** Fills the cache; never fails: what could not be read stays unset. */
export async function init(label: string): Promise<void> {
  // The reads run in sequence and each result is stored at once, so a failure keeps the earlier
  // values and skips the later ones.
  try {
    cache.userAgent = await DeviceInfo.getUserAgent();
    if (Platform.OS === 'ios') {
      // With name "Orvinta", label "Recruiter" and version "4.2.0" this appends "
      // OrvintaRecruiter/4.2.0". On other systems the user agent stays as read and the label is
      // unused.
      cache.userAgent += ` ${DeviceInfo.getApplicationName()}${label}/${DeviceInfo.getVersion()}`;
    }
    cache.apiLevel = await DeviceInfo.getApiLevel();
    cache.deviceName = await DeviceInfo.getDeviceName();
    cache.manufacturer = await DeviceInfo.getManufacturer();
  } catch (error) {
    // Swallowing the error here lets init resolve, so callers can await it without their own
    // catch.
    printError(error);
  }
}

export function getUserAgent(): string | undefined {
  return cache.userAgent;
}

export function getApiLevel(): number | undefined {
  return cache.apiLevel;
}

export function getDeviceName(): string | undefined {
  return cache.deviceName;
}

export function getManufacturer(): string | undefined {
  return cache.manufacturer;
}

/** The device's first preferred locale, with Chinese scripts named by region. */
export function getDeviceLocale(): string | undefined {
  return readDeviceLocale();
}

export function getTimezone(): string {
  return getTimeZone();
}

export function isTablet(): boolean {
  return isTabletDevice();
}

export function hasNotch(): boolean {
  return DeviceInfo.hasNotch();
}

export function getVersion(): string {
  return DeviceInfo.getVersion();
}

/** The version with its build. */
export function getFullVersion(): string {
  return readableVersion();
}

export function getBrand(): string {
  return DeviceInfo.getBrand();
}

export function getModel(): string {
  return DeviceInfo.getModel();
}

export const deviceInfo = {
  init,
  getUserAgent,
  getApiLevel,
  getDeviceName,
  getManufacturer,
  getDeviceLocale,
  getTimezone,
  isTablet,
  hasNotch,
  getVersion,
  getFullVersion,
  getBrand,
  getModel,
} as const;
