/*
 * Renders the connected ProfileScreen against a real app store and a mocked GraphQL server, and
 * checks its rows, its alerts and its modal. A test first builds a store with profileStore, may
 * replace the demo reply through answerProfile, and then mounts the screen with showProfile.
 * Presses on native alert buttons are imitated by reading the buttons from the spied Alert call.
 */
import React from 'react';
import { Alert, Linking, type AlertButton } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { server } from '@test-support/server';
import { whenBootstrapped } from '@test-support/whenBootstrapped';
import { settle } from '@test-support/listScreenHarness';
import { DEMO_CALENDAR_LIVE_ID } from '@demo/calendarHandlers';
import { demoRecruiter } from '@demo/demoAccounts';
import { PlumeoProvider } from '@platform/plumeo';
import { graphqlQuery } from '@shared/api/graphqlQuery';
import { loginSuccessful, setLoadInfo, setUser } from '@shared/auth/authSlice';
import { config } from '@shared/config/config';
import { interviewSuccess } from '@shared/interview/interviewSlice';
import { getPlumeoStore } from '@shared/store/plumeoStore';
import { createAppStore, type AppStore } from '@shared/store/store';
import { ProfileScreen } from '../ProfileScreen';

const USER = { fullName: 'Riley Recruiter', username: demoRecruiter.username };

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The persistor is awaited before the first dispatch, so the sign-in state is laid on afterwards.
 * With withInterview false the load info still carries an interview id, but no interview is put in
 * the store, which is the case that keeps the spinner.
 */
async function profileStore({ interviewId = DEMO_CALENDAR_LIVE_ID, withInterview = true } = {}): Promise<AppStore> {
  const { store, persistor } = createAppStore({ persistTimeout: 0 });
  await whenBootstrapped(persistor);
  await store.dispatch(loginSuccessful({ host: config.servers.prod, sessionInfo: { token: 't' }, loadInfo: {}, isTemporary: false }));
  await store.dispatch(setUser(USER));
  await store.dispatch(setLoadInfo({ interviewCode: 'PLIVE1234', interviewId, participantCode: 'pc', user: USER, sessionId: 1 }));
  if (withInterview) {
    await store.dispatch(interviewSuccess({ code: 'PLIVE1234', isLive: true }));
  }
  return store;
}

/**
 * The reply arrives after the first render, so settle has to finish before rows can be looked up.
 */
async function showProfile(store: AppStore) {
  await render(
    <Provider store={store}>
      <PlumeoProvider store={getPlumeoStore(true)} query={graphqlQuery}>
        <ProfileScreen />
      </PlumeoProvider>
    </Provider>,
  );
  await settle();
}

/**
 * Matches the id that ProfileRow gives its text, such as profile-phone-label, and so returns the
 * labels in screen order.
 */
const rowTexts = () => screen.queryAllByTestId(/^profile-.*-label$/).map((label) => label.props.children as string);

/**
 * The handler is matched by operation name, so 'CandidateProfile' must stay equal to the name
 * inside PROFILE_QUERY. It takes precedence over the handlers already on the server.
 */
function answerProfile(interview: Record<string, unknown>) {
  server.use(
    graphql.query('CandidateProfile', () => HttpResponse.json({ data: { interview: { id: 1, ...interview } } })),
  );
}

/**
 * Uses the latest alert. A button without onPress, such as "No", or a label that is not found does
 * nothing and raises no error, so the caller has to assert the outcome.
 */
function pressAlertButton(alert: jest.SpyInstance, label: string) {
  const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  buttons.find(({ text }) => text === label)?.onPress?.();
}

describe('ProfileScreen', () => {
  it("lists the demo candidate's résumé first, then e-mail, telephone and the documents in reply order", async () => {
    await showProfile(await profileStore());
    expect(rowTexts()).toEqual([
      'Resume/CV',
      'alex.morgan@candidates.example',
      '+1 555 0100 2000',
      'Cover letter.pdf',
      'Portfolio.pdf',
    ]);
  });

  it('gives an empty list, with no message, for a candidate without any of the fields', async () => {
    // Covers each way a field can be blank: empty strings are dropped by text, the null résumé id
    // by its type test, and null documents become an empty array.
    answerProfile({ fullName: '', resumeId: null, phone: '', email: null, documents: null });
    await showProfile(await profileStore());
    expect(screen.getByTestId('profile-screen')).toBeOnTheScreen();
    expect(rowTexts()).toEqual([]);
  });

  it('keeps the large spinner while no interview is held', async () => {
    await showProfile(await profileStore({ withInterview: false }));
    expect(screen.getByTestId('profile-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-screen')).toBeNull();
  });

  it.each([
    ['profile-phone', { phone: '+1 555;postd=999' }, 'tel:+1555'],
    ['profile-email', { email: 'a@b.example?bcc=spy@evil.example' }, 'mailto:a@b.example%3Fbcc%3Dspy@evil.example'],
  ])('opens %s with the candidate’s value encoded', async (row, values, link) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // If openURL is already a mock, spyOn returns that same mock with its earlier calls, so the
    // count is cleared first.
    open.mockClear();
    answerProfile(values);
    await showProfile(await profileStore());
    await fireEvent.press(screen.getByTestId(row));
    pressAlertButton(alert, 'Yes');
    // The phone link loses its space and everything from the semicolon on. In the e-mail link "?"
    // and "=" become %3F and %3D, so the bcc text stays part of the address and does not turn into
    // a mail header.
    expect(open).toHaveBeenCalledWith(link);
  });

  it.each([
    ['profile-phone', 'Call', 'Would you like to call Alex Morgan at +1 555 0100 2000?', 'tel:+155501002000'],
    ['profile-email', 'Exiting App', 'Emailing the candidate will take you out of the app. Are you sure?', 'mailto:alex.morgan@candidates.example'],
  ])('asks before leaving the app from %s: "No" stays, "Yes" opens the link', async (row, title, message, link) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    alert.mockClear();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    open.mockClear();
    await showProfile(await profileStore());
    await fireEvent.press(screen.getByTestId(row));
    expect(alert).toHaveBeenCalledWith(title, message, expect.any(Array));

    // Both presses act on the same recorded alert. "No" has to come first, because the check that
    // nothing was opened would fail after "Yes".
    pressAlertButton(alert, 'No');
    expect(open).not.toHaveBeenCalled();
    pressAlertButton(alert, 'Yes');
    expect(open).toHaveBeenCalledWith(link);
  });

  it('opens a document in the modal and closes it only with the close button', async () => {
    await showProfile(await profileStore());
    expect(screen.queryByTestId('profile-document-modal')).toBeNull();
    await fireEvent.press(screen.getByTestId('profile-document-9312'));
    expect(screen.getByTestId('profile-document-modal')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'close document' }));
    expect(screen.queryByTestId('profile-document-modal')).toBeNull();
  });
});
