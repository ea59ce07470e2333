/** The header block of a catalogue, in its fixed order. Never read by the lookups. */
export type TranslationHeaders = {
  readonly 'Project-Id-Version': string;
  readonly 'Report-Msgid-Bugs-To': string;
  readonly 'POT-Creation-Date': string;
  readonly 'PO-Revision-Date': string;
  readonly 'Last-Translator': string;
  readonly 'Language-Team': string;
  readonly 'MIME-Version': string;
  readonly 'Content-Type': string;
  readonly 'Content-Transfer-Encoding': string;
  readonly Language: string;
  readonly 'Plural-Forms': string;
};

/**
 * One message. `msgctxt` only in a named context, `msgid_plural` only in a
 * plural message; absent fields are left out, not empty.
 */
export type TranslationEntry = {
  readonly msgid: string;
  readonly msgctxt?: string;
  readonly msgid_plural?: string;
  /** Form 0 translates `msgid`, the later forms `msgid_plural` in plural-rule order. */
  readonly msgstr: readonly string[];
};

/** Message id → entry. */
export type TranslationContext = Readonly<Record<string, TranslationEntry>>;

/** One locale's message catalogue. */
export type TranslationCatalog = {
  readonly charset: string;
  readonly headers: TranslationHeaders;
  /** Context name ("" for the default context) → its messages. */
  readonly translations: Readonly<Record<string, TranslationContext>>;
};
