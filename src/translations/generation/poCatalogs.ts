// Translated catalogues are kept as gettext PO files (po/<key>.po) beside a
// template (po/messages.pot) made from template.json, so that translators'
// tools work on them; the runtime catalogues are compiled from those files.
// Used by scripts/generate-catalogs.mts under plain Node and by the tests.
import { po } from 'gettext-parser';
import type { GetTextTranslation, GetTextTranslations } from 'gettext-parser';
import type { MessageTemplate, TemplateEntry } from '../messageTemplate';
import type { TranslationCatalog } from '../types';
import { pluralRuleOf } from '../pluralRules.ts';
import { buildCatalog } from './catalogGenerators.ts';
import { parsePluralForms } from './pluralExpression.ts';

/** Every plural entry of a runtime catalogue carries at least this many forms. */
export const minimumPluralForms = 3;

const placeholder = /%\([^)]*\)s/;

function entryKey(context: string, msgid: string): string {
  return `${context}\u0004${msgid}`;
}

function describe(context: string, msgid: string): string {
  const shown = msgid.length > 60 ? `${msgid.slice(0, 57)}…` : msgid;
  return `${JSON.stringify(shown)}${context ? ` (context ${JSON.stringify(context)})` : ''}`;
}

/** The template as a PO template: every message with empty forms, in template order. */
export function templatePot(template: MessageTemplate): string {
  const translations: GetTextTranslations['translations'] = {};
  for (const message of template.entries) {
    const context = message.msgctxt ?? '';
    const entries = (translations[context] ??= {});
    if (message.msgid === '' && context === '') {
      entries[''] = { msgid: '', msgstr: message.msgstr ? [...message.msgstr] : [''] };
      continue;
    }
    const isPlural = message.msgid_plural !== undefined;
    entries[message.msgid] = {
      ...(message.msgctxt !== undefined ? { msgctxt: message.msgctxt } : {}),
      msgid: message.msgid,
      ...(isPlural ? { msgid_plural: message.msgid_plural } : {}),
      msgstr: isPlural ? ['', ''] : [''],
      // Tools then check that every translation keeps the %(name)s placeholders.
      ...(placeholder.test(message.msgid) ? { comments: { flag: 'python-format' } } : {}),
    };
  }
  const table: GetTextTranslations = {
    charset: template.charset,
    headers: { ...template.headers },
    translations,
  };
  return po.compile(table, { foldLength: 0 }).toString('utf8') + '\n';
}

/** What keeps a PO file from compiling: one line per message. */
export class PoCatalogError extends Error {
  readonly file: string;
  readonly problems: readonly string[];

  constructor(file: string, problems: readonly string[]) {
    super(`${file}: ${problems.length} problem(s):\n  ${problems.join('\n  ')}`);
    this.name = 'PoCatalogError';
    this.file = file;
    this.problems = problems;
  }
}

/** Counts for which a PO header's plural rule must pick the form that the app shows. */
const checkedCounts = Array.from({ length: 1001 }, (_, n) => n);

/**
 * What a PO header's Plural-Forms line declares, or why translators' tools
 * would refuse it: a rule that gettext reads, whose every form index lies
 * below nplurals and which, for the locale, picks the form that the app's
 * own lookup shows for every count.
 */
function declaredForms(pluralForms: string, locale: string | undefined, problems: string[]): number | undefined {
  let parsed: ReturnType<typeof parsePluralForms>;
  try {
    parsed = parsePluralForms(pluralForms);
  } catch (error) {
    problems.push(`the header has no usable Plural-Forms line (${JSON.stringify(pluralForms)}: ${(error as Error).message})`);
    return undefined;
  }
  const { nplurals, plural } = parsed;
  if (nplurals < 1) {
    problems.push(`the header's Plural-Forms declares ${nplurals} forms`);
    return undefined;
  }
  const outside = checkedCounts.find((n) => !(plural(n) >= 0 && plural(n) < nplurals));
  if (outside !== undefined) {
    problems.push(`the header's plural rule gives form ${plural(outside)} for ${outside}, beyond the ${nplurals} forms it declares`);
  }
  const appRule = locale === undefined ? undefined : pluralRuleOf(locale);
  const differs = appRule && checkedCounts.find((n) => plural(n) !== appRule(n));
  if (appRule && differs !== undefined) {
    problems.push(
      `the header's plural rule gives form ${plural(differs)} for ${differs}, where the app shows form ${appRule(differs)}: ` +
        'write the rule that the app applies, so that translators see which counts each form serves',
    );
  }
  return nplurals;
}

/** What the runtime catalogue of a locale takes from outside its PO file. */
export interface PoLocale {
  /** The locale key: the header's plural rule must pick the forms that the app shows in its language. */
  readonly locale?: string;
  /** Header values that the runtime catalogue carries in place of the template's and the PO file's, Plural-Forms among them. */
  readonly headers?: Readonly<Record<string, string>>;
}

/**
 * Compiles one locale's PO text into its runtime catalogue, laid out as the
 * template: the template's headers with the locale's own values (its
 * Plural-Forms line, where given, else the PO file's). A plural entry of the
 * PO file carries exactly as many forms as its header's Plural-Forms line
 * declares, as gettext's tools require; where that is fewer than three, the
 * runtime entry repeats the last form, as the catalogue layout asks. Missing,
 * extra, fuzzy or untranslated messages are errors.
 */
export function catalogFromPo(template: MessageTemplate, poText: string, file = 'PO file', { locale, headers = {} }: PoLocale = {}): TranslationCatalog {
  const parsed = po.parse(poText);
  const problems: string[] = [];
  const pluralForms = parsed.headers['Plural-Forms'] ?? '';
  const declared = declaredForms(pluralForms, locale, problems);
  const formCount = Math.max(minimumPluralForms, declared ?? 0);

  const found = new Map<string, GetTextTranslation>();
  for (const [context, entries] of Object.entries(parsed.translations)) {
    for (const [msgid, entry] of Object.entries(entries)) {
      if (context !== '' || msgid !== '') {
        found.set(entryKey(context, msgid), entry);
      }
    }
  }
  const wanted = new Set<string>();
  const formsByKey = new Map<string, string[]>();
  for (const message of template.entries) {
    const context = message.msgctxt ?? '';
    if (context === '' && message.msgid === '') {
      continue;
    }
    const key = entryKey(context, message.msgid);
    wanted.add(key);
    const entry = found.get(key);
    const where = describe(context, message.msgid);
    if (!entry) {
      problems.push(`${where} is missing`);
      continue;
    }
    formsByKey.set(key, formsOf(message, entry, where, formCount, declared, problems));
  }
  for (const [key, entry] of found) {
    if (!wanted.has(key)) {
      problems.push(`${describe(entry.msgctxt ?? '', entry.msgid)} is not in the template`);
    }
  }
  if (problems.length > 0) {
    throw new PoCatalogError(file, problems);
  }
  const { 'Plural-Forms': runtimePluralForms = pluralForms, ...otherHeaders } = headers;
  return buildCatalog(template, runtimePluralForms, (m) => formsByKey.get(entryKey(m.msgctxt ?? '', m.msgid)) ?? [], otherHeaders);
}

function formsOf(
  message: TemplateEntry,
  entry: GetTextTranslation,
  where: string,
  formCount: number,
  declared: number | undefined,
  problems: string[],
): string[] {
  if ((entry.comments?.flag ?? '').split(/,\s*/).includes('fuzzy')) {
    problems.push(`${where} is marked fuzzy: review it and remove the mark`);
  }
  if (entry.msgid_plural !== message.msgid_plural) {
    problems.push(`${where} has msgid_plural ${JSON.stringify(entry.msgid_plural ?? null)}, the template ${JSON.stringify(message.msgid_plural ?? null)}`);
  }
  const forms = [...entry.msgstr];
  if (message.msgid_plural === undefined) {
    if (forms.length !== 1 || forms[0] === '') {
      problems.push(`${where} is not translated`);
    }
    return forms.slice(0, 1);
  }
  const translated = forms.filter((form) => form !== '').length;
  if (declared !== undefined && (forms.length !== declared || translated < forms.length)) {
    problems.push(`${where} needs ${declared} translated forms, as the header declares; has ${translated}${forms.length > declared ? ` of ${forms.length}` : ''}`);
  } else if (declared === undefined && translated < forms.length) {
    problems.push(`${where} has an untranslated form`);
  }
  while (forms.length < formCount) {
    forms.push(forms[forms.length - 1] ?? '');
  }
  return forms;
}

/**
 * A PO file for a locale with the template's messages, forms taken from
 * `formsOf` (the plural forms that its Plural-Forms line declares). Serves to
 * start a new locale's file and to rewrite one in the canonical layout.
 */
export function poFromForms(
  template: MessageTemplate,
  pluralForms: string,
  formsOf: (message: TemplateEntry) => readonly string[],
): string {
  const pot = po.parse(templatePot(template));
  pot.headers['Plural-Forms'] = pluralForms;
  const lines = Object.entries(pot.headers).map(([name, value]) => `${name}: ${value}\n`);
  pot.translations[''][''].msgstr = [lines.join('')];
  for (const message of template.entries) {
    const context = message.msgctxt ?? '';
    if (context === '' && message.msgid === '') {
      continue;
    }
    pot.translations[context][message.msgid].msgstr = [...formsOf(message)];
  }
  return po.compile(pot, { foldLength: 0 }).toString('utf8') + '\n';
}
