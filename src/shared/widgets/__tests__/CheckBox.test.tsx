import React, { useState } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CheckBox } from '../CheckBox';
import { OptionView } from '@candidate/widgets/OptionView';
import { candidateColors } from '../../theme/colors';

// react-native-svg hands the fill colour to the native side as a packed ARGB number.
function packed(hex: string): number {
  return (0xff000000 | parseInt(hex.slice(1), 16)) >>> 0;
}

type Node = ReturnType<typeof screen.getByTestId>;

function findAll(root: Node, match: (node: Node) => boolean): Node[] {
  const found: Node[] = [];
  const walk = (node: Node) => {
    if (match(node)) {
      found.push(node);
    }
    node.children.forEach((child) => typeof child !== 'string' && walk(child));
  };
  walk(root);
  return found;
}

function boxTint(testID: string): number {
  const path = findAll(screen.getByTestId(testID), (node) => node.type === 'RNSVGPath')[0];
  return (path.props.fill as { payload: number }).payload;
}

function ToggleBox(props: Partial<React.ComponentProps<typeof CheckBox>>) {
  const [checked, setChecked] = useState(false);
  return <CheckBox testID="box" rightText="Remember me" {...props} isChecked={checked} onPress={() => setChecked((c) => !c)} />;
}

describe('CheckBox', () => {
  it('shows the state its owner gives it and flips it through onPress', async () => {
    await render(<ToggleBox />);
    const box = screen.getByRole('button');
    expect(box).not.toBeSelected();
    expect(screen.getByTestId('ic_check_box_outline_blank')).toBeTruthy();

    await fireEvent.press(box);
    expect(screen.getByRole('button')).toBeSelected();
    expect(screen.getByTestId('ic_check_box')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button'));
    expect(screen.getByRole('button')).not.toBeSelected();
  });

  it('does not change state by itself', async () => {
    const onPress = jest.fn();
    await render(<CheckBox testID="box" isChecked={false} onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button'));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).not.toBeSelected();
  });

  it('ignores taps when disabled', async () => {
    const onPress = jest.fn();
    await render(<CheckBox isChecked onPress={onPress} disabled />);
    await fireEvent.press(screen.getByRole('button'));

    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['only checkBoxColor', { checkBoxColor: '#112233' }, '#112233', '#112233'],
    ['both colours', { checkBoxColor: '#112233', checkBoxColorNotChecked: '#445566' }, '#112233', '#445566'],
  ])('tints the box with %s', async (_label, colours, checkedTint, uncheckedTint) => {
    await render(<ToggleBox {...colours} />);
    expect(boxTint('ic_check_box_outline_blank')).toBe(packed(uncheckedTint));

    await fireEvent.press(screen.getByRole('button'));
    expect(boxTint('ic_check_box')).toBe(packed(checkedTint));
  });

  it('labels its texts by test id and uses given elements in their place', async () => {
    await render(
      <CheckBox
        testID="terms"
        isChecked={false}
        onPress={jest.fn()}
        leftText="Left"
        rightTextView={<Text>Custom right</Text>}
        unCheckedImage={<Text>[ ]</Text>}
      />,
    );

    expect(screen.getByTestId('terms-left-text')).toHaveTextContent('Left');
    expect(screen.queryByTestId('terms-right-text')).toBeNull();
    expect(screen.getByText('Custom right')).toBeTruthy();
    expect(screen.getByText('[ ]')).toBeTruthy();
    expect(screen.queryByTestId('ic_check_box_outline_blank')).toBeNull();
  });

  it('draws no box with hideImage', async () => {
    await render(<CheckBox isChecked onPress={jest.fn()} hideImage rightText="x" />);
    expect(screen.queryByTestId('ic_check_box')).toBeNull();
  });
});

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

function ringColours() {
  const withRadius = (radius: number) => (node: Node) =>
    node.type === 'View' && StyleSheet.flatten(node.props.style)?.borderRadius === radius;
  const ring = findAll(screen.getByRole('button'), withRadius(10))[0];
  const dot = findAll(ring, withRadius(5));
  return {
    border: StyleSheet.flatten(ring.props.style).borderColor,
    dot: dot.length ? StyleSheet.flatten(dot[0].props.style).backgroundColor : null,
  };
}

describe('OptionView', () => {
  it('toggles a radio ring whose unselected colour ignores the given colour', async () => {
    await render(<ToggleOption color="#ff00ff" />);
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
