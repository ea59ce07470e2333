import { config } from '../config/config';
import { pgettext } from '../translations/translate';

export const QX_PROD = config.servers.prod;
export const QX_USONLY = config.servers.usOnly;
export const QX_EUPRD = config.servers.euPrd;
export const QX_DNM = config.servers.dedicated;
export const QX_STG = config.servers.staging;
export const QX_DEV = config.servers.development;
export const QX_LOCQX = config.servers.local;

/** The server named by an interview code's first letter. */
export const interviewCodeLetters = Object.freeze({
  P: QX_PROD,
  U: QX_USONLY,
  E: QX_EUPRD,
  B: QX_DNM,
  S: QX_STG,
  D: QX_DEV,
  T: QX_LOCQX,
} as const);

export type InterviewCodeLetter = keyof typeof interviewCodeLetters;

export const ERROR_CODE_INVALID = 'code-invalid';

export type EnvironmentEntry = {
  readonly key: string;
  /** Translated name of the environment. */
  readonly title: string;
  readonly url: string;
};

const table: ReadonlyArray<{ key: string; msgid: string; url: string }> = [
  { key: 'usprd', msgid: 'Orvinta', url: QX_PROD },
  { key: 'euprd', msgid: 'Orvinta Europe', url: QX_EUPRD },
  { key: 'usonly', msgid: 'Orvinta Federal', url: QX_USONLY },
  { key: 'stg', msgid: 'Orvinta Staging', url: QX_STG },
  { key: 'dev', msgid: 'Orvinta Development', url: QX_DEV },
];

// Titles are translated when the table is first read, not at import, so that
// the translation functions are not started before they are needed.
let titles: string[] | undefined;

function titleAt(index: number): string {
  titles ??= table.map(row => pgettext('Environment name', row.msgid));
  return titles[index];
}

function entryAt(index: number): EnvironmentEntry {
  const { key, url } = table[index];
  return Object.freeze({
    key,
    url,
    get title() {
      return titleAt(index);
    },
  });
}

const [usprd, euprd, usonly, stg, dev] = table.map((_row, index) => entryAt(index));

/** The production environments a user can pick. */
export const prodEnvs: readonly EnvironmentEntry[] = Object.freeze([usprd, euprd, usonly]);

/** A development build: the only kind that may send a user's password or codes to staging. */
function isDevelopmentBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__;
}

/** The environments probed at sign-in: the production ones, and staging in development builds only. */
export const environments: readonly EnvironmentEntry[] = Object.freeze(
  isDevelopmentBuild() ? [...prodEnvs, stg] : [...prodEnvs],
);

export const devEnv: EnvironmentEntry = dev;

function isCodeLetter(letter: string): letter is InterviewCodeLetter {
  return Object.prototype.hasOwnProperty.call(interviewCodeLetters, letter);
}

/** The server of an interview code; throws "code-invalid" for a code it cannot place. */
export function getServerFromCode(code: string | null | undefined): string {
  const letter = code ? code.charAt(0).toUpperCase() : '';
  if (!isCodeLetter(letter)) {
    throw new Error(ERROR_CODE_INVALID);
  }
  return interviewCodeLetters[letter];
}

/**
 * The server of a live link's code, its first letter taken as written: null for
 * an empty code, undefined for a letter outside the table.
 */
export function getHostname(code: string | null | undefined): string | undefined | null {
  if (!code) {
    return null;
  }
  const letter = code.charAt(0);
  return isCodeLetter(letter) ? interviewCodeLetters[letter] : undefined;
}
