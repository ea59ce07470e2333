import type { TagRecord } from './tagApi';

/** A tag of the account (with `id`), or the offer to create one by name (without). */
export type TagSuggestion = TagRecord & { name: string };

export type InterviewTag = { id: number | string; name: string };

/** The interview's tags in name order, by the locale's rules. */
export function sortTags<T extends { name: string }>(tags: readonly T[]): T[] {
  return [...tags].sort((a, b) => a.name.localeCompare(b.name));
}

/**
 * The list shown under the field, top to bottom: the matches not yet on the interview, in the
 * reverse of the service's order, then, nearest the field, the offer to create `text`.
 */
export function suggestionsFor(found: readonly unknown[], tags: readonly InterviewTag[], text: string): TagSuggestion[] {
  const held = new Set(tags.map(({ id }) => String(id)));
  const matches = found.filter(
    (tag): tag is TagSuggestion =>
      typeof tag === 'object' &&
      tag !== null &&
      typeof (tag as TagSuggestion).name === 'string' &&
      (tag as TagSuggestion).id != null &&
      !held.has(String((tag as TagSuggestion).id)),
  );
  return [{ name: text }, ...matches].reverse();
}
