// The tag writes' requests and the tag suggestions (see `../writes/evaluationApi.ts`).

import {
  assignThenSend,
  positionInterview,
  prepare,
  readAuth,
  segment,
  send,
  suggestionQuery,
  type AssignmentArgs,
  type PathValue,
} from '../writes/evaluationApi';

/** An existing tag as the suggestions give it, or a new one by name. */
export interface TagRecord {
  id?: PathValue;
  name?: string;
}

export interface TagArgs extends AssignmentArgs {
  positionId: PathValue;
  tag: TagRecord;
  deleteTag?: boolean;
}

export function setTag(args: TagArgs): Promise<Response> {
  return assignThenSend(args, (auth) => {
    const tags = `${positionInterview(args.positionId, args.interviewId)}/tags/`;
    return args.deleteTag
      ? prepare(auth, 'DELETE', `${tags}${segment(args.tag.id, 'tag id')}/`)
      : prepare(auth, 'POST', tags, { body: args.tag });
  });
}

export async function getMatchingTags(accountId: PathValue, text: string): Promise<Response> {
  const auth = readAuth();
  return send(prepare(auth, 'GET', `/api/v1/accounts/${segment(accountId, 'accountId')}/tags/${suggestionQuery(text)}`));
}
