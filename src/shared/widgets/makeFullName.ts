/** Languages whose full names put the family name first. */
export const languagesWithReversedFullNames: readonly string[] = ['ja', 'zh', 'ko'];

export type NamedPerson = { firstName?: string | null; lastName?: string | null };

/** "First Last", or "Last First" for the languages above (exact codes only: "zh-CN" does not match). */
export function makeFullName(person: NamedPerson, language?: string | null): string {
  const firstName = person.firstName ?? '';
  const lastName = person.lastName ?? '';
  return language != null && languagesWithReversedFullNames.includes(language)
    ? `${lastName} ${firstName}`
    : `${firstName} ${lastName}`;
}

export default makeFullName;
