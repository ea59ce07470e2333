import Gettext from 'node-gettext';
import { getDeviceLocale } from '../device/deviceLocale';
import { catalogsByLocale, isLocaleKey } from '@translations/catalogsByLocale';
import { pluralFormIndex } from '@translations/pluralRules';
import type { TranslationCatalog, TranslationContext } from '@translations/types';
import { applyDateLocale } from './dateLocale';
import { dateLocaleForTag, localeKeyForTag } from './localeSelection';

const DOMAIN = 'messages';

/**
 * The engine without its warnings: with no debug output and no listener nobody reads them, and
 * building one (a message and an Error) on every lookup that misses cost many times a hit.
 * Most locales ship no catalogue, so there every lookup misses.
 */
class SilentGettext extends Gettext {
  override warn(): void {}
}

let engine: Gettext | undefined;
const registered = new Set<string>();
// The registered catalogues by locale key, for the plural lookups.
const catalogs = new Map<string, TranslationCatalog>();

// Message ids are looked up by property path; maps without a prototype keep
// ids such as "constructor" from resolving to Object's members.
function withoutPrototype(catalog: TranslationCatalog): TranslationCatalog {
  const translations: Record<string, TranslationContext> = Object.create(null);
  for (const [context, entries] of Object.entries(catalog.translations)) {
    translations[context] = Object.assign(Object.create(null), entries);
  }
  return { ...catalog, translations };
}

function register(gt: Gettext, key: string): void {
  if (registered.has(key) || !isLocaleKey(key)) {
    return;
  }
  registered.add(key);
  const catalog = catalogsByLocale[key]();
  if (catalog) {
    const lookup = withoutPrototype(catalog);
    catalogs.set(key, lookup);
    gt.addTranslations(key, DOMAIN, lookup);
  }
}

// First use: the device locale picks the catalogue and the date locale, for good.
function getEngine(): Gettext {
  if (!engine) {
    // No debug output and no listener: missing translations stay silent.
    engine = new SilentGettext({ debug: false });
    const tag = getDeviceLocale() ?? '';
    setLocale(tag);
    applyDateLocale(dateLocaleForTag(tag));
  }
  return engine;
}

/** Chooses the catalogue for a BCP 47 tag. Runs once, at start-up. */
export function setLocale(tag: string): void {
  const gt = getEngine();
  const key = localeKeyForTag(tag);
  register(gt, key);
  gt.setLocale(key);
}

export function gettext(msgid: string): string {
  // The empty id is an empty title on screen, never the catalogue's header entry.
  if (msgid === '') {
    return '';
  }
  return getEngine().gettext(msgid);
}

export function pgettext(msgctxt: string, msgid: string): string {
  return getEngine().pgettext(msgctxt, msgid);
}

/**
 * A plural lookup as the engine makes it (the form for the count, else the English
 * text the count asks for), but with the form index of `pluralFormIndex`, which
 * mends the engine's rule where it is wrong for the language.
 */
function pluralLookup(msgctxt: string, msgid: string, msgidPlural: string, count: number): string {
  const locale = getEngine().locale;
  const forms = catalogs.get(locale)?.translations[msgctxt]?.[msgid]?.msgstr;
  const form = forms?.[pluralFormIndex(locale, count)];
  if (form) {
    return form;
  }
  return count !== 1 ? msgidPlural || msgid : msgid;
}

export function ngettext(msgid: string, msgidPlural: string, count: number): string {
  return pluralLookup('', msgid, msgidPlural, count);
}

export function npgettext(
  msgctxt: string,
  msgid: string,
  msgidPlural: string,
  count: number,
): string {
  return pluralLookup(msgctxt, msgid, msgidPlural, count);
}
