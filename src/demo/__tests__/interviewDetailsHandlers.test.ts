/*
 * Checks that the demo answers the app's own API calls for interview details and downloads. The
 * calls read the host and session from the shared store, so a minimal store must be set before the
 * first one. One group covers generated and hand-made candidates of the listed positions; the
 * other walks through the whole demo calendar, so that every row a user can open there leads to
 * matching data.
 */
import { initialState as initialAuth, type AuthState } from '@shared/auth/authSlice';
import type { AppStore } from '@shared/store/store';
import { setStore } from '@shared/store/storeHolder';
import { downloadInterview } from '@shared/interview/candidateInterviewApi';
import { isOnDemandInterview } from '@shared/interview/interviewData';
import { getInterviewDetails } from '@shared/interview/interviewDetails';
import { demoCalendarInterviews } from '../calendarHandlers';
import { demoInterviewsOf } from '../demoInterviews';
import { demoPositionSpec } from '../demoPositions';

const auth: AuthState = {
  ...initialAuth,
  host: 'https://app.orvinta.example',
  session: { ...initialAuth.session, isLoggedIn: true, token: 'demo-token', csrf: 'demo-csrf' },
};

beforeAll(() => {
  // Only getState is provided, enough for code that reads the auth state; anything that dispatches
  // through this store would fail, hence the cast.
  setStore({ getState: () => ({ auth }) } as unknown as AppStore);
});

describe('demo interview details', () => {
  it('answers for a generated candidate of a listed position, not only the hand-made ones', async () => {
    // The last interview of the list is taken because the hand-made ones stand at the start, as
    // they do for position 301.
    const candidate = demoInterviewsOf(303).at(-1);
    expect(candidate).toBeDefined();

    const details = await getInterviewDetails({ interviewId: candidate!.id, positionId: 303 });

    expect(details).toEqual(
      expect.objectContaining({
        positionName: candidate!.position.title,
        candidateFullName: candidate!.fullName,
        sourcePositionId: 303,
      }),
    );
  });

  it('gives a generated candidate of a position the details service knows that position\'s own flags', async () => {
    const candidate = demoInterviewsOf(301).at(-1);

    const details = await getInterviewDetails({ interviewId: candidate!.id, positionId: 301 });

    // The candidate is generated but the flags belong to the position, so they must equal those of
    // the hand-made interview 4102 below.
    expect(details).toEqual(
      expect.objectContaining({ candidateFullName: candidate!.fullName, requireRecommendations: true, tessalyScoringEnabled: true }),
    );
  });

  it('keeps the hand-made interview of the direct-access link as it is', async () => {
    const details = await getInterviewDetails({ interviewId: 4102, positionId: 301 });

    expect(details).toEqual(
      expect.objectContaining({ candidateFullName: 'Sam Rivera', requireRecommendations: true, tessalyScoringEnabled: true }),
    );
  });
});

/**
 * Built while the file loads, because it.each needs its rows before any hook or test runs.
 */
const listed = demoCalendarInterviews();

describe('the demo calendar’s interviews', () => {
  it('are of the demo account’s live positions, by their titles', () => {
    for (const { position } of listed) {
      const spec = demoPositionSpec(position.id);
      // The calendar falls back to an empty title and 'live-recorded' for an unknown position id.
      // Comparing with the spec itself makes such an id fail here instead of passing on the
      // fallback.
      expect({ title: position.title, type: spec?.interviewType }).toEqual({ title: spec?.title, type: expect.stringMatching(/^live-/) });
    }
  });

  // One test for each calendar row. PCAL0003, for example, is interview 7003 of position 302, with
  // three sessions an hour apart.
  it.each(listed.map((interview) => [interview.code, interview] as const))(
    '%s downloads with its own candidate, position and sessions, and has its details',
    async (code, interview) => {
      // The download goes by code and the details by interview and position id, so this also shows
      // that both lookups reach the same interview.
      const record = await downloadInterview(code);
      const details = await getInterviewDetails({ interviewId: interview.id, positionId: interview.position.id });

      expect(record).toEqual(
        expect.objectContaining({ interviewId: interview.id, positionId: interview.position.id, candidateFullName: interview.fullName }),
      );
      expect(details).toEqual(
        expect.objectContaining({ candidateFullName: interview.fullName, positionName: interview.position.title, isOnDemand: false }),
      );
      // The other codes begin with PCAL, so this can leave out only the live interview 5201, whose
      // sessions are compared with the calendar in demoLiveInterviewDates.test.ts.
      if (code !== 'PLIVE1234') {
        expect(record).toEqual(expect.objectContaining({ positionName: interview.position.title }));
        // The check narrows the type so that sessions can be read. An on-demand record would give
        // an empty list and fail below, since each calendar row has at least two sessions.
        const sessions = isOnDemandInterview(record) ? [] : (record.sessions ?? []);
        expect(sessions.map(({ name, scheduledStartTime }) => [name, Date.parse(String(scheduledStartTime))])).toEqual(
          interview.sessions.map(({ name, start }) => [name, start]),
        );
      }
    },
  );
});
