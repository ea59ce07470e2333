/** True for an absolute http or https address; anything else is not opened. */
export function isWebAddress(value: string | null | undefined): value is string {
  if (!value) {
    return false;
  }
  return /^https?:\/\/[^\s/?#]+/i.test(value.trim());
}
