import type { TemplateEntry } from './messageTemplate';
import type { CatalogForms, LocaleRules } from './validateCatalog';

/** A message of the default context by its id, or [context, id] for a named context. */
export type MessageRef = string | readonly [context: string, msgid: string];

type Pattern = { readonly pattern: RegExp; readonly why: string };

/** What a translated catalogue's conventions fix that a machine can check. */
export type LocaleConventions = {
  /** The exact Plural-Forms header. */
  readonly pluralForms: string;
  /** Other header values that differ from the template's. */
  readonly headerOverrides?: Readonly<Record<string, string>>;
  /** Messages whose every form is the English text. */
  readonly keptInEnglish: readonly MessageRef[];
  /**
   * Every other message differs from its English text, but for those that have
   * no words of their own (placeholders, units, the service's name).
   */
  readonly onlyThoseKept?: boolean;
  /** Every form after form 1 repeats form 1 in every plural entry (two-form languages). */
  readonly formTwoRepeatsFormOne?: boolean;
  /** Plural entries whose forms after form 1 repeat form 1, where the language tells them apart elsewhere. */
  readonly formTwoRepeatsFormOneIn?: readonly MessageRef[];
  /** Plural entries whose form 2 repeats form 0 (the plural counts of form 2 read as the singular's text). */
  readonly formTwoRepeatsFormZeroIn?: readonly MessageRef[];
  /** Plural entries whose forms are all one text. */
  readonly allFormsAlike?: readonly MessageRef[];
  /** Plural entries whose form 0 differs from form 1. */
  readonly singularDiffers?: readonly MessageRef[];
  /** No two forms of a plural entry are one text (languages whose every form has its own shape). */
  readonly formsDistinct?: boolean;
  /** Plural entries whose every form is a text of its own. */
  readonly formsDistinctIn?: readonly MessageRef[];
  /** Groups of messages that share one text (form by form). */
  readonly sharedTexts?: readonly (readonly MessageRef[])[];
  /** Every character of every form matches this (one character). */
  readonly characters?: RegExp;
  /** Patterns that no form may hold, with messages exempted. */
  readonly forbidden?: readonly (Pattern & { readonly except?: readonly MessageRef[] })[];
  /** Patterns that every form of a message must hold, or only the forms of `inForms`. */
  readonly required?: readonly (Pattern & { readonly messages: readonly MessageRef[]; readonly inForms?: readonly number[] })[];
  /** Straight double quotes stand as often as in the English text. */
  readonly straightQuotesAsSource?: boolean;
  /**
   * The closing mark (. ? ! : or none) is its English text's, but in these
   * messages; `marks` gives the mark that stands for an English one in scripts
   * with marks of their own (the ideographic full stop for the full stop).
   */
  readonly sameEnding?: { readonly except: readonly MessageRef[]; readonly marks?: Readonly<Record<string, string>> };
  /** A text begins with a capital exactly where its English text does, but in the messages excepted. */
  readonly firstLetterCaseAsSource?: boolean | { readonly except: readonly MessageRef[] };
  /** Digits stand only in forms whose English text has digits. */
  readonly digitsOnlyAsSource?: boolean;
  /** No run of two spaces, not even where the English text has one. */
  readonly singleSpaces?: boolean;
  /** A term that stands in each form as often as its English word stands in the English text. */
  readonly termsAsSource?: readonly (Pattern & { readonly source: RegExp })[];
  /**
   * Tags whose text opens with a blank where the English text opens right
   * behind the tag; the common space rules see the text without that blank.
   */
  readonly blankOpensTag?: readonly string[];
};

const refKey = (ref: MessageRef): string => (typeof ref === 'string' ? `\u0004${ref}` : `${ref[0]}\u0004${ref[1]}`);
const messageKey = (message: TemplateEntry): string => `${message.msgctxt ?? ''}\u0004${message.msgid}`;
const quote = (text: string): string => JSON.stringify(text.length > 60 ? `${text.slice(0, 57)}…` : text);

/** Placeholders and markup tags taken out: the words a translator writes. */
const wordsOf = (text: string): string => text.replace(/%\([^)]*\)s|<\/?[A-Za-z][A-Za-z0-9]*>/g, ' ');

/** A message made only of placeholders, punctuation, units and the service's name reads alike everywhere. */
function hasOwnWords(msgid: string): boolean {
  return /[A-Za-z]/.test(wordsOf(msgid).replace(/\b(?:Orvinta|GB|MB)\b/g, ''));
}

function ending(text: string): string {
  const bare = text.replace(/(?:<\/?[A-Za-z][A-Za-z0-9]*>|\s)+$/, '');
  // An ellipsis character closes a text as the three full stops it stands for.
  const last = (bare[bare.length - 1] ?? '').replace('\u2026', '.');
  return '.?!:\u3002\uFF01\uFF1F\uFF1A'.includes(last) && last !== '' ? last : 'none';
}

function firstLetter(text: string): string | undefined {
  const lead = /^(?:\s|<\/?[A-Za-z][A-Za-z0-9]*>|[-(–"'“”«»])*/.exec(text)?.[0] ?? '';
  if (text.slice(lead.length).startsWith('%(')) {
    return undefined;
  }
  return /\p{L}/u.exec(text.slice(lead.length, lead.length + 1))?.[0];
}

const isUpper = (letter: string): boolean => letter !== letter.toLowerCase();

/** Texts in a plural entry: one per form of the rule, and never fewer than three. */
function formCountOf(pluralForms: string): number {
  return Math.max(3, Number(/nplurals\s*=\s*(\d+)/.exec(pluralForms)?.[1] ?? 0));
}

function englishTexts(message: TemplateEntry): string[] {
  return message.msgid_plural === undefined ? [message.msgid] : [message.msgid, message.msgid_plural];
}

/** The validator's rules for a translated catalogue with these conventions. */
export function conventionRules(conventions: LocaleConventions): LocaleRules {
  const kept = new Set(conventions.keptInEnglish.map(refKey));
  const alike = new Set((conventions.allFormsAlike ?? []).map(refKey));
  const twoRepeatsOne = new Set((conventions.formTwoRepeatsFormOneIn ?? []).map(refKey));
  const twoRepeatsZero = new Set((conventions.formTwoRepeatsFormZeroIn ?? []).map(refKey));
  const differs = new Set((conventions.singularDiffers ?? []).map(refKey));
  const distinct = new Set((conventions.formsDistinctIn ?? []).map(refKey));
  const endingExceptions = new Set((conventions.sameEnding?.except ?? []).map(refKey));
  const caseRule = conventions.firstLetterCaseAsSource;
  const caseExceptions = new Set((typeof caseRule === 'object' ? caseRule.except : []).map(refKey));
  const required = (conventions.required ?? []).map((rule) => ({ ...rule, keys: new Set(rule.messages.map(refKey)) }));
  const everywhere = (pattern: RegExp) => new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);
  const terms = (conventions.termsAsSource ?? []).map((term) => ({ ...term, pattern: everywhere(term.pattern), source: everywhere(term.source) }));
  const forbidden = (conventions.forbidden ?? []).map((rule) => ({
    ...rule,
    exempt: new Set((rule.except ?? []).map(refKey)),
  }));

  const checkEntry = (forms: readonly string[], message: TemplateEntry): string[] => {
    const problems: string[] = [];
    const key = messageKey(message);
    const english = englishTexts(message);
    const sourceOf = (i: number) => english[Math.min(i, english.length - 1)] ?? '';
    const isKept = kept.has(key);
    if (isKept && forms.some((form, i) => form !== sourceOf(i))) {
      problems.push('keeps its English text in this catalogue');
    }
    if (!isKept && conventions.onlyThoseKept && hasOwnWords(message.msgid) && forms.some((form, i) => form === sourceOf(i))) {
      problems.push('must be translated: only the listed messages keep their English text');
    }
    if (message.msgid_plural !== undefined) {
      if (conventions.formTwoRepeatsFormOne || twoRepeatsOne.has(key)) {
        forms.forEach((form, i) => {
          if (i > 1 && form !== forms[1]) {
            problems.push(`form ${i} must repeat form 1`);
          }
        });
      }
      if (twoRepeatsZero.has(key) && forms[2] !== forms[0]) {
        problems.push('form 2 must repeat form 0');
      }
      if (alike.has(key) && forms.some((form) => form !== forms[0])) {
        problems.push('all forms must be one text');
      }
      if (differs.has(key) && forms[0] === forms[1]) {
        problems.push('form 0 (one) must differ from form 1');
      }
      if ((conventions.formsDistinct || distinct.has(key)) && new Set(forms).size !== forms.length) {
        problems.push('each form must be a text of its own');
      }
    }
    forms.forEach((form, i) => {
      const source = sourceOf(i);
      const at = `form ${i}:`;
      if (conventions.characters) {
        const stray = [...form].find((ch) => !conventions.characters?.test(ch));
        if (stray !== undefined) {
          problems.push(`${at} the character ${quote(stray)} (U+${stray.codePointAt(0)?.toString(16).toUpperCase().padStart(4, '0')}) is not used in this catalogue`);
        }
      }
      for (const rule of forbidden) {
        if (!rule.exempt.has(key) && rule.pattern.test(form)) {
          problems.push(`${at} ${rule.why}`);
        }
      }
      for (const rule of required) {
        if (rule.keys.has(key) && (rule.inForms?.includes(i) ?? true) && !rule.pattern.test(form)) {
          problems.push(`${at} ${rule.why}`);
        }
      }
      if (conventions.straightQuotesAsSource && form.split('"').length !== source.split('"').length) {
        problems.push(`${at} straight double quotes stand where its English text has them`);
      }
      const endsWith = ending(source);
      // An ellipsis keeps its full stops where the closing marks change.
      const endMark = (/(?:\.\.\.|\u2026)\s*$/.test(source) ? undefined : conventions.sameEnding?.marks?.[endsWith]) ?? endsWith;
      if (conventions.sameEnding && !endingExceptions.has(key) && !isKept && ending(form) !== endMark) {
        problems.push(
          `${at} must end with ${endMark === 'none' ? 'no closing mark' : quote(endMark)}, as its English text does${endMark === endsWith ? '' : ` with ${quote(endsWith)}`}`,
        );
      }
      if (caseRule && !caseExceptions.has(key)) {
        const [mine, theirs] = [firstLetter(form), firstLetter(source)];
        if (mine !== undefined && theirs !== undefined && isUpper(mine) !== isUpper(theirs)) {
          problems.push(`${at} must begin with a ${isUpper(theirs) ? 'capital' : 'small'} letter, as its English text does`);
        }
      }
      if (conventions.digitsOnlyAsSource && !/\d/.test(wordsOf(source)) && /\d/.test(wordsOf(form))) {
        problems.push(`${at} holds digits that its English text lacks`);
      }
      if (conventions.singleSpaces && form.includes('  ')) {
        problems.push(`${at} separates words and sentences by one space`);
      }
      for (const term of terms) {
        const [mine, theirs] = [form.match(term.pattern)?.length ?? 0, source.match(term.source)?.length ?? 0];
        if (mine !== theirs) {
          problems.push(`${at} ${term.why} (${theirs} in its English text, ${mine} here)`);
        }
      }
    });
    return problems;
  };

  const checkCatalog = (formsOf: CatalogForms): string[] =>
    (conventions.sharedTexts ?? []).flatMap((group) => {
      const texts = group.map((ref) => (typeof ref === 'string' ? formsOf('', ref) : formsOf(ref[0], ref[1])));
      const first = JSON.stringify(texts[0]);
      return texts.every((forms) => JSON.stringify(forms) === first)
        ? []
        : [`${group.map((ref) => quote(typeof ref === 'string' ? ref : ref[1])).join(', ')} must share one text`];
    });

  const blankTags = conventions.blankOpensTag ?? [];
  const unwrap = (form: string, source: string) => ({
    text: blankTags.reduce(
      (text, tag) => (source.includes(`<${tag}>`) && !source.includes(`<${tag}> `) ? text.replace(`<${tag}> `, `<${tag}>`) : text),
      form,
    ),
  });

  return {
    pluralFormCount: formCountOf(conventions.pluralForms),
    pluralForms: conventions.pluralForms,
    ...(conventions.headerOverrides ? { headerOverrides: conventions.headerOverrides } : {}),
    keepsAddresses: true,
    ...(blankTags.length > 0 ? { unwrap } : {}),
    checkEntry,
    checkCatalog,
  };
}
