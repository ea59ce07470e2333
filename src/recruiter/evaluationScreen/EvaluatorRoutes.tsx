import type React from 'react';
import { Platform } from 'react-native';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import { sharedColors } from '@shared/theme/colors';
import { orvintaFont } from '@shared/theme/orvintaFont';
import { gettext, pgettext } from '@shared/translations/translate';
import AddEvaluatorScreen from '../review/evaluators/AddEvaluatorScreen';
import CompleteLiveEvaluation from '../review/completion/CompleteLiveEvaluation';
import CompleteODEvaluation from '../review/completion/CompleteODEvaluation';
import DocumentScreen from './DocumentScreen';
import EditCompetencyRatingScreen from '../review/competencies/EditCompetencyRatingScreen';
import InterviewNotesScreen from '../review/notes/InterviewNotesScreen';
import TagsScreen from '../review/tags/TagsScreen';
import { EvalDetailsTab } from './EvalDetailsTab';
import { EvaluatorScreen } from './EvaluatorScreen';
import type { EvaluatorParamList, EvaluatorRouteName } from './evaluatorRouteNames';

/** One screen that every stack showing an evaluation registers. */
export interface EvaluatorRoute {
  name: EvaluatorRouteName;
  component: React.ComponentType<StackScreenProps<EvaluatorParamList>>;
  options: StackNavigationOptions;
}

/** The summary notes close with a plain "Close", not a back arrow. */
const closeBackButton: StackNavigationOptions = {
  headerBackTitle: gettext('Close'),
  headerBackButtonDisplayMode: 'default',
  headerBackImage: () => null,
  headerBackTitleStyle: {
    ...orvintaFont(400),
    fontSize: 14,
    color: sharedColors.interactive,
    paddingLeft: Platform.OS === 'ios' ? 16 : 4,
  },
  headerTintColor: sharedColors.interactive,
  headerBackTestID: 'summary-notes-close-button',
};

// On the web a card that fills the window grows with its content and scrolls the page; the
// evaluator's answers and tab sheet must fit the window, as on a device.
const fitsTheWindow: StackNavigationOptions = { cardStyle: { flex: 1 } };

/** The evaluator routes, in registration order; `Evaluator` first. Titles are translated here. */
export const EvaluatorRoutes: readonly EvaluatorRoute[] = [
  { name: 'Evaluator', component: EvaluatorScreen, options: fitsTheWindow },
  { name: 'CompleteLiveEvaluation', component: CompleteLiveEvaluation as EvaluatorRoute['component'], options: { title: gettext('Submit Evaluation') } },
  { name: 'CompleteODEvaluation', component: CompleteODEvaluation as EvaluatorRoute['component'], options: { title: gettext('Submit Evaluation') } },
  {
    name: 'InterviewNotesScreen',
    component: InterviewNotesScreen as EvaluatorRoute['component'],
    options: { title: gettext('Summary Notes'), ...closeBackButton },
  },
  { name: 'Tags', component: TagsScreen, options: { title: gettext('Tags') } },
  { name: 'AddEvaluators', component: AddEvaluatorScreen as EvaluatorRoute['component'], options: { title: gettext('Add an Evaluator') } },
  { name: 'Document', component: DocumentScreen, options: { title: pgettext('View Document screen title', 'Document') } },
  { name: 'EditCompetencyRatingScreen', component: EditCompetencyRatingScreen as EvaluatorRoute['component'], options: { title: gettext('Add Rating') } },
  { name: 'CandidateDetails', component: EvalDetailsTab, options: { title: gettext('Candidate Details') } },
];
