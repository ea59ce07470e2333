/*
 * Runs the live notes tab against the demo service, from the notes put into its store to the boxes
 * on screen and back through the write requests. Tests seed the store first, then call showNotes,
 * because the tab reads the notes when it is rendered. A listener on the mock server records
 * comment requests and counts reads of the notes, which shows whether a change came from the cache
 * or from a new read. Shown notes are compared as plain objects built by shownNotes. The store,
 * the record and the counter are reset before each test.
 */
import React from 'react';
import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';
import { server } from '@test-support/server';
import { demoEvaluation, refuseNextWrite, resetDemoEvaluationStore, type DemoNote } from '@demo/demoEvaluationStore';
import { setSelectedSessionIndex } from '@recruiter/evaluationScreen/viewStateSlice';
import { advance, gate, renderReview, startReview } from '@recruiter/testing/reviewHarness';
import LiveNotesTab from '../LiveNotesTab';

// A live interview of the demo service without seeded notes: sessions 52021 and 52022, whose
// answers are 520211, 520212 and 520221, 520222.
const INTERVIEW_ID = 5202;
const POSITION_ID = 302;
/**
 * The three values serve different places: the id is the key in the store and part of the request
 * path, the code selects the current session, and the name appears in a note's header.
 */
const FIRST = { id: 52021, code: 'LS-5202-1', name: 'Introduction' };
const SECOND = { id: 52022, code: 'LS-5202-2', name: 'Technical round' };

type Written = { method: string; path: string };

/**
 * Filled by the request listener in beforeEach. It is emptied through its length, as the listener
 * and the tests share this one array.
 */
const written: Written[] = [];
let interviewInfoReads = 0;

beforeEach(() => {
  resetDemoEvaluationStore();
  jest.useFakeTimers();
  written.length = 0;
  interviewInfoReads = 0;
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.includes('/comments/')) {
      written.push({ method: request.method, path: url.pathname });
    } else if (url.pathname.endsWith('/graphql')) {
      // A request body can be read once, so a clone is parsed and the original is left for the
      // handler. Nothing waits for the parsing, so the counter may rise slightly after the
      // request; tests call advance(0) before they compare it.
      void request
        .clone()
        .json()
        .then((body: { operationName?: string; query?: string }) => {
          if (body.operationName === 'LiveNotes') {
            interviewInfoReads += 1;
          }
        });
    }
  });
});
afterEach(() => {
  // A listener left in place would join the one added for the next test, and every request would
  // be recorded twice.
  server.events.removeAllListeners();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Replaces the session's whole list and does not add to it. Call it before showNotes, or the first
 * read misses the notes.
 */
function storeNotes(sessionId: number, notes: DemoNote[]) {
  demoEvaluation(INTERVIEW_ID).sessionNotes[String(sessionId)] = notes;
}

function storeAnswerNotes(answerId: number, notes: DemoNote[]) {
  demoEvaluation(INTERVIEW_ID).answerNotes[String(answerId)] = notes;
}

/**
 * A header part that is not rendered is left out here, so an expected note with text alone also
 * states that it has no session and no question.
 */
type Shown = { text: string; session?: string; question?: string };

/** The listed notes, first note first, with their header parts. */
function shownNotes(): Shown[] {
  // The pattern ends after the number, so notes-note-0 matches while notes-note-0-text does not,
  // and each note gives one entry.
  return screen.queryAllByTestId(/^notes-note-\d+$/).map((box) => {
    const id = box.props.testID as string;
    const part = (name: string) => screen.queryByTestId(`${id}-${name}`)?.props.children as string | undefined;
    const note: Shown = { text: part('text') ?? '' };
    const session = part('session');
    const question = part('question');
    if (session) {
      // The separator belongs to the rendered text: ' - Introduction' becomes 'Introduction',
      // which can be compared with the session's name.
      note.session = session.replace(/^ - /, '');
    }
    if (question) {
      note.question = question.replace(/^ - /, '');
    }
    return note;
  });
}

/**
 * Gives the place in the list, which is also the number in the note's test ids. A text that is not
 * listed gives -1, and the lookup by test id then fails.
 */
const indexOf = (text: string) => shownNotes().findIndex((note) => note.text === text);

async function showNotes({ allSessions = true, isEvaluator = true, sessionCode = FIRST.code } = {}) {
  const store = await startReview({ interviewId: INTERVIEW_ID, positionId: POSITION_ID, sessionCode });
  await renderReview(<LiveNotesTab allSessions={allSessions} isEvaluator={isEvaluator} />, store);
  await waitFor(() => expect(screen.getByTestId('notes-add-input')).toBeTruthy());
  // Lets work that is already due finish, so that a test starts from a settled list and read
  // count.
  await advance(0);
  return store;
}

async function typeAndSave(text: string) {
  await fireEvent(screen.getByTestId('notes-add-input'), 'focus');
  await fireEvent.changeText(screen.getByTestId('notes-add-input'), text);
  await fireEvent.press(screen.getByTestId('notes-save-button'));
}

async function editNote(text: string, newText: string) {
  await fireEvent.press(screen.getByTestId(`notes-note-${indexOf(text)}-edit-button`));
  // The input has to hold the old text first; this shows that the button pressed belongs to the
  // intended note.
  expect(screen.getByTestId('notes-add-input').props.value).toBe(text);
  await fireEvent.changeText(screen.getByTestId('notes-add-input'), newText);
  await fireEvent.press(screen.getByTestId('notes-save-button'));
}

/**
 * Answers the dialog at once: the mock presses Delete within the alert call itself, so pressing a
 * note's delete button is enough to delete it. It must be installed before that press. The spy is
 * returned for checks on the dialog's wording, and restoreAllMocks removes it after the test.
 */
function confirmDeletes() {
  return jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
    buttons?.find(({ text }) => text === 'Delete')?.onPress?.();
  });
}

describe('the list', () => {
  it('shows the session notes under their sessions, then the answer notes under their questions', async () => {
    storeNotes(FIRST.id, [{ id: 3001, text: 'Opened well' }]);
    storeNotes(SECOND.id, [{ id: 3002, text: 'Solid design' }]);
    // Questions are numbered through the whole interview and not per session. The first session
    // has two answers, so its second is Question 2 and the first answer of the next session,
    // 520221, is Question 3.
    storeAnswerNotes(520212, [{ id: 3003, text: 'Good answer' }]);
    storeAnswerNotes(520221, [{ id: 3004, text: 'Slow start' }]);
    await showNotes();

    expect(shownNotes()).toEqual([
      { text: 'Opened well', session: FIRST.name },
      { text: 'Solid design', session: SECOND.name },
      { text: 'Good answer', question: 'Question 2' },
      { text: 'Slow start', question: 'Question 3' },
    ]);
    // Own session notes can be edited and deleted; answer notes neither, here.
    expect(screen.getByTestId('notes-note-0-edit-button')).toBeTruthy();
    expect(screen.getByTestId('notes-note-0-delete-button')).toBeTruthy();
    expect(screen.queryByTestId('notes-note-2-edit-button')).toBeNull();
    expect(screen.queryByTestId('notes-note-2-delete-button')).toBeNull();
  });

  it('shows a session note and an answer note that share their id with answers each once', async () => {
    // Note ids and answer ids are counted apart: these notes carry the ids of answers.
    storeNotes(FIRST.id, [{ id: 520211, text: 'First session note' }]);
    storeNotes(SECOND.id, [{ id: 520221, text: 'Second session note' }]);
    storeAnswerNotes(520211, [{ id: 520212, text: 'Note on the first answer' }]);
    await showNotes();
    const expected = [
      { text: 'First session note', session: FIRST.name },
      { text: 'Second session note', session: SECOND.name },
      { text: 'Note on the first answer', question: 'Question 1' },
    ];
    expect(shownNotes()).toEqual(expected);

    // Writes leave every note once in its own place.
    await typeAndSave('Fresh note');
    // A new note goes to the top of its own session and leaves the other notes in their order.
    await waitFor(() => expect(shownNotes()).toEqual([{ text: 'Fresh note', session: FIRST.name }, ...expected]));
    await editNote('Second session note', 'Second session note, edited');
    // The note was at 1 before; the fresh note above it moves it to 2, and the edit itself must
    // not move it.
    await waitFor(() => expect(indexOf('Second session note, edited')).toBe(2));
    expect(shownNotes()).toEqual([
      { text: 'Fresh note', session: FIRST.name },
      expected[0],
      { text: 'Second session note, edited', session: SECOND.name },
      expected[2],
    ]);
  });

  it("in the live room lists only the user's own notes of the running session, without headers", async () => {
    storeNotes(FIRST.id, [{ id: 3001, text: 'Mine' }]);
    storeNotes(SECOND.id, [{ id: 3002, text: 'Other session' }]);
    // Evaluator view and all sessions are both off, so the second session's note is dropped and
    // the remaining one has neither author nor session line.
    await showNotes({ allSessions: false, isEvaluator: false });
    expect(shownNotes()).toEqual([{ text: 'Mine' }]);
    expect(screen.queryByTestId('notes-note-0-author')).toBeNull();
  });

  it('reads the notes again when the current session changes', async () => {
    storeNotes(FIRST.id, [{ id: 3001, text: 'First' }]);
    storeNotes(SECOND.id, [{ id: 3002, text: 'Second' }]);
    const store = await showNotes({ allSessions: false });
    // Taken as a baseline after the first load, so the check below counts what the session change
    // alone causes: exactly one more read.
    const reads = interviewInfoReads;
    await act(async () => {
      store.dispatch(setSelectedSessionIndex({ index: 1, sessionCode: SECOND.code }));
    });
    await waitFor(() => expect(shownNotes()).toEqual([{ text: 'Second', session: SECOND.name }]));
    await advance(0);
    expect(interviewInfoReads).toBe(reads + 1);
  });
});

describe('writing notes', () => {
  it('adds a note once the service has taken it, with the id from its location', async () => {
    const held = gate();
    // Holds the save until the gate opens. Returning undefined passes the request on to the next
    // matching handler, so the demo service still stores the note.
    server.use(
      http.post('*/sessions/:sessionId/comments/', async () => {
        await held.opened;
        return undefined;
      }, { once: true }),
    );
    await showNotes();
    await typeAndSave('Clear answers');
    // Unlike a deletion, an added note is not shown ahead of the reply, since its id is not known
    // until then.
    expect(shownNotes()).toEqual([]);

    held.open();
    await waitFor(() => expect(shownNotes()).toEqual([{ text: 'Clear answers', session: FIRST.name }]));
    expect(screen.queryByTestId('notes-note-0-edited')).toBeNull();
    expect(screen.getByTestId('notes-add-input').props.value).toBe('');
    // Read from the store after saving, because the service picks the id and the later edit has to
    // use the same one.
    const [stored] = demoEvaluation(INTERVIEW_ID).sessionNotes[String(FIRST.id)];
    await advance(0);
    // Shown from the cache, not read again.
    expect(interviewInfoReads).toBe(1);

    // The cached note carries the service's id: its edit goes to that note.
    await editNote('Clear answers', 'Very clear answers');
    await waitFor(() => expect(demoEvaluation(INTERVIEW_ID).sessionNotes[String(FIRST.id)]).toEqual([{ id: stored.id, text: 'Very clear answers' }]));
    expect(written.at(-1)).toEqual({
      method: 'PUT',
      path: `/api/v1/positions/${POSITION_ID}/interviews/${INTERVIEW_ID}/sessions/${FIRST.id}/comments/${stored.id}/`,
    });
    expect(screen.getByTestId('notes-note-0-edited')).toBeTruthy();
  });

  it('reads a saved note back when the reply does not say its id', async () => {
    server.use(
      http.post('*/sessions/:sessionId/comments/', () => {
        // The handler stores the note itself, since its reply keeps the request from the demo
        // service. The reply is a success without a location header, so the note can reach the
        // list only through a new read.
        storeNotes(FIRST.id, [{ id: 4000, text: 'No location' }]);
        return new Response(null, { status: 201 });
      }, { once: true }),
    );
    await showNotes();
    await typeAndSave('No location');
    await waitFor(() => expect(shownNotes()).toEqual([{ text: 'No location', session: FIRST.name }]));
    expect(screen.queryByText(/Sorry, there was an error/)).toBeNull();
  });

  it('keeps the text of a refused note and says so for a while', async () => {
    await showNotes();
    refuseNextWrite('/comments/');
    await typeAndSave('Try again');
    expect(await screen.findByText('Sorry, there was an error saving your note. Please try again.')).toBeTruthy();
    // The text stays in the input so that the user can save again without typing it anew.
    expect(screen.getByTestId('notes-add-input').props.value).toBe('Try again');
    expect(shownNotes()).toEqual([]);
    // The message goes away by itself; three and a half seconds are enough for its timer to run
    // out.
    await advance(3500);
    expect(screen.queryByText('Sorry, there was an error saving your note. Please try again.')).toBeNull();
  });

  it('sends nothing for an edit that changes nothing, nor for an empty input', async () => {
    storeNotes(FIRST.id, [{ id: 3001, text: 'Same' }]);
    await showNotes();
    await editNote('Same', 'Same');
    await typeAndSave('');
    await advance(0);
    // The listener records comment requests of any method, so an empty list rules out a PUT for
    // the unchanged edit as well as a POST for the empty input.
    expect(written).toEqual([]);
    expect(screen.queryByTestId('notes-save-button')).toBeNull();
  });

  it('deletes a note after asking', async () => {
    storeNotes(FIRST.id, [
      { id: 3001, text: 'Keep' },
      { id: 3002, text: 'Drop' },
    ]);
    await showNotes();
    const alert = confirmDeletes();
    await fireEvent.press(screen.getByTestId(`notes-note-${indexOf('Drop')}-delete-button`));
    expect(alert).toHaveBeenCalledWith('Delete Note', 'Are you sure you wish to delete this note?', expect.any(Array));
    // Compared directly after the press: the note leaves the list before the service has removed
    // it, which the next line waits for.
    expect(shownNotes().map(({ text }) => text)).toEqual(['Keep']);
    await waitFor(() => expect(demoEvaluation(INTERVIEW_ID).sessionNotes[String(FIRST.id)]).toEqual([{ id: 3001, text: 'Keep' }]));
  });

  it('puts a note back when its deletion is refused', async () => {
    storeNotes(FIRST.id, [{ id: 3001, text: 'Stays' }]);
    await showNotes();
    confirmDeletes();
    // The path names the note, so the refusal is meant for this deletion and not for some other
    // comment request.
    refuseNextWrite('/comments/3001/');
    await fireEvent.press(screen.getByTestId('notes-note-0-delete-button'));
    expect(await screen.findByText('Sorry, there was an error deleting your note. Please try again.')).toBeTruthy();
    await waitFor(() => expect(shownNotes().map(({ text }) => text)).toEqual(['Stays']));
  });

  // Both rows change a note of the second session while the first is selected. The request path
  // must therefore come from the note's own session, 52022, and not from the current one.
  it.each([
    ['edit', (text: string) => editNote(text, 'Changed in the other session')],
    [
      'delete',
      async (text: string) => {
        confirmDeletes();
        await fireEvent.press(screen.getByTestId(`notes-note-${indexOf(text)}-delete-button`));
      },
    ],
  ])("sends the %s of another session's note to that session", async (kind, change) => {
    storeNotes(FIRST.id, [{ id: 3001, text: 'Current session' }]);
    storeNotes(SECOND.id, [{ id: 3002, text: 'Other session' }]);
    await showNotes({ sessionCode: FIRST.code });
    await change('Other session');

    // An edit leaves the note under its id with the new text; a deletion leaves the session's list
    // empty.
    const expected = kind === 'edit' ? [{ id: 3002, text: 'Changed in the other session' }] : [];
    await waitFor(() => expect(demoEvaluation(INTERVIEW_ID).sessionNotes[String(SECOND.id)]).toEqual(expected));
    expect(written.at(-1)?.path).toBe(`/api/v1/positions/${POSITION_ID}/interviews/${INTERVIEW_ID}/sessions/${SECOND.id}/comments/3002/`);
    // The current session's note must be untouched, which would not hold if the write had gone to
    // the selected session.
    expect(demoEvaluation(INTERVIEW_ID).sessionNotes[String(FIRST.id)]).toEqual([{ id: 3001, text: 'Current session' }]);
    await advance(0);
    expect(screen.queryByText(/Sorry, there was an error/)).toBeNull();
    const shown = shownNotes();
    expect(shown[0]).toEqual({ text: 'Current session', session: FIRST.name });
    expect(shown.slice(1)).toEqual(kind === 'edit' ? [{ text: 'Changed in the other session', session: SECOND.name }] : []);
    expect(within(screen.getByTestId('notes-note-0')).getByText('Current session')).toBeTruthy();
  });
});
