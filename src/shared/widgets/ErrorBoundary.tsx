import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { remoteLog } from '../log/remoteLog';
import { sharedColors } from '../theme/colors';
import { OrvintaFontText, OrvintaFontTextBold } from '../theme/OrvintaFontText';
import { TextButton } from '../theme/TextButton';
import { gettext } from '../translations/translate';
import { printError } from '../utils/printError';

export type ErrorBoundaryProps = {
  children: ReactNode;
  /** The way back from the error page: where the app goes when it is closed. */
  onLeave: () => void;
};

type ErrorBoundaryState = { failed: boolean };

/**
 * A screen that throws while it draws shows the error page in its place, not an empty app;
 * the crash goes to the remote log. Okay takes the way back the owner gives.
 */
export class ErrorBoundary extends React.Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    const text = error instanceof Error ? `${error.name}: ${error.message}` : 'unknown error';
    remoteLog.log(`The app crashed: ${text}`);
    printError(error);
  }

  private readonly leave = () => {
    this.props.onLeave();
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) {
      return this.props.children;
    }
    return <CrashPage onLeave={this.leave} />;
  }
}

export function CrashPage({ onLeave }: { onLeave: () => void }) {
  return (
    <View style={styles.page} testID="crash-page">
      <OrvintaFontTextBold style={styles.title} accessibilityRole="header">
        {gettext('Unexpected Error')}
      </OrvintaFontTextBold>
      <OrvintaFontText style={styles.message}>{gettext('Sorry, something went wrong.')}</OrvintaFontText>
      <TextButton testID="crash-page-leave" title={gettext('Okay')} onPress={onLeave} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: sharedColors.screenBackground,
  },
  title: { fontSize: 20, lineHeight: 26, textAlign: 'center', marginBottom: 12 },
  message: { fontSize: 16, lineHeight: 22, textAlign: 'center', marginBottom: 24 },
});
