import { getDeviceLocale } from '@shared/device/deviceInfo';

type StateWithPrefs = { prefs?: { preferredLanguage?: string | null } | null } | null | undefined;

/** The user's preferred language, else the language of the device's first locale ("de" of "de-AT"). */
export function getPreferredLanguage(state?: StateWithPrefs): string {
  const preferred = state?.prefs?.preferredLanguage;
  if (preferred) {
    return preferred;
  }
  return (getDeviceLocale() ?? 'en').split('-')[0];
}
