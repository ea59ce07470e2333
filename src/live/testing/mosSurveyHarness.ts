/*
 * Gives the survey tests a signed-in store, msw handlers for the survey endpoints, and helpers for
 * waiting, keyboard events and presses. The store comes first: it signs in with HOST, the survey
 * requests build their URLs from that host, and so they reach the handlers registered here.
 */
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { DeviceEventEmitter } from 'react-native';
import { server } from '@test-support/server';
import { whenBootstrapped } from '@test-support/whenBootstrapped';
import { loginSuccessful } from '@shared/auth/authSlice';
import { config } from '@shared/config/config';
import { interviewSuccess, type InterviewRecord } from '@shared/interview/interviewSlice';
import { createAppStore, type AppStore } from '@shared/store/store';
import type { MosIssue } from '../survey/mosApi';

export const HOST = config.servers.euPrd;
export const CODE = 'EQS4821';
export const SURVEY_URL = `${HOST}/api/internal/mean-opinion-score/`;
export const ISSUES_URL = `${HOST}/api/internal/live/mos/issues/`;

export type Report = { body: Record<string, unknown>; headers: Headers };

/** A store signed in to HOST for the interview CODE; with a participant code for the interviewer. */
export async function signedInStore({
  participantCode,
  interview,
}: { participantCode?: string; interview?: InterviewRecord } = {}): Promise<AppStore> {
  const { store, persistor } = createAppStore();
  // The login is dispatched only once the persistor has bootstrapped, so it lands on a store that
  // has finished starting.
  await whenBootstrapped(persistor);
  store.dispatch(
    loginSuccessful({
      host: HOST,
      sessionInfo: { session: 'key-1', csrf: 'csrf-1', token: 'tok-1' },
      loadInfo: { interviewCode: CODE, participantCode },
    }),
  );
  if (interview) {
    store.dispatch(interviewSuccess(interview));
  }
  return store;
}

/** Records every survey report; `status` is what the service answers. */
export function recordReports(status = 201): Report[] {
  // The caller gets this array at once and it fills as requests arrive, so read it after the
  // request has been answered.
  const reports: Report[] = [];
  server.use(
    http.post(SURVEY_URL, async ({ request }) => {
      reports.push({ body: (await request.json()) as Record<string, unknown>, headers: request.headers });
      // A status of 300 or more answers with no body and carries its error code in a header.
      return status < 300
        ? HttpResponse.json({}, { status })
        : new HttpResponse(null, { status, headers: { 'X-QxApi-Error': 'survey-refused' } });
    }),
  );
  return reports;
}

export function serveIssues(issues: MosIssue[]): void {
  server.use(http.get(ISSUES_URL, () => HttpResponse.json(issues)));
}

export const issue = (id: number): MosIssue => ({ id, text: `Issue ${id}` });

/** Lets pending requests reach their handlers and their replies come back. */
export async function settle(): Promise<void> {
  // Each turn waits for a real `setImmediate`. Under fake timers it must be listed in `doNotFake`,
  // or this never resolves.
  for (let turn = 0; turn < 20; turn += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}

export async function emitKeyboard(name: 'keyboardDidShow' | 'keyboardDidHide', height = 0, duration = 250) {
  await act(async () => {
    // Carries the two values that `useKeyboardTextHeight` reads, the keyboard's height and the
    // duration, inside `act` so that the state updates are applied before the test goes on.
    DeviceEventEmitter.emit(name, { endCoordinates: { height, screenX: 0, screenY: 0, width: 0 }, duration });
  });
}

/** Two presses of one button in one turn, before the screen can draw again (a double tap). */
export async function pressTwiceAtOnce(button: { props: { onClick?: (event: object) => void } }): Promise<void> {
  await act(async () => {
    // Both calls come before a redraw, so a guard kept in state has not reached the button yet,
    // while one kept in a ref, as in `useOneAtATime`, already stops the second.
    button.props.onClick?.({ nativeEvent: {} });
    button.props.onClick?.({ nativeEvent: {} });
  });
}
