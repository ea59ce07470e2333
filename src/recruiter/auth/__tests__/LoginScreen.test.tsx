import { fireEvent, screen } from '@testing-library/react-native';
import { config } from '../../../shared/config/config';
import { demoRecruiter } from '../../../demo/demoAccounts';
import { renderSignIn, stopSignIn } from './signInScreens';

const { prod } = config.servers;

afterEach(() => {
  stopSignIn();
});

describe('password sign-in', () => {
  it('asks for the password after the e-mail on a known server', async () => {
    await renderSignIn({ host: prod });
    await fireEvent.changeText(screen.getByTestId('email-address-input'), demoRecruiter.username);
    await fireEvent.press(screen.getByTestId('next-button'));
    expect(await screen.findByTestId('password-input')).toBeTruthy();
  });
});
