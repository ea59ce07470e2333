import { getLocales } from '@platform/localeSettings';
import { chineseScriptAsRegion } from '../utils/chineseScriptAsRegion';

// Apart from the other device facts, so that the web preview's first script can pick the locale
// without loading the rest of the platform layer.

/** The device's first preferred locale, with Chinese scripts named by region. */
export function getDeviceLocale(): string | undefined {
  const tag = getLocales()[0]?.languageTag;
  return tag === undefined ? undefined : chineseScriptAsRegion(tag);
}
