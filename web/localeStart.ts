// The catalogue and date data that the browser's language picks, started once by whichever
// asks first: the page's first script, which starts them at once, or a module that reads
// translations (`localeReady.ts`).
import { getDeviceLocale } from '@shared/device/deviceLocale';
import { closestDataSet } from '@shared/translations/dateDataSets';
import { dateLocaleForTag, localeKeyForTag } from '@shared/translations/localeSelection';
import { startLocaleData } from './localeChunks';

const tag = getDeviceLocale() ?? '';

/** The date library's locale for the browser's language. */
export const dateLocale = dateLocaleForTag(tag);

/** Fetches the chosen catalogue and date data, once; settles when they are in. */
export function startChosenLocaleData(): Promise<void> {
  return startLocaleData(localeKeyForTag(tag), closestDataSet(dateLocale));
}
