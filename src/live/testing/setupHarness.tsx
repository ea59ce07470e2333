/*
 * Prepares the two things a setup test depends on: the device's permission answers and a signed-in
 * store. deviceStatuses replaces the permission library's functions, and setupStore logs in under
 * CODE, the same code the sample interviews carry, before storing one of them.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { checkMultiple, PERMISSIONS, request, RESULTS } from 'react-native-permissions';
import { whenBootstrapped } from '@test-support/whenBootstrapped';
import { loginSuccessful } from '@shared/auth/authSlice';
import { config } from '@shared/config/config';
import { interviewSuccess, type InterviewRecord } from '@shared/interview/interviewSlice';
import { createAppStore, type AppStore } from '@shared/store/store';

export const CODE = 'PSET42';

export const liveInterview: InterviewRecord = { code: CODE, isLive: true, positionName: 'Barista', streamServer: 'media.example' };

/**
 * The types become the questions of one section, numbered from 1: types 'a' and 'b' give ids 1 and
 * 2.
 */
export const onDemandInterview = (...types: string[]): InterviewRecord => ({
  code: CODE,
  interviewType: 'on-demand',
  isLive: false,
  positionName: 'Barista',
  sections: [{ id: 1, questions: types.map((type, index) => ({ id: index + 1, type })) }],
});

const CAMERA = PERMISSIONS.IOS.CAMERA;
const MICROPHONE = PERMISSIONS.IOS.MICROPHONE;

type Status = (typeof RESULTS)[keyof typeof RESULTS];

/** The device reports these statuses; a request turns the asked permission into `afterRequest`. */
export function deviceStatuses(camera: Status, microphone: Status, afterRequest: Status = RESULTS.GRANTED) {
  // Both mocks share this record. With the camera denied, a request for it writes `afterRequest`
  // here, and the next check reports that status.
  const current = { [CAMERA]: camera, [MICROPHONE]: microphone };
  const asked: string[] = [];
  // Returns a copy, so a result already handed out does not change with a later request. It holds
  // both permissions whatever was asked. The cast needs the library to be mocked already.
  (checkMultiple as jest.Mock).mockImplementation(async () => ({ ...current }));
  (request as jest.Mock).mockImplementation(async (permission: typeof CAMERA | typeof MICROPHONE) => {
    asked.push(permission === CAMERA ? 'camera' : 'microphone');
    current[permission] = afterRequest;
    return afterRequest;
  });
  // The live array: it fills as requests come in, in order and with repeats.
  return asked;
}

/** A store signed in for CODE, with the interview downloaded; a participant code makes the interviewer. */
export async function setupStore({
  interview,
  participantCode,
}: { interview: InterviewRecord | null; participantCode?: string }): Promise<AppStore> {
  const { store, persistor } = createAppStore({ persistTimeout: 0 });
  await whenBootstrapped(persistor);
  store.dispatch(
    loginSuccessful({
      host: config.servers.euPrd,
      sessionInfo: { token: 'tok-1' },
      loadInfo: { interviewCode: CODE, participantCode },
    }),
  );
  if (interview) {
    await store.dispatch(interviewSuccess(interview));
  }
  return store;
}

export function renderWith(store: AppStore, element: React.ReactElement) {
  return render(<Provider store={store}>{element}</Provider>);
}
