import { shallowEqual } from 'react-redux';
import type { RootState } from '@shared/store/store';
import type { InterviewDetails } from '@shared/interview/interviewDetails';
import { wrapperOver } from '@platform/plumeo';
import { useAppSelector } from '@shared/store/hooks';

export type PositionFeatures = { positionId: number | null } & Partial<InterviewDetails>;

/**
 * The evaluator's position and the interview details in force: the evaluator's own once set,
 * else those the store attached to the loaded live interview.
 */
export function mapStateToProps(state: Pick<RootState, 'viewState' | 'interview'>): PositionFeatures {
  const { evaluator } = state.viewState;
  const details = evaluator.interviewDetails ?? (state.interview.interview?.features as Partial<InterviewDetails> | null | undefined);
  return { positionId: evaluator.positionId, ...details };
}

/** The evaluator's position and the interview details in force (`mapStateToProps`). */
export function usePositionFeatures(): PositionFeatures {
  return useAppSelector(mapStateToProps, shallowEqual);
}

/**
 * Hands the screen the evaluator's position and interview details; they take the place of given
 * fields of the same names (`positionId`).
 */
export const WithPositionFeatures = wrapperOver('WithPositionFeatures', usePositionFeatures);
