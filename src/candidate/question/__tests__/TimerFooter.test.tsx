/*
 * Tests the footer under a question: the section or question countdown, its spoken announcements,
 * and the links to skipped or later questions. `setUp` fills a real store, the test dispatches
 * where the candidate stands, and `rerenderHost` then mounts `Host`, which builds the footer from
 * the interview state. Navigation is a shared mock, so tests read the route the footer asks for
 * and the question index left in the store. Time moves only through `advance` or a set system
 * time, and the remaining seconds follow from stored start times.
 */
import React from 'react';
import { AccessibilityInfo, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createAppStore, type AppStore, type RootState } from '@shared/store/store';
import {
  interviewSuccess,
  sectionStarted,
  setPreviouslyAnswered,
  setQuestionIndex,
  startQuestionTime,
  type InterviewRecord,
} from '@shared/interview/interviewSlice';
import { navigate } from '@shared/interview/nextRoute';
import type { InterviewQuestion, InterviewSection } from '@shared/interview/interviewData';
import { whenBootstrapped } from '@test-support/whenBootstrapped';
import type { LinearNavigation } from '../../navigator/navigationTypes';
import { makeTimerFooter } from '../TimerFooter';

/**
 * `extra` is spread last, so it can add a limit or default text or replace a base field.
 */
const essay = (id: number, extra: Partial<InterviewQuestion> = {}): InterviewQuestion => ({ id, type: 'essay', text: `Q${id}`, ...extra });

/**
 * The given section fields override the defaults. Without `questions` there are three essays with
 * no time limit, and without `maxDuration` the section is untimed.
 */
function record(section: Partial<InterviewSection>): InterviewRecord {
  return {
    code: 'ABCD1234',
    interviewType: 'on-demand',
    isLive: false,
    gdprInvoked: false,
    sections: [{ id: 7, questions: [essay(1), essay(2), essay(3)], ...section }],
  } as InterviewRecord;
}

let store: AppStore;
/**
 * Shared by every navigation object, because `Host` makes a new one at each render and the calls
 * must add up in one place.
 */
const navigateMock = jest.fn();

function makeNavigation(routeName = 'EssayResponse/0'): LinearNavigation {
  return {
    state: { routeName, params: {} },
    navigate: navigateMock,
    setHeaderMode: jest.fn(),
    setBackButton: jest.fn(),
    showModal: jest.fn(),
    // Both promises resolve at once, so code that waits for a transition goes on without a
    // navigator.
    afterEnter: () => Promise.resolve(),
    beforeRemove: () => Promise.resolve(),
  };
}

/** Recomputes the footer option at every store change, as the navigator does. */
function Host({ routeName, hide }: { routeName?: string; hide?: boolean }) {
  // Selecting the whole interview makes any change to it build the footer again, so dispatches
  // made after mounting reach it.
  const interview = useSelector((state: RootState) => state.interview);
  return <View>{makeTimerFooter(makeNavigation(routeName), interview, hide)}</View>;
}

/**
 * Waits for the persistor before loading the interview, then hands back a function and does not
 * render yet. Dispatches between `setUp` and `rerenderHost` are therefore already in the state the
 * footer first sees.
 */
async function setUp(section: Partial<InterviewSection>, routeName?: string, hide?: boolean) {
  const created = createAppStore();
  store = created.store;
  await whenBootstrapped(created.persistor);
  store.dispatch(interviewSuccess(record(section)));
  return { rerenderHost: () => render(<Provider store={store}><Host routeName={routeName} hide={hide} /></Provider>) };
}

/**
 * One spy serves the whole file; its calls are cleared before each test so that the counts start
 * at zero.
 */
const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');

beforeEach(() => {
  jest.useFakeTimers();
  navigateMock.mockClear();
  announce.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Wrapped in `act` so that state changes caused by the timers are rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('section timer', () => {
  it('counts down from the stored start time, announces the last minute once, and ends the section', async () => {
    const { rerenderHost } = await setUp({ maxDuration: 600 });
    // The second argument is the seconds already used: 600 - 470 = 130, shown as 02:10.
    store.dispatch(sectionStarted(7, 470));
    await rerenderHost();
    expect(screen.getByText('Time remaining:')).toBeTruthy();
    expect(screen.getByText('02:10')).toBeTruthy();
    await advance(5000);
    expect(screen.getByText('02:05')).toBeTruthy();
    // 125 - 65 = 60 seconds left, the point at which the last minute is announced.
    await advance(65000);
    expect(screen.getByText('01:00')).toBeTruthy();
    expect(announce).toHaveBeenCalledTimes(1);
    expect(announce).toHaveBeenCalledWith('1 minute remaining');
    // Leaves one second, so the section must still be open; the next second ends it.
    await advance(59000);
    expect(navigateMock).not.toHaveBeenCalled();
    await advance(1000);
    expect(navigateMock).toHaveBeenCalledWith('SectionEnd');
    // Time running on past zero must neither navigate again nor repeat the announcement.
    await advance(5000);
    expect(navigateMock).toHaveBeenCalledTimes(1);
    expect(announce).toHaveBeenCalledTimes(1);
  });

  it('makes no last-minute announcement when first shown under a minute', async () => {
    const { rerenderHost } = await setUp({ maxDuration: 600 });
    // 600 - 560 leaves 40 seconds, so the countdown never crosses the one-minute mark while shown.
    store.dispatch(sectionStarted(7, 560));
    await rerenderHost();
    await advance(10000);
    expect(announce).not.toHaveBeenCalled();
  });

  it('announces the minutes left when the route changes', async () => {
    const { rerenderHost } = await setUp({ maxDuration: 600 });
    store.dispatch(sectionStarted(7, 300));
    await rerenderHost();
    // A new route makes the footer speak the time left: 600 - 300 = 300 seconds, or 5 minutes.
    await act(() => {
      store.dispatch(navigate('EssayResponse/1'));
    });
    expect(announce).toHaveBeenCalledWith('5 minutes remaining');
  });

  it('ignores question limits in a timed section', async () => {
    const { rerenderHost } = await setUp({ maxDuration: 600, questions: [essay(1, { maxDuration: 10 }), essay(2)] });
    store.dispatch(sectionStarted(7, 0));
    store.dispatch(startQuestionTime(1));
    await rerenderHost();
    // Twenty seconds is past the question's limit of 10, yet only the section counts: 600 - 20 =
    // 580, shown as 09:40.
    await advance(20000);
    expect(navigateMock).not.toHaveBeenCalled();
    expect(screen.getByText('09:40')).toBeTruthy();
  });
});

describe('question timer', () => {
  it('waits for the start time, announces the minutes left and moves on when time is up', async () => {
    const { rerenderHost } = await setUp({ questions: [essay(1, { maxDuration: 150 }), essay(2)] });
    await rerenderHost();
    // With no start time stored, this second does not count against the question.
    await advance(1000);
    store.dispatch(startQuestionTime(1));
    await advance(1000);
    expect(announce).not.toHaveBeenCalled();
    // Two seconds after the start 148 are left. Minutes are rounded up, so this is spoken as 3;
    // after 30 more seconds, 118 gives 2.
    await advance(1000);
    expect(announce).toHaveBeenLastCalledWith('3 minutes remaining');
    await advance(30000);
    expect(announce).toHaveBeenLastCalledWith('2 minutes remaining');
    // 1 + 1 + 30 + 118 = 150 seconds since the start, exactly the limit.
    await advance(118000);
    expect(store.getState().interview.questionIndex).toBe(1);
    expect(navigateMock).toHaveBeenCalledWith('Dispatch', { timeExpired: true });
  });

  it('ends the section with timeExpired on the last question', async () => {
    const { rerenderHost } = await setUp({ questions: [essay(1), essay(2, { maxDuration: 120 })] });
    store.dispatch(setQuestionIndex(1));
    store.dispatch(startQuestionTime(2));
    await rerenderHost();
    await advance(120000);
    expect(navigateMock).toHaveBeenCalledWith('SectionEnd', { timeExpired: true });
    // There is no next question, so the index stays on the last one.
    expect(store.getState().interview.questionIndex).toBe(1);
  });

  it('moves on at once when the time already ran out', async () => {
    const { rerenderHost } = await setUp({ questions: [essay(1, { maxDuration: 60 }), essay(2)] });
    store.dispatch(startQuestionTime(1));
    // Puts the clock 90 seconds past the start of a 60-second question before the first render. No
    // timer is advanced, so the footer must act as it mounts.
    jest.setSystemTime(Date.now() + 90000);
    await rerenderHost();
    expect(navigateMock).toHaveBeenCalledWith('Dispatch', { timeExpired: true });
  });
});

describe('skip link and when the footer shows', () => {
  it('links to the one skipped question', async () => {
    const { rerenderHost } = await setUp({ questions: [essay(1), essay(2), essay(3), essay(4), essay(5)] });
    store.dispatch(setPreviouslyAnswered(1, 'essay', 'a'));
    store.dispatch(setPreviouslyAnswered(2, 'essay', 'b'));
    // A null response counts as skipped. Questions 4 and 5 have no response either, but they are
    // not behind the candidate and stay out of the count.
    store.dispatch(setPreviouslyAnswered(3, 'essay', null));
    store.dispatch(setQuestionIndex(3));
    await rerenderHost();
    expect(screen.queryByText('Time remaining:')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'View 1 skipped question' }));
    expect(navigateMock).toHaveBeenCalledWith('SkippedQuestions');
  });

  it('counts a response equal to the default text as skipped', async () => {
    const { rerenderHost } = await setUp({ questions: [essay(1, { defaultText: 'Type here' }), essay(2)] });
    store.dispatch(setPreviouslyAnswered(1, 'essay', 'Type here'));
    store.dispatch(setQuestionIndex(1));
    await rerenderHost();
    expect(screen.getByText('View 1 skipped question')).toBeTruthy();
  });

  it('goes back to the furthest question', async () => {
    const { rerenderHost } = await setUp({ questions: [essay(1), essay(2), essay(3), essay(4)] });
    [1, 2, 3].forEach((id) => store.dispatch(setPreviouslyAnswered(id, 'essay', 'x')));
    store.dispatch(setQuestionIndex(3));
    // Going back to index 1 does not lower the furthest index, 3, which the label shows counted
    // from one as question 4.
    store.dispatch(setQuestionIndex(1));
    await rerenderHost();
    await fireEvent.press(screen.getByRole('button', { name: 'Go back to question 4' }));
    expect(store.getState().interview.questionIndex).toBe(3);
    expect(navigateMock).toHaveBeenCalledWith('EssayResponse/3', {});
  });

  it.each([
    ['a restricted section', { restrictNavigation: true }, 'EssayResponse/0'],
    ['a video question in an untimed section', {}, 'VideoQuestion'],
  ])('shows no footer in %s', async (_label, section, routeName) => {
    await setUp(section);
    // A skipped answer and a step back give both links a reason to show, so the null result comes
    // from the restriction or the route.
    store.dispatch(setPreviouslyAnswered(1, 'essay', null));
    store.dispatch(setQuestionIndex(2));
    store.dispatch(setQuestionIndex(1));
    // Called directly, without `Host`, because the option itself must be null and not an element
    // that renders nothing.
    expect(makeTimerFooter(makeNavigation(routeName), store.getState().interview)).toBeNull();
  });
});
