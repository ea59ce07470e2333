// The hyphen goes last so that it never forms a range inside a character class.
const LOCAL_CHARS = "!#$%&'*+\\\\/=?^_{|}~-";
const VALID_EMAIL = new RegExp(
  `^[a-zA-Z0-9${LOCAL_CHARS}](?:\\.?[a-zA-Z0-9\`${LOCAL_CHARS}])*` +
    '@[a-zA-Z0-9](?:-*\\.?[a-zA-Z0-9])*\\.[a-zA-Z](?:-?[a-zA-Z0-9])+$',
);

/** No address the mail system can carry is longer (a longer text is never tested against the rule). */
const MAX_EMAIL_LENGTH = 254;

/**
 * Whether the whole text is an e-mail address the service accepts: the one rule for
 * what the user types on the login screen and what a link names.
 */
export function isValidEmail(text: string): boolean {
  return text.length <= MAX_EMAIL_LENGTH && VALID_EMAIL.test(text);
}
