/*
 * Checks the question picker in the header: what it lists, what a choice reports and how it closes
 * without one. The list mixes section headers with questions, so two numberings are in play: the
 * test ids follow the row in the list, while the callback gets the question's index, which leaves
 * the headers out. The cases render through renderHeader, which returns the callback's mock, and
 * open the picker through openPicker before they act on it.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ResponseHeader, type QuestionListItem } from '../ResponseHeader';
import { captureHardwareBack } from '@recruiter/testing/responsesHarness';

// Two sections of three and two questions: rows 0 and 4 are headers.
const questionList: QuestionListItem[] = [
  { title: 'Skills', isHeader: true, key: 'section1' },
  ...[1, 2, 3].map((n) => ({
    title: `Question ${n}: Skill ${n}`,
    questionName: `Skills -  Question ${n}`,
    isHeader: false as const,
    index: n - 1,
    key: `question${n}`,
  })),
  { title: 'Culture', isHeader: true, key: 'section2' },
  ...[1, 2].map((n) => ({
    title: `Question ${n}: Culture ${n}`,
    questionName: `Culture -  Question ${n}`,
    isHeader: false as const,
    index: n + 2,
    key: `question${n + 3}`,
  })),
];

/**
 * The default name belongs to row 2, index 1, and the case of choosing the question already on
 * screen depends on that.
 */
async function renderHeader(selectedQuestionName = 'Skills -  Question 2') {
  const onSelectedQuestionChange = jest.fn();
  await render(
    <ResponseHeader
      questionList={questionList}
      selectedQuestionName={selectedQuestionName}
      onSelectedQuestionChange={onSelectedQuestionChange}
    />,
  );
  return onSelectedQuestionChange;
}

/**
 * The close button serves as the sign that the picker is open.
 */
const pickerOpen = () => screen.queryByTestId('question-picker-close-button') !== null;

async function openPicker() {
  await fireEvent.press(screen.getByTestId('question-picker-button'));
  // Checked on each opening, so a later check that the picker is closed cannot pass just because
  // it never opened.
  expect(pickerOpen()).toBe(true);
}

it('shows the question on screen and keeps the picker closed until pressed', async () => {
  await renderHeader();
  expect(screen.getByText('Skills -  Question 2')).toBeTruthy();
  expect(pickerOpen()).toBe(false);
  await openPicker();
});

it('lists headers and questions by their row in the list', async () => {
  await renderHeader();
  await openPicker();
  expect(screen.getByTestId('section-title-0').props.children).toBe('Skills');
  expect(screen.getByTestId('section-title-4').props.children).toBe('Culture');
  expect(screen.getByTestId('question-title-1').props.children).toBe('Question 1: Skill 1');
  expect(screen.getByTestId('question-title-6').props.children).toBe('Question 2: Culture 2');
  // A header has a title but no button, so it cannot be chosen.
  expect(screen.queryByTestId('question-button-0')).toBeNull();
  expect(screen.queryByTestId('question-button-4')).toBeNull();
});

// The index is the row less the headers above it: row 5 has two headers before it, so 5 - 2 = 3,
// and row 2 has one, so 2 - 1 = 1. Choosing the question already shown is reported like any other.
it.each([
  ['the first question of the second section', 5, 3],
  ['the question already on screen', 2, 1],
  ['the last question', 6, 4],
])('choosing %s closes the picker and moves to its answer', async (_case, row, index) => {
  const onSelectedQuestionChange = await renderHeader();
  await openPicker();
  await fireEvent.press(screen.getByTestId(`question-button-${row}`));
  expect(onSelectedQuestionChange).toHaveBeenCalledTimes(1);
  expect(onSelectedQuestionChange).toHaveBeenCalledWith(index);
  expect(pickerOpen()).toBe(false);
});

it('does nothing when a section header is pressed', async () => {
  const onSelectedQuestionChange = await renderHeader();
  await openPicker();
  // fireEvent.press looks for a press handler from the title upwards, so the row around the title
  // must not react either.
  await fireEvent.press(screen.getByTestId('section-title-4'));
  expect(onSelectedQuestionChange).not.toHaveBeenCalled();
  expect(pickerOpen()).toBe(true);
});

describe('closing without a choice', () => {
  it('by the close button', async () => {
    const onSelectedQuestionChange = await renderHeader();
    await openPicker();
    await fireEvent.press(screen.getByTestId('question-picker-close-button'));
    expect(pickerOpen()).toBe(false);
    expect(onSelectedQuestionChange).not.toHaveBeenCalled();
  });

  it("by the modal's system back request", async () => {
    const onSelectedQuestionChange = await renderHeader();
    await openPicker();
    // The modal's own close event, which is separate from the hardware back listener tested below.
    await fireEvent(screen.getByTestId('question-picker'), 'requestClose');
    expect(pickerOpen()).toBe(false);
    expect(onSelectedQuestionChange).not.toHaveBeenCalled();
  });

  it('by the hardware back button, which goes no further', async () => {
    const back = captureHardwareBack();
    try {
      const onSelectedQuestionChange = await renderHeader();
      // No listener may exist while the picker is closed, or it could take back presses meant for
      // the rest of the app.
      expect(back.listen).not.toHaveBeenCalled();
      await openPicker();
      expect(back.listen).toHaveBeenCalledWith('hardwareBackPress', expect.any(Function));
      // True tells the system that the press was handled, so the screen behind is not left as
      // well.
      expect(await back.press()).toBe(true);
      expect(pickerOpen()).toBe(false);
      // The listener must go with the picker; if it stayed, it would catch the next back press
      // too.
      expect(back.remove).toHaveBeenCalled();
      expect(onSelectedQuestionChange).not.toHaveBeenCalled();
    } finally {
      back.restore();
    }
  });
});
