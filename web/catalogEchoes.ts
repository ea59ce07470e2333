// A catalogue entry whose one translation is its own message id tells the lookup nothing: a
// message without an entry shows its id all the same. The preview's build leaves such entries out
// of the catalogues it downloads (`vite.config.ts`). English, whose catalogue is all echoes, keeps
// little more than its plurals, which stay whole: without an entry the lookup picks between the
// two English texts by the English rule, which is not every language's.
import type { TranslationCatalog, TranslationContext, TranslationEntry } from '@translations/types';

/** Whether the lookup shows the same text without this entry. */
export function isEcho(entry: TranslationEntry): boolean {
  return entry.msgid !== '' && entry.msgid_plural === undefined && entry.msgstr.length === 1 && entry.msgstr[0] === entry.msgid;
}

/** The catalogue without its echoes; every context stays, even one left empty. */
export function withoutEchoes(catalog: TranslationCatalog): TranslationCatalog {
  const translations: Record<string, TranslationContext> = {};
  for (const [context, entries] of Object.entries(catalog.translations)) {
    translations[context] = Object.fromEntries(Object.entries(entries).filter(([, entry]) => !isEcho(entry)));
  }
  return { ...catalog, translations };
}
