/*
 * Checks the candidate route table and the lookup that turns a route name into its screen
 * component. The table must keep an exact set and order of names, and the lookup must accept a
 * name with an index or further segments after a slash while refusing near misses.
 */
import { CandidateLoginScreen } from '../../login/CandidateLoginScreen';
import { CandidateRoutes, getComponentForRouteName } from '../CandidateRoutes';
import { TableOfContentsScreen } from '../../tableOfContents/TableOfContentsScreen';
import { ZorbinGameScreen } from '../../game/ZorbinGameScreen';
import { VideoQuestionResponseScreen } from '../../recording/VideoQuestionResponseScreen';
import { EssayResponseScreen } from '../../typed/TypedAnswerScreens';

describe('CandidateRoutes', () => {
  it('registers the 28 routes of the road in their order', () => {
    expect(Object.keys(CandidateRoutes)).toEqual([
      'Login', 'Welcome', 'TableOfContents', 'Terms', 'Permissions', 'Tips', 'Intro', 'Ready',
      'QualitySurvey', 'Live3Loading', 'Live3Ready', 'Live3', 'MosSurvey', 'MosThanks', 'SectionIntro',
      'Dispatch', 'VideoQuestion', 'VideoScenario', 'VideoResponse', 'EssayResponse',
      'MultipleChoiceResponse', 'MultipleSelectionResponse', 'RankingResponse', 'ZorbinGame',
      'SkippedQuestions', 'SectionEnd', 'Closing', 'InterviewFinished',
    ]);
  });

  // Only the part before the first slash picks the screen, so "ZorbinGame/0/extra" resolves like
  // "ZorbinGame".
  it.each([
    ['Login', CandidateLoginScreen],
    ['EssayResponse/4', EssayResponseScreen],
    ['VideoResponse', VideoQuestionResponseScreen],
    ['ZorbinGame/0/extra', ZorbinGameScreen],
    ['TableOfContents', TableOfContentsScreen],
  ])('finds the screen of "%s" by its base name', (routeName, screen) => {
    expect(getComponentForRouteName(routeName)).toBe(screen);
  });

  // "toString" guards against inherited keys: a bare property lookup on an object literal would
  // return the function from `Object.prototype`.
  it.each([['/Login'], ['login'], ['WhatToExpect'], ['toString'], ['']])('has no screen for "%s"', (routeName) => {
    expect(getComponentForRouteName(routeName)).toBeUndefined();
  });
});
