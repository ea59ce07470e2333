/*
 * Turns the interview, sessions and hardware slices into what the interview room draws: my own
 * view, the other members, the main video and the thumbnail strip. Data runs from small state
 * readers through the current session and its member ids to the two member selectors, whose
 * results feed the main video, the stream count and the thumbnails. Module-level caches keep views
 * and lists identical while their contents are unchanged, so the results must be treated as
 * read-only. Remote streams come from a holder outside the store.
 */
import { createAppSelector } from '@shared/store/createAppSelector';
import type { RootState } from '@shared/store/rootReducer';
import type { LocalStreamInfo } from '../hardware/hardwareSlice';
import { labelToScoreMap, memberRoles, sessionStatuses, type ConnectionQualityLabel } from '../common/liveConstants';
import { liveHolder, type RemoteStreamInfo } from '../engine/liveHolder';
import type { ConnectionQuality, LiveMember } from './live3InterviewSlice';
import { getPlumeoCurrentSession } from '../sessions/plumeoSelectors';
import { maxToShowInFirstGroup, type LiveSession } from '../sessions/sessionsSlice';

export { getPlumeoCurrentSession, getPlumeoPosition, getPlumeoSessions } from '../sessions/plumeoSelectors';

/** A member as the tiles, thumbnails and main video draw it. */
export type LiveMemberView = LiveMember &
  Partial<Omit<LocalStreamInfo, 'local'>> &
  Partial<Omit<RemoteStreamInfo, 'id' | 'local'>> & {
    local?: boolean;
    signal: number;
    isPinnedMember: boolean;
    volume: number;
  };

/**
 * The selectors built here need no more than these three slices, so a caller may pass a smaller
 * object than the whole root state.
 */
export type LiveSelectorState = Pick<RootState, 'live3Interview' | 'sessions' | 'hardware'>;

type Selector<R> = (state: LiveSelectorState) => R;

/** A memoised selector that also tells how often it computed its result. */
export type CountedSelector<R> = Selector<R> & { recomputations: () => number; resetRecomputations: () => void };

/**
 * Everything `make` depends on has to appear in this tuple, because a value left out could change
 * while the old view is still handed back. Values are compared by identity, so flags should be
 * primitives.
 */
type ViewInputs = readonly [stream: object | null | undefined, member: LiveMember, ...flags: unknown[]];

/**
 * Keeps each member's view while what it is made of stays the same, so that a tile whose
 * member did not change is handed the very same object and need not draw again.
 */
function viewCache() {
  // Holds the views of the last kept round. A round runs in a fixed order: `round` gives an empty
  // map, `take` reads from this map and writes to the new one, and `keep` swaps them.
  let views = new Map<string, { inputs: ViewInputs; view: LiveMemberView }>();
  return {
    take(id: string, inputs: ViewInputs, make: () => LiveMemberView, next: typeof views): LiveMemberView {
      const known = views.get(id);
      const view =
        known && known.inputs.length === inputs.length && known.inputs.every((value, index) => value === inputs[index])
          ? known.view
          : make();
      // Reused views are stored again too; otherwise a member that did not change would be
      // forgotten at the next `keep`.
      next.set(id, { inputs, view });
      return view;
    },
    /** Starts a new round; members not taken in it are forgotten. */
    round(): typeof views {
      return new Map();
    },
    keep(next: typeof views) {
      views = next;
    },
  };
}

/**
 * Hands back the previous list while the next one holds the very same items in the same order,
 * so that a list drawn from it (the thumbnail strip) is not drawn again for a member it leaves out.
 */
function sameListWhileEqual<T>(): (next: readonly T[]) => readonly T[] {
  // Each call of the outer function has its own memory of one list, so two selectors must not
  // share an instance.
  let previous: readonly T[] | undefined;
  return (next) => {
    if (previous && previous.length === next.length && previous.every((item, index) => item === next[index])) {
      return previous;
    }
    previous = next;
    return next;
  };
}

/**
 * Shared empty lists give the same object for every empty result, where a fresh `[]` would look
 * like a change to the selectors and components that receive it.
 */
const noIds: readonly string[] = [];
const noViews: readonly LiveMemberView[] = [];

const readCurrentSession = (state: LiveSelectorState) => state.live3Interview.currentSession;
const readSessions = (state: LiveSelectorState) => state.sessions;
const readMembers = (state: LiveSelectorState) => state.live3Interview.members;
const readMyId = (state: LiveSelectorState) => state.live3Interview.myId;
const readPinMemberId = (state: LiveSelectorState) => state.live3Interview.pinMemberId;
const readMyQuality = (state: LiveSelectorState) => state.live3Interview.connectionQuality;
const readLocalAudioPaused = (state: LiveSelectorState) => state.live3Interview.localAudioTrackIsPaused;
const readLocalVideoPaused = (state: LiveSelectorState) => state.live3Interview.localVideoTrackIsPaused;
const readLocalStream = (state: LiveSelectorState) => state.hardware.localStream;

/** The session I am in; null without a current session, undefined when the slice lacks its code. */
export const getCurrentLiveSession: CountedSelector<LiveSession | null | undefined> = createAppSelector(
  [readCurrentSession, readSessions],
  (code, sessions) => (code == null ? null : Object.hasOwn(sessions, code) ? sessions[code] : undefined),
);

/**
 * Typed as unknown so that `includes` accepts whatever a session's status holds without a cast.
 */
const openStatuses: readonly unknown[] = [
  sessionStatuses.ready,
  sessionStatuses.inProgress,
  sessionStatuses.notStarted,
  sessionStatuses.inactive,
];

/**
 * Looks through all sessions in the slice, not just the current one; an empty slice gives false.
 */
export const candidateHasMoreSessionsToComplete: CountedSelector<boolean> = createAppSelector([readSessions], (sessions) =>
  Object.values(sessions).some((session) => openStatuses.includes(session.status)),
);

export const getMembersIds: CountedSelector<readonly string[]> = createAppSelector(
  [getCurrentLiveSession],
  (session) => session?.memberIds ?? noIds,
);

export interface ActiveSpeakers {
  lastSpeakerId: string | null | undefined;
  activeSpeakerId: string | null | undefined;
}

/**
 * The last speaker is the final entry of the session's speaker list, and is undefined when that
 * list is missing or empty. Without a session both ids are null.
 */
export const getActiveSpeakers: CountedSelector<ActiveSpeakers> = createAppSelector([getCurrentLiveSession], (session) =>
  session
    ? { lastSpeakerId: session.activeSpeakers?.at(-1), activeSpeakerId: session.activeSpeakerId }
    : { lastSpeakerId: null, activeSpeakerId: null },
);

/**
 * Yields just the id, so the member selectors built on it do not compute again when some other
 * field of the session changes.
 */
const readActiveSpeakerId = (state: LiveSelectorState) => getCurrentLiveSession(state)?.activeSpeakerId;

/**
 * A missing rating, "unrated" and a label absent from the score map all count as 0.
 */
function signalOf(quality: ConnectionQuality): number {
  return quality === null || quality === 'unrated' ? 0 : (labelToScoreMap.get(quality as ConnectionQualityLabel) ?? 0);
}

function makeView(
  stream: object | null | undefined,
  member: LiveMember,
  quality: ConnectionQuality,
  pinMemberId: string | null,
  activeSpeakerId: string | null | undefined,
): LiveMemberView {
  // A reported volume other than 0 wins. Otherwise the active speaker gets 200 and everyone else
  // 0: a member at 35 stays 35 even while speaking, but an active speaker reporting 0 becomes 200.
  const volume =
    member.volume != null && member.volume !== 0 ? member.volume : member.id === activeSpeakerId ? 200 : 0;
  // The order of the spreads matters: a field found in both the stream and the member takes the
  // member's value, and the computed fields override both.
  return {
    ...stream,
    ...member,
    signal: signalOf(quality),
    isPinnedMember: member.id === pinMemberId,
    volume,
  };
}

/**
 * The own-property check keeps an id that matches an inherited name, such as "constructor", from
 * returning something that is no member.
 */
function memberOf(members: Record<string, LiveMember>, id: string | null): LiveMember | undefined {
  return id != null && Object.hasOwn(members, id) ? members[id] : undefined;
}

/**
 * My view and the remote views need separate caches, since `keep` drops whatever its round did not
 * take; sharing one would make the two selectors erase each other's entries.
 */
const myViews = viewCache();
const remoteViews = viewCache();

export const getMyMember: CountedSelector<LiveMemberView | null> = createAppSelector(
  [
    readMyId,
    readMembers,
    readLocalStream,
    readMyQuality,
    readLocalAudioPaused,
    readLocalVideoPaused,
    readPinMemberId,
    readActiveSpeakerId,
  ],
  (myId, members, localStream, quality, audioPaused, videoPaused, pinMemberId, activeSpeakerId) => {
    const me = memberOf(members, myId);
    if (!me) {
      return null;
    }
    // The pin and speaker ids enter as comparisons with my id, so a pin moving between two other
    // members leaves my view untouched. The pause flags are laid over the result of `makeView` and
    // so win over fields of the same name in the stream or member.
    const next = myViews.round();
    const view = myViews.take(
      me.id,
      [localStream, me, quality, audioPaused, videoPaused, me.id === pinMemberId, me.id === activeSpeakerId],
      () => ({
        ...makeView(localStream, me, quality, pinMemberId, activeSpeakerId),
        audioTrackIsPaused: audioPaused,
        videoTrackIsPaused: videoPaused,
      }),
      next,
    );
    myViews.keep(next);
    return view;
  },
);

const sameRemoteMembers = sameListWhileEqual<LiveMemberView>();

/** The other members of my session, ordered by id, over their remote video. */
export const getRemoteMembers: CountedSelector<readonly LiveMemberView[]> = createAppSelector(
  [readMyId, readMembers, getMembersIds, readPinMemberId, readActiveSpeakerId],
  (myId, members, memberIds, pinMemberId, activeSpeakerId) => {
    // Until my own id is in the session's member list, nobody is shown, even if other members are
    // already known.
    if (myId == null || !memberIds.includes(myId)) {
      return noViews;
    }
    const next = remoteViews.round();
    // Ids without a member record are skipped. With ids c, me, a and my id "me", the result is a,
    // c. The sort works on the new array made by the filters, so the session's own list keeps its
    // order.
    const views = memberIds
      .filter((id) => id !== myId)
      .map((id) => memberOf(members, id))
      .filter((member): member is LiveMember => member !== undefined)
      .sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0))
      .map((member) => {
        // The stream is looked up on each computation and is part of the cache inputs, so a
        // replaced stream object yields a new view even if the member record is the same.
        const stream = Object.hasOwn(liveHolder.remoteStreams, member.id) ? liveHolder.remoteStreams[member.id] : undefined;
        return remoteViews.take(
          member.id,
          [stream, member, member.id === pinMemberId, member.id === activeSpeakerId],
          () => makeView(stream, member, member.connectionQuality, pinMemberId, activeSpeakerId),
          next,
        );
      });
    remoteViews.keep(next);
    // Even when every view was reused, `views` is a new array; this restores the earlier array if
    // the contents match.
    return sameRemoteMembers(views);
  },
);

export const isCandidate: CountedSelector<boolean> = createAppSelector(
  [getMyMember],
  (me) => me?.role === memberRoles.CANDIDATE,
);

/** No other member of the interview reports any connection quality. */
export const isCandidateAlone: CountedSelector<boolean> = createAppSelector([readMyId, readMembers], (myId, members) =>
  Object.entries(members).every(([id, member]) => id === myId || member.connectionQuality === null),
);

/**
 * Picks who fills the main video. With at most one remote member the pin is ignored, and the
 * result is that member or undefined.
 */
export const getMainScreenMember: CountedSelector<LiveMemberView | undefined> = createAppSelector(
  [getRemoteMembers, getMyMember, readMyId, readPinMemberId, getActiveSpeakers, getCurrentLiveSession],
  (remote, me, myId, pinMemberId, { lastSpeakerId }, session) => {
    if (remote.length <= 1) {
      return remote[0];
    }
    if (pinMemberId != null && pinMemberId === myId) {
      return me ?? undefined;
    }
    let wanted: string | null | undefined;
    if (pinMemberId != null) {
      wanted = pinMemberId;
    } else if (lastSpeakerId != null && lastSpeakerId === myId) {
      wanted = session?.activeSpeakers?.at(-2);
    } else {
      wanted = lastSpeakerId;
    }
    // A wanted member who is not among the remote views, or no wanted member at all, falls back to
    // the first by id.
    return remote.find((member) => member.id === wanted) ?? remote[0];
  },
);

export const getMemberIsSharingScreen: CountedSelector<boolean> = createAppSelector(
  [getCurrentLiveSession],
  (session) => session?.memberIsSharingScreen != null,
);

export const getCanShowMoreMembers: CountedSelector<boolean> = createAppSelector(
  [getCurrentLiveSession],
  (session) => session?.canShowMoreMembers === true,
);

/**
 * Defaults to the first group when the session or its flag is missing, unlike
 * `getCanShowMoreMembers`, which defaults to false.
 */
export const getIsShowingFirstGroupOfMembers: CountedSelector<boolean> = createAppSelector(
  [getCurrentLiveSession],
  (session) => session?.isShowingFirstGroupOfMembers ?? true,
);

/** Remote members, me, and the shared screen while there is one. */
export const getVideoStreamCount: CountedSelector<number> = createAppSelector(
  [getRemoteMembers, getMemberIsSharingScreen],
  (remote, sharing) => remote.length + 1 + (sharing ? 1 : 0),
);

/**
 * One memory serves all the branches that return thumbnails. The empty result bypasses it, so the
 * same strip coming back after being hidden is still the earlier array.
 */
const sameThumbs = sameListWhileEqual<LiveMemberView>();

export const getMemberVideoThumbsToShow: CountedSelector<readonly LiveMemberView[]> = createAppSelector(
  [
    getMyMember,
    getRemoteMembers,
    getVideoStreamCount,
    isCandidate,
    candidateHasMoreSessionsToComplete,
    getCanShowMoreMembers,
    getIsShowingFirstGroupOfMembers,
  ],
  (me, remote, streamCount, candidate, moreSessions, canShowMore, firstGroup) => {
    // A candidate with no open session left gets no thumbnails; other roles are not affected by
    // the open sessions.
    if (!me || (candidate && !moreSessions)) {
      return noViews;
    }
    // With one remote member and no shared screen the count is 2, and only my thumbnail is needed
    // because that member has the main video. A shared screen raises it to 3, and both appear.
    if (streamCount <= 2) {
      return sameThumbs([me]);
    }
    if (canShowMore) {
      return sameThumbs(
        firstGroup ? [me, ...remote.slice(0, maxToShowInFirstGroup - 1)] : remote.slice(maxToShowInFirstGroup - 1),
      );
    }
    return sameThumbs([me, ...remote]);
  },
);

/** The first participant with the given username. */
export function isUserInvitedToSession<T extends { username?: string | null }>(
  list: readonly T[] | null | undefined,
  username: string | null | undefined,
): T | undefined {
  // The comparison is exact, so letter case matters. A missing list gives undefined, just like a
  // list without a match.
  return list?.find((entry) => entry.username === username);
}

type SessionWithAnswers<A> = { code?: string | null; answerList?: { answers?: A[] | null } | null };

/** The answers of the session named by `currentSessionCode`; null without that session. */
export function getPlumeoCurrentSessionAnswers<A = unknown>(
  result: Parameters<typeof getPlumeoCurrentSession<SessionWithAnswers<A>>>[0],
  props: { currentSessionCode?: string | null },
): A[] | null | undefined {
  const session = getPlumeoCurrentSession<SessionWithAnswers<A>>(result, props);
  // Null means the session was not found; a found session without an answer list gives undefined,
  // so callers can tell the two apart.
  return session ? session.answerList?.answers : null;
}
