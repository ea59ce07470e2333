/*
 * Exercises the option through a small stateful wrapper, since the component itself keeps no
 * selection. Colours are read from the rendered nodes, for radio rings by their corner radius and
 * for boxes by the tint of their picture. The rest covers the greyed-out text and the
 * accessibility hint on each platform.
 */
import React, { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { candidateColors } from '@shared/theme/colors';
import { boxTint, findAll, packed, type Node } from '@test-support/renderedNodes';
import { OptionView } from '../OptionView';

/**
 * Selection and its handler come after the spread, so props passed by a test can't override them,
 * while text, type and testID can be replaced.
 */
function ToggleOption(props: Partial<React.ComponentProps<typeof OptionView>>) {
  const [selected, setSelected] = useState(false);
  return (
    <OptionView
      testID="option"
      text="Blue"
      type="radio"
      {...props}
      isSelected={selected}
      onSelect={() => setSelected((s) => !s)}
    />
  );
}

/**
 * Ring and dot have no test ids, so they are found by border radius, 10 and 5. Changing those
 * radii in the component's styles breaks this lookup.
 */
function ringColours() {
  const withRadius = (radius: number) => (node: Node) =>
    node.type === 'View' && StyleSheet.flatten(node.props.style)?.borderRadius === radius;
  const ring = findAll(screen.getByRole('button'), withRadius(10))[0];
  // An unchecked ring has no dot, and that is reported as null.
  const dot = findAll(ring, withRadius(5));
  return {
    border: StyleSheet.flatten(ring.props.style).borderColor,
    dot: dot.length ? StyleSheet.flatten(dot[0].props.style).backgroundColor : null,
  };
}

describe('OptionView', () => {
  it('toggles a radio ring whose unselected colour ignores the given colour', async () => {
    await render(<ToggleOption color="#ff00ff" />);
    // Magenta was passed in, yet the border has the neutral icon colour until the press below.
    expect(ringColours()).toEqual({ border: candidateColors.inputIcon, dot: null });

    await fireEvent.press(screen.getByRole('button'));
    expect(screen.getByRole('button')).toBeSelected();
    expect(ringColours()).toEqual({ border: '#ff00ff', dot: '#ff00ff' });
  });

  it('uses the box pictures tinted by selection for type "box"', async () => {
    await render(<ToggleOption type="box" />);
    expect(boxTint('ic_check_box_outline_blank')).toBe(packed(candidateColors.inputIcon));

    await fireEvent.press(screen.getByRole('button'));
    expect(boxTint('ic_check_box')).toBe(packed(candidateColors.interactive));
    expect(screen.getByTestId('option-right-text')).toHaveTextContent('Blue');
  });

  it.each([
    ['ios', 'already selected'],
    ['android', 'already selected:Blue'],
  ])('greys out the text and hints that it is taken on %s', async (os, hint) => {
    // Platform.OS is shared by the whole test file, so the original is kept and put back even if
    // rendering throws. The hint is worked out during render, so restoring before the assertions
    // doesn't change it.
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      await render(<ToggleOption greyedOut />);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }

    expect(screen.getByRole('button').props.accessibilityHint).toBe(hint);
    expect(StyleSheet.flatten(screen.getByTestId('option-right-text').props.style)).toMatchObject({
      color: candidateColors.interactiveDisabledText,
      fontFamily: 'Inter-RegularItalic',
    });
  });

  it('gives no hint when not greyed out', async () => {
    await render(<ToggleOption />);
    expect(screen.getByRole('button').props.accessibilityHint).toBe('');
  });
});
