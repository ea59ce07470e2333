// The recruiter's login, drawn from a small chunk of its own before the app has loaded: the same
// page as the app's login screen, over the app's root while the app loads beneath it. The app's
// login screen takes it over when it mounts (`earlySignIn.ts`): what was typed, the focus with its
// caret, and a press of Next, which the app then carries out.
import React, { useEffect, useState } from 'react';
import { AppRegistry, type TextInputInstance } from 'react-native';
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

/** Where the caret of the early address field stood, if it had the focus. */
function caretIn(layer: HTMLElement): { start: number; end: number } | null {
  const field = document.activeElement;
  if (!(field instanceof HTMLInputElement) || !layer.contains(field)) {
    return null;
  }
  return { start: field.selectionStart ?? field.value.length, end: field.selectionEnd ?? field.value.length };
}

/**
 * Draws the early login in a layer over `page` until the app's login screen takes it over, and
 * settles once it is on screen. The layer leaves the document at that moment, so that the page
 * never holds two logins.
 */
export function drawEarlySignIn(page: HTMLElement): Promise<void> {
  const layer = document.createElement('div');
  layer.style.cssText = 'position: fixed; inset: 0; display: flex; z-index: 1;';
  page.append(layer);
  const typed: Typed = { email: null, submitted: false };
  let onShown = () => {};
  const shown = new Promise<void>((resolve) => {
    onShown = resolve;
  });
  AppRegistry.registerComponent(appName, () => EarlySignIn);
  // react-native-web's own runApplication gives back how to unmount what it drew.
  const run = AppRegistry.runApplication as unknown as (name: string, parameters: object) => { unmount(): void };
  const drawn = run(appName, { rootTag: layer, initialProps: { typed, onShown } });
  offerEarlySignIn(() => {
    const caret = caretIn(layer);
    layer.remove();
    // Not while the app's own commit, which takes it over, is running.
    setTimeout(() => drawn.unmount());
    return {
      ...typed,
      restoreFocus(field: TextInputInstance | null) {
        if (caret && field) {
          field.focus();
          (field as unknown as HTMLInputElement).setSelectionRange?.(caret.start, caret.end);
        }
      },
    };
  });
  return shown;
}
