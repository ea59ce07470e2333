/*
 * Sets up a stack navigator with a single `Welcome` screen. The screen's header takes its title
 * from the route's parameters, and its back button dispatches `tryResetToCalendar` with the
 * screen's navigation object.
 */
import React from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { HeaderBackButton } from '@react-navigation/elements';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { defaultScreenOptions } from '../../recruiter/home/defaultScreenOptions';
import { tryResetToCalendar } from '../../recruiter/home/tryResetToCalendar';
import type { AppDispatch } from '../store/store';

/**
 * The parameters may be left out altogether, which is why the title below is read with optional
 * chaining.
 */
type LiveParamList = { Welcome: { title?: string } | undefined };

const Stack = createStackNavigator<LiveParamList>();

// Stand-in until the live welcome screen lands.
function WelcomePlaceholderScreen() {
  return <View style={{ flex: 1 }} testID="live-welcome-screen" />;
}

/**
 * A component of its own because `useDispatch` is a hook, and `headerLeft` is a plain render
 * callback.
 */
function WelcomeBackButton({ navigation }: Pick<StackScreenProps<LiveParamList, 'Welcome'>, 'navigation'>) {
  const dispatch = useDispatch<AppDispatch>();
  return (
    <HeaderBackButton
      displayMode="minimal"
      testID="header-back-button"
      onPress={() => dispatch(tryResetToCalendar(navigation))}
    />
  );
}

/** The interviewer's road through one live interview. */
export function LiveStack() {
  return (
    <Stack.Navigator screenOptions={defaultScreenOptions}>
      <Stack.Screen
        name="Welcome"
        component={WelcomePlaceholderScreen}
        options={({ route, navigation }) => ({
          title: route.params?.title ?? '',
          // Passes on this screen's `navigation`, which the dispatched action needs.
          headerLeft: () => <WelcomeBackButton navigation={navigation} />,
        })}
      />
    </Stack.Navigator>
  );
}

export default LiveStack;
