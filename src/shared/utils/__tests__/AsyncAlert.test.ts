/*
 * Replaces `Alert.alert` with a spy that draws nothing, then plays the user by calling the
 * `onPress` of a button the spy received. The promise from `AsyncAlert` settles only through those
 * callbacks, so each test that awaits it presses a button first.
 */
import { Alert, type AlertButton } from 'react-native';
import { AsyncAlert } from '../AsyncAlert';

/**
 * Works right after `AsyncAlert` returns, because a promise executor runs synchronously; the
 * buttons are the third argument of the first call.
 */
function shownButtons(alert: jest.SpyInstance): AlertButton[] {
  return alert.mock.calls[0][2] as AlertButton[];
}

describe('AsyncAlert', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  const options = {
    title: 'Connection problem',
    description: 'Try again?',
    okButtonText: 'Retry',
    cancelButtonText: 'Cancel',
  };

  it.each([
    ['Cancel', false],
    ['Retry', true],
  ])('resolves with the button pressed: %s gives %s', async (text, expected) => {
    const result = AsyncAlert(options);
    const buttons = shownButtons(alert);
    expect(buttons.map(button => button.text)).toEqual(['Cancel', 'Retry']);
    // A text that matched no button would press nothing and leave the await below pending until
    // the test times out.
    buttons.find(button => button.text === text)?.onPress?.();
    await expect(result).resolves.toBe(expected);
  });

  it('shows a title, a text and no way out but the buttons', () => {
    void AsyncAlert(options);
    expect(alert).toHaveBeenCalledWith('Connection problem', 'Try again?', expect.any(Array), {
      cancelable: false,
    });
  });

  it('without a cancel text shows only the OK button and resolves true', async () => {
    const result = AsyncAlert({ title: 'Time is up', okButtonText: 'OK' });
    const buttons = shownButtons(alert);
    expect(buttons.map(button => button.text)).toEqual(['OK']);
    buttons[0].onPress?.();
    await expect(result).resolves.toBe(true);
  });
});
