/*
 * Renders the connected finished screen over an app store and checks what happens on arrival, what
 * is listed and where the buttons lead. The setup helper fills the store with load info and a
 * successful interview, whose fields a test can override, before it mounts the screen. Navigation
 * and both ways of opening a browser are replaced by mocks, and deletion is observed through the
 * mocked file library.
 */
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import * as BlobUtil from 'react-native-blob-util';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setLoadInfo } from '@shared/auth/authSlice';
import { config } from '@shared/config/config';
import type { InterviewUse } from '@shared/interview/interviewData';
import { interviewSuccess, type InterviewRecord } from '@shared/interview/interviewSlice';
import { remoteLog } from '@shared/log/remoteLog';
import { createAppStore, type AppStore } from '@shared/store/store';
import { QXNativeBrowser } from '@platform/nativeBrowser';
import { analyticsRecording } from '@test-support/analyticsRecorder';
import { whenBootstrapped } from '@test-support/whenBootstrapped';
import type { LinearNavigation } from '../../navigator/navigationTypes';
import InterviewFinishedScreen from '../InterviewFinishedScreen';

/**
 * The mocked module carries a __setFile helper that the library's own types lack, hence the cast
 * through unknown.
 */
const blobUtil = BlobUtil as unknown as {
  __setFile: (path: string, data: string) => void;
  default: { fs: { unlink: jest.Mock } };
};
/**
 * Looked up at each call, so a test sees whichever mock the module holds at that moment.
 */
const unlink = () => blobUtil.default.fs.unlink;
const CODE = 'Pfin123-abc456';
/**
 * Built here without calling exitPageAddress, so the tests check its result independently. CODE
 * has no character that needs escaping and appears unchanged.
 */
const EXIT_PAGE = `${config.servers.prod}/interviews/${CODE}/exit/`;

const use = (title: string, requisitionIds: string[] = []): InterviewUse => ({
  invitedDate: '2024-09-04T12:00:00Z',
  position: { title, requisitionIds },
});

/**
 * Replaced on each renderScreen call, so it holds the store of the screen rendered last.
 */
let store: AppStore;
const navigateMock = jest.fn();
const navigation: LinearNavigation = {
  state: { routeName: 'InterviewFinished', params: {} },
  navigate: navigateMock,
  setHeaderMode: jest.fn(),
  setBackButton: jest.fn(),
  showModal: jest.fn(),
  afterEnter: () => Promise.resolve(),
  beforeRemove: () => Promise.resolve(),
};

/**
 * The given fields are spread last and override the defaults. A test that passes its own code
 * changes only the interview; the load info still holds CODE.
 */
async function renderScreen(fields: Record<string, unknown> = {}) {
  const created = createAppStore();
  store = created.store;
  // Must come before the dispatches, so that restoring persisted state cannot overwrite what the
  // test puts in.
  await whenBootstrapped(created.persistor);
  store.dispatch(setLoadInfo({ interviewCode: CODE }));
  store.dispatch(
    interviewSuccess({
      code: CODE,
      interviewType: 'on-demand',
      isLive: false,
      gdprInvoked: false,
      sections: [],
      interviewerName: 'Acme',
      ...fields,
    } as InterviewRecord),
  );
  await render(
    <Provider store={store}>
      <InterviewFinishedScreen navigation={navigation} />
    </Provider>,
  );
}

let openURL: jest.SpyInstance;
let openInApp: jest.SpyInstance;

beforeEach(() => {
  // Holds back the focus delay and the survey delay until a test advances the clock.
  jest.useFakeTimers();
  // The mock is shared by the whole file, so calls from the previous test have to be forgotten.
  navigateMock.mockClear();
  // It has to return a promise, because the screen calls catch on the result.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  openInApp = jest.spyOn(QXNativeBrowser, 'openUrl').mockResolvedValue(undefined);
});

afterEach(() => {
  openURL.mockRestore();
  openInApp.mockRestore();
  jest.useRealTimers();
});

describe('on arrival', () => {
  it('reports the completed interview with its type', async () => {
    await renderScreen({ interviewType: 'on-demand' });
    // Compares the whole list, so a second event on arrival would fail the test too.
    expect(analyticsRecording.events).toEqual([{ name: 'Interview_Completed', params: { type: 'on-demand' } }]);
  });

  it('thanks the candidate, deletes the recordings and forgets the load info', async () => {
    // The file lies inside the interview's folder, while the expected deletion is of the folder
    // itself.
    blobUtil.__setFile(`/documents/${CODE}/1.mp4`, 'video');
    await renderScreen();
    expect(screen.getByText('Thank You!')).toBeTruthy();
    expect(
      screen.getByText('Acme has received your submission. There is no further action needed from you.'),
    ).toBeTruthy();
    // The screen does not await the deletion, so pending promise callbacks get a turn before the
    // check.
    await act(() => Promise.resolve());
    expect(unlink()).toHaveBeenCalledWith(`/documents/${CODE}`);
    // The setup stored CODE here, so an empty object shows that arrival cleared it.
    expect(store.getState().auth.loadInfo).toEqual({});
  });

  // The first three codes contain a parent directory step; the last has no path characters and is
  // refused all the same.
  it.each(['P/../', '..', 'Pfin123-abc456/..', 'PFIN1234'])('deletes nothing for the code %j, and logs why', async (code) => {
    // The shared setup does not clear this mock, and a deletion from an earlier test would break
    // the check below.
    unlink().mockClear();
    const log = jest.spyOn(remoteLog, 'log').mockImplementation(() => undefined);
    blobUtil.__setFile('/documents/x.mp4', 'video');
    await renderScreen({ code });
    await act(() => Promise.resolve());
    expect(unlink()).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Skipping file step: interview code is not a valid name');
    log.mockRestore();
  });
});

describe('positions and contact', () => {
  it('shows neither the lead-in nor the list for one use', async () => {
    await renderScreen({ interviewUses: [use('Engineer')] });
    expect(screen.queryByText('To save you time, your responses will be used for the following:')).toBeNull();
    expect(screen.queryByText('Engineer')).toBeNull();
  });

  it('lists three of four uses, with requisition ids, and expands to all', async () => {
    await renderScreen({
      interviewUses: [use('Engineer', ['R1', 'R2']), use('Designer'), use('Analyst'), use('Tester')],
    });
    expect(screen.getByText('To save you time, your responses will be used for the following:')).toBeTruthy();
    expect(screen.getByText('Engineer (R1, R2)')).toBeTruthy();
    expect(screen.getByText('Designer')).toBeTruthy();
    // Three dates, as the fourth use is still hidden. Noon UTC stays on Sep 4 in zones behind UTC
    // and in those less than twelve hours ahead.
    expect(screen.getAllByText('- Invited Sep 4, 2024')).toHaveLength(3);
    expect(screen.queryByText('Tester')).toBeNull();
    await fireEvent.press(screen.getByText('View 1 more'));
    expect(screen.getByText('Tester')).toBeTruthy();
    await fireEvent.press(screen.getByText('View less'));
    expect(screen.queryByText('Tester')).toBeNull();
  });

  it('shows no button for three uses', async () => {
    await renderScreen({ interviewUses: [use('A'), use('B'), use('C')] });
    expect(screen.getByText('C')).toBeTruthy();
    // The pattern covers both button titles, "View less" and "View 1 more" alike.
    expect(screen.queryByText(/^View/)).toBeNull();
  });

  it('shows the point of contact with its links, and none without fields', async () => {
    // The contact address is deliberately not a web address: it must appear as text and yet open
    // nothing when pressed.
    await renderScreen({ pocName: 'Pat', pocPhone: '555 0100', pocEmail: 'pat@acme.example', pocUrl: 'javascript:alert(1)' });
    expect(screen.getByText('Next Steps')).toBeTruthy();
    expect(screen.getByText('If you have any questions, contact Acme.')).toBeTruthy();
    expect(screen.getByText('Pat')).toBeTruthy();
    await fireEvent.press(screen.getByText('pat@acme.example'));
    expect(openURL).toHaveBeenCalledWith('mailto:pat%40acme.example');
    // Forgets the mailto call, so the next check concerns the last link alone.
    openURL.mockClear();
    await fireEvent.press(screen.getByText('javascript:alert(1)'));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('leaves out the next steps without any contact field', async () => {
    await renderScreen();
    expect(screen.queryByText('Next Steps')).toBeNull();
  });
});

describe('ways out', () => {
  it('offers only Exit without a survey and opens the exit page', async () => {
    await renderScreen();
    expect(screen.queryByText('Yes')).toBeNull();
    await fireEvent.press(screen.getByText('Exit'));
    expect(openURL).toHaveBeenCalledWith(EXIT_PAGE);
    expect(navigateMock).toHaveBeenCalledWith('Login', { transition: 'fade' });
  });

  // The survey answer decides which address opens, and both answers end on Login.
  it.each([
    ['Yes', 'https://survey.example/s/1'],
    ['No', EXIT_PAGE],
  ])('with a survey, %s opens %s and ends on Login', async (button, address) => {
    await renderScreen({ npsSurveyUrl: 'https://survey.example/s/1' });
    expect(screen.getByText('Would you be willing to tell us about your experience?')).toBeTruthy();
    await fireEvent.press(screen.getByText(button));
    expect(openURL).toHaveBeenCalledWith(address);
    expect(navigateMock).toHaveBeenCalledWith('Login', { transition: 'fade' });
  });

  it('with an inline return, opens the exit page and the survey in the app 500 ms later', async () => {
    // The inline return value is no address here, as the screen only tests that it is present.
    await renderScreen({ npsSurveyUrl: 'https://survey.example/s/1', inlineReturnUrl: 'yes' });
    await fireEvent.press(screen.getByText('Yes'));
    expect(openURL).toHaveBeenCalledWith(EXIT_PAGE);
    // Checked before the clock moves, which proves that the survey waits for the delay.
    expect(openInApp).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(500));
    expect(openInApp).toHaveBeenCalledWith('https://survey.example/s/1', false);
  });

  it('opens no survey address that is not a web address', async () => {
    await renderScreen({ npsSurveyUrl: 'file:///etc/passwd' });
    await fireEvent.press(screen.getByText('Yes'));
    expect(openURL).not.toHaveBeenCalled();
    // A refused survey address does not keep the candidate on the screen.
    expect(navigateMock).toHaveBeenCalledWith('Login', { transition: 'fade' });
  });
});
