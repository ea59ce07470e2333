import React from 'react';
import { View, type ViewProps } from 'react-native';

// The native pager takes page commands that jest has no view for; pages are laid out as plain views.
export default class PagerView extends React.Component<ViewProps & Record<string, unknown>> {
  setPage(_page: number): void {}
  setPageWithoutAnimation(_page: number): void {}
  setScrollEnabled(_enabled: boolean): void {}
  override render() {
    return <View {...this.props} />;
  }
}
