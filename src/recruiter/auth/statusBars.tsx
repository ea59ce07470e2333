import React from 'react';
import { Platform, StatusBar } from 'react-native';
import { getApiLevel } from '@shared/device/deviceInfo';

// Below API level 23 Android cannot draw dark status-bar content.
const LEGACY_ANDROID_API_LEVEL = 23;

function isLegacyAndroid(): boolean {
  if (Platform.OS !== 'android') {
    return false;
  }
  const level = getApiLevel();
  return level !== undefined && level < LEGACY_ANDROID_API_LEVEL;
}

// The bar is drawn edge to edge over the root view, whose background follows the
// route (the login background on the sign-in screens, white elsewhere).

/** Dark content for the light signed-in screens. */
export function LightStatusBar() {
  return <StatusBar barStyle={isLegacyAndroid() ? 'default' : 'dark-content'} animated hidden={false} />;
}

/** Light content for the dark sign-in screens. */
export function DarkStatusBar() {
  return <StatusBar barStyle="light-content" animated showHideTransition="slide" />;
}
