/*
 * Provides fixtures and a fake back button for tests of interview responses. Subscribe the
 * component after captureHardwareBack, then press, and call restore at the end.
 */
import { BackHandler } from 'react-native';
import { act } from '@testing-library/react-native';
import type { InterviewEvent } from '../review/responses/responseTypes';

/** Started and finished events of question 7, 1 minute 5 seconds apart. */
export const timedEvents: InterviewEvent[] = [
  { eventType: 'question-started', eventDateTime: '2024-03-01T10:00:00Z', questionId: 7 },
  { eventType: 'question-finished', eventDateTime: '2024-03-01T10:01:05Z', questionId: 7 },
];

export const NO_RESPONSE_TEXT = 'This candidate did not respond to this question.';

type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];

/** Spies on the back-button subscriptions; `press` runs the latest listener inside act. */
export function captureHardwareBack() {
  // One mock serves all subscriptions, so its call count covers them together.
  const remove = jest.fn();
  let handler: BackPressHandler | undefined;
  const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, latest) => {
    // A later subscription replaces the stored listener, even if the earlier one was never
    // removed.
    handler = latest;
    return { remove };
  });
  const press = async () => {
    let handled: boolean | undefined;
    await act(async () => {
      // Stays undefined when nothing has subscribed yet.
      handled = handler?.({ type: 'hardwareBackPress', timeStamp: 0 });
    });
    return handled;
  };
  return { listen, remove, press, restore: () => listen.mockRestore() };
}
