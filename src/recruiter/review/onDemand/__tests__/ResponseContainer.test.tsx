/*
 * Renders the page of one answer for a given question type and checks by test id or text whether
 * the matching view or the unsupported notice is shown.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { render, screen } from '@testing-library/react-native';
import { ResponseContainer } from '../ResponseContainer';
import { timedEvents } from '@recruiter/testing/responsesHarness';

async function showAnswerOfType(type: string) {
  // A store whose state stays an empty object is enough here: the provider only has to exist for
  // the views below it.
  const store = createStore(() => ({}));
  await render(
    <Provider store={store}>
      <ResponseContainer
        question={{ id: 7, type, text: 'Tell us', options: ['A', 'B'], optionTargets: ['1st', '2nd'] }}
        answer={{ id: 70, answer: 'An answer', question: { id: 7 } }}
        events={timedEvents}
      />
    </Provider>,
  );
}

describe('the answer page of a question type', () => {
  it.each([
    ['video', 'video-response-container'],
    ['screen-share', 'video-response-container'],
    ['essay', 'essay-response-container'],
    ['prog-challenge', 'tessaly-response-container'],
  ])('shows a "%s" answer in its own view', async (type, testID) => {
    await showAnswerOfType(type);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByText('Unsupported Question Type')).toBeNull();
  });

  // "constructor" and "toString" are inherited by every plain object, so a bare lookup by type
  // would find a function instead of undefined. These rows require such types to end up as
  // unsupported too.
  it.each([
    ['a type the review has no view for', 'zorbin-assessment'],
    ['a type this app does not know', 'whiteboard'],
    ['a type named like a field every object has', 'constructor'],
    ['another such type', 'toString'],
  ])('shows %s as unsupported', async (_case, type) => {
    await showAnswerOfType(type);
    expect(screen.getByText('Unsupported Question Type')).toBeTruthy();
  });
});
