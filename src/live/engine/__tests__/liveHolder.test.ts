/*
 * Tests how a live call is held and let go: the release of local and remote media, the keep-awake
 * and in-call managers, and the join and leave sounds with the rules for playing them. The tests
 * share one liveHolder object, fill it by hand with small fakes, call the function and then look
 * at both the holder and the fakes. Because that object outlives a test, the hook after each test
 * empties it. Two cases read the real Android and iOS projects from disk, so they depend on the
 * repository's layout.
 */
import { activateKeepAwake, deactivateKeepAwake } from '@sayem314/react-native-keep-awake';
import { Platform } from 'react-native';
import InCallManager from 'react-native-incall-manager';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import Sound from 'react-native-sound';
import { remoteLog } from '@shared/log/remoteLog';
import { labelToScoreMap, toSessionStatus } from '../../common/liveConstants';
import {
  cleanupRemoteTracks,
  cleanupTracks,
  leaveInterview,
  liveHolder,
  startManagers,
  stopManagers,
  type HeldInterview,
  type HeldLocalStream,
  type HeldTrack,
} from '../liveHolder';
import {
  memberJoinedSoundFile,
  memberLeftSoundFile,
  playMemberJoinedSound,
  playMemberLeftSound,
  releaseSounds,
  setSounds,
  shouldPlayEnteringSound,
  shouldPlayLeavingSound,
  type SoundRuleState,
} from '../liveSounds';
import { defaultState as liveDefaults, buildLiveMember } from '../../interview/live3InterviewSlice';
import type { LiveSession } from '../../sessions/sessionsSlice';

/**
 * Four levels up from this folder: engine, live, src, then the project root.
 */
const root = join(__dirname, '../../../..');

/** The files of the iOS app's resources build phase, and the phase's text around them. */
function iosResources(): string {
  // Cuts the resources phase out of the project file between its begin and end marks. If a file
  // listed there is missing on disk, the result is an empty text, so the check for the sound files
  // fails instead of passing on a dead entry.
  const project = readFileSync(join(root, 'ios/Recruiter.xcodeproj/project.pbxproj'), 'utf8');
  const start = project.indexOf('/* Begin PBXResourcesBuildPhase section */');
  const phase = project.slice(start, project.indexOf('/* End PBXResourcesBuildPhase section */'));
  // Collects name and path pairs from the file references; the path runs up to the next semicolon.
  const fileRefs = [...project.matchAll(/\/\* (\S+) \*\/ = \{isa = PBXFileReference;[^}]*path = ([^;]+);/g)];
  // A listed file must also be where its reference points.
  return fileRefs.every(([, name, path]) => !phase.includes(`/* ${name} in Resources */`) || existsSync(join(root, 'ios', path)))
    ? phase
    : '';
}

type MockSound = Sound & { filename: string; basePath?: string; volume: number; play: jest.Mock; release: jest.Mock };
/**
 * The mock records the sounds it creates in a static list that the real class's type doesn't have,
 * hence the cast.
 */
const sounds = () => (Sound as unknown as { instances: MockSound[] }).instances;

const track = (kind: string): HeldTrack & { stop: jest.Mock } => ({ id: `${kind}-1`, kind, stop: jest.fn() });

/**
 * A stand-alone stream whose getters read stream.tracks at call time. That matters because
 * removeTrack replaces the list instead of changing it; a getter bound to the first array would go
 * on returning removed tracks.
 */
function localStream(tracks: HeldTrack[]): HeldLocalStream & { tracks: HeldTrack[] } {
  const stream = {
    tracks,
    getAudioTracks: () => stream.tracks.filter((t) => t.kind === 'audio'),
    getVideoTracks: () => stream.tracks.filter((t) => t.kind === 'video'),
    removeTrack: (removed: HeldTrack) => {
      stream.tracks = stream.tracks.filter((t) => t !== removed);
    },
  };
  return stream;
}

const fakeInterview = (): HeldInterview & { leave: jest.Mock } => ({
  getSession: () => undefined,
  joinSession: jest.fn(),
  leave: jest.fn(),
});

// The mocks are cleared last, so that release calls made by this clean-up don't count in the next
// test.
afterEach(() => {
  releaseSounds();
  liveHolder.interview = null;
  liveHolder.localStream = null;
  cleanupRemoteTracks();
  jest.clearAllMocks();
});

describe('live constants', () => {
  // 'constructor' is there because a lookup in a plain object would find the inherited function;
  // the result must be undefined.
  it.each([
    ['inprogress', 'in-progress'],
    ['in-progress', 'in-progress'],
    ['not-invited', 'ready'],
    ['not-started', 'ready'],
    ['processing', 'ended'],
    ['complete', 'ended'],
    ['canceled', 'ended'],
    ['waiting-on-candidate', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('maps the server status %p to %p', (server, app) => {
    expect(toSessionStatus(server)).toBe(app);
  });

  it('scores exactly the three quality labels', () => {
    // Spreading the map into pairs makes an extra or missing label fail as well as a wrong score.
    expect([...labelToScoreMap]).toEqual([
      ['fail', 1],
      ['warn', 30],
      ['good', 60],
    ]);
    // A label outside the three gets no default score. The cast lets the type checker accept it.
    expect(labelToScoreMap.get('unrated' as never)).toBeUndefined();
  });
});

describe('liveHolder clean-up', () => {
  it('stops and removes the first audio and video tracks and forgets the stream', () => {
    const audio = track('audio');
    const video = track('video');
    const stream = localStream([audio, video]);
    liveHolder.localStream = stream;
    cleanupTracks();
    expect(audio.stop).toHaveBeenCalledTimes(1);
    expect(video.stop).toHaveBeenCalledTimes(1);
    // Stopping is not enough: the tracks must also be gone from the stream, which the test still
    // holds after the holder has let go of it.
    expect(stream.tracks).toEqual([]);
    expect(liveHolder.localStream).toBeNull();
  });

  // With the microphone track absent, the clean-up has no first audio track and must still reach
  // the video track.
  it('handles a stream with only a video track', () => {
    const video = track('video');
    liveHolder.localStream = localStream([video]);
    cleanupTracks();
    expect(video.stop).toHaveBeenCalledTimes(1);
    expect(liveHolder.localStream).toBeNull();
  });

  it('forgets the remote media without stopping the tracks', () => {
    const remoteAudio = track('audio');
    liveHolder.remoteStreams = { m1: { id: 's1', local: false, volume: 0, signal: 0, render: 's1' } };
    liveHolder.remoteTracks.set('m1', { audio: remoteAudio, video: null, screenshare: null });
    liveHolder.remoteScreenshareStream = 'screen';
    cleanupRemoteTracks();
    expect(liveHolder).toMatchObject({ remoteStreams: {}, remoteScreenshareStream: null });
    expect(liveHolder.remoteTracks.size).toBe(0);
    // Remote tracks are dropped, not stopped, unlike the local ones above.
    expect(remoteAudio.stop).not.toHaveBeenCalled();
  });

  // The first call empties the holder, so the second finds nothing to leave or stop and both
  // counts stay at 1.
  it('leaves the held interview once, releasing its media, however often it is called', () => {
    const interview = fakeInterview();
    const audio = track('audio');
    liveHolder.interview = interview;
    liveHolder.localStream = localStream([audio]);
    liveHolder.remoteScreenshareStream = 'screen';
    leaveInterview();
    leaveInterview();
    expect(interview.leave).toHaveBeenCalledTimes(1);
    expect(audio.stop).toHaveBeenCalledTimes(1);
    expect(liveHolder).toMatchObject({ interview: null, localStream: null, remoteScreenshareStream: null });
  });

  it('leaves with nothing held without failing', () => {
    expect(() => leaveInterview()).not.toThrow();
  });
});

describe('call managers', () => {
  // The number is the expected count of in-call manager calls: 1 on Android, 0 on iOS. Keep-awake
  // is expected once on both.
  it.each([
    ['android', 1],
    ['ios', 0],
  ])('keep the screen awake, with the in-call manager on %s only', (os, inCallCalls) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    startManagers();
    expect(activateKeepAwake).toHaveBeenCalledTimes(1);
    expect(InCallManager.start).toHaveBeenCalledTimes(inCallCalls);
    // The arguments can be checked just where a call is expected, so the iOS row skips this.
    if (inCallCalls) {
      expect(InCallManager.start).toHaveBeenCalledWith({ media: 'video' });
    }
    stopManagers();
    expect(deactivateKeepAwake).toHaveBeenCalledTimes(1);
    expect(InCallManager.stop).toHaveBeenCalledTimes(inCallCalls);
  });
});

describe('join and leave sounds', () => {
  it('loads both files from the app package at full volume and plays them', () => {
    setSounds();
    expect(sounds().map(({ filename, basePath, volume }) => [filename, basePath, volume])).toEqual([
      ['person_joined.mp3', Sound.MAIN_BUNDLE, 1],
      ['person_left.mp3', Sound.MAIN_BUNDLE, 1],
    ]);
    // One play of the first sound and two of the second, so that mixing up the two players would
    // show in the counts.
    playMemberJoinedSound();
    playMemberLeftSound();
    playMemberLeftSound();
    expect(sounds()[0].play).toHaveBeenCalledTimes(1);
    expect(sounds()[1].play).toHaveBeenCalledTimes(2);
  });

  // Both files are loaded twice with an error set for one of them, and exactly one line may reach
  // the log.
  it('logs a sound that fails to load once, however often the sounds are loaded', () => {
    const lines: string[] = [];
    const spy = jest.spyOn(remoteLog, 'log').mockImplementation((text) => void lines.push(text));
    (Sound as unknown as { loadErrors: Map<string, string> }).loadErrors.set('person_left.mp3', 'resource not found');
    setSounds();
    setSounds();
    // Restored before the expectation, so a failing check doesn't leave the log replaced for later
    // tests.
    spy.mockRestore();
    expect(lines).toEqual(['Failed to load the sound person_left.mp3: resource not found']);
  });

  // The player loads from the app package, so each platform's package must carry the files.
  it.each([
    ['Android', (file: string) => existsSync(join(root, 'android/app/src/main/res/raw', file))],
    ['iOS', (file: string) => iosResources().includes(`/* ${file} in Resources */`)],
  ])('the %s app package holds both sound files', (_, holds) => {
    // Keeps the files that are missing, so a failure names them instead of just saying false.
    expect([memberJoinedSoundFile, memberLeftSoundFile].filter((file) => !holds(file))).toEqual([]);
  });

  it('releases the sounds, after which playing and releasing do nothing', () => {
    setSounds();
    // Taken before the release, as the holder's own references are null afterwards.
    const [joined, left] = sounds();
    releaseSounds();
    expect(joined.release).toHaveBeenCalledTimes(1);
    expect(left.release).toHaveBeenCalledTimes(1);
    expect(liveHolder).toMatchObject({ memberJoinedAudio: null, memberLeftAudio: null });
    expect(() => {
      playMemberJoinedSound();
      releaseSounds();
    }).not.toThrow();
    expect(joined.play).not.toHaveBeenCalled();
  });

  it('releases sounds loaded before when loading again', () => {
    setSounds();
    const [first] = sounds();
    setSounds();
    expect(first.release).toHaveBeenCalledTimes(1);
    // Two sounds per load make four instances, which shows that the second load creates new
    // players and doesn't reuse the released ones.
    expect(sounds()).toHaveLength(4);
  });
});

describe('sound rules', () => {
  // The sound rules are tested on status and memberIds; the other fields are filled in to satisfy
  // the type.
  const session = (status: LiveSession['status'], memberIds: string[]): LiveSession => ({
    status,
    memberIds,
    memberIsSharingScreen: null,
    countdown: null,
    startTimestamp: null,
  });
  // Undefined stands for a session that isn't held and gives an empty sessions record. 'cand' and
  // 'int' are known members; 'who' in the cases below is not.
  const state = (sessionState: LiveSession | undefined): SoundRuleState => ({
    sessions: sessionState ? { S1: sessionState } : {},
    live3Interview: {
      ...liveDefaults,
      members: {
        cand: buildLiveMember({ id: 'cand', role: 'candidate' }, 'en'),
        int: buildLiveMember({ id: 'int', role: 'interviewer' }, 'en'),
      },
    },
  });

  // In a ready session the candidate's arrival sounds and an interviewer's doesn't; in a running
  // one a newcomer sounds whatever the role, even if unknown. A member already listed stays
  // silent, so the rule has to see the state from before the arrival is added: with 'cand' already
  // in memberIds the answer is false.
  it.each([
    ['an interviewer joining a ready session', session('ready', []), 'int', false],
    ['a candidate joining a ready session', session('ready', []), 'cand', true],
    ['an interviewer joining a running session', session('in-progress', []), 'int', true],
    ['an unknown member joining a running session', session('in-progress', []), 'who', true],
    ['a member already present', session('in-progress', ['cand']), 'cand', false],
    ['a session that is not held', undefined, 'cand', false],
  ])('entering: %s plays %p', (_label, held, memberId, expected) => {
    expect(shouldPlayEnteringSound(state(held), { sessionCode: 'S1', memberId })).toBe(expected);
  });

  // Leaving sounds when the session is running and the member is still listed. The rule therefore
  // has to be asked before the member is taken out of memberIds; afterwards 'int' counts as not
  // present and the answer is false.
  it.each([
    ['a member leaving a running session', session('in-progress', ['int']), 'int', true],
    ['a member leaving a ready session', session('ready', ['cand']), 'cand', false],
    ['a member who is not present', session('in-progress', []), 'int', false],
    ['a session that is not held', undefined, 'int', false],
  ])('leaving: %s plays %p', (_label, held, memberId, expected) => {
    expect(shouldPlayLeavingSound(state(held), { sessionCode: 'S1', memberId })).toBe(expected);
  });
});
