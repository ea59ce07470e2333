// The tag writes' cache updaters (see `../writes/cacheUpdaters.ts`).

import { plumeoCacheAction } from '@platform/plumeo';
import { INTERVIEW_ID, recordId, type Id, type WithInterview } from '../writes/cacheUpdaters';

export type CachedTag = { id: Id; name?: string };

export const TAGS = `query InterviewTags(${INTERVIEW_ID}) {
  interview(id: $interviewId) { id tags { id name } }
}`;

/**
 * The new list is built from the tags the caller passes in.
 */
type TagArgs = WithInterview & { tags: readonly CachedTag[]; tag: CachedTag };

/**
 * The tag goes at the end; mapQueryToProps sorts by name when reading.
 */
export const addTag = plumeoCacheAction(TAGS, ({ interviewId, tags, tag }: TagArgs) => ({
  interview: { ...recordId(interviewId), tags: [...tags, tag] },
}));

/**
 * Ids are compared strictly, so 4 and "4" count as different tags.
 */
export const removeTag = plumeoCacheAction(TAGS, ({ interviewId, tags, tag }: TagArgs) => ({
  interview: { ...recordId(interviewId), tags: tags.filter(entry => entry.id !== tag.id) },
}));
