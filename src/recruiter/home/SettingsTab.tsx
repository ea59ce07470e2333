/*
 * Renders the settings screen and the stack that holds it. SettingsNavigator mounts
 * ConnectedSettingsTab as its single route; that component reads two preference flags from the
 * store and hands them, with dispatching callbacks, to the plain SettingsTab. A press on a switch
 * row sends the opposite of the flag just shown, and the new value returns as a prop, so the view
 * keeps no state of its own. Logging out starts the thunk and replaces the root history without
 * waiting for the result.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { shallowEqual } from 'react-redux';
import { createStackNavigator } from '@react-navigation/stack';
import { HeaderTitle } from '@react-navigation/elements';
import { thunkLogout } from '@shared/auth/postLoginRouting';
import { setAutoAdvanceEnabled, setAutoPlayEnabled } from '@shared/prefs/prefsSlice';
import { useAppDispatch, useAppSelector } from '@shared/store/hooks';
import type { RootState } from '@shared/store/store';
import { OrvintaFontTextBold } from '@shared/theme/OrvintaFontText';
import { ThinGrayLine } from '@shared/theme/ThinGrayLine';
import { recruiterColors } from '@shared/theme/colors';
import { gettext } from '@shared/translations/translate';
import { defaultTransition, headerFonts, headerStyle } from '@shared/navigation/defaultScreenOptions';
import { loginRoute } from '@shared/navigation/homeRoutes';
import { MenuItem } from './MenuItem';
import { resetRootTo, type ResettableNavigation } from '@shared/navigation/rootStack';

/**
 * The view reaches the store only through these callbacks, so it can be rendered with plain
 * functions and fixed flags.
 */
export type SettingsTabProps = {
  autoPlayEnabled: boolean;
  autoAdvanceEnabled: boolean;
  /**
   * Typed as unknown because logout wraps the result with Promise.resolve, which accepts a promise
   * and a plain value alike.
   */
  thunkLogout: () => unknown;
  setAutoPlayEnabled: (value: boolean) => unknown;
  setAutoAdvanceEnabled: (value: boolean) => unknown;
  navigation: ResettableNavigation;
};

export function SettingsTab(props: SettingsTabProps) {
  const { autoPlayEnabled, autoAdvanceEnabled, navigation } = props;

  const logout = () => {
    // The login screen shows at once; the server's logout finishes behind it.
    void Promise.resolve(props.thunkLogout()).catch(() => undefined);
    // Kept outside the promise chain: a slow or rejected logout then can't hold the user on this
    // screen.
    resetRootTo(navigation, loginRoute);
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <OrvintaFontTextBold style={styles.heading}>{gettext('General')}</OrvintaFontTextBold>
      <MenuItem
        text={gettext('Auto-Play Enabled')}
        description={gettext('Videos will automatically begin to play while evaluating.')}
        showSwitch
        switchIsOn={autoPlayEnabled}
        onPress={() => props.setAutoPlayEnabled(!autoPlayEnabled)}
        testID="auto-play"
      />
      <ThinGrayLine />
      <MenuItem
        text={gettext('Log out')}
        icon="sign-out-alt"
        textColor={recruiterColors.interactive}
        onPress={logout}
        testID="logout-button"
      />
      <OrvintaFontTextBold style={styles.heading}>{gettext('On Demand')}</OrvintaFontTextBold>
      <MenuItem
        text={gettext('Auto-Advance Enabled')}
        description={gettext(
          'Video questions will automatically advance to the next question when the videos are finished playing.',
        )}
        showSwitch
        switchIsOn={autoAdvanceEnabled}
        onPress={() => props.setAutoAdvanceEnabled(!autoAdvanceEnabled)}
        testID="auto-advance"
      />
    </ScrollView>
  );
}

/**
 * Each call builds a new object, so readers must compare it field by field. Compared by reference,
 * it would look changed after every store update.
 */
export const mapStateToProps = (state: RootState) => ({
  autoPlayEnabled: state.prefs.autoPlayEnabled,
  autoAdvanceEnabled: state.prefs.autoAdvanceEnabled,
});

/** The settings tab over the stored preferences. */
export function ConnectedSettingsTab({ navigation }: Pick<SettingsTabProps, 'navigation'>) {
  // With shallowEqual the tab re-renders only when one of the two flags differs, not when other
  // parts of the store change.
  const prefs = useAppSelector(mapStateToProps, shallowEqual);
  const dispatch = useAppDispatch();
  return (
    <SettingsTab
      {...prefs}
      navigation={navigation}
      thunkLogout={() => dispatch(thunkLogout())}
      setAutoPlayEnabled={(value) => dispatch(setAutoPlayEnabled(value))}
      setAutoAdvanceEnabled={(value) => dispatch(setAutoAdvanceEnabled(value))}
    />
  );
}

/**
 * Made once at module level. A navigator created during render would be a new component type each
 * time, and its screens would be remounted.
 */
const Stack = createStackNavigator<{ Settings: undefined }>();

/** The settings tab's stack; its header title is the route's own name. */
export function SettingsNavigator() {
  return (
    <Stack.Navigator
      screenOptions={{
        ...headerFonts,
        ...defaultTransition,
        ...headerStyle,
        // The stack supplies the title's text and style in titleProps; this adds just the testID
        // by which the tests find the title.
        headerTitle: (titleProps) => <HeaderTitle {...titleProps} testID="settings-header-title" />,
      }}
    >
      <Stack.Screen name="Settings" component={ConnectedSettingsTab} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: recruiterColors.screenBackgroundSecondary },
  content: { paddingBottom: 24 },
  heading: {
    fontSize: 14,
    lineHeight: 18,
    color: recruiterColors.liveSubText,
    marginTop: 24,
    marginBottom: 8,
    marginHorizontal: 16,
  },
});
