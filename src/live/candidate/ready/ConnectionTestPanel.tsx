/*
 * Connects the connection test page to the store: it selects the live interview's quality and
 * passes the view a callback that dispatches connectionTestFinished. The view decides when to call
 * it, on a press or by itself.
 */
import React, { useCallback } from 'react';
import { shallowEqual } from 'react-redux';
import { useAppDispatch, useAppSelector } from '@shared/store/hooks';
import type { RootState } from '@shared/store/store';
import { connectionTestFinished } from '../../interview/interviewActions';
import ConnectionTestView from './ConnectionTestView';

/**
 * The selector returns a new object at each call, so it is paired with shallowEqual, which
 * compares the field inside it.
 */
export const mapStateToProps = (state: RootState) => ({
  connectionQuality: state.live3Interview.connectionQuality,
});

/** The connection test page over the participant's reported quality. */
export function ConnectionTestPanel() {
  const { connectionQuality } = useAppSelector(mapStateToProps, shallowEqual);
  const dispatch = useAppDispatch();
  // Memoised because the view lists this callback among its effect's dependencies.
  const finished = useCallback(() => {
    dispatch(connectionTestFinished());
  }, [dispatch]);
  return <ConnectionTestView connectionQuality={connectionQuality} connectionTestFinished={finished} />;
}

export default ConnectionTestPanel;
