/*
 * Derives the app's constants from the build configuration and a few device facts. The derivation
 * itself is a function of its two arguments, and the module calls it once on loading and exports
 * the results one by one. The values therefore stay as they were at that moment, and importing
 * this module already reads the device.
 */
import { buildConfig } from '../../platform/buildConfig';
import { device } from '../../platform/device';

type Lookup = (key: string) => string | undefined;

export interface DeviceFacts {
  appVersion: string;
  hasGms: boolean;
  hasHms: boolean;
}

/**
 * An undefined or unknown mode counts as not a development one, so it gets the public training
 * page.
 */
export function isDevMode(mode: string | undefined): boolean {
  return mode === 'STAGING' || mode === 'DEVELOP';
}

/**
 * Setting the parameter replaces an "hl" that is already there instead of adding a second. A text
 * that is not an absolute address makes the URL constructor throw and is returned unchanged, so a
 * bad setting cannot stop the module from loading.
 */
function withEnglish(address: string): string {
  if (!address) return '';
  try {
    const url = new URL(address);
    url.searchParams.set('hl', 'en');
    return url.toString();
  } catch {
    return address;
  }
}

const trimSlash = (text: string) => text.replace(/\/+$/, '');

/** The constants a build derives from its configuration and the device. */
export function deriveConstants(get: Lookup, facts: DeviceFacts) {
  const isDev = isDevMode(get('MODE'));
  const CODEPUSH_REV = 0;
  const APP_VERSION = facts.appVersion;
  return {
    MODE: get('MODE') ?? '',
    isDev,
    CODEPUSH_REV,
    APP_VERSION,
    CURRENT_VERSION: `${APP_VERSION} (${CODEPUSH_REV})`,
    STORE_URL: { ios: get('STORE_URL_IOS') ?? '', android: withEnglish(get('STORE_URL_ANDROID') ?? '') },
    TRAINING_URL: `${trimSlash(get('BRAND_SITE_URL') ?? '')}/${isDev ? 'dev/' : ''}training`,
    IS_HMS: facts.hasHms && !facts.hasGms,
  };
}

const derived = deriveConstants(buildConfig.get, {
  appVersion: device.getAppVersion(),
  hasGms: device.hasGms(),
  hasHms: device.hasHms(),
});

export const MODE = derived.MODE;
export const isDev = derived.isDev;
export const CODEPUSH_REV = derived.CODEPUSH_REV;
export const APP_VERSION = derived.APP_VERSION;
export const CURRENT_VERSION = derived.CURRENT_VERSION;
export const STORE_URL = derived.STORE_URL;
export const TRAINING_URL = derived.TRAINING_URL;
export const IS_HMS = derived.IS_HMS;
/** The web domain of the brand, whose links carry deep links. */
export const BRAND_WEB_DOMAIN = buildConfig.get('BRAND_WEB_DOMAIN') ?? '';
