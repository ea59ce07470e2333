/*
 * Compares one locale's catalogue with the message template and gathers the deviations as a list
 * of problems. `validateCatalog` works from the outside in: top-level fields, headers, contexts,
 * message keys and their order, then `checkEntry` for the messages it finds, and finally the
 * locale's catalogue-wide hook. `checkEntry` tests an entry's fields and passes its non-empty
 * forms, unwrapped first where the locale asks for it, to `checkForm`, which compares them with
 * the English source. What varies by locale sits in the `LocaleRules` objects, found by locale
 * key. Problems travel through the `fail` closure, so no state outlives a call.
 */
import { config } from '@shared/config/config';
import { isRecord } from '@platform/isRecord';
import {
  headerText,
  pseudoClose,
  pseudoLookAlikes,
  pseudoOpen,
  pseudoPadding,
  twoFormsPlural,
} from './generation/catalogGenerators';
import { conventionRules } from './localeConventions';
import { messageTemplate } from './messageTemplate';
import { translatedLocaleConventions } from './translatedLocales';
import type { MessageTemplate, TemplateEntry } from './messageTemplate';
import type { TranslationHeaders } from './types';

/**
 * 'locale' gathers whatever `unwrap` and the two locale hooks report; the other names belong to
 * the checks that all catalogues share.
 */
export type CatalogRule =
  | 'structure'
  | 'headers'
  | 'header entry'
  | 'contexts'
  | 'messages'
  | 'order'
  | 'entry fields'
  | 'key'
  | 'msgctxt'
  | 'msgid_plural'
  | 'form count'
  | 'empty form'
  | 'placeholders'
  | 'markup'
  | 'edge spaces'
  | 'newlines'
  | 'double spaces'
  | 'link address'
  | 'locale';

export type CatalogProblem = {
  readonly locale: string;
  /** Set for problems of one message. */
  readonly context?: string;
  /**
   * The header entry has the empty string as its id, so test for absence with `=== undefined`, not
   * for falsiness.
   */
  readonly msgid?: string;
  readonly rule: CatalogRule;
  readonly detail: string;
};

/** What one locale adds to the rules every catalogue keeps. */
export type LocaleRules = {
  /** Texts in `msgstr` of a plural entry. */
  readonly pluralFormCount: number;
  /** The exact `Plural-Forms` value; only its notation is checked when absent. */
  readonly pluralForms?: string;
  /** Header values that differ from the template's. */
  readonly headerOverrides?: Partial<TranslationHeaders>;
  /** False where the catalogue transforms the letters of web addresses too. */
  readonly keepsAddresses: boolean;
  /**
   * Turns a form into the text that the common rules compare with its source
   * (the pseudo-locale's frame comes off); a string result is a problem.
   */
  readonly unwrap?: (form: string, source: string) => { text: string } | string;
  /** Further checks of one entry; each returned text is a problem. */
  readonly checkEntry?: (forms: readonly string[], message: TemplateEntry) => string[];
  /** Checks across entries (texts that several messages share); each returned text is a problem. */
  readonly checkCatalog?: (formsOf: CatalogForms) => string[];
};

/** The forms of one message of the catalogue under check; undefined where it has none. */
export type CatalogForms = (context: string, msgid: string) => readonly string[] | undefined;

/**
 * With `pluralForms` left out, the header check tests only the notation of `Plural-Forms`, not its
 * value.
 */
const defaultRules: LocaleRules = { pluralFormCount: 3, keepsAddresses: true };

// ---- rules of particular catalogues ----------------------------------------------

function englishTexts(message: TemplateEntry): string[] {
  // Positions match `msgstr`: index 0 is the source of form 0, index 1 of the plural. Callers rely
  // on this when they index the result.
  return message.msgid_plural === undefined ? [message.msgid] : [message.msgid, message.msgid_plural];
}

const enRules: LocaleRules = {
  pluralFormCount: 2,
  pluralForms: twoFormsPlural,
  keepsAddresses: true,
  checkEntry: (forms, message) => {
    const english = englishTexts(message);
    // A surplus form has no English text at its index, compares with undefined and is therefore
    // reported too.
    return forms.flatMap((form, i) =>
      form === english[i] ? [] : [`form ${i} is not the English text ${quote(english[i] ?? '')}`],
    );
  },
};

/** British texts that the en-GB conventions fix, and texts they leave unchanged. */
export const britishFixedTexts: Readonly<Record<string, string>> = {
  'Practice First!': 'Practise First!',
  'Practice now': 'Practise now',
  "I've already practiced": "I've already practised",
  'Practice Question': 'Practice Question',
  'Take as many practice questions as you like before you begin. ':
    'Take as many practice questions as you like before you begin. ',
  "Don't worry, your practice questions are not recorded or seen by anyone.":
    "Don't worry, your practice questions are not recorded or seen by anyone.",
  'Rotate for fullscreen': 'Rotate for full-screen',
  'Double tap to edit': 'Double-tap to edit',
  'I Allow': 'I allow',
  'I do not Allow': 'I do not allow',
  'AI Explainability Statement.': 'AI Explainability Statement.',
  "Check your internet connection and then try again.  Don't worry, any progress you've made will be saved.":
    "Check your internet connection and then try again. Don't worry, any progress you've made will be saved.",
  '<Bold>%(positionTitle)s</Bold>\n<InvitedText>- Invited %(invitedDate)s</InvitedText>':
    '<Bold>%(positionTitle)s</Bold>\n<InvitedText>\u2013 Invited %(invitedDate)s</InvitedText>',
};

/**
 * The global flag makes `match` return the full list of quotes rather than the first one with its
 * details.
 */
const typographicQuotes = /[\u2018\u2019\u201C\u201D]/g;

const enGBRules: LocaleRules = {
  pluralFormCount: 3,
  pluralForms: twoFormsPlural,
  keepsAddresses: true,
  checkEntry: (forms, message) => {
    const problems: string[] = [];
    const fixed = britishFixedTexts[message.msgid];
    // The table binds only messages of the default context; the same id inside a named context may
    // be worded differently.
    if (message.msgctxt === undefined && fixed !== undefined && forms[0] !== fixed) {
      problems.push(`form 0 should read ${quote(fixed)}`);
    }
    if (message.msgid.startsWith('Before continuing,') && forms[0] !== message.msgid) {
      problems.push('the AI-use notice must be its message unchanged');
    }
    // A plural entry stores three forms here, but the last has no wording of its own. If both
    // forms are missing they compare equal, and the form count check reports the gap instead.
    if (message.msgid_plural !== undefined && forms[2] !== forms[1]) {
      problems.push('form 2 must repeat form 1');
    }
    // Reduces a text to its curly quotes in order, so "Don't" with a straight apostrophe gives an
    // empty string and the same word with a curly one gives one character.
    const quotes = (text: string) => (text.match(typographicQuotes) ?? []).join('');
    const english = englishTexts(message);
    // Forms 1 and 2 are both held to the plural text, hence the cap at index 1.
    if (forms.some((form, i) => quotes(form) !== quotes(english[Math.min(i, 1)] ?? ''))) {
      problems.push('straight quotes and apostrophes stay as the message writes them');
    }
    return problems;
  },
};

/**
 * These letters must stand for themselves even where the look-alike table lists them; other listed
 * letters must turn into something outside A–Z and a–z.
 */
const pseudoKeptLetters = new Set(['m', 'v', 'x', 'M', 'V']);

function unwrapPseudo(form: string, source: string): { text: string } | string {
  const blanks = ' '.repeat(pseudoPadding(source.length));
  // Takes exactly as many UTF-16 units as the source has, so index k means the same place in both
  // strings. The letter check in `caRules` depends on that.
  const text = form.slice(pseudoOpen.length, pseudoOpen.length + source.length);
  // Rebuilding the whole form and comparing it once covers frame, padding and length together. If
  // the text is two units short, the slice swallows two blanks and the rebuilt string comes out
  // longer than the form, so it is rejected.
  if (form !== pseudoOpen + text + blanks + pseudoClose) {
    return `the pseudo form must be ${quote(pseudoOpen)}, ${source.length} units of text, ${blanks.length} blanks and ${quote(pseudoClose)}`;
  }
  return { text };
}

const caRules: LocaleRules = {
  pluralFormCount: 2,
  pluralForms: twoFormsPlural,
  keepsAddresses: false,
  unwrap: unwrapPseudo,
  checkEntry: (forms, message) => {
    const problems: string[] = [];
    englishTexts(message).forEach((source, i) => {
      const unwrapped = unwrapPseudo(forms[i] ?? '', source);
      // A broken frame has already been reported through `unwrap`, and an empty form by its own
      // check, so nothing is added here.
      if (typeof unwrapped === 'string') {
        return;
      }
      const { text } = unwrapped;
      // Starts anew for each form: a letter must keep one look-alike within a form, but two forms
      // may differ.
      const lookAlike = new Map<string, string>();
      for (const [start, end, isProtected] of spansOf(source)) {
        for (let k = start; k < end; k += 1) {
          const ch = source[k];
          const out = text[k];
          // Placeholders, "<…>" runs and characters without a table entry, such as blanks, must be
          // copied as they are.
          if (isProtected || pseudoLookAlikes[ch] === undefined) {
            if (out !== ch) {
              problems.push(`form ${i}: ${quote(ch)} at ${k} must stay unchanged`);
              // Leaves the check of this form at its first fault, so one shifted letter does not
              // produce a problem for each position after it; the next form is still checked.
              return;
            }
            continue;
          }
          if (pseudoKeptLetters.has(ch) ? out !== ch : /[A-Za-z]/.test(out)) {
            const rule = pseudoKeptLetters.has(ch) ? 'must stay unchanged' : 'has no look-alike';
            problems.push(`form ${i}: the letter ${quote(ch)} at ${k} ${rule}`);
            return;
          }
          // At the first occurrence the map has no entry, so `out` is compared with itself and
          // passes. In "banana" the first "a" sets the look-alike that the other two must repeat.
          if ((lookAlike.get(ch) ?? out) !== out) {
            problems.push(`form ${i}: the letter ${quote(ch)} takes two look-alikes`);
            return;
          }
          lookAlike.set(ch, out);
        }
      }
    });
    return problems;
  },
};

/** Locale key → the rules of that locale; other locales keep the defaults. */
export const localeRules: Readonly<Record<string, LocaleRules>> = {
  en: enRules,
  'en-GB': enGBRules,
  ca: caRules,
  ...Object.fromEntries(
    Object.entries(translatedLocaleConventions).map(([locale, conventions]) => [locale, conventionRules(conventions)]),
  ),
};

// ---- text analysis --------------------------------------------------------------

const placeholderPattern = /%\(([^)]*)\)s/g;
/**
 * Matches bare tag names only; a tag with attributes or a self-closing slash is plain text to the
 * markup checks.
 */
const tagPattern = /<(\/?)([A-Za-z][A-Za-z0-9]*)>/g;
/**
 * Tags that stand alone. They never go on the stack in `markupTree`, so they need no closing tag.
 */
const voidTags = new Set(['br']);

/** [start, end, protected] spans: placeholders and "<…>" runs are protected. */
function spansOf(text: string): [number, number, boolean][] {
  // The spans run in order and cover the text without gaps or overlaps. "Hi %(name)s!" gives [0,
  // 3, false], [3, 11, true], [11, 12, false].
  const spans: [number, number, boolean][] = [];
  const pattern = /%\([^)]*\)s|<[^>]*>/g;
  let last = 0;
  for (const match of text.matchAll(pattern)) {
    const start = match.index ?? 0;
    if (start > last) {
      spans.push([last, start, false]);
    }
    spans.push([start, start + match[0].length, true]);
    last = start + match[0].length;
  }
  if (last < text.length) {
    spans.push([last, text.length, false]);
  }
  return spans;
}

function placeholders(text: string): string[] {
  // Sorting lets a translation move its placeholders, while repeats still count: "%(a)s of %(b)s"
  // and "%(b)s: %(a)s" give the same list, but using %(a)s twice does not.
  return [...text.matchAll(placeholderPattern)].map((m) => `%(${m[1]})s`).sort();
}

type MarkupTree = { ok: true; shape: string } | { ok: false; reason: string };

/**
 * The tag pairs of a text as a tree whose children (nested pairs, void tags and
 * the placeholders inside a pair) are sorted, so that pairs may move but not
 * change, nest differently or lose what they enclose.
 */
function markupTree(text: string): MarkupTree {
  type Node = { name: string; children: string[] };
  // The root's empty name can equal no tag name, so a closing tag with nothing open always ends in
  // the mismatch branch and the root is never popped.
  const root: Node = { name: '', children: [] };
  const stack: Node[] = [root];
  const tokens = /<(\/?)([A-Za-z][A-Za-z0-9]*)>|%\(([^)]*)\)s/g;
  for (const match of text.matchAll(tokens)) {
    const top = stack[stack.length - 1];
    const [, slash, name, placeholder] = match;
    // Compared with undefined because the name in a placeholder may be empty, and an empty string
    // must not fall through to the tag branches.
    if (placeholder !== undefined) {
      // Placeholders outside any pair may move freely, so they stay out of the shape;
      // `placeholders` compares their number.
      if (top !== root) {
        top.children.push(`%(${placeholder})s`);
      }
    } else if (voidTags.has(name)) {
      // The slash is dropped here, so an opening and a closing void tag look alike in the shape.
      // `tagNames` keeps it and tells them apart.
      top.children.push(`<${name}>`);
    } else if (slash === '') {
      stack.push({ name, children: [] });
    } else if (top.name !== name) {
      // Pairs must close innermost first: in "<b><i>x</b>" the top of the stack is "i", so the
      // reason reads "</b> closes <i>".
      return { ok: false, reason: `</${name}> closes ${top === root ? 'no open tag' : `<${top.name}>`}` };
    } else {
      stack.pop();
      // After the pop the enclosing node is on top and receives the finished pair as one string.
      // "<Bold>%(n)s</Bold>" adds "<Bold>[%(n)s]" to the root.
      stack[stack.length - 1].children.push(`<${name}>[${top.children.sort().join(',')}]`);
    }
  }
  if (stack.length > 1) {
    return { ok: false, reason: `<${stack[stack.length - 1].name}> is never closed` };
  }
  return { ok: true, shape: root.children.sort().join(',') };
}

function tagNames(text: string): string[] {
  return [...text.matchAll(tagPattern)].map((m) => `<${m[1]}${m[2]}>`).sort();
}

function edgeSpaces(text: string): [number, number] {
  const lead = /^ */.exec(text)?.[0].length ?? 0;
  // A text made only of spaces counts them once, as leading: three spaces give [3, 0]. Without
  // this test they would be counted at both ends.
  const trail = lead === text.length ? 0 : (/ *$/.exec(text)?.[0].length ?? 0);
  return [lead, trail];
}

function newlineRuns(text: string): string {
  // Gives the lengths of the runs in order, so "a\n\nb\nc" becomes "2,1" and a blank line cannot
  // move elsewhere unnoticed.
  return (text.match(/\n+/g) ?? []).map((run) => run.length).join(',');
}

function spaceRuns(text: string): number[] {
  return (text.match(/ {2,}/g) ?? []).map((run) => run.length);
}

function quote(text: string): string {
  // JSON quoting shows line breaks as \n, which keeps a problem on one line even when the message
  // has several.
  const shown = text.length > 60 ? `${text.slice(0, 57)}…` : text;
  return JSON.stringify(shown);
}

/** The problems of one form against its English source; none when it keeps every rule. */
function checkForm(text: string, source: string, rules: LocaleRules): [CatalogRule, string][] {
  const problems: [CatalogRule, string][] = [];
  const want = placeholders(source);
  const got = placeholders(text);
  if (want.join() !== got.join()) {
    problems.push(['placeholders', `has ${got.join(' ') || 'none'}, its source ${want.join(' ') || 'none'}`]);
  }
  const sourceTree = markupTree(source);
  const tree = markupTree(text);
  // The three tests go from coarse to fine and stop at the first failure, so a form yields at most
  // one markup problem. Shapes are compared only when the source itself nests properly.
  if (!tree.ok) {
    problems.push(['markup', tree.reason]);
  } else if (tagNames(text).join() !== tagNames(source).join()) {
    problems.push(['markup', `has tags ${tagNames(text).join(' ') || 'none'}, its source ${tagNames(source).join(' ') || 'none'}`]);
  } else if (sourceTree.ok && tree.shape !== sourceTree.shape) {
    problems.push(['markup', 'the tag pairs must nest and enclose as in the source']);
  }
  const [lead, trail] = edgeSpaces(source);
  const [gotLead, gotTrail] = edgeSpaces(text);
  if (lead !== gotLead || trail !== gotTrail) {
    problems.push([
      'edge spaces',
      `begins with ${gotLead} and ends with ${gotTrail} spaces, its source with ${lead} and ${trail}`,
    ]);
  }
  if (newlineRuns(text) !== newlineRuns(source)) {
    problems.push(['newlines', 'must keep the line breaks of its source']);
  } else if (source.includes('\n')) {
    // Tags are stripped first so that they cannot hide a blank at a line's edge: "<Bold> x" counts
    // as beginning with a space. This runs only when the line break runs agree, so that line i can
    // be compared with source line i.
    const lines = (s: string) => s.replace(tagPattern, '').split(/\n+/);
    const sourceLines = lines(source);
    lines(text).forEach((line, i) => {
      const model = sourceLines[i] ?? '';
      if (line.startsWith(' ') !== model.startsWith(' ') || line.endsWith(' ') !== model.endsWith(' ')) {
        problems.push(['edge spaces', `line ${i + 1} must begin and end with a space only where its source does`]);
      }
    });
  }
  const runs = spaceRuns(text);
  const sourceRuns = spaceRuns(source);
  // Runs may be dropped or shortened but not added or lengthened. A source with one run of two
  // spaces accepts a form with single spaces throughout and rejects one with a run of three. The
  // leading 0 stands in when there are no runs.
  if (runs.length > sourceRuns.length || Math.max(0, ...runs) > Math.max(0, ...sourceRuns)) {
    problems.push(['double spaces', 'adds a run of spaces that its source lacks']);
  }
  if (rules.keepsAddresses) {
    for (const address of Object.values(config.messageLinks)) {
      // Addresses that this source does not mention are not looked for in the form.
      if (!source.includes(address)) {
        continue;
      }
      // Splitting yields one piece more than there are occurrences.
      const at = text.split(address).length - 1;
      const index = text.indexOf(address);
      const before = text[index - 1];
      // A full stop may close the sentence; anything else glued on changes the link.
      const after = text.slice(index + address.length);
      if (at !== 1) {
        // `before` is undefined at the start of the text, which is allowed. After the address, a
        // space, the end or a closing full stop passes, while "/x", ")" or ".x" directly behind it
        // fails.
        problems.push(['link address', `must hold ${address} exactly once, holds it ${at} times`]);
      } else if ((before !== undefined && !/\s/.test(before)) || /^(?:[^\s.]|\.[^\s])/.test(after)) {
        problems.push(['link address', `${address} must stand bare, set off by a blank or a line break`]);
      }
    }
  }
  return problems;
}

// ---- the validator -----------------------------------------------------------------

function sameOrder(actual: readonly string[], expected: readonly string[]): boolean {
  // The length test is needed because `every` visits only the actual keys and would accept a list
  // that merely stops early.
  return actual.length === expected.length && actual.every((key, i) => key === expected[i]);
}

function templateContexts(template: MessageTemplate): Map<string, TemplateEntry[]> {
  const contexts = new Map<string, TemplateEntry[]>();
  for (const message of template.entries) {
    const context = message.msgctxt ?? '';
    // The map keeps contexts in order of first appearance and messages in template order; the
    // order checks take both as the expected sequence.
    contexts.set(context, [...(contexts.get(context) ?? []), message]);
  }
  return contexts;
}

/**
 * Checks a catalogue against the message template, the rules every catalogue
 * keeps and the rules of its locale (`localeRules`). Returns every problem
 * found; an empty list means the catalogue is sound.
 */
export function validateCatalog(
  locale: string,
  catalog: unknown,
  rules: LocaleRules = localeRules[locale] ?? defaultRules,
  template: MessageTemplate = messageTemplate,
): CatalogProblem[] {
  const problems: CatalogProblem[] = [];
  // Without a message the problem concerns the whole catalogue, and `context` and `msgid` are left
  // out rather than set to undefined.
  const fail = (rule: CatalogRule, detail: string, message?: TemplateEntry | { msgid: string; msgctxt?: string }) =>
    problems.push({
      locale,
      rule,
      detail,
      ...(message ? { context: message.msgctxt ?? '', msgid: message.msgid } : {}),
    });

  if (!isRecord(catalog)) {
    fail('structure', 'the catalogue is not a record');
    return problems;
  }
  if (!sameOrder(Object.keys(catalog), ['charset', 'headers', 'translations'])) {
    fail('structure', `fields must be charset, headers, translations; are ${Object.keys(catalog).join(', ')}`);
  }
  if (catalog.charset !== 'utf-8') {
    fail('structure', `charset must be "utf-8", is ${JSON.stringify(catalog.charset)}`);
  }

  // Headers and the header entry.
  const expectedHeaders: Record<string, string> = {
    ...template.headers,
    ...rules.headerOverrides,
  };
  // An unusable header block is treated as empty, so each expected header is then reported in
  // turn.
  const headers = isRecord(catalog.headers) ? catalog.headers : {};
  // An override changes a value but keeps the template's position for that key. An extra header is
  // noticed only here, since the loop below visits just the expected names.
  if (!sameOrder(Object.keys(headers), Object.keys(expectedHeaders))) {
    fail('headers', `must be the eleven headers in order; are ${Object.keys(headers).join(', ') || 'none'}`);
  }
  for (const [name, value] of Object.entries(expectedHeaders)) {
    const actual = headers[name];
    if (name === 'Plural-Forms') {
      // A missing or non-text value becomes an empty string, which fails the notation pattern.
      const plural = typeof actual === 'string' ? actual : '';
      // The notation pattern allows one blank or none after the semicolon: "nplurals=3;
      // plural=n>1" passes, two blanks do not.
      if (rules.pluralForms !== undefined ? plural !== rules.pluralForms : !/^nplurals=\d+; ?plural=.+$/.test(plural)) {
        fail('headers', `Plural-Forms is ${JSON.stringify(actual)}${rules.pluralForms ? `, must be ${JSON.stringify(rules.pluralForms)}` : ''}`);
      }
    } else if (actual !== value) {
      fail('headers', `${name} is ${JSON.stringify(actual)}, must be ${JSON.stringify(value)}`);
    }
  }

  const translations = isRecord(catalog.translations) ? catalog.translations : undefined;
  if (!translations) {
    fail('structure', 'translations is not a record');
    return problems;
  }
  const contexts = templateContexts(template);
  const contextNames = [...contexts.keys()];
  const actualContexts = Object.keys(translations);
  for (const name of contextNames.filter((c) => !actualContexts.includes(c))) {
    fail('contexts', `context ${JSON.stringify(name)} is missing`);
  }
  for (const name of actualContexts.filter((c) => !contexts.has(c))) {
    fail('contexts', `context ${JSON.stringify(name)} is not in the template`);
  }
  // Order is judged over the shared contexts only, so a missing or extra context is not reported a
  // second time as disorder. With template A, B, C and catalogue C, A, the comparison is C, A
  // against A, C.
  const common = actualContexts.filter((c) => contexts.has(c));
  if (!sameOrder(common, contextNames.filter((c) => actualContexts.includes(c)))) {
    fail('contexts', 'contexts are out of template order');
  }

  for (const [context, messages] of contexts) {
    const entries = translations[context];
    if (!isRecord(entries)) {
      // An absent context was already reported above; this covers one that is present but holds
      // something else.
      if (entries !== undefined) {
        fail('contexts', `context ${JSON.stringify(context)} is not a record`);
      }
      continue;
    }
    const expectedKeys = messages.map((m) => m.msgid);
    const keys = Object.keys(entries);
    for (const message of messages.filter((m) => !(m.msgid in entries))) {
      fail('messages', 'is missing', message);
    }
    for (const key of keys.filter((k) => !expectedKeys.includes(k))) {
      fail('messages', 'is not in the template', { msgid: key, ...(context ? { msgctxt: context } : {}) });
    }
    const present = keys.filter((k) => expectedKeys.includes(k));
    const wanted = expectedKeys.filter((k) => keys.includes(k));
    // Only the first message out of place is reported, because one misplaced key shifts those
    // behind it. For template a, b, c and catalogue b, a, c the index is 0: "b" stands at position
    // 1, where the template has "a".
    const firstOut = present.findIndex((k, i) => k !== wanted[i]);
    if (firstOut >= 0) {
      fail('order', `stands at position ${firstOut + 1} of its context, the template has ${JSON.stringify(wanted[firstOut])} there`, {
        msgid: present[firstOut],
        ...(context ? { msgctxt: context } : {}),
      });
    }
    for (const message of messages) {
      if (message.msgid in entries) {
        checkEntry(entries[message.msgid], message, context, headers, rules, fail);
      }
    }
  }
  if (rules.checkCatalog) {
    const formsOf: CatalogForms = (context, msgid) => {
      const entries = translations[context];
      // The own-property test keeps an id such as "constructor" from finding a member inherited
      // from the object prototype.
      const entry = isRecord(entries) && Object.prototype.hasOwnProperty.call(entries, msgid) ? entries[msgid] : undefined;
      return isRecord(entry) && Array.isArray(entry.msgstr) ? (entry.msgstr as string[]) : undefined;
    };
    // Runs even when earlier checks found problems, so a hook must cope with undefined for
    // messages the catalogue lacks.
    for (const detail of rules.checkCatalog(formsOf)) {
      fail('locale', detail);
    }
  }
  return problems;
}

type Fail = (rule: CatalogRule, detail: string, message: TemplateEntry) => void;

function checkEntry(
  entry: unknown,
  message: TemplateEntry,
  context: string,
  headers: Record<string, unknown>,
  rules: LocaleRules,
  fail: Fail,
): void {
  if (!isRecord(entry)) {
    fail('entry fields', 'the entry is not a record', message);
    return;
  }
  const isHeader = context === '' && message.msgid === '';
  // The order matters as well as the names: a plural message in a named context needs msgid,
  // msgctxt, msgid_plural, msgstr.
  const fields = ['msgid', ...(context ? ['msgctxt'] : []), ...(message.msgid_plural !== undefined ? ['msgid_plural'] : []), 'msgstr'];
  if (!sameOrder(Object.keys(entry), fields)) {
    fail('entry fields', `fields must be ${fields.join(', ')}; are ${Object.keys(entry).join(', ')}`, message);
  }
  if (entry.msgid !== message.msgid) {
    fail('key', `msgid ${quote(String(entry.msgid))} differs from its key`, message);
  }
  // In the default context a stray `msgctxt` is caught by the field list above instead.
  if (context && entry.msgctxt !== context) {
    fail('msgctxt', `msgctxt ${JSON.stringify(entry.msgctxt)} differs from its context`, message);
  }
  if (entry.msgid_plural !== message.msgid_plural) {
    fail('msgid_plural', `msgid_plural must be ${JSON.stringify(message.msgid_plural ?? 'absent')}`, message);
  }
  // A `msgstr` that is not an array counts as no forms and surfaces as a form count problem.
  const forms = Array.isArray(entry.msgstr) ? (entry.msgstr as unknown[]) : [];
  const count = message.msgid_plural === undefined ? 1 : rules.pluralFormCount;
  if (forms.length !== count) {
    fail('form count', `has ${forms.length} forms, must have ${count}`, message);
  }
  // Non-text forms become empty strings instead of being filtered out, so the remaining forms keep
  // their index and thus their source.
  const texts = forms.map((f) => (typeof f === 'string' ? f : ''));
  texts.forEach((text, i) => {
    if (text === '') {
      fail('empty form', `form ${i} is empty or not a text`, message);
    }
  });
  if (isHeader) {
    // Built from the catalogue's own headers, not the expected ones, so a wrong header value that
    // is repeated faithfully here is reported once, by the header check.
    const expected = headerText(headers as TranslationHeaders);
    if (texts[0] !== expected) {
      fail('header entry', 'must repeat the headers, one "Name: value" line each', message);
    }
    // The header entry skips the form and locale checks: its source is the empty id, with which
    // its text has nothing in common.
    return;
  }
  texts.forEach((form, i) => {
    // The fallback to `msgid` serves surplus forms of a message that has no plural.
    const source = i === 0 ? message.msgid : (message.msgid_plural ?? message.msgid);
    if (form === '') {
      return;
    }
    let text = form;
    if (rules.unwrap) {
      const unwrapped = rules.unwrap(form, source);
      if (typeof unwrapped === 'string') {
        fail('locale', `form ${i}: ${unwrapped}`, message);
        // Ends only this form's checks; without the unwrapped text, a comparison with the source
        // would only add follow-on problems.
        return;
      }
      text = unwrapped.text;
    }
    for (const [rule, detail] of checkForm(text, source, rules)) {
      fail(rule, `form ${i}: ${detail}`, message);
    }
  });
  // The hook receives the forms as stored, not unwrapped, which is why `caRules` takes the frame
  // off again itself.
  for (const detail of rules.checkEntry?.(texts, message) ?? []) {
    fail('locale', detail, message);
  }
}

/** One line naming the locale, the message and the rule. */
export function formatProblem(problem: CatalogProblem): string {
  // Yields lines such as: en: message "Practice now": newlines: form 0: must keep the line breaks
  // of its source. The default context is an empty string and is not mentioned.
  const where =
    problem.msgid === undefined
      ? 'catalogue'
      : `message ${quote(problem.msgid)}${problem.context ? ` (context ${JSON.stringify(problem.context)})` : ''}`;
  return `${problem.locale}: ${where}: ${problem.rule}: ${problem.detail}`;
}
