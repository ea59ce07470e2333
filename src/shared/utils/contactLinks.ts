/**
 * A mail link to one address. The address is percent-encoded, so that a value written by
 * a candidate cannot add recipients, headers (`?bcc=`) or a body to the message.
 */
export function mailtoLink(address: string): string {
  return `mailto:${encodeURIComponent(address.trim()).replace(/%40/g, '@')}`;
}

/**
 * A phone link that dials just the number: its digits, after a leading "+" if there is one,
 * up to the first character that is neither a digit nor a visual separator. Pauses, waits
 * and post-dial digits (`;postd=`, `,`) and whatever follows them are left out.
 */
export function telLink(number: string): string {
  const dialled = /^\s*(\+?)([0-9 ().-]*)/.exec(number);
  const plus = dialled?.[1] ?? '';
  const digits = (dialled?.[2] ?? '').replace(/[^0-9]/g, '');
  return `tel:${plus}${digits}`;
}
