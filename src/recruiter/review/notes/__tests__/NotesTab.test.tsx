/*
 * Drives the on-demand notes tab against the demo evaluation store and compares up to three views
 * of each write: the request sent, what the store then holds, and the rows on screen. `showNotes`
 * has to run first in a rendering test, because it mounts `Pager`, which hands its state setter to
 * the shared `select` so that `showAnswer` can change the answer later. The helpers after it find
 * notes by their text and go through the same input and buttons as a user. The last group renders
 * nothing and calls `getPlumeoNotesCombined` directly with a hand-built query result.
 */
import React, { useState } from 'react';
import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { server } from '@test-support/server';
import { demoEvaluation, refuseNextWrite, resetDemoEvaluationStore } from '@demo/demoEvaluationStore';
import type { InterviewDetails } from '@shared/interview/interviewDetails';
import { advance, gate, renderReview, startReview } from '@recruiter/testing/reviewHarness';
import EvalNotesTab, { getPlumeoNotesCombined, type NoteRecord } from '../NotesTab';
import { ON_DEMAND } from '@recruiter/testing/onDemandTabsHarness';

// The demo candidate 4102: two answers of the introduction form, then the skills form.
const INTRO_FIRST = 410201;
const INTRO_SECOND = 410202;
const SKILLS = 410203;
const ANSWERS = [INTRO_FIRST, INTRO_SECOND, SKILLS];

const perQuestion: Partial<InterviewDetails> = { notesEnabled: true, isPerQuestion: true, ratingMode: 'per-question' };
const perCompetency: Partial<InterviewDetails> = { notesEnabled: true, isPerCompetency: true, ratingMode: 'per-competency' };

/**
 * Replaced whenever `Pager` renders; until then it does nothing, so `showAnswer` before
 * `showNotes` has no effect.
 */
let select: (answerId: number) => void = () => undefined;

function Pager({ initial }: { initial: number }) {
  const [answerId, setAnswerId] = useState(initial);
  // Handing the setter out lets a test change the `answerId` prop of the tab already mounted, so
  // its state survives the switch as it would on screen.
  select = setAnswerId;
  return <EvalNotesTab interviewId={ON_DEMAND.interviewId} answerId={answerId} sourcePositionId={ON_DEMAND.positionId} />;
}

async function showNotes(details: Partial<InterviewDetails> = perQuestion, answerId = INTRO_SECOND) {
  const store = await startReview({ ...ON_DEMAND, details });
  await renderReview(<Pager initial={answerId} />, store);
  await waitFor(() => expect(screen.getByTestId('notes-add-input')).toBeTruthy());
  await advance(0);
  return store;
}

/**
 * The setter is called from outside any React event, so `act` is needed for the re-render to be
 * finished before the next assertion.
 */
async function showAnswer(answerId: number) {
  await act(async () => {
    select(answerId);
  });
}

/**
 * The pattern is anchored at both ends, so the edit and delete buttons, whose ids also start with
 * `notes-note-0-`, do not match. The texts come in screen order, which `indexOf` relies on to
 * build the button ids.
 */
const shownNotes = () => screen.queryAllByTestId(/^notes-note-\d+-text$/).map((text) => text.props.children as string);

/**
 * Gives -1 for a text that is not listed; the id built from it matches no button, so the test
 * fails at that lookup. Of two equal texts the first is taken.
 */
const indexOf = (text: string) => shownNotes().indexOf(text);

async function typeAndSave(text: string) {
  await fireEvent(screen.getByTestId('notes-add-input'), 'focus');
  await fireEvent.changeText(screen.getByTestId('notes-add-input'), text);
  await fireEvent.press(screen.getByTestId('notes-save-button'));
  await advance(0);
}

/**
 * Editing reuses the input and save button of a new note: the row's edit button has to be pressed
 * first, or the save would add a second note.
 */
async function editNote(text: string, newText: string) {
  await fireEvent.press(screen.getByTestId(`notes-note-${indexOf(text)}-edit-button`));
  await fireEvent.changeText(screen.getByTestId('notes-add-input'), newText);
  await fireEvent.press(screen.getByTestId('notes-save-button'));
  await advance(0);
}

/**
 * The array returned goes on filling as requests start, so call this before the writes to be
 * checked; earlier requests are not in it. GraphQL posts are left out, and the interview's prefix
 * is cut: a POST to `/api/internal/interview-uses/4102/comments/` is recorded as `POST
 * /comments/`.
 */
function recordWrites(): string[] {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname;
    if (request.method !== 'POST' || !path.endsWith('/graphql')) {
      // Assignment requests may go ahead of a note write; dropping them keeps the expected lists
      // to the notes alone.
      if (!path.endsWith('/assignments/')) {
        seen.push(`${request.method} ${path.replace('/api/internal/interview-uses/4102', '')}`);
      }
    }
  });
  return seen;
}

// The demo store outlives a single test, so notes saved by one would show up in the next without
// the reset.
beforeEach(() => {
  resetDemoEvaluationStore();
  jest.useFakeTimers();
});
// `recordWrites` adds a listener to the shared server and does not remove it, and the delete test
// spies on `Alert`; both are undone here.
afterEach(() => {
  server.events.removeAllListeners();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('adding a note', () => {
  it('per question stores it on the answer on screen and lists it for the answers of the same form only', async () => {
    const writes = recordWrites();
    await showNotes();
    await typeAndSave('Clear structure');
    expect(writes).toEqual([`POST /answers/${INTRO_SECOND}/comments/`]);
    expect(demoEvaluation(ON_DEMAND.interviewId).answerNotes[String(INTRO_SECOND)]).toEqual([{ id: expect.any(Number), text: 'Clear structure' }]);
    expect(shownNotes()).toEqual(['Clear structure']);
    // The note is stored under the second answer only, yet it shows here because both answers
    // belong to the introduction form. The skills answer below is on another form and lists
    // nothing.
    await showAnswer(INTRO_FIRST);
    expect(shownNotes()).toEqual(['Clear structure']);
    await showAnswer(SKILLS);
    expect(shownNotes()).toEqual([]);
  });

  it.each<[string, Partial<InterviewDetails>]>([
    ['per competency', perCompetency],
    ['per candidate', { notesEnabled: true, ratingMode: 'per-interview' }],
  ])('%s makes it a note on the interview, listed for every answer', async (_label, details) => {
    const writes = recordWrites();
    await showNotes(details);
    await typeAndSave('Strong overall');
    expect(writes).toEqual(['POST /comments/']);
    // Goes through both forms, so a list still filtered by answer or form would fail on at least
    // one of them.
    for (const answerId of ANSWERS) {
      await showAnswer(answerId);
      expect(shownNotes()).toEqual(['Strong overall']);
    }
  });

  it('takes the new id from the reply, so that the note can be edited at once', async () => {
    const writes = recordWrites();
    await showNotes();
    await typeAndSave('First thought');
    // The id is read from the store, not from the screen. The PUT below must carry the same
    // number, which it can only do if the tab took over the id from the reply to the POST.
    const [{ id }] = demoEvaluation(ON_DEMAND.interviewId).answerNotes[String(INTRO_SECOND)];
    await editNote('First thought', 'Second thought');
    expect(writes).toEqual([`POST /answers/${INTRO_SECOND}/comments/`, `PUT /answers/${INTRO_SECOND}/comments/${id}/`]);
    expect(shownNotes()).toEqual(['Second thought']);
    expect(demoEvaluation(ON_DEMAND.interviewId).answerNotes[String(INTRO_SECOND)]).toEqual([{ id, text: 'Second thought' }]);
  });

  it('a refused note is not listed, and the error is shown', async () => {
    await showNotes();
    // Has to be set up before the save. A new note enters the cache only after an accepted reply,
    // so the refused one never appears in the list.
    refuseNextWrite('/comments/');
    await typeAndSave('Lost?');
    expect(shownNotes()).toEqual([]);
    expect(screen.getByText('Sorry, there was an error saving your note. Please try again.')).toBeOnTheScreen();
  });
});

describe('editing and deleting', () => {
  it('an edit that keeps the text sends nothing', async () => {
    await showNotes(perCompetency);
    await typeAndSave('Same words');
    // Recording starts after the note is added, so its POST is not counted and an empty list means
    // that the edit itself sent nothing.
    const writes = recordWrites();
    await editNote('Same words', 'Same words');
    expect(writes).toEqual([]);
  });

  it('a refused delete removes the note at once and brings it back with the error', async () => {
    await showNotes(perCompetency);
    await typeAndSave('Keep me');
    // Stands in for the confirmation dialog and presses its `Delete` button at once, so the press
    // on the row's button below leads straight to the removal.
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
      buttons?.find(({ text }) => text === 'Delete')?.onPress?.();
    });
    refuseNextWrite('/comments/');
    // Holds the service's reply back, which gives the test a moment to look at the list after the
    // removal but before the refusal.
    const hold = gate();
    server.use(
      http.delete('*/comments/:commentId/', async () => {
        // Returning nothing from an msw handler passes the request on to the next matching one, so
        // the refusal set up above still answers it once the gate opens.
        await hold.opened;
        return undefined;
      }),
    );
    await fireEvent.press(screen.getByTestId(`notes-note-${indexOf('Keep me')}-delete-button`));
    // The reply is still held here, so the empty list can only come from the early removal in the
    // cache.
    expect(shownNotes()).toEqual([]);
    hold.open();
    await advance(0);
    await waitFor(() => expect(shownNotes()).toEqual(['Keep me']));
    expect(screen.getByText('Sorry, there was an error deleting your note. Please try again.')).toBeOnTheScreen();
  });

  it('a refused edit comes back as the service holds it, with the error', async () => {
    await showNotes();
    await typeAndSave('Original');
    refuseNextWrite('/comments/');
    await editNote('Original', 'Changed');
    // The changed text may show first, since an edit enters the cache before it is sent; `waitFor`
    // allows for the refetch that brings the stored text back.
    await waitFor(() => expect(shownNotes()).toEqual(['Original']));
    expect(screen.getByText('Sorry, there was an error editing your note. Please try again.')).toBeOnTheScreen();
  });
});

describe('the combined list', () => {
  // Both dates are equal, as for a note never edited. Without an `answerId` the key is left out
  // altogether, the shape of a note on the interview.
  const note = (id: number, createDate: string, answerId?: number): NoteRecord => ({
    id,
    createDate,
    modifyDate: createDate,
    text: `note ${id}`,
    author: { username: 'someone', fullName: 'Some One' },
    permissions: { canDeleteComment: false },
    ...(answerId === undefined ? {} : { answerId }),
  });

  it('puts interview notes first, the newest first in each group, and dates them in the user zone', () => {
    const result = {
      isMissingData: false,
      data: {
        position: {
          interviewSectionList: {
            interviewSections: [{ id: 1, forms: [{ id: 11, questions: [{ id: 100 }, { id: 101 }] }, { id: 12, questions: [{ id: 102 }] }] }],
          },
        },
        interviewUse: {
          answerList: { answers: [{ id: 1, question: { id: 100 } }, { id: 2, question: { id: 101 } }, { id: 3, question: { id: 102 } }] },
          commentList: { comments: [note(10, '2024-05-01T09:00:00'), note(11, '2024-05-03T09:00:00')] },
          answerCommentList: {
            answerComments: [note(20, '2024-05-04T09:00:00', 1), note(21, '2024-05-05T09:00:00', 2), note(22, '2024-05-06T09:00:00', 3)],
          },
        },
      },
    };
    // Answer 1 is to question 100 in form 11, which also holds question 101 of answer 2, so notes
    // 20 and 21 are listed. Note 22 is on answer 3, in form 12, and drops out. Notes 11 and 10
    // lead although they are older than 21, because the interview group comes before the answer
    // group.
    const combined = getPlumeoNotesCombined(result, { answerId: 1, user: { timezone: 'Europe/Berlin' } });
    expect(combined.map(({ id }) => id)).toEqual([11, 10, 21, 20]);
    // 09:00 UTC is 11:00 in Berlin in May, when summer time is two hours ahead.
    expect(combined[0].createTime).toBe('Fri, May 3, 2024 11:00 AM CEST');
  });
});
