import { EVALUATIONS_STACK } from '../../shared/navigation/routeNames';
import { printError } from '../../shared/utils/printError';

export const EVALUATOR_ROUTE = 'Evaluator';

/** What the evaluator route is opened with. */
export type EvaluatorParams = {
  title: string;
  positionId?: number;
  /** The complete filter of the position list the candidate was opened from. */
  completeFilter?: string;
};

export type OpenEvaluatorNavigation = {
  navigate(name: string, params: { screen: string; params: EvaluatorParams }): void;
};

/**
 * Opens the evaluator above the home tabs once the selection has settled. While one opening
 * is under way further presses are ignored, so a double tap opens one evaluator.
 */
export class EvaluatorOpener {
  private opening = false;

  /** True when the evaluator was opened; false when the selection failed or another was running. */
  async open(navigation: OpenEvaluatorNavigation, select: () => Promise<unknown>, params: EvaluatorParams): Promise<boolean> {
    if (this.opening) {
      return false;
    }
    this.opening = true;
    try {
      await select();
    } catch (error) {
      // The selection stays as it was and the evaluator is not opened.
      printError(error);
      return false;
    } finally {
      this.opening = false;
    }
    navigation.navigate(EVALUATIONS_STACK, { screen: EVALUATOR_ROUTE, params });
    return true;
  }
}
