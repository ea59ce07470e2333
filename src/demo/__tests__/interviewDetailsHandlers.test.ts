import { initialState as initialAuth, type AuthState } from '@shared/auth/authSlice';
import type { AppStore } from '@shared/store/store';
import { setStore } from '@shared/store/storeHolder';
import { getInterviewDetails } from '@shared/interview/interviewDetails';
import { demoInterviewsOf } from '../demoInterviews';

const auth: AuthState = {
  ...initialAuth,
  host: 'https://app.orvinta.example',
  session: { ...initialAuth.session, isLoggedIn: true, token: 'demo-token', csrf: 'demo-csrf' },
};

beforeAll(() => {
  setStore({ getState: () => ({ auth }) } as unknown as AppStore);
});

describe('demo interview details', () => {
  it('answers for a generated candidate of a listed position, not only the hand-made ones', async () => {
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
