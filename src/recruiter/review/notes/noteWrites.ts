// The notes write, the same for the notes tab, the summary notes and the live notes: a new note
// is sent first and enters the cache under the id its reply names; an edit or a removal shows in
// the cache at once and is then sent. A refused or lost write brings the service's list back;
// the notes panel tells the user.

import { acceptedReply, writeThrough } from '../writes/latestWriter';
import { noteIdFromLocation, type NoteId } from './noteFunctions';

type Send = () => Promise<Response | undefined> | undefined;

export type NoteAdd = {
  send: Send;
  /** Puts the saved note into the cache under its new id. */
  toCache: (id: number) => void;
  refetch: () => Promise<unknown>;
};

/** Resolves true when the note was not saved. */
export async function addNote({ send, toCache, refetch }: NoteAdd): Promise<boolean> {
  const reply = await acceptedReply(send);
  if (!reply) {
    await refetch();
    return true;
  }
  const id = noteIdFromLocation(reply.headers.get('location'));
  if (id === null) {
    // Saved, but the reply does not name the note: the service's list shows it.
    await refetch();
    return false;
  }
  toCache(id);
  return false;
}

export type NoteChange = {
  /** The edit or removal in the cache; none when the note is not shown. */
  toCache?: () => void;
  send: Send;
  refetch: () => Promise<unknown>;
};

/** An edit or a removal; resolves true when the service did not take it. */
export async function changeNote({ toCache, send, refetch }: NoteChange): Promise<boolean> {
  return (await writeThrough({ toCache, send, refetch })) === null;
}

/** Whether two note ids name the same note, whatever their types. */
export const sameNote = (a: NoteId | null | undefined, b: NoteId | null | undefined) => a != null && b != null && String(a) === String(b);
