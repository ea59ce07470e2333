/*
 * Tests the smaller parts of the sign-in screens one by one, without the store or the service.
 * Keyboard behaviour is driven by events sent through `DeviceEventEmitter`, and animations by
 * moving a fake clock. The components are checked through the props and text they render and
 * through the callbacks they make.
 */
import React from 'react';
import { DeviceEventEmitter, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { devEnv, environments, prodEnvs } from '@shared/environments/environments';
import { EnvironmentList } from '../EnvironmentList';
import { FocusedOnly } from '../FocusedOnly';
import { KeyboardSpacer } from '@shared/widgets/KeyboardSpacer';
import { LoginField } from '../LoginField';
import { PasswordInput, securedKeyboardType } from '../PasswordInput';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Imitates a native keyboard event. Only the height and the duration matter to the tests, and the
 * hide events can leave the height at 0.
 */
async function emitKeyboard(name: string, height = 0, duration = 250) {
  await act(async () => {
    DeviceEventEmitter.emit(name, { endCoordinates: { height, screenX: 0, screenY: 0, width: 0 }, duration });
  });
}

describe('EnvironmentList', () => {
  // The development entry is placed last in its list, so its selection cannot be explained by
  // position.
  it.each([
    ['the first entry', prodEnvs, prodEnvs[0].key],
    ['the development entry when listed', [...environments, devEnv], devEnv.key],
  ])('starts on %s and reports it at once', async (_name, envs, key) => {
    const onChange = jest.fn();
    await render(<EnvironmentList envs={envs} onChange={onChange} />);

    // Comparing all calls proves a single report, made without any press, so a parent knows the
    // selection from the start.
    expect(onChange.mock.calls).toEqual([[expect.objectContaining({ key })]]);
    expect(screen.getByTestId(`environment-${key}`)).toHaveProp('accessibilityState', { selected: true });
  });

  it('reports every pick and marks only the picked row', async () => {
    const onChange = jest.fn();
    await render(<EnvironmentList envs={prodEnvs} onChange={onChange} />);

    await fireEvent.press(screen.getByTestId('environment-usonly'));

    // The row pressed is the third of `prodEnvs`, which is why index 2 gives the expected URL.
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ key: 'usonly', url: prodEnvs[2].url }));
    // Reads the state of each row, so a first row that stayed selected would fail the test.
    expect(screen.getAllByRole('button').map(row => row.props.accessibilityState.selected)).toEqual([
      false,
      false,
      true,
    ]);
  });

  // There is no first entry to start on, so `onChange` must not be called with undefined.
  it('reports nothing for an empty list', async () => {
    const onChange = jest.fn();
    await render(<EnvironmentList envs={[]} onChange={onChange} />);
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('PasswordInput', () => {
  // Holds the value as a real parent would. With a fixed value, the typed text would never come
  // back as a prop and the show button would not appear.
  function Controlled() {
    const [value, setValue] = React.useState('');
    return <PasswordInput value={value} onChangeText={setValue} />;
  }

  it('offers the show button once something is typed, and toggles the secure entry', async () => {
    await render(<Controlled />);
    // A function, so the input is looked up anew after each render and its current props are read.
    const input = () => screen.getByTestId('password-input');
    expect(screen.queryByTestId('show-password-button')).toBeNull();
    expect(input()).toHaveProp('secureTextEntry', true);

    await fireEvent.changeText(input(), 'secret');
    await fireEvent.press(screen.getByTestId('show-password-button'));

    expect(input()).toHaveProp('secureTextEntry', false);
    // The keyboard type changes together with the visibility and goes back to 'default' when the
    // text is hidden again.
    expect(input()).toHaveProp('keyboardType', securedKeyboardType);
    await fireEvent.press(screen.getByTestId('hide-password-button'));
    expect(input()).toHaveProp('secureTextEntry', true);
    expect(input()).toHaveProp('keyboardType', 'default');
  });
});

describe('LoginField', () => {
  it('moves the placeholder into the label while the keyboard is up, and back when it hides on an empty field', async () => {
    await render(
      <View>
        <LoginField placeholder="Email Address" value="" testID="empty" />
        <LoginField placeholder="Password" value="typed" testID="filled" />
      </View>,
    );
    expect(screen.getByTestId('empty')).toHaveProp('placeholder', 'Email Address');
    expect(screen.queryByText('Email Address')).toBeNull();

    await emitKeyboard('keyboardDidShow', 300);
    expect(screen.getByText('Email Address')).toBeTruthy();
    // The label appears on the filled field too; the keyboard is what counts here, not the value.
    expect(screen.getByText('Password')).toBeTruthy();
    // The placeholder is removed while the label shows, or the same words would stand there twice.
    expect(screen.getByTestId('empty').props.placeholder).toBeUndefined();

    await emitKeyboard('keyboardDidHide');
    expect(screen.queryByText('Email Address')).toBeNull();
    expect(screen.getByTestId('empty')).toHaveProp('placeholder', 'Email Address');
    // A field with a value keeps its label after the keyboard hides, since its placeholder would
    // not be visible.
    expect(screen.getByText('Password')).toBeTruthy();
  });
});

describe('KeyboardSpacer', () => {
  // Flattens nested styles and lets the last margin win, as React Native does: margins 0 and then
  // 320 give 320. The start value -1 marks a style with no margin at all, so it cannot be mistaken
  // for 0.
  function marginBottom(): number {
    const style = [screen.getByTestId('spacer').props.style].flat(Infinity) as ({ marginBottom?: number } | null)[];
    return style.reduce<number>((found, entry) => entry?.marginBottom ?? found, -1);
  }

  it('keeps its content above the keyboard on iOS and lets go of the keyboard when unmounted', async () => {
    const listeners = () => DeviceEventEmitter.listenerCount('keyboardWillShow');
    // Other code may listen to the same event, so the test compares with the count before
    // rendering instead of with zero.
    const before = listeners();
    await render(<KeyboardSpacer testID="spacer" />);
    expect(marginBottom()).toBe(0);
    expect(listeners()).toBe(before + 1);

    await emitKeyboard('keyboardWillShow', 320, 200);
    // 250 ms is longer than the 200 ms given in the event, so the animation has reached its end.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(250);
    });
    expect(marginBottom()).toBe(320);

    // The height reported once the keyboard is up replaces the announced one at once: 320 becomes
    // 300 without moving the clock.
    await emitKeyboard('keyboardDidShow', 300);
    expect(marginBottom()).toBe(300);

    await emitKeyboard('keyboardWillHide', 0, 200);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(250);
    });
    expect(marginBottom()).toBe(0);

    // A listener left behind would go on updating a component that no longer exists.
    await screen.unmount();
    expect(listeners()).toBe(before);
  });
});

describe('FocusedOnly', () => {
  type Params = { First: undefined; Second: undefined };
  const Stack = createStackNavigator<Params>();

  function First({ navigation }: StackScreenProps<Params, 'First'>) {
    // The button lies outside `FocusedOnly`, so the screen keeps content of its own when the
    // wrapped text goes away.
    return (
      <View>
        <FocusedOnly>
          <Text>only while focused</Text>
        </FocusedOnly>
        <Text onPress={() => navigation.navigate('Second')}>next</Text>
      </View>
    );
  }

  const Second = ({ navigation }: StackScreenProps<Params, 'Second'>) => (
    <Text onPress={() => navigation.goBack()}>back</Text>
  );

  it('shows its children only while its screen has focus', async () => {
    await render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByText('only while focused')).toBeTruthy();

    await fireEvent.press(screen.getByText('next'));
    // The first screen stays mounted under the second. Including hidden elements proves that the
    // text is really gone and not just covered.
    expect(screen.queryByText('only while focused', { includeHiddenElements: true })).toBeNull();

    // The second screen may still count as hidden while the transition runs, so the search has to
    // include hidden elements.
    await fireEvent.press(screen.getByText('back', { includeHiddenElements: true }));
    // Lets the transition back finish, so that the first screen is visible to an ordinary query
    // again.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByText('only while focused')).toBeTruthy();
  });
});
