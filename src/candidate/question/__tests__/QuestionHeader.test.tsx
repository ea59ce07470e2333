/*
 * Renders the question header by itself and checks what it shows for three kinds of question: text
 * alone, a recorded video question, and a scenario with transcript and document. The three share
 * one section, so the title depends on where the question stands in that list. Fake timers hold
 * the clock in each test, because the header moves accessibility focus by a timer that the last
 * test steps through.
 */
import React from 'react';
import { AccessibilityInfo, Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { InterviewQuestion, InterviewSection } from '@shared/interview/interviewData';
import { QuestionHeader } from '../QuestionHeader';

const section = (questions: InterviewQuestion[]): InterviewSection => ({ id: 1, questions });
const plain: InterviewQuestion = { id: 11, type: 'essay', text: 'Why us?' };
/**
 * Has an address in its text and a video without transcript or document, so the link can be tested
 * and the document button must be absent.
 */
const second: InterviewQuestion = {
  id: 12,
  type: 'video',
  text: 'See https://example.com/brief for details',
  video: { id: 5, type: 'question' },
};
const scenario: InterviewQuestion = {
  id: 13,
  type: 'video',
  text: 'What would you do?',
  video: { id: 6, type: 'scenario', transcript: 'A customer calls.' },
  document: { id: 9 },
};
const threeQuestions = section([plain, second, scenario]);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('QuestionHeader', () => {
  // The title counts from one: `scenario` has index 2 of three and reads 3 of 3. The practice row
  // uses `second`, which would otherwise be 2 of 3, to show that the practice title replaces the
  // count.
  it.each([
    [plain, false, 'Question 1 of 3'],
    [scenario, false, 'Question 3 of 3'],
    [second, true, 'Practice Question'],
  ])('titles question %# by its place in the section', async (question, showPractice, title) => {
    await render(
      <QuestionHeader question={question} section={threeQuestions} showPractice={showPractice} onDocumentPress={jest.fn()} />,
    );
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('shows a scenario with its transcript and the document button', async () => {
    const onDocumentPress = jest.fn();
    await render(<QuestionHeader question={scenario} section={threeQuestions} onDocumentPress={onDocumentPress} />);
    expect(screen.getByText('Video Scenario')).toBeTruthy();
    expect(screen.getByTestId('video-scenario-text')).toHaveTextContent('What would you do?');
    expect(screen.getByText('Video Transcript')).toBeTruthy();
    expect(screen.getByTestId('video-transcript-text')).toHaveTextContent('A customer calls.');
    await fireEvent.press(screen.getByText('View Document'));
    expect(onDocumentPress).toHaveBeenCalledTimes(1);
  });

  it('marks a recorded question and turns its addresses into links', async () => {
    // Mocked so that the press below is recorded and opens nothing.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await render(<QuestionHeader question={second} section={threeQuestions} onDocumentPress={jest.fn()} />);
    expect(screen.getByText('Recorded Question')).toBeTruthy();
    // The text is compared as a whole, so cutting the address out as a link must not lose or
    // reorder the words around it.
    expect(screen.getByTestId('question-text')).toHaveTextContent('See https://example.com/brief for details');
    await fireEvent.press(screen.getByRole('link', { name: 'https://example.com/brief' }));
    expect(open).toHaveBeenCalledWith('https://example.com/brief');
    expect(screen.queryByText('View Document')).toBeNull();
  });

  it('shows a question without video as its text alone and focuses it after 500 ms', async () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    // Calls left from earlier renders would fail the check at 499 ms.
    focus.mockClear();
    await render(<QuestionHeader question={plain} section={threeQuestions} onDocumentPress={jest.fn()} />);
    expect(screen.getByTestId('question-text')).toHaveTextContent('Why us?');
    expect(screen.queryByText('Recorded Question')).toBeNull();
    // One millisecond short of the delay, then the last one: 499 + 1 = 500.
    await act(() => jest.advanceTimersByTime(499));
    expect(focus).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledWith(expect.anything(), 'focus');
  });
});
