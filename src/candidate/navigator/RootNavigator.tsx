import React from 'react';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import type { RootState } from '../../shared/store/store';
import { LinearNavigationView, type EnclosingNavigation } from './LinearNavigationView';

const mapStateToProps = (state: RootState) => ({
  navigationRedux: state.navigation,
  interview: state.interview,
  auth: state.auth,
});

const mapDispatchToProps = (dispatch: Dispatch<UnknownAction>) => ({ dispatch });

type RootNavigatorProps = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> & { navigation?: EnclosingNavigation };

function RootNavigatorView({ navigationRedux, interview, auth, dispatch, navigation }: RootNavigatorProps) {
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

/** The screen of the `AutoLive` route: the candidate road over the store. */
export const RootNavigator = connect(mapStateToProps, mapDispatchToProps)(RootNavigatorView);
