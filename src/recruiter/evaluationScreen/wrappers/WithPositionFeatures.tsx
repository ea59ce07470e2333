import React, { type ComponentType, type FunctionComponent } from 'react';
import { shallowEqual } from 'react-redux';
import type { RootState } from '@shared/store/store';
import type { InterviewDetails } from '@shared/interview/interviewDetails';
import { wrapperName } from './wrapperName';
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

/**
 * Hands the screen the evaluator's position and interview details. A function component, so that
 * a caller may still pass a field these replace (`positionId`).
 */
export function WithPositionFeatures<P extends PositionFeatures>(
  Component: ComponentType<P>,
): FunctionComponent<Omit<P, keyof PositionFeatures>> {
  function PositionFeaturesWrapper(props: Omit<P, keyof PositionFeatures>) {
    const features = useAppSelector(mapStateToProps, shallowEqual);
    return <Component {...(props as P)} {...features} />;
  }
  PositionFeaturesWrapper.displayName = wrapperName('WithPositionFeatures', Component);
  return PositionFeaturesWrapper;
}
