/*
 * Joins the store to `LinearNavigationView`: three state slices and the store's dispatch go in as
 * props, and the optional enclosing navigation passes straight through.
 */
import React from 'react';
import { shallowEqual } from 'react-redux';
import { useAppDispatch, useAppSelector } from '@shared/store/hooks';
import type { RootState } from '@shared/store/store';
import { LinearNavigationView, type EnclosingNavigation } from './LinearNavigationView';

/**
 * Returns a new object at every call, so the selector relies on `shallowEqual`; by reference
 * alone, every store update would re-render the navigator.
 */
const mapStateToProps = (state: RootState) => ({
  navigationRedux: state.navigation,
  interview: state.interview,
  auth: state.auth,
});

/** The screen of the `AutoLive` route: the candidate road over the store. */
export function RootNavigator({ navigation }: { navigation?: EnclosingNavigation }) {
  const { navigationRedux, interview, auth } = useAppSelector(mapStateToProps, shallowEqual);
  const dispatch = useAppDispatch();
  return (
    <LinearNavigationView
      navigationRedux={navigationRedux}
      interview={interview}
      auth={auth}
      dispatch={dispatch}
      navigation={navigation}
    />
  );
}
