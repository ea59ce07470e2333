import type { TranslationHeaders } from './types';
import templateData from './template.json';

/** One message of the template; the first one (empty msgid) is the header entry. */
export type TemplateEntry = {
  readonly msgid: string;
  readonly msgctxt?: string;
  readonly msgid_plural?: string;
  /** Only the header entry carries a text. */
  readonly msgstr?: readonly string[];
};

/** The messages every catalogue holds, in catalogue order (default context first). */
export type MessageTemplate = {
  readonly charset: string;
  readonly headers: TranslationHeaders;
  readonly entries: readonly TemplateEntry[];
};

export const messageTemplate = templateData as MessageTemplate;
