/*
 * Checks how the login screen takes over from an early login shown before the app has settled. An
 * early login is offered first and held until `handOverEarlySignIn` ends it and passes what the
 * person left to the login screen then on view. Until that moment the login screen draws no e-mail
 * field. The offer outlives a single screen, so each test has to leave none behind.
 */
import { act, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import * as signInThunks from '@shared/auth/signInThunks';
import { config } from '@shared/config/config';
import { demoRecruiter } from '@demo/demoAccounts';
import { handOverEarlySignIn, offerEarlySignIn, type EarlySignIn } from '../earlySignIn';
import { renderSignIn, stopSignIn } from '../../testing/signInScreensHarness';

const { prod } = config.servers;

/** An early login as a person left it; `ended` counts the times it was taken off the page. */
function offer(left: EarlySignIn) {
  // An object instead of a plain number, so the test sees the count that `end` raises later.
  const early = { ended: 0 };
  offerEarlySignIn({
    end: () => {
      early.ended += 1;
      return left;
    },
  });
  return early;
}

/** The app has settled: the early login is handed over. */
async function handOver() {
  // Handing over changes the state of a mounted login screen, so it runs inside `act`.
  await act(async () => {
    handOverEarlySignIn();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});

afterEach(() => {
  // Takes up an offer that a test left waiting, for instance after a failed check, which would
  // otherwise reach the login screen of the next test.
  handOverEarlySignIn();
  stopSignIn();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the login screen takes over an early login', () => {
  it('once the app has settled, with what was typed in place of the stored user name, and the focus', async () => {
    // The spy sits on the prototype because the screen creates its own input; it must be set
    // before rendering to catch every focus call.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const early = offer({ email: 'typed@demo.example', focused: true, submitted: false });
    await renderSignIn({ username: demoRecruiter.username, host: prod });
    // The early login is still over the app, standing in for the login screen, which draws nothing.
    expect(early.ended).toBe(0);
    expect(screen.queryByTestId('email-address-input')).toBeNull();

    await handOver();

    expect(early.ended).toBe(1);
    // The typed address wins over the stored user name passed to `renderSignIn`.
    expect(screen.getByTestId('email-address-input')).toHaveDisplayValue('typed@demo.example');
    expect(focus).toHaveBeenCalledTimes(1);
    // Nothing was sent: still on the address step.
    expect(screen.getByTestId('next-button')).toBeTruthy();
  });

  it('keeps the stored user name, and leaves the focus alone, when nothing was typed', async () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    // A null address means that nothing was typed, which is why the stored user name is kept.
    offer({ email: null, focused: false, submitted: false });
    await renderSignIn({ username: demoRecruiter.username, host: prod });
    await handOver();
    expect(screen.getByTestId('email-address-input')).toHaveDisplayValue(demoRecruiter.username);
    expect(focus).not.toHaveBeenCalled();
  });

  it('carries out a press of Next made in the early login, with its address', async () => {
    const checkSSO = jest.spyOn(signInThunks, 'thunkCheckSSO');
    // With `submitted` set, the login screen does the work of Next itself; the test never presses
    // it.
    offer({ email: demoRecruiter.username, focused: true, submitted: true });
    await renderSignIn({ host: prod });
    await handOver();

    expect(await screen.findByTestId('password-input')).toBeTruthy();
    // One check, so the handed over press is carried out once and not repeated by a later render.
    expect(checkSSO).toHaveBeenCalledTimes(1);
    expect(checkSSO).toHaveBeenCalledWith(demoRecruiter.username, prod);
  });

  it('goes to the login screen on view when the handing over comes, not to one that went away', async () => {
    offer({ email: 'typed@demo.example', focused: false, submitted: false });
    await renderSignIn({ host: prod });
    // The first screen goes away with the offer still open, so the offer must not be bound to it.
    screen.unmount();
    stopSignIn();
    await renderSignIn({ host: prod });
    await handOver();
    expect(screen.getByTestId('email-address-input')).toHaveDisplayValue('typed@demo.example');
  });

  it('just ends with no login screen on view, and only once', async () => {
    const early = offer({ email: 'typed@demo.example', focused: false, submitted: true });
    // No screen is there to receive the result: the early login is ended all the same, and its
    // address and its press of Next are dropped.
    await handOver();
    expect(early.ended).toBe(1);

    await renderSignIn({ host: prod });
    // The second handing over finds no offer, so the count stays at one and the dropped address
    // does not turn up in the new screen.
    await handOver();
    expect(early.ended).toBe(1);
    expect(screen.getByTestId('email-address-input')).toHaveDisplayValue('');
  });
});
