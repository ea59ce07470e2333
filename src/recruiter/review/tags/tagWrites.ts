// The tag writes: a tag the service knows shows among the chips at once; a new one (no id yet)
// comes back from the service with its id. A refused or lost write says so and brings the
// service's tags back.

import type { User } from '@shared/auth/authSlice';
import type { Id } from '../writes/cacheUpdaters';
import { setTag, type TagRecord } from './tagApi';
import { writeThrough } from '../writes/latestWriter';
import { useWriteError, type WriteError } from '../writes/useLatestWrite';
import type { InterviewTag, TagSuggestion } from './tagSuggestions';

export const ADD_TAG_ERROR = 'Sorry, there was an error adding your tag. Please try again.';
export const REMOVE_TAG_ERROR = 'Sorry, there was an error removing your tag. Please try again.';

export type TagUpdate = { tags: readonly InterviewTag[]; tag: InterviewTag };

export type TagSource = {
  interviewId: number;
  positionId?: Id;
  isAssigned?: boolean | null;
  user?: User | null;
  tags: InterviewTag[];
  plumeoRefetch: () => Promise<unknown>;
  addTag: (args: TagUpdate) => void;
  removeTag: (args: TagUpdate) => void;
};

export type TagWrites = WriteError & {
  /** Starts adding the chosen tag; resolves once the service has answered. */
  add: (suggestion: TagSuggestion) => Promise<unknown>;
  remove: (tag: InterviewTag) => Promise<unknown>;
};

export function useTagWrites(source: TagSource): TagWrites {
  const error = useWriteError(ADD_TAG_ERROR);
  const send = (tag: TagRecord, deleteTag: boolean) => () => {
    const { positionId, interviewId, isAssigned, user } = source;
    return positionId === undefined
      ? Promise.reject(new Error('The interview has no position yet'))
      : setTag({ positionId, interviewId, tag, isAssigned: isAssigned ?? undefined, user: user ?? null, deleteTag });
  };
  return {
    ...error,
    add: (suggestion) => {
      const known = suggestion.id != null;
      const { tags } = source;
      return writeThrough({
        toCache: known ? () => source.addTag({ tags, tag: suggestion as InterviewTag }) : undefined,
        send: send(suggestion, false),
        onFailure: () => error.fail(ADD_TAG_ERROR),
        refetch: source.plumeoRefetch,
        // A new tag comes back with its id.
        refetchWhen: known ? 'after-failure' : 'always',
      });
    },
    remove: (tag) => {
      const { tags } = source;
      return writeThrough({
        toCache: () => source.removeTag({ tags, tag }),
        send: send(tag, true),
        onFailure: () => error.fail(REMOVE_TAG_ERROR),
        refetch: source.plumeoRefetch,
      });
    },
  };
}
