// The recruiter's login, drawn from a small chunk of its own before the app has loaded: the same
// page as the app's login screen, over the app's root while the app loads and starts beneath it.
// The app's login screen takes it over once the app has settled (`earlySignIn.ts`): what was
// typed, the focus, and a press of Next, which the app then carries out.
import React, { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { AppRegistry } from 'react-native';
import { offerEarlySignIn } from '@recruiter/auth/earlySignIn';
import { AddressField, LoginFrame, MainButton } from '@recruiter/auth/LoginFrame';
import { ThemeContext } from '@shared/theme/ThemeContext';
import { gettext } from '@shared/translations/translate';

const appName = 'early-sign-in';

type Typed = { email: string | null; submitted: boolean };

type EarlySignInProps = { typed: Typed; onShown: () => void };

function EarlySignIn({ typed, onShown }: EarlySignInProps) {
  const [email, setEmail] = useState('');
  useEffect(onShown, [onShown]);
  const onChangeText = (text: string) => {
    typed.email = text;
    setEmail(text);
  };
  const submit = () => {
    typed.submitted = true;
  };
  return (
    <ThemeContext.Provider value="recruiter-dark">
      <LoginFrame authenticating={false}>
        <AddressField placeholder={gettext('Email Address')} value={email} onChangeText={onChangeText} onSubmitEditing={submit} />
        <MainButton testID="next-button" title={gettext('Next')} onPress={submit} />
      </LoginFrame>
    </ThemeContext.Provider>
  );
}

/** Whether the early login's field has the focus. */
function fieldFocusedIn(layer: HTMLElement): boolean {
  const field = document.activeElement;
  return field instanceof HTMLInputElement && layer.contains(field);
}

/**
 * Draws the early login in a layer over the page until the app hands it over, and settles once it
 * is on screen. The layer leaves the document at that moment, so that the page never holds two
 * logins. It lies beside the app's root element, which the app empties when it mounts.
 */
export function drawEarlySignIn(): Promise<void> {
  const layer = document.createElement('div');
  layer.style.cssText = 'position: fixed; inset: 0; display: flex; z-index: 1;';
  document.body.append(layer);
  const typed: Typed = { email: null, submitted: false };
  let onShown = () => {};
  const shown = new Promise<void>((resolve) => {
    onShown = resolve;
  });
  AppRegistry.registerComponent(appName, () => EarlySignIn);
  // react-native-web's own runApplication gives back how to unmount what it drew.
  const run = AppRegistry.runApplication as unknown as (name: string, parameters: object) => { unmount(): void };
  // Drawn at once, not in a task of its own after this one.
  const drawn = flushSync(() => run(appName, { rootTag: layer, initialProps: { typed, onShown } }));
  offerEarlySignIn({
    end() {
      const focused = fieldFocusedIn(layer);
      layer.remove();
      // Not while the app's own commit, which takes it over, is running.
      setTimeout(() => drawn.unmount());
      return { ...typed, focused };
    },
  });
  return shown;
}
