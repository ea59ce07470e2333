/*
 * Checks, across the answer views, when they say that the candidate did not respond and when they
 * must not. Each maker below turns an answer into an element for one view and question type, so a
 * table row needs only a maker and an answer. The first two tables are counterparts, one for
 * answers that count as missing and one for answers that count as given. The last group covers the
 * other sentence of the unsupported view.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { EvalChoiceResponse } from '../EvalChoiceResponse';
import { EvalEssayResponse } from '../EvalEssayResponse';
import { EvalRankingResponse } from '../EvalRankingResponse';
import { UnsupportedResponse } from '../UnsupportedResponse';
import type { ResponseAnswer, ResponseViewProps } from '../responseTypes';
import { NO_RESPONSE_TEXT, timedEvents } from '@recruiter/testing/responsesHarness';

const NOT_AVAILABLE =
  'The response for this question type is not currently available to be viewed in the Orvinta Recruiter app.';

/**
 * The first call fixes the view and the type, the second takes the answer. The question has both
 * options and targets, so the same one serves the choice and ranking views, and the essay view as
 * well.
 */
const view = (Component: React.ComponentType<ResponseViewProps>, type: string) => (answer: ResponseAnswer) => (
  <Component question={{ id: 7, type, options: ['A', 'B'], optionTargets: ['1st', '2nd'] }} answer={answer} events={timedEvents} />
);

const essay = view(EvalEssayResponse, 'essay');
const choice = view(EvalChoiceResponse, 'multiple-choice');
const selection = view(EvalChoiceResponse, 'multiple-selection');
const ranking = view(EvalRankingResponse, 'ranking');
/**
 * Built directly, because this view takes neither a question nor events.
 */
const unsupported = (answer: ResponseAnswer) => <UnsupportedResponse answer={answer} isVisible />;

describe('an answer without a response', () => {
  // What counts as missing depends on the type: the marker text for an essay or an unsupported
  // type, a null index for a single choice, and a null or empty list for a multiple selection or a
  // ranking.
  it.each<[string, (answer: ResponseAnswer) => React.ReactElement, ResponseAnswer]>([
    ['an essay answered "no-response"', essay, { answer: 'no-response' }],
    ['a multiple choice without a chosen option', choice, { selectedOptionIndex: null }],
    ['a multiple selection with an empty choice list', selection, { selectedOptionIndices: [] }],
    ['a multiple selection without a choice list', selection, { selectedOptionIndices: null }],
    ['a ranking without placements', ranking, { selectedOptionsAndTargets: [] }],
    ['a ranking with placements null', ranking, { selectedOptionsAndTargets: null }],
    ['an unsupported type answered "no-response"', unsupported, { answer: 'no-response' }],
  ])('%s says the candidate did not respond', async (_case, make, answer) => {
    await render(make(answer));
    expect(screen.getByText(NO_RESPONSE_TEXT)).toBeTruthy();
  });
});

describe('an answer with a response', () => {
  // The edge cases are the empty essay and the option with index 0. Both values are falsy in
  // JavaScript, yet both are responses, so a plain truth test in a view would fail here.
  it.each<[string, (answer: ResponseAnswer) => React.ReactElement, ResponseAnswer]>([
    ['an essay', essay, { answer: '<p>Hello</p>' }],
    ['an empty essay', essay, { answer: '' }],
    ['a multiple choice of the first option', choice, { selectedOptionIndex: 0 }],
    ['a multiple selection', selection, { selectedOptionIndices: [1] }],
    ['a ranking', ranking, { selectedOptionsAndTargets: [{ option: 0, optionTarget: 0 }] }],
  ])('%s does not say the candidate did not respond', async (_case, make, answer) => {
    await render(make(answer));
    expect(screen.queryByText(NO_RESPONSE_TEXT)).toBeNull();
  });
});

describe('UnsupportedResponse', () => {
  it.each<[string, string | null]>([
    ['a typed answer', 'some text'],
    ['no answer text', null],
  ])('with %s says the type cannot be viewed in the app', async (_case, text) => {
    // Null is not the marker, so an answer without text gets the same sentence as a typed one.
    await render(unsupported({ answer: text }));
    expect(screen.getByText('Unsupported Question Type')).toBeTruthy();
    expect(screen.getByText(NOT_AVAILABLE)).toBeTruthy();
    expect(screen.queryByText(NO_RESPONSE_TEXT)).toBeNull();
  });
});
