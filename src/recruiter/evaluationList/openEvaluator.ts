import { EVALUATIONS_STACK, type EvaluatorScreenName } from '@shared/navigation/routeNames';
import { printError } from '@shared/utils/printError';

export const EVALUATOR_ROUTE = 'Evaluator';

/** What the evaluator route is opened with. */
export type EvaluatorParams = {
  title: string;
  positionId?: number;
  /** The complete filter of the position list the candidate was opened from. */
  completeFilter?: string;
};

export type OpenEvaluatorNavigation = {
  navigate(name: typeof EVALUATIONS_STACK, params: { screen: EvaluatorScreenName; params: EvaluatorParams }): void;
};

/**
 * Opens the evaluator above the home tabs once the selection has settled. The selection is the
 * latest-choice-wins one: a press made while another opening runs takes its place, and only the
 * candidate chosen last opens the evaluator; pressing the same row twice opens it once.
 */
export class EvaluatorOpener {
  /**
   * True when the evaluator was opened; false when the selection failed or was overtaken (the
   * selection resolves false then).
   */
  async open(navigation: OpenEvaluatorNavigation, select: () => Promise<boolean | void>, params: EvaluatorParams): Promise<boolean> {
    try {
      if ((await select()) === false) {
        return false;
      }
    } catch (error) {
      // The selection stays as it was and the evaluator is not opened.
      printError(error);
      return false;
    }
    navigation.navigate(EVALUATIONS_STACK, { screen: EVALUATOR_ROUTE, params });
    return true;
  }
}
