const CODE_FORMAT = /^[PpEeUuBbSsDdTt][a-z0-9]{6}-[a-z0-9]{6}$/;

/** Whether the whole text is an interview code: a server letter, six characters, "-", six more. */
export function isValidCode(code: string): boolean {
  return CODE_FORMAT.test(code);
}
