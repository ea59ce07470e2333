/*
 * Tests the cards laid over the interviewer's room: the star card, the thanks card and the notices
 * for an ended interview and for live coding. The star card runs on a real store with recorded
 * reports, while the others are rendered without a store provider. Focus moves are seen through a
 * mocked focusOnView, and need the fake clock to be advanced. Navigation and callbacks are mocks
 * shared by the tests and cleared before each one.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { remoteLog } from '@shared/log/remoteLog';
import type { AppStore } from '@shared/store/store';
import { focusOnView } from '@shared/utils/focusOnView';
import { InterviewHasEndedCard, LiveCodingNotice } from '../../interviewer/room/RoomNotices';
import { changeScore } from '../mosActions';
import { MosSurveyCard, MosThanksCard } from '../MosRoomCards';
import { pressTwiceAtOnce, recordReports, type Report, settle, signedInStore } from '../../testing/mosSurveyHarness';

// Jest hoists this call above the imports, so the cards get the mocked function too.
jest.mock('@shared/utils/focusOnView', () => ({ focusOnView: jest.fn() }));

let store: AppStore;
let reports: Report[];
const navigation = { navigate: jest.fn() };
const onSurveySubmitted = jest.fn();

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(remoteLog, 'log').mockImplementation(() => undefined);
  navigation.navigate.mockClear();
  onSurveySubmitted.mockClear();
  jest.mocked(focusOnView).mockClear();
  store = await signedInStore({ participantCode: 'PC-1' });
  // Attached before a card is drawn, so that reports sent on mounting are caught as well.
  reports = recordReports();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function showSurveyCard() {
  await render(
    <Provider store={store}>
      <MosSurveyCard navigation={navigation} onSurveySubmitted={onSurveySubmitted} />
    </Provider>,
  );
}

/**
 * Looks the button up anew on each call, so its state is that of the latest drawing.
 */
const submit = () => screen.getByTestId('mos-submit');

describe('MosSurveyCard', () => {
  it('waits for a star, then lights the stars up to it', async () => {
    await showSurveyCard();
    expect(submit()).toBeDisabled();
    // The ids count from 0, so starButton3 is the fourth star and sets a score of 4.
    await fireEvent.press(screen.getByTestId('starButton3'));
    expect(submit()).toBeEnabled();
    // Four stars up to the pressed one are selected and the fifth is not.
    expect([0, 1, 2, 3, 4].map((i) => screen.getByTestId(`starButton${i}`).props.accessibilityState.selected)).toEqual([
      true, true, true, true, false,
    ]);
  });

  it('opens the issue screen below five stars and sends nothing itself', async () => {
    await showSurveyCard();
    await fireEvent.press(screen.getByTestId('starButton3'));
    await fireEvent.press(submit());
    await act(settle);
    // The whole list is empty, so the card sends no shown notice of its own either.
    expect(reports).toEqual([]);
    // The card hands its own callback to the issue screen as onGoBack, so the room is told once
    // the survey is finished there.
    expect(navigation.navigate).toHaveBeenCalledWith('MosFeedbackScreen', { onGoBack: onSurveySubmitted });
  });

  it('sends five stars as the interviewer once for a double press, then reports once', async () => {
    await showSurveyCard();
    await fireEvent.press(screen.getByTestId('starButton4'));
    // Both presses come before a new drawing, so the disabled button alone cannot stop the second;
    // the card must refuse it while the first submit runs.
    await pressTwiceAtOnce(submit());
    await act(settle);
    // A top score is sent straight away with an empty issue list, and isParticipant marks the
    // interviewer.
    expect(reports.map(({ body }) => body)).toEqual([
      { isParticipant: true, interviewCode: 'EQS4821', shown: false, score: 5, issues: [] },
    ]);
    expect(onSurveySubmitted).toHaveBeenCalledTimes(1);
  });

  it('reports a failed submit as sent, and sends a score changed to five after the issue screen', async () => {
    reports = recordReports(500);
    // Starts with a low score already in the store, as after a visit to the issue screen.
    store.dispatch(changeScore(2));
    await showSurveyCard();
    await fireEvent.press(screen.getByTestId('starButton4'));
    await fireEvent.press(submit());
    await act(settle);
    // Only the new score was sent; the earlier 2 was not.
    expect(reports.map(({ body }) => body.score)).toEqual([5]);
    expect(onSurveySubmitted).toHaveBeenCalledTimes(1);
    // The flag falls back after the failure too; left at true, it would show a submit that never
    // ends.
    expect(store.getState().mos.isSubmittingSurvey).toBe(false);
  });

  it('moves the screen reader to its title', async () => {
    await showSurveyCard();
    // The focus move waits on a timer, and with fake timers it does not happen until the clock is
    // moved; 50 ms is enough.
    await act(async () => jest.advanceTimersByTime(50));
    expect(jest.mocked(focusOnView)).toHaveBeenCalledTimes(1);
  });
});

describe('MosThanksCard', () => {
  it('thanks the interviewer and Close only hides it', async () => {
    const hideThanks = jest.fn();
    // Rendered without a store provider, so the card must work from its props alone.
    await render(<MosThanksCard hideThanks={hideThanks} />);
    expect(screen.getByText('Thank you for your input')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(hideThanks).toHaveBeenCalledTimes(1);
    await act(settle);
    // Close sends nothing to the server.
    expect(reports).toEqual([]);
  });
});

describe('the ended and live-coding notices', () => {
  it('thanks the interviewer, moves the screen reader to the thanks, and "Okay" calls the handler', async () => {
    const okHandler = jest.fn();
    await render(<InterviewHasEndedCard okHandler={okHandler} />);
    expect(screen.getByText('Thank you!')).toBeOnTheScreen();
    expect(screen.getByText('This interview session has ended.')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(50));
    // Takes the view passed in the first focus call. The optional steps give undefined when there
    // was no call, so the test then fails on the id below and not on reading a missing entry.
    const focused = jest.mocked(focusOnView).mock.calls[0]?.[0] as unknown as { props?: { testID?: string } };
    expect(focused?.props?.testID).toBe('interview-has-ended-text');
    await fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    expect(okHandler).toHaveBeenCalledTimes(1);
  });

  // The testID fills the test name and also leads to the layer, whose id is the same with -layer
  // added.
  it.each([
    ['interview-has-ended-card', <InterviewHasEndedCard key="ended" okHandler={() => undefined} />],
    ['live-coding-notice', <LiveCodingNotice key="coding" />],
  ])('%s lets touches beside its card through to the room', async (testID, element) => {
    await render(element);
    // With box-none the layer itself takes no touches while its children still do, so the card's
    // button works and the room beside it stays usable.
    expect(screen.getByTestId(`${testID}-layer`)).toHaveProp('pointerEvents', 'box-none');
  });

  it('tells of the live coding that the app cannot show', async () => {
    await render(<LiveCodingNotice />);
    expect(screen.getByText('A Live Coding session is in progress. To view, please join on a desktop.')).toBeOnTheScreen();
    // The notice offers nothing to press, unlike the other cards here.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
