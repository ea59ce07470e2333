/*
 * Checks the colours, font size, pressed colour and tap handling of TextButton by rendering it and
 * reading the styles that reach the screen. Each test calls renderButton first, since look and
 * pressIn find the button through the global screen. Both depend on the default title "Continue"
 * and test ID "button".
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextButton } from '../TextButton';
import { ThemeContext } from '../ThemeContext';
import { darkenedPrimaryBlue, otherColors, qxColors } from '../colors';

const { white, white50percent } = otherColors;
const { primaryBlue, gray7, gray5, disabledText } = qxColors;

/**
 * Passing null renders the button with no provider at all, which differs from providing an unknown
 * name.
 */
async function renderButton(theme: string | null, props: Partial<React.ComponentProps<typeof TextButton>> = {}) {
  const onPress = props.onPress ?? jest.fn();
  // onPress comes after the spread, so the function returned to the test is the one the button
  // calls, whether given or mocked.
  const button = <TextButton title="Continue" testID="button" {...props} onPress={onPress} />;
  await render(theme === null ? button : <ThemeContext.Provider value={theme}>{button}</ThemeContext.Provider>);
  return onPress;
}

/**
 * Flattening merges the style arrays with later entries winning, so this gives the values in
 * effect after the caller's overrides.
 */
function look() {
  const frame = StyleSheet.flatten(screen.getByTestId('button').props.style);
  const label = StyleSheet.flatten(screen.getByText('Continue').props.style);
  return {
    background: frame.backgroundColor,
    border: frame.borderColor,
    text: label.color,
    fontSize: label.fontSize,
  };
}

// A touch that has started but not ended shows the pressed colour.
async function pressIn() {
  await fireEvent(screen.getByTestId('button'), 'responderGrant', { nativeEvent: {}, persist: () => undefined });
  // The button is looked up again so that the style read is the one rendered after the touch
  // began.
  return StyleSheet.flatten(screen.getByTestId('button').props.style).backgroundColor;
}

describe('theme', () => {
  // The two themes mirror each other: the dark primary button is blue on white, as the light
  // secondary one is, and only the size differs, 14 against 20.
  it.each([
    ['recruiter-dark', false, { background: white, border: primaryBlue, text: primaryBlue, fontSize: 14 }],
    ['recruiter-dark', true, { background: primaryBlue, border: white, text: white, fontSize: 14 }],
    ['recruiter-light', false, { background: primaryBlue, border: primaryBlue, text: white, fontSize: 20 }],
    ['recruiter-light', true, { background: white, border: primaryBlue, text: primaryBlue, fontSize: 20 }],
  ])('under %s (secondary: %s) draws its colours and size', async (theme, secondary, expected) => {
    await renderButton(theme, { secondary });
    expect(look()).toEqual(expected);
  });

  // "toString" is found on every ordinary object through its prototype, so a bare themes[name]
  // lookup would give a function instead of undefined and miss the fallback.
  it.each([
    ['no provider', null],
    ['an unknown theme name', 'midnight'],
    ['an inherited object key', 'toString'],
  ])('falls back to the candidate theme with %s', async (_label, theme) => {
    await renderButton(theme);
    expect(look()).toEqual({ background: primaryBlue, border: primaryBlue, text: white, fontSize: 20 });
    expect(await pressIn()).toBe(darkenedPrimaryBlue);
  });
});

describe('disabled', () => {
  // Both values of secondary expect the same greys, which pins down that disabled takes
  // precedence.
  it.each([false, true])('greys out (secondary: %s) and ignores taps', async (secondary) => {
    const onPress = await renderButton('recruiter-dark', { disabled: true, secondary });

    expect(look()).toMatchObject({ background: gray7, border: gray5, text: disabledText });
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
  });

  it('runs onPress when enabled', async () => {
    const onPress = await renderButton('recruiter-light');
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('pressed colour', () => {
  // Underlays swap between the themes as the button colours do: a blue button darkens when
  // pressed, a white one turns to half-transparent white.
  it.each([
    ['recruiter-light', false, darkenedPrimaryBlue],
    ['recruiter-light', true, white50percent],
    ['recruiter-dark', false, white50percent],
    ['recruiter-dark', true, darkenedPrimaryBlue],
  ])("under %s (secondary: %s) is the theme's underlay", async (theme, secondary, expected) => {
    await renderButton(theme, { secondary });
    expect(await pressIn()).toBe(expected);
  });

  // Run for both kinds of button, because each has a different theme underlay to override.
  it.each([false, true])('is the given underlayColor (secondary: %s)', async (secondary) => {
    await renderButton('recruiter-light', { secondary, underlayColor: 'orange' });
    expect(await pressIn()).toBe('orange');
  });

  it('treats an empty underlayColor as not given', async () => {
    await renderButton('recruiter-light', { underlayColor: '' });
    expect(await pressIn()).toBe(darkenedPrimaryBlue);
  });
});

// The padding of 4 replaces the frame's 20 and the font size of 11 replaces the theme's 20, so
// both the style and textStyle overrides are covered.
it("applies the caller's styles after its own", async () => {
  await renderButton('recruiter-light', {
    style: { backgroundColor: 'green', paddingHorizontal: 4 },
    textStyle: { fontSize: 11 },
  });
  expect(look()).toMatchObject({ background: 'green', fontSize: 11 });
  expect(StyleSheet.flatten(screen.getByTestId('button').props.style).paddingHorizontal).toBe(4);
});
