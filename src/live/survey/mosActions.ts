/*
 * Builds the plain actions for the survey's slice and the thunk that submits a scored survey. A
 * submit dispatches the optimistic action, posts through `mosSurvey`, then dispatches the submit
 * action in its plain or its error form.
 */
import type { AppThunk } from '@shared/store/store';
import type { MosSurveyCard } from '../common/liveConstants';
import { named } from '../engine/liveInterview';
import { mosActionTypes as types } from './mosSlice';
import { mosSurvey } from './mosApi';

export const changeCard = (card: MosSurveyCard) => ({ type: types.changeCard, payload: card }) as const;
export const showSurvey = () => ({ type: types.showSurvey }) as const;
export const changeScore = (score: number) => ({ type: types.changeScore, payload: score }) as const;
export const changeComments = (text: string) => ({ type: types.changeComments, payload: text }) as const;
export const addIssue = (id: number) => ({ type: types.addIssue, payload: id }) as const;
export const deleteIssue = (id: number) => ({ type: types.deleteIssue, payload: id }) as const;

export interface SubmitSurveyOptions {
  isCandidate: boolean;
  score: number;
  comments: string;
  issues: number[];
}

/** Sends the scored survey. Never rejects: a failure ends in the error form of the action only. */
export const submitSurvey = named(
  types.submitSurvey,
  ({ isCandidate, score, comments, issues }: SubmitSurveyOptions): AppThunk<Promise<void>> =>
    async (dispatch) => {
      // Goes out before the request, so `isSubmittingSurvey` is already true while the post runs.
      dispatch({ type: types.optimisticSubmitSurvey, payload: isCandidate });
      try {
        // The service's flag is the opposite one: `isCandidate` true is sent as `isParticipant`
        // false.
        await mosSurvey(!isCandidate, score, comments, issues);
      } catch (error) {
        dispatch({ type: types.submitSurvey, payload: error, error: true });
        return;
      }
      // Kept outside the `try`, so an error thrown during this dispatch is not reported as a
      // failed request.
      dispatch({ type: types.submitSurvey, payload: isCandidate });
    },
);
