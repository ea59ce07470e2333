/** The part of a user name after its first "@", up to a second one; null without "@". */
export function domainOf(username: string): string | null {
  const parts = username.split('@');
  return parts.length < 2 ? null : parts[1];
}

/** Whether the account lets this user be added as an evaluator; letter case counts. */
export function isAllowedEvaluator(
  username: string,
  hasEvaluatorDomainLimit: boolean,
  allowedEvaluatorDomains: readonly string[],
): boolean {
  if (!hasEvaluatorDomainLimit) {
    return true;
  }
  const domain = domainOf(username);
  return domain !== null && allowedEvaluatorDomains.includes(domain);
}
