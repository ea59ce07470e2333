/*
 * These tests cover the permission status helpers, the redirect decision, the thunks that store
 * camera and microphone statuses, the platform-specific blocked texts and the first-run flag. The
 * native permissions library is mocked, so a test queues one answer, dispatches a thunk and
 * compares the recorded actions or the resulting state. Where no answer is queued, the mock's
 * default reports both devices as granted.
 */
import { checkMultiple, request, PERMISSIONS, RESULTS } from 'react-native-permissions';
import {
  checkUpdatesForRedirectToPermissions,
  isBlocked,
  isDenied,
  isGranted,
  isUnavailable,
} from '../devicePermissions';
import { firstRun, firstRunReducer, initialState as firstRunInitial } from '../../candidate/setup/firstRunSlice';
import { checkPermissions, initialState, requestCamera, requestMicrophone } from '../permissionsSlice';
import type { AppThunk } from '@shared/store/store';
import { makeLiveStore } from '@test-support/liveHarness';

const checkMock = checkMultiple as jest.Mock;
const requestMock = request as jest.Mock;

// Clearing forgets recorded calls but keeps the mocks' default implementations, which later tests
// rely on.
afterEach(() => {
  jest.clearAllMocks();
});

// Each status satisfies exactly one of the four predicates, while null, the value before any
// check, satisfies none.
describe('permission statuses', () => {
  it.each([
    [RESULTS.GRANTED, [true, false, false, false]],
    [RESULTS.DENIED, [false, true, false, false]],
    [RESULTS.BLOCKED, [false, false, true, false]],
    [RESULTS.UNAVAILABLE, [false, false, false, true]],
    [null, [false, false, false, false]],
  ])('%s is told apart', (status, expected) => {
    expect([isGranted(status), isDenied(status), isBlocked(status), isUnavailable(status)]).toEqual(expected);
  });

  it('starts with both statuses unknown', () => {
    expect(makeLiveStore({ joined: false }).store.getState().permissions).toEqual({ cameraStatus: null, microphoneStatus: null });
    expect(initialState).toEqual({ cameraStatus: null, microphoneStatus: null });
  });

  const statuses = (cameraStatus: string | null, microphoneStatus: string | null) => ({ cameraStatus, microphoneStatus });

  // A redirect needs a status that both changed and is now something other than granted. A
  // microphone that was already denied and stays denied gives false, but moving from denied to
  // blocked gives true. The step from null counts as a change too.
  it.each([
    ['nothing changed', statuses('granted', 'denied'), statuses('granted', 'denied'), false],
    ['a status changed to granted', statuses('denied', 'granted'), statuses('granted', 'granted'), false],
    ['the camera went from granted to denied', statuses('granted', 'granted'), statuses('denied', 'granted'), true],
    ['the microphone became blocked', statuses('granted', 'denied'), statuses('granted', 'blocked'), true],
    ['the first check found no camera', statuses(null, null), statuses('unavailable', 'granted'), true],
  ])('a redirect to the permissions screen when %s: %s', (_name, previous, next, expected) => {
    expect(checkUpdatesForRedirectToPermissions(previous, next)).toBe(expected);
  });
});

describe('permission thunks', () => {
  it('stores both statuses of one check together', async () => {
    const { dispatch, store, actions } = makeLiveStore({ joined: false });
    // The two answers differ on purpose, so that a mix-up of camera and microphone would show.
    checkMock.mockResolvedValueOnce({ [PERMISSIONS.IOS.CAMERA]: RESULTS.BLOCKED, [PERMISSIONS.IOS.MICROPHONE]: RESULTS.GRANTED });
    await dispatch(checkPermissions());
    expect(actions).toEqual([
      { type: 'permissions/check_camera_microphone', payload: { microphone: RESULTS.GRANTED, camera: RESULTS.BLOCKED } },
    ]);
    expect(store.getState().permissions).toEqual({ cameraStatus: 'blocked', microphoneStatus: 'granted' });
  });

  it.each<[string, () => AppThunk<Promise<unknown>>, string, object]>([
    ['camera', requestCamera, PERMISSIONS.IOS.CAMERA, { cameraStatus: 'denied', microphoneStatus: 'granted' }],
    ['microphone', requestMicrophone, PERMISSIONS.IOS.MICROPHONE, { cameraStatus: 'granted', microphoneStatus: 'denied' }],
  ])('a %s request changes only its own status', async (_name, thunk, permission, expected) => {
    const { dispatch, store } = makeLiveStore({ joined: false });
    // This first check fills both statuses with granted. The denied answer queued next is used up
    // by the single request, so the other device must still read granted afterwards.
    await dispatch(checkPermissions());
    requestMock.mockResolvedValueOnce(RESULTS.DENIED);
    await dispatch(thunk());
    expect(requestMock).toHaveBeenCalledWith(permission);
    expect(store.getState().permissions).toEqual(expected);
  });

  it('rejects a failed check and keeps the last statuses', async () => {
    const { dispatch, store, actions } = makeLiveStore({ joined: false });
    await dispatch(checkPermissions());
    // Empties the recorded list in place, so that the later assertion sees only what the failed
    // calls dispatch.
    actions.length = 0;
    checkMock.mockRejectedValueOnce(new Error('service down'));
    requestMock.mockRejectedValueOnce(new Error('service down'));
    // The rejection must reach the caller, and no action may be dispatched on the way. The stored
    // statuses therefore remain those of the last successful check.
    await expect(dispatch(checkPermissions())).rejects.toThrow('service down');
    await expect(dispatch(requestCamera())).rejects.toThrow('service down');
    expect(actions).toEqual([]);
    expect(store.getState().permissions).toEqual({ cameraStatus: 'granted', microphoneStatus: 'granted' });
  });
});

describe('blocked texts', () => {
  function textsOn(os: 'ios' | 'android') {
    let texts: Record<string, string> = {};
    // The texts are read from a freshly loaded module for each platform. Platform has to be
    // required inside the same isolated registry and changed before the module loads; otherwise
    // the module would see a different Platform object or the old value.
    jest.isolateModules(() => {
      const { Platform } = require('react-native') as typeof import('react-native');
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      texts = require('../devicePermissions');
    });
    return texts;
  }

  it('name the privacy settings on iOS', () => {
    const texts = textsOn('ios');
    expect(texts.CAMERA_BLOCKED_ERROR).toContain('Settings > Privacy > Camera');
    expect(texts.MICROPHONE_ONLY_BLOCKED_ERROR).toContain('Settings > Privacy > Microphone');
  });

  it("name the app's entry on Android", () => {
    const texts = textsOn('android');
    expect(texts.CAMERA_BLOCKED_ERROR).toContain('Settings > Apps > Orvinta > Permissions');
    expect(texts.MICROPHONE_ONLY_BLOCKED_ERROR).toContain('enable access for Microphone');
    // Only the blocked texts are checked for platform paths; the text for unavailable devices must
    // be identical on both systems.
    expect(texts.UNAVAILABLE_CAMERA_AND_MIC_ERROR).toBe(textsOn('ios').UNAVAILABLE_CAMERA_AND_MIC_ERROR);
  });
});

// The state is a bare boolean: the first-run action turns it to false, and an unrelated action
// leaves it as it was.
describe('first run', () => {
  it('is true until the first-run action', () => {
    expect(firstRunInitial).toBe(true);
    expect(firstRunReducer(true, firstRun())).toBe(false);
    expect(firstRunReducer(true, { type: 'OTHER' })).toBe(true);
  });
});
