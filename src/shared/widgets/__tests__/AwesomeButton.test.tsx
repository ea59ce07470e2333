/*
 * Checks AwesomeButton's look, touch feedback and enabled state by reading styles and roles from
 * the rendered tree. A case first awaits renderButton and only then reads the frame or icon
 * colour, since those helpers search the current screen for the test id "close". The theme given
 * to renderButton decides between the round candidate look and the flat one, unless
 * forceCandidateStyle is set.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AwesomeButton } from '../AwesomeButton';
import { ThemeContext } from '../../theme/ThemeContext';
import { sharedColors } from '../../theme/colors';

/**
 * A null theme draws the button with no provider, so it sees the context's default value. The
 * given props are spread last and can replace the defaults, but a different testID would leave the
 * helpers below with nothing to find. The returned mock is the default onPress.
 */
async function renderButton(theme: string | null, props: Partial<React.ComponentProps<typeof AwesomeButton>> = {}) {
  const onPress = jest.fn();
  const button = <AwesomeButton iconName="times" testID="close" accessibilityLabel="Close" onPress={onPress} {...props} />;
  await render(theme === null ? button : <ThemeContext.Provider value={theme}>{button}</ThemeContext.Provider>);
  return onPress;
}

/**
 * Flattening merges nested style arrays into one object. The style is read afresh at each call, so
 * call it again after a press instead of keeping the old result.
 */
const frame = () => StyleSheet.flatten(screen.getByTestId('close').props.style);
/**
 * The icon is taken to be the button's first child; a plain string there fails the case with a
 * clear message and also narrows the type for the line after it.
 */
const iconColor = () => {
  const icon = screen.getByTestId('close').children[0];
  if (typeof icon === 'string') {
    throw new Error('no icon');
  }
  return StyleSheet.flatten(icon.props.style).color;
};
/**
 * Grants the touch and sends no release, so the button is still held down when its style is read.
 */
const pressIn = () =>
  fireEvent(screen.getByTestId('close'), 'responderGrant', {
    nativeEvent: {},
    persist: () => undefined,
    dispatchConfig: { registrationName: 'onResponderGrant' },
  });

describe('look', () => {
  it('is round and raised under the candidate theme', async () => {
    await renderButton('candidate');
    expect(frame()).toMatchObject({
      borderRadius: 40,
      backgroundColor: sharedColors.iconButtonBackgroundDefault,
      shadowOpacity: 0.3,
      elevation: 4,
    });
  });

  it.each([
    ['disabled', { enabled: false }],
    ['noshadow', { noshadow: true }],
  ])('loses the candidate shadow when %s', async (_label, props) => {
    await renderButton('candidate', props);
    expect(frame().borderRadius).toBe(40);
    expect(frame().shadowOpacity).toBeUndefined();
    expect(frame().elevation).toBeUndefined();
  });

  // The null row covers a button outside any theme provider, which has to look the same as under
  // recruiter-light.
  it.each([['recruiter-light'], [null]])('is flat under %p', async (theme) => {
    await renderButton(theme);
    expect(frame()).toMatchObject({ height: 46, padding: 8 });
    expect(frame().borderRadius).toBeUndefined();
    expect(frame().backgroundColor).toBeUndefined();
  });
});

describe('touch feedback', () => {
  it('shows the underlay colour while pressed under the candidate theme', async () => {
    await renderButton('candidate');
    await pressIn();
    expect(frame().backgroundColor).toBe(sharedColors.underlay);
    // An absent opacity tells this feedback apart from the fading kind in the next case.
    expect(frame().opacity).toBeUndefined();
  });

  it('takes the candidate look but fades when forced under another theme', async () => {
    await renderButton('recruiter-light', { forceCandidateStyle: true });
    expect(frame().borderRadius).toBe(40);

    await pressIn();
    // The background stays at its default, so the forced style borrows the shape but not the
    // underlay colour.
    expect(frame().backgroundColor).toBe(sharedColors.iconButtonBackgroundDefault);
    // The fading touchable drives an opacity instead (on the native side).
    expect(frame().opacity).toBeDefined();
  });
});

describe('enabled', () => {
  it('colours the icon as asked and runs onPress', async () => {
    const onPress = await renderButton('recruiter-light', { color: '#123456' });
    expect(iconColor()).toBe('#123456');

    // Finding the button by role and name also proves what a screen reader is told about it.
    await fireEvent.press(screen.getByRole('imagebutton', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The same colour as in the case above is passed here, so a grey icon proves that the disabled
  // state wins over color.
  it('greys the icon whatever color says, ignores taps and reports itself disabled', async () => {
    const onPress = await renderButton('recruiter-light', { enabled: false, color: '#123456' });
    expect(iconColor()).toBe(sharedColors.iconButtonIconDisabled);

    const button = screen.getByRole('imagebutton', { name: 'Close' });
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
  });
});

it('carries its native id', async () => {
  await renderButton('recruiter-light');
  expect(screen.getByTestId('close').props.nativeID).toBe('AwesomeButton');
});
