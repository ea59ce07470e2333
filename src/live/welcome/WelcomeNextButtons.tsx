/*
 * Offers the two ways on from the welcome: into setup, or to the tips. The tips button navigates
 * directly, while setup first asks getNextRoute for the next screen, at the moment of the press
 * and with the interview then in the store.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getNextRoute, TIPS, WELCOME } from '@shared/interview/nextRoute';
import { TextButton } from '@shared/theme/TextButton';
import { sharedStyles } from '@shared/theme/sharedStyles';
import { gettext } from '@shared/translations/translate';
import { printError } from '@shared/utils/printError';
import { useAppSelector } from '@shared/store/hooks';
import { asLiveScreenRoute, type LiveScreenRoute } from '@shared/navigation/liveStackRoutes';

type Navigator = { navigate: (route: LiveScreenRoute, params?: object) => void };

export type WelcomeNextButtonsProps = { navigation: Navigator; title?: string };

/** "Begin Setup" towards the ready screen (through permissions when needed) and "Interview Tips". */
export function WelcomeNextButtons({ navigation, title }: WelcomeNextButtonsProps) {
  const interview = useAppSelector((state) => state.interview.interview);

  const beginSetup = async () => {
    // The press handler discards the promise, so a failure has to be caught here or it would
    // become an unhandled rejection. The user then stays on the welcome.
    try {
      const next = asLiveScreenRoute(await getNextRoute(WELCOME, interview, false));
      // Without a route that belongs to the live stack, the press does nothing.
      if (next) {
        navigation.navigate(next, { title });
      }
    } catch (error) {
      printError(error);
    }
  };

  return (
    <View style={styles.buttons}>
      <TextButton title={gettext('Begin Setup')} onPress={() => void beginSetup()} style={sharedStyles.button} testID="begin-setup-button" />
      <TextButton
        title={gettext('Interview Tips')}
        secondary
        onPress={() => navigation.navigate(TIPS, {})}
        style={[sharedStyles.stackedButton, styles.borderless]}
        testID="interview-tips-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { paddingHorizontal: 24, paddingVertical: 16 },
  borderless: { borderWidth: 0 },
});
