/*
 * Sets up a stack typed by `AuthStackParamList` that opens on the `LOGIN` route.
 */
import React from 'react';
import { createHeaderlessStackNavigator } from '@shared/navigation/headerlessStack';
import { LOGIN, PASSWORD_RESET } from '@shared/navigation/routeNames';
import type { AuthStackParamList } from './authRoutes';
import LoginScreen from './LoginScreen';
import PasswordResetScreen from './PasswordResetScreen';

/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time, and its screens would remount.
 */
const Stack = createHeaderlessStackNavigator<AuthStackParamList>();

/** The sign-in area: the login screen and the password-reset screen, without headers. */
export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName={LOGIN} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={LOGIN} component={LoginScreen} />
      <Stack.Screen name={PASSWORD_RESET} component={PasswordResetScreen} />
    </Stack.Navigator>
  );
}

export default AuthNavigator;
