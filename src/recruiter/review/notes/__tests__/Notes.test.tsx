/*
 * Tests the notes panel alone, with plain props and mocked handlers in place of a service.
 * showPanel renders it with one own note and hands back the mocks, so a test can act on the input
 * or a note and then check what was passed on. The submit handlers resolve to a flag that is true
 * on failure, and the panel keeps or empties its input accordingly. Timers are faked, so
 * advance(0) is used to let a handler's promise settle before the result is checked.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Notes, type NotesProps } from '../Notes';
import type { EvaluatorNote } from '../noteFunctions';
import { advance } from '@recruiter/testing/reviewHarness';

const user = { username: 'riley@demo.example', fullName: 'Riley Recruiter' };

/**
 * By default the note is the user's own, belongs to no answer and has equal dates, so it counts as
 * unedited. The extra fields are spread last and override these values.
 */
function note(id: number, text: string, extra: Partial<EvaluatorNote> = {}): EvaluatorNote {
  return {
    id,
    text,
    createDate: '2024-05-14T15:00:00',
    modifyDate: '2024-05-14T15:00:00',
    author: user,
    permissions: { canDeleteComment: true },
    answerId: null,
    createTime: '0:42',
    ...extra,
  };
}

async function showPanel(props: Partial<NotesProps> = {}) {
  // Resolving to false means that nothing failed; true would make the panel show its error.
  const handlers = {
    submitNote: jest.fn<Promise<boolean>, [string]>().mockResolvedValue(false),
    submitNoteEdit: jest.fn().mockResolvedValue(false),
    deleteNote: jest.fn().mockResolvedValue(false),
    onExpand: jest.fn(),
  };
  // The given props come after the handlers and replace them. The mocks returned below are still
  // the default ones, so a test that passes its own handler has to check that one.
  const view = await render(<Notes interviewId={1} user={user} notes={[note(1, 'First')]} isEvaluator {...handlers} {...props} />);
  return { ...handlers, ...view };
}

/**
 * Looked up anew on each call, so that the props read are those of the latest render.
 */
const input = () => screen.getByTestId('notes-add-input');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the notes panel', () => {
  it('shows nothing without a user', async () => {
    await showPanel({ user: null });
    // The whole panel is left out, input included, and not just the list.
    expect(screen.toJSON()).toBeNull();
  });

  it('hides the list while the input is open and asks the host to open fully', async () => {
    const { onExpand } = await showPanel();
    expect(screen.getByTestId('notes-note-0')).toBeTruthy();
    expect(screen.queryByTestId('notes-save-button')).toBeNull();

    await fireEvent(input(), 'focus');
    expect(onExpand).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('notes-note-0')).toBeNull();
    expect(screen.getByRole('button', { name: 'Add Note' })).toBeTruthy();

    // Nothing was typed, so leaving the input closes it and the list comes back.
    await fireEvent(input(), 'blur');
    expect(screen.getByTestId('notes-note-0')).toBeTruthy();
  });

  it('saves an input of spaces as a note, and holds the button while saving', async () => {
    // Keeps the promise's resolve function, which holds the save open until the test ends it. The
    // empty function is a start value, since TypeScript cannot see that the mock assigns it.
    let finish: (failed: boolean) => void = () => undefined;
    const submitNote = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    await showPanel({ submitNote });
    await fireEvent(input(), 'focus');
    await fireEvent.changeText(input(), '   ');
    await fireEvent.press(screen.getByTestId('notes-save-button'));

    // The spaces are passed on untrimmed: they count as text, and the panel does not treat them
    // like an empty input.
    expect(submitNote).toHaveBeenCalledWith('   ');
    expect(screen.getByTestId('notes-saving')).toBeTruthy();
    expect(screen.getByTestId('notes-save-button').props.accessibilityState.disabled).toBe(true);
    // Locked while saving, so the text cannot change between the request and its outcome.
    expect(input().props.editable).toBe(false);

    finish(false);
    await advance(0);
    expect(input().props.value).toBe('');
    expect(screen.queryByTestId('notes-saving')).toBeNull();
  });

  // A handler can fail in two ways, by resolving to true or by rejecting. Both must end the same:
  // the error is shown, the text is kept and the input can be edited again.
  it.each([
    ['reports a failure', () => Promise.resolve(true)],
    ['ends with an error', () => Promise.reject(new Error('lost'))],
  ])('keeps the text when saving %s, and never stays saving', async (_label, submit) => {
    await showPanel({ submitNote: jest.fn(submit) });
    await fireEvent.changeText(input(), 'Keep me');
    await fireEvent.press(await showSave());
    await advance(0);
    expect(screen.getByText('Sorry, there was an error saving your note. Please try again.')).toBeTruthy();
    expect(input().props.value).toBe('Keep me');
    expect(input().props.editable).toBe(true);
  });

  it('edits a note in the input and passes whether it is an interview note', async () => {
    const notes = [note(1, 'Session note'), note(2, 'Answer note', { answerId: 9 })];
    const { submitNoteEdit } = await showPanel({ notes });
    await fireEvent.press(screen.getByTestId('notes-note-1-edit-button'));
    expect(input().props.value).toBe('Answer note');
    expect(screen.getByRole('button', { name: 'Edit Note' })).toBeTruthy();

    await fireEvent.changeText(input(), 'Answer note, better');
    await fireEvent.press(screen.getByTestId('notes-save-button'));
    await advance(0);
    // The 1 in the button's test id is the place in the list, while noteId 2 is the note's own id.
    // Its answerId is 9 and not null, so isInterview is false.
    expect(submitNoteEdit).toHaveBeenCalledWith({ isInterview: false, noteId: 2, text: 'Answer note, better' });
    expect(input().props.value).toBe('');
    expect(screen.queryByTestId('notes-save-button')).toBeNull();
  });

  it('sends nothing for a note that went away during its edit', async () => {
    const { submitNoteEdit, rerender } = await showPanel({ notes: [note(1, 'Going')] });
    await fireEvent.press(screen.getByTestId('notes-note-0-edit-button'));
    await fireEvent.changeText(input(), 'Gone');
    // The note leaves the list while its edit is open. The same submitNoteEdit mock is passed
    // again, so a call made after the change would still be noticed.
    await rerender(
      <Notes interviewId={1} user={user} notes={[]} submitNote={jest.fn()} submitNoteEdit={submitNoteEdit} deleteNote={jest.fn()} />,
    );
    await fireEvent.press(screen.getByTestId('notes-save-button'));
    await advance(0);
    expect(submitNoteEdit).not.toHaveBeenCalled();
    // The edit ends as if it were done, and the text meant for the lost note does not stay behind
    // to be saved as a new one.
    expect(input().props.value).toBe('');
  });

  it('cancel empties the input and ends the edit', async () => {
    await showPanel();
    await fireEvent.press(screen.getByTestId('notes-note-0-edit-button'));
    await fireEvent.press(screen.getByTestId('notes-cancel-button'));
    expect(input().props.value).toBe('');
    expect(screen.queryByTestId('notes-save-button')).toBeNull();
    expect(screen.getByTestId('notes-note-0')).toBeTruthy();
  });

  it('shows the header line in evaluator views: author, session, question and the edited mark', async () => {
    // Modified five minutes after its creation, which is what brings up the edited mark; the
    // second note keeps equal dates and has none.
    const notes = [
      note(1, 'On a session', { sessionName: 'Introductions', modifyDate: '2024-05-14T15:05:00' }),
      note(2, 'On an answer', { answerId: 3, questionName: 'Question 1', author: { username: 'm@demo.example', fullName: 'Morgan Manager' }, permissions: { canDeleteComment: false } }),
    ];
    await showPanel({ notes });
    expect(screen.getByTestId('notes-note-0-author').props.children).toBe('Riley Recruiter');
    expect(screen.getByTestId('notes-note-0-session').props.children).toBe(' - Introductions');
    expect(screen.getByTestId('notes-note-0-edited').props.children).toBe(' (Edited)');
    expect(screen.getByTestId('notes-note-0-date').props.children).toBe('0:42');
    expect(screen.getByTestId('notes-note-1-question').props.children).toBe(' - Question 1');
    expect(screen.queryByTestId('notes-note-1-edited')).toBeNull();
    // Another evaluator's note that the user may not delete has neither button.
    expect(screen.queryByTestId('notes-note-1-edit-button')).toBeNull();
    expect(screen.queryByTestId('notes-note-1-delete-button')).toBeNull();
  });

  it('asks the host to open fully when the list is scrolled', async () => {
    const { onExpand } = await showPanel();
    // The content is 500 high in a window of 100, so an offset of 40 is a real scroll position.
    await fireEvent.scroll(screen.getByTestId('notes-list'), {
      nativeEvent: { contentOffset: { y: 40 }, contentSize: { height: 500, width: 100 }, layoutMeasurement: { height: 100, width: 100 } },
    });
    expect(onExpand).toHaveBeenCalledTimes(1);
  });
});

/**
 * Focuses the input first, because the save button is not rendered while the input is closed.
 */
async function showSave() {
  await fireEvent(input(), 'focus');
  return screen.getByTestId('notes-save-button');
}
