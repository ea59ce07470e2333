import { isLocaleKey } from '@translations/catalogsByLocale';
import { chineseScriptAsRegion } from '../utils/chineseScriptAsRegion';

/**
 * The catalogue key for a BCP 47 tag: an exact key, else the tag's first two
 * characters ("in" read as "id"). The result need not have a catalogue.
 */
export function localeKeyForTag(tag: string): string {
  const mapped = chineseScriptAsRegion(tag);
  const key = isLocaleKey(mapped) ? mapped : mapped.slice(0, 2);
  return key === 'in' ? 'id' : key;
}

/** The date library's locale name for a device tag. */
export function dateLocaleForTag(tag: string): string {
  const lower = tag.toLowerCase();
  if (lower === 'es-mx') {
    return 'es';
  }
  if (lower.startsWith('hy')) {
    return 'hy-am';
  }
  if (lower.startsWith('ca')) {
    return 'x-pseudo';
  }
  return lower;
}
