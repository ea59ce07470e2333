import Live3Loading from '@shared/live/joining/Live3Loading';
import LiveQualitySurveyScreen from '@shared/live/survey/LiveQualitySurveyScreen';
import MosSurvey from '@shared/live/survey/MosSurvey';
import MosThanksScreen from '@shared/live/survey/MosThanksScreen';
import ReadyScreen from '@shared/live/ready/ReadyScreen';
import PermissionsScreen from '@shared/live/setup/PermissionsScreen';
import TipsScreen from '@shared/live/setup/TipsScreen';
import InterviewFinishedScreen from '../finished/InterviewFinishedScreen';
import { CandidateLoginScreen } from '../login/CandidateLoginScreen';
import { SkippedQuestionsScreen } from '../skipped/SkippedQuestionsScreen';
import { TableOfContentsScreen } from '../tableOfContents/TableOfContentsScreen';
import { TermsScreen } from '../terms/TermsScreen';
import { WelcomeScreen } from '../welcome/WelcomeDispatcher';
import { baseRouteName, type CandidateRouteName } from '../navigation/candidateRouteNames';
import type { CandidateScreen } from './navigationTypes';
import { RoutePlaceholderScreen } from './RoutePlaceholderScreen';

export interface CandidateRouteEntry {
  screen: CandidateScreen;
}

const placeholder: CandidateRouteEntry = { screen: RoutePlaceholderScreen };

/** The screens of the candidate road by route name. */
export const CandidateRoutes: Readonly<Record<CandidateRouteName, CandidateRouteEntry>> = {
  Login: { screen: CandidateLoginScreen },
  Welcome: { screen: WelcomeScreen },
  TableOfContents: { screen: TableOfContentsScreen },
  Terms: { screen: TermsScreen },
  Permissions: { screen: PermissionsScreen },
  Tips: { screen: TipsScreen },
  Intro: placeholder,
  Ready: { screen: ReadyScreen },
  QualitySurvey: { screen: LiveQualitySurveyScreen },
  Live3Loading: { screen: Live3Loading },
  Live3Ready: placeholder,
  Live3: placeholder,
  MosSurvey: { screen: MosSurvey },
  MosThanks: { screen: MosThanksScreen },
  SectionIntro: placeholder,
  Dispatch: placeholder,
  VideoQuestion: placeholder,
  VideoScenario: placeholder,
  VideoResponse: placeholder,
  EssayResponse: placeholder,
  MultipleChoiceResponse: placeholder,
  MultipleSelectionResponse: placeholder,
  RankingResponse: placeholder,
  ZorbinGame: placeholder,
  SkippedQuestions: { screen: SkippedQuestionsScreen },
  SectionEnd: placeholder,
  Closing: placeholder,
  InterviewFinished: { screen: InterviewFinishedScreen },
};

/** The screen registered for a route's base name, or none. */
export function getComponentForRouteName(routeName: string): CandidateScreen | undefined {
  const base = baseRouteName(routeName);
  return Object.prototype.hasOwnProperty.call(CandidateRoutes, base)
    ? CandidateRoutes[base as CandidateRouteName].screen
    : undefined;
}
