/*
 * Ties each route name of the candidate road to the component that draws it, and looks a component
 * up for a route. The navigator uses the lookup both for the screen to render and for the
 * navigationOptions declared on it, so a name gets its screen and its options from the same entry.
 * The Record type makes the compiler demand an entry for each CandidateRouteName and refuse other
 * keys; Intro and Closing share one component.
 */
import Live3Loading from '@live/joining/Live3Loading';
import LiveQualitySurveyScreen from '@live/survey/LiveQualitySurveyScreen';
import MosSurvey from '@live/survey/MosSurvey';
import MosThanksScreen from '@live/survey/MosThanksScreen';
import Live3Ready from '@live/candidate/ready/Live3Ready';
import ReadyScreen from '@live/candidate/ready/ReadyScreen';
import Live3 from '@live/candidate/room/Live3';
import PermissionsScreen from '@live/candidate/setup/PermissionsScreen';
import TipsScreen from '@live/candidate/setup/TipsScreen';
import InterviewFinishedScreen from '../finished/InterviewFinishedScreen';
import { ZorbinGameScreen } from '../game/ZorbinGameScreen';
import IntroClosingVideoScreen from '../intro/IntroClosingVideoScreen';
import {
  ConnectedDispatchScreen,
  ConnectedVideoQuestionScreen,
  ConnectedVideoScenarioScreen,
} from '../question/QuestionVideoScreens';
import { VideoQuestionResponseScreen } from '../recording/VideoQuestionResponseScreen';
import SectionEndScreen from '../section/SectionEndScreen';
import SectionIntroScreen from '../section/SectionIntroScreen';
import {
  EssayResponseScreen,
  MultipleChoiceResponseScreen,
  MultipleSelectionResponseScreen,
  RankingResponseScreen,
} from '../typed/TypedAnswerScreens';
import { CandidateLoginScreen } from '../login/CandidateLoginScreen';
import { SkippedQuestionsScreen } from '../skipped/SkippedQuestionsScreen';
import { TableOfContentsScreen } from '../tableOfContents/TableOfContentsScreen';
import { TermsScreen } from '../terms/TermsScreen';
import { WelcomeScreen } from '../welcome/WelcomeDispatcher';
import { baseRouteName, type CandidateRouteName } from '../navigation/candidateRouteNames';
import type { CandidateScreen } from './navigationTypes';

export interface CandidateRouteEntry {
  /**
   * The component may also carry navigationOptions, an object or a function, which the navigator
   * reads from it.
   */
  screen: CandidateScreen;
}

/** The screens of the candidate road by route name. */
export const CandidateRoutes: Readonly<Record<CandidateRouteName, CandidateRouteEntry>> = {
  Login: { screen: CandidateLoginScreen },
  Welcome: { screen: WelcomeScreen },
  TableOfContents: { screen: TableOfContentsScreen },
  Terms: { screen: TermsScreen },
  Permissions: { screen: PermissionsScreen },
  Tips: { screen: TipsScreen },
  Intro: { screen: IntroClosingVideoScreen },
  Ready: { screen: ReadyScreen },
  QualitySurvey: { screen: LiveQualitySurveyScreen },
  Live3Loading: { screen: Live3Loading },
  Live3Ready: { screen: Live3Ready as CandidateScreen },
  Live3: { screen: Live3 as CandidateScreen },
  MosSurvey: { screen: MosSurvey },
  MosThanks: { screen: MosThanksScreen },
  SectionIntro: { screen: SectionIntroScreen },
  Dispatch: { screen: ConnectedDispatchScreen },
  VideoQuestion: { screen: ConnectedVideoQuestionScreen },
  VideoScenario: { screen: ConnectedVideoScenarioScreen },
  VideoResponse: { screen: VideoQuestionResponseScreen },
  EssayResponse: { screen: EssayResponseScreen },
  MultipleChoiceResponse: { screen: MultipleChoiceResponseScreen },
  MultipleSelectionResponse: { screen: MultipleSelectionResponseScreen },
  RankingResponse: { screen: RankingResponseScreen },
  ZorbinGame: { screen: ZorbinGameScreen },
  SkippedQuestions: { screen: SkippedQuestionsScreen },
  SectionEnd: { screen: SectionEndScreen },
  Closing: { screen: IntroClosingVideoScreen },
  InterviewFinished: { screen: InterviewFinishedScreen },
};

/** The screen registered for a route's base name, or none. */
export function getComponentForRouteName(routeName: string): CandidateScreen | undefined {
  // A route may carry a suffix, such as the index in "VideoResponse/3"; the table is keyed by the
  // name in front of the slash, so that route gets the screen of "VideoResponse".
  const base = baseRouteName(routeName);
  // Asks for an own key because the name may be arbitrary text: "WhatToExpect" has no entry, so
  // reading its screen would throw, while "constructor" would be found on the prototype. Both give
  // undefined here, and the navigator then draws nothing for the layer and uses the default
  // options.
  return Object.prototype.hasOwnProperty.call(CandidateRoutes, base)
    ? CandidateRoutes[base as CandidateRouteName].screen
    : undefined;
}
