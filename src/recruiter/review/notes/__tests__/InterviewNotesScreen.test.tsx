/*
 * Runs the summary notes screen against the demo service and compares what is listed with what the
 * service's store holds. The screen tests go through showNotes, which starts the app store, seeds
 * notes and renders; they then drive the panel by its test ids. A refusal is armed just before the
 * action it should hit, so an earlier write has to reach the store first. mapNotesInfo is tested
 * apart, on plain data and without rendering.
 */
import React from 'react';
import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import moment from 'moment-timezone';
import { server } from '@test-support/server';
import { demoEvaluation, refuseNextWrite } from '@demo/demoEvaluationStore';
import { DELETE_NOTE_ERROR, EDIT_NOTE_ERROR, SAVE_NOTE_ERROR } from '../Notes';
import InterviewNotesScreen, { mapNotesInfo } from '../InterviewNotesScreen';
import { advance, recordRest, renderScreen, startScreen } from '@recruiter/testing/reviewScreensHarness';

const ASSIGNED = { interviewId: 4101, positionId: 301 };
const NOT_ASSIGNED = { interviewId: 4102, positionId: 301 };

const comment = (id: number, text: string, createDate: string) => ({
  id,
  text,
  createDate,
  modifyDate: createDate,
  author: { username: 'a@demo.example', fullName: 'A' },
  permissions: { canDeleteComment: true },
});

describe('mapNotesInfo', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is loading while there is no result', () => {
    expect(mapNotesInfo({ isMissingData: true, data: null })).toEqual({ loading: true });
  });

  // The service's times carry no zone and are read as UTC. Paris is one hour ahead in March, so
  // 15:30 becomes 4:30 PM, and two hours ahead in July, so 09:05 becomes 11:05 AM. Sorting by id
  // or newest first would swap the two comments.
  it("keeps the service's order and shows each creation time in the device's zone", () => {
    // Without a fixed zone the expected times would depend on the machine that runs the tests.
    jest.spyOn(moment.tz, 'guess').mockReturnValue('Europe/Paris');
    const result = mapNotesInfo({
      isMissingData: false,
      data: {
        interviewUse: {
          commentList: {
            comments: [comment(2, 'second', '2021-03-04T15:30:00.000000'), comment(1, 'first', '2021-07-01T09:05:00')],
          },
        },
      },
    });
    expect(result.loading).toBe(false);
    // The check on loading narrows the type so that notes can be read; a loading result would give
    // false here and fail the comparison.
    expect(result.loading === false && result.notes.map(({ id, createTime }) => [id, createTime])).toEqual([
      [2, 'Mar 4, 2021 4:30 PM'],
      [1, 'Jul 1, 2021 11:05 AM'],
    ]);
  });
});

let alertSpy: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  server.events.removeAllListeners();
  alertSpy.mockRestore();
  jest.useRealTimers();
});

/**
 * The pattern ends in -text, so a note's buttons and header parts are left out. The result is in
 * display order, which lets a position in it serve as the number in the note's test ids.
 */
const texts = () => screen.queryAllByTestId(/^notes-note-\d+-text$/).map((node) => node.props.children as string);

/** The interview holds the colleague's seeded note and two of the user's own. */
async function showNotes(ids = ASSIGNED) {
  const store = await startScreen(ids);
  const notes = demoEvaluation(ids.interviewId).notes;
  // Pushed into the stored list itself and before rendering, so the screen's first read already
  // finds them.
  notes.push({ id: 501, text: 'Clear answers on testing.' }, { id: 502, text: 'Ask about the move abroad.' });
  await renderScreen(<InterviewNotesScreen />, store);
  // No text is listed while the notes load, so a first one means that the read is done.
  await waitFor(() => expect(texts().length).toBeGreaterThan(0));
}

async function addNote(text: string) {
  await fireEvent(screen.getByTestId('notes-add-input'), 'focus');
  await fireEvent.changeText(screen.getByTestId('notes-add-input'), text);
  await fireEvent.press(screen.getByTestId('notes-save-button'));
}

function indexOfText(text: string): number {
  const index = texts().indexOf(text);
  // Stops at a text that is not listed; otherwise -1 would end up in a test id and the failure
  // would be harder to read.
  expect(index).toBeGreaterThanOrEqual(0);
  return index;
}

async function pressAlertButton(text: string) {
  // The buttons are the third argument of Alert.alert, taken from the latest call because a test
  // can open several dialogs. Their handlers change state, hence the act around the press.
  const buttons = alertSpy.mock.calls.at(-1)?.[2] as AlertButton[];
  await act(async () => {
    buttons.find((button) => button.text === text)?.onPress?.();
  });
}

/**
 * Copies first, since sort works in place. Comparing sorted lists leaves the display order open
 * but still fails on a note shown twice.
 */
const sorted = (list: string[]) => [...list].sort();

describe('the summary notes screen', () => {
  it('lists every note of the interview once, also after adding one', async () => {
    await showNotes();
    const before = ['Strong portfolio. Worth a follow-up on system design.', 'Clear answers on testing.', 'Ask about the move abroad.'];
    expect(sorted(texts())).toEqual(sorted(before));

    await addNote('Good questions at the end.');
    await waitFor(() => expect(texts()).toContain('Good questions at the end.'));
    expect(sorted(texts())).toEqual(sorted([...before, 'Good questions at the end.']));
    const stored = demoEvaluation(ASSIGNED.interviewId).notes.at(-1);
    const index = indexOfText('Good questions at the end.');
    expect(screen.getByTestId(`notes-note-${index}-author`).props.children).toBe('Riley Recruiter');
    expect(screen.queryByTestId(`notes-note-${index}-edited`)).toBeNull();
    expect(stored?.text).toBe('Good questions at the end.');
  });

  it('a refused note is not listed and the panel says so', async () => {
    await showNotes();
    refuseNextWrite('/comments/');
    await addNote('Lost note');
    expect(await screen.findByText(SAVE_NOTE_ERROR)).toBeTruthy();
    expect(texts()).not.toContain('Lost note');
    expect(texts()).toHaveLength(3);
  });

  it('an edit shows at once as edited; a refused one brings back the text the service holds', async () => {
    await showNotes();
    // Puts a minute between the notes and the edit, so that the creation and modification times
    // cannot fall together.
    await advance(60_000);
    const index = indexOfText('Clear answers on testing.');
    await fireEvent.press(screen.getByTestId(`notes-note-${index}-edit-button`));
    await fireEvent.changeText(screen.getByTestId('notes-add-input'), 'Clear answers on unit testing.');
    await fireEvent.press(screen.getByTestId('notes-save-button'));
    await waitFor(() => expect(texts()).toContain('Clear answers on unit testing.'));
    expect(screen.getByTestId(`notes-note-${indexOfText('Clear answers on unit testing.')}-edited`)).toBeTruthy();
    // The list changes before the service has answered. Waiting for the store makes sure that the
    // refusal armed next hits the second edit and not this one.
    await waitFor(() => expect(demoEvaluation(ASSIGNED.interviewId).notes.find(({ id }) => id === 501)?.text).toBe('Clear answers on unit testing.'));

    refuseNextWrite('/comments/');
    await fireEvent.press(screen.getByTestId(`notes-note-${indexOfText('Clear answers on unit testing.')}-edit-button`));
    await fireEvent.changeText(screen.getByTestId('notes-add-input'), 'Refused text');
    await fireEvent.press(screen.getByTestId('notes-save-button'));
    expect(await screen.findByText(EDIT_NOTE_ERROR)).toBeTruthy();
    await waitFor(() => expect(texts()).toContain('Clear answers on unit testing.'));
    expect(texts()).not.toContain('Refused text');
  });

  it('a deletion shows at once; a refused one brings the note back', async () => {
    await showNotes();
    await fireEvent.press(screen.getByTestId(`notes-note-${indexOfText('Ask about the move abroad.')}-delete-button`));
    await pressAlertButton('Delete');
    // Checked without waiting: the note has to be gone before the service confirms.
    expect(texts()).not.toContain('Ask about the move abroad.');
    await waitFor(() => expect(demoEvaluation(ASSIGNED.interviewId).notes.map(({ id }) => id)).not.toContain(502));

    refuseNextWrite('/comments/');
    await fireEvent.press(screen.getByTestId(`notes-note-${indexOfText('Clear answers on testing.')}-delete-button`));
    await pressAlertButton('Delete');
    expect(await screen.findByText(DELETE_NOTE_ERROR)).toBeTruthy();
    await waitFor(() => expect(texts()).toContain('Clear answers on testing.'));
    // Three notes less the one really deleted; the refused deletion must not lower the count to
    // one.
    expect(texts()).toHaveLength(2);
  });

  it('assigns a user who is not assigned yet before saving the note', async () => {
    // Recording starts before the screen does, so the exact list below also shows that loading
    // sends nothing that would be recorded. The order matters: the assignment has to come before
    // the comment.
    const sent = recordRest();
    await showNotes(NOT_ASSIGNED);
    await addNote('First impression.');
    await waitFor(() => expect(texts()).toContain('First impression.'));
    expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual([
      `PUT /api/internal/interview-uses/${NOT_ASSIGNED.interviewId}/assignments/`,
      `POST /api/internal/interview-uses/${NOT_ASSIGNED.interviewId}/comments/`,
    ]);
  });
});
