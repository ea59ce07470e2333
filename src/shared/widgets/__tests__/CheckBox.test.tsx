/*
 * Checks that CheckBox holds no state of its own: it draws isChecked as given and reports a tap
 * through onPress. ToggleBox plays the owner for the cases that need the state to change, while
 * the others pass a fixed isChecked. The box image is recognised by its test id, which differs
 * between the checked and unchecked states.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CheckBox } from '../CheckBox';
import { boxTint, packed } from '@test-support/renderedNodes';

/**
 * The state and its setter come after the spread, so a case can replace the texts, colours or test
 * id but not the toggling.
 */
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

    // The button is looked up again after each change, so the press goes to the handler of the
    // latest render.
    await fireEvent.press(screen.getByRole('button'));
    expect(screen.getByRole('button')).not.toBeSelected();
  });

  // The owner here ignores the tap and keeps isChecked false, so the box has to stay unselected
  // even though onPress ran.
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

  // Each row ends with the expected checked and unchecked tints. With only checkBoxColor set,
  // #112233 serves both states; adding checkBoxColorNotChecked changes just the unchecked one to
  // #445566.
  it.each([
    ['only checkBoxColor', { checkBoxColor: '#112233' }, '#112233', '#112233'],
    ['both colours', { checkBoxColor: '#112233', checkBoxColorNotChecked: '#445566' }, '#112233', '#445566'],
  ])('tints the box with %s', async (_label, colours, checkedTint, uncheckedTint) => {
    await render(<ToggleBox {...colours} />);
    // The expected colour goes through packed so that it has the same form as the tint read from
    // the rendered box.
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
    // The custom element replaces the labelled text altogether, so no node with the "-right-text"
    // suffix is left.
    expect(screen.queryByTestId('terms-right-text')).toBeNull();
    expect(screen.getByText('Custom right')).toBeTruthy();
    expect(screen.getByText('[ ]')).toBeTruthy();
    expect(screen.queryByTestId('ic_check_box_outline_blank')).toBeNull();
  });

  it('draws no box with hideImage', async () => {
    // The box is checked, so ic_check_box is the image that would appear if hideImage had no
    // effect.
    await render(<CheckBox isChecked onPress={jest.fn()} hideImage rightText="x" />);
    expect(screen.queryByTestId('ic_check_box')).toBeNull();
  });
});
