/*
 * Checks that the required title leaves no text outside a text element when a translation puts
 * characters around its tags. The tab is rendered in the pseudo-locale, and the rendered tree is
 * then searched for strings whose direct parent is not a Text. Both title sizes are covered, as
 * each is passed to the title separately.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { resetDemoEvaluationStore } from '@demo/demoEvaluationStore';
import { pseudoClose, pseudoOpen } from '@translations/generation/catalogGenerators';
import { setLocale } from '@shared/translations/translate';
import RecommendationTab from '../RecommendationTab';
import { renderReview, startReview } from '@recruiter/testing/reviewHarness';


const ON_DEMAND = { interviewId: 4102, positionId: 301 };

/** The texts that stand directly in a view, which a phone refuses ("Unexpected text node" on the web). */
function textsOutsideText(node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null, parent = ''): string[] {
  // An element without children has null here and adds nothing to the result.
  if (node === null) {
    return [];
  }
  if (typeof node === 'string') {
    // Names the text and its parent, so a failure tells where to look: "abc" directly in a View
    // gives `"abc" in View`.
    return parent === 'Text' ? [] : [`${JSON.stringify(node)} in ${parent}`];
  }
  if (Array.isArray(node)) {
    // An array is no element of its own, so its members keep the parent they were given.
    return node.flatMap((child) => textsOutsideText(child, parent));
  }
  return (node.children ?? []).flatMap((child) => textsOutsideText(child, node.type));
}

// The pseudo-locale frames every text, tags and all, in "[!!" and "!!]".
beforeAll(() => setLocale('ca'));
beforeEach(() => {
  resetDemoEvaluationStore();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the required recommendation title in the pseudo-locale', () => {
  it.each([
    ['the decision tab', false],
    ['the evaluation summary', true],
  ])('keeps every text of %s inside a text element', async (_screen, smallTitle) => {
    const store = await startReview({ ...ON_DEMAND, details: { recommendationsEnabled: true, requireRecommendations: true, isOnDemand: true } });
    await renderReview(<RecommendationTab interviewId={ON_DEMAND.interviewId} navigation={{ navigate: jest.fn() }} smallTitle={smallTitle} />, store);
    expect(await screen.findByTestId('recommendation-yes-button')).toBeTruthy();

    // Finding the frame shows that the pseudo-locale was really in use; without it the check below
    // could pass on the plain title.
    expect(screen.getByText(pseudoOpen)).toBeTruthy();
    // The closing frame after its padding, which the lookup of text trims.
    expect(screen.getByText(pseudoClose)).toBeTruthy();
    expect(textsOutsideText(screen.toJSON())).toEqual([]);
  });
});
