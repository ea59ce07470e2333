/*
 * Runs getInterviewDetails against a mocked GraphQL endpoint and checks the request it sends, the
 * flat record it resolves to and the errors it rejects with. Most tests take a complete reply from
 * reply(), edit one part of it through the callback, hand it to serve() and then call the
 * function. Host and tokens come from a store stub that is set once for all tests, so no test
 * signs in by itself. serve() also returns the list of captured requests, which lets a test prove
 * that nothing was sent.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@test-support/server';
import { initialState as initialAuth, type AuthState } from '../../auth/authSlice';
import type { AppStore } from '../../store/store';
import { setStore } from '../../store/storeHolder';
import { getInterviewDetails, IncompleteInterviewInfoError, type InterviewInfoData } from '../interviewDetails';

const HOST = 'https://details.example';
const ENDPOINT = `${HOST}/vorlix/graphql`;

/**
 * Spreading initialAuth keeps the other auth fields at their initial values. The host has to be
 * the one in ENDPOINT, or the handlers registered by serve() would not see the request.
 */
const auth: AuthState = {
  ...initialAuth,
  host: HOST,
  session: { ...initialAuth.session, isLoggedIn: true, token: 'bearer-1', csrf: 'csrf-1' },
};

beforeAll(() => {
  // The stub has nothing but getState, and the double cast hides the rest of the store from the
  // compiler. That suffices as long as the code under test only reads state; a dispatch would
  // throw.
  setStore({ getState: () => ({ auth }) } as unknown as AppStore);
});

/**
 * The loose value type lets a test delete a key or store a value of the wrong type without a
 * complaint from the compiler.
 */
type Reply = { position: Record<string, unknown> | null; interviewUse: Record<string, unknown> | null };

/** A reply in which everything is switched on; `change` edits it. */
function reply(change: (data: Reply) => void = () => {}): Reply {
  // One object is shared by all fifteen features. A test must therefore replace an entry, as in
  // features.notes = { allow: false }; setting allow on the object itself would switch off every
  // feature at once.
  const allow = { allow: true };
  const data: Reply = {
    position: {
      interviewType: 'on-demand',
      ratingMax: 5,
      ratingMode: 'per-question',
      ratingMaxDisplay: 5,
      title: 'Data Analyst',
      insightsModel: { name: 'Analytics' },
      features: {
        notes: allow,
        tagsAccountadmin: allow,
        publicLink: allow,
        ratings: allow,
        canClearRatings: allow,
        starRatings: allow,
        recommendations: allow,
        requireRatings: allow,
        requireRecommendations: allow,
        requireRateAllQuestions: allow,
        maybeRecommendations: allow,
        insights: allow,
        insightsShowTiers: allow,
        insightsShowScores: allow,
        tessalyScoring: allow,
      },
      permissions: { canAddNotes: true, canEdit: true, states: { isEvaluatorUser: false, hasLimitedInterviewVisibility: false } },
    },
    interviewUse: {
      sourcePosition: { id: 88 },
      myEvaluation: { isAssigned: true },
      fullName: 'Rosa Diaz',
      isArchived: false,
      customState: { isHidden: false },
      permissions: { canEditInterview: true, canAssignEvaluators: true, canCreatePublicLink: false, canAssignInterviewTag: true },
      videoEnabled: true,
    },
  };
  // The callback edits the fresh object in place and its result is ignored, which is why the rows
  // below wrap assignments and deletes in void.
  change(data);
  return data;
}

/**
 * Both helpers return the live nested object, not a copy, so assigning through them edits the
 * reply. The cast types each field as a record, hence the "as never" on rows that store a number,
 * a string or null.
 */
const position = (data: Reply) => data.position as Record<string, Record<string, unknown>>;
const interviewUse = (data: Reply) => data.interviewUse as Record<string, Record<string, unknown>>;

/**
 * The returned array is empty at first and fills as requests arrive, so read it only after the
 * call under test has been awaited.
 */
function serve(data: Reply | InterviewInfoData) {
  const requests: Request[] = [];
  server.use(
    http.post(ENDPOINT, ({ request }) => {
      // A request body can be read once. The clone leaves one that the test can still parse with
      // json().
      requests.push(request.clone());
      return HttpResponse.json({ data });
    }),
  );
  return requests;
}

describe('getInterviewDetails', () => {
  it('sends the InterviewInfo operation with both ids as the signed-in user', async () => {
    const requests = serve(reply());

    await getInterviewDetails({ interviewId: 4101, positionId: 301 });

    expect(requests).toHaveLength(1);
    const body = (await requests[0].json()) as { operationName: string; query: string; variables: unknown };
    expect(body.operationName).toBe('InterviewInfo');
    expect(body.variables).toEqual({ interviewId: 4101, positionId: 301 });
    // The anchor pins the operation header: both ids are declared as non-null Int, and position is
    // the first field selected.
    expect(body.query).toMatch(/^query InterviewInfo\(\$interviewId: Int!, \$positionId: Int!\) \{\s+position\(id: \$positionId\)/);
    expect(body.query).toMatch(/interviewUse\(id: \$interviewId\)/);
    // Takes the text from "features {" up to the first closing brace that stands on its own line
    // behind exactly four spaces, so the check depends on the layout of the query. [^] also
    // matches line breaks, which a dot would not. Without a match the empty string yields an empty
    // list, and the comparison fails with a readable difference.
    const features = body.query.match(/features \{([^]*?)\n {4}\}/)?.[1] ?? '';
    // The array comparison includes the order, so a feature that is added, dropped or moved in the
    // query fails here.
    expect([...features.matchAll(/(\w+) \{ allow \}/g)].map((match) => match[1])).toEqual([
      'notes', 'tagsAccountadmin', 'publicLink', 'ratings', 'canClearRatings', 'starRatings', 'recommendations',
      'requireRatings', 'requireRecommendations', 'requireRateAllQuestions', 'maybeRecommendations', 'insights',
      'insightsShowTiers', 'insightsShowScores', 'tessalyScoring',
    ]);
    expect(requests[0].headers.get('authorization')).toBe('Bearer bearer-1');
  });

  it('flattens the reply into the interview flags', async () => {
    serve(reply());

    // toEqual refuses additional keys with a defined value, so a new flag in the result has to be
    // listed here too.
    await expect(getInterviewDetails({ interviewId: 1, positionId: 2 })).resolves.toEqual({
      sourcePositionId: 88,
      useStars: true,
      canClearRatings: true,
      ratingsEnabled: true,
      rateAllQuestions: true,
      recommendationsEnabled: true,
      requireRecommendations: true,
      maybeRecommendations: true,
      insightsEnabled: true,
      notesEnabled: true,
      tagsEnabled: true,
      addEvaluatorEnabled: true,
      isReadOnly: false,
      isPerQuestion: true,
      isPerCompetency: false,
      ratingMode: 'per-question',
      ratingMax: 5,
      configurableRating: false,
      isAssigned: true,
      isOnDemand: true,
      requireRatings: true,
      candidateFullName: 'Rosa Diaz',
      positionName: 'Data Analyst',
      tessalyScoringEnabled: true,
      insightsShowScores: true,
      insightsShowTiers: true,
    });
  });

  // Each row names only the flags its edit affects, and toMatchObject ignores the others. For
  // instance, ratingMax 10 gives configurableRating true, whereas the unedited 5 gives false in
  // the test above.
  it.each<[string, (data: Reply) => void, Record<string, unknown>]>([
    ['insights allowed without a model name', (d) => void (position(d).insightsModel = { name: '' }), { insightsEnabled: false }],
    ['insights allowed without a model', (d) => void (position(d).insightsModel = null as never), { insightsEnabled: false }],
    ['insights not allowed', (d) => void (position(d).features.insights = { allow: false }), { insightsEnabled: false }],
    ['a rating maximum of 10', (d) => void (position(d).ratingMax = 10 as never), { ratingMax: 10, configurableRating: true }],
    ['an assigned user without edit rights', (d) => void (interviewUse(d).permissions.canEditInterview = false), { isReadOnly: false }],
    [
      'an unassigned user without edit rights',
      (d) => {
        // isReadOnly needs both conditions: no edit right and no assignment. The neighbouring rows
        // remove just one of them and expect false.
        interviewUse(d).permissions.canEditInterview = false;
        interviewUse(d).myEvaluation.isAssigned = false;
      },
      { isReadOnly: true, isAssigned: false },
    ],
    ['an unassigned user with edit rights', (d) => void (interviewUse(d).myEvaluation.isAssigned = false), { isReadOnly: false }],
    ['tags allowed without the tag permission', (d) => void (interviewUse(d).permissions.canAssignInterviewTag = false), { tagsEnabled: false }],
    [
      'one rating per interview',
      (d) => void (position(d).ratingMode = 'per-interview' as never),
      { isPerQuestion: false, isPerCompetency: false, ratingMode: 'per-interview' },
    ],
    ['per-competency ratings', (d) => void (position(d).ratingMode = 'per-competency' as never), { isPerQuestion: false, isPerCompetency: true }],
    ['a live recorded position', (d) => void (position(d).interviewType = 'live-recorded' as never), { isOnDemand: false }],
    [
      'features missing from the map',
      (d) => {
        // A feature that is absent comes out as undefined, while one that is switched off comes
        // out as false, as the last row shows.
        delete position(d).features.notes;
        delete position(d).features.starRatings;
      },
      { notesEnabled: undefined, useStars: undefined },
    ],
    ['a feature switched off', (d) => void (position(d).features.notes = { allow: false }), { notesEnabled: false }],
  ])('maps %s', async (_name, change, expected) => {
    serve(reply(change));

    await expect(getInterviewDetails({ interviewId: 1, positionId: 2 })).resolves.toMatchObject(expected);
  });

  // No handler is registered here, so the answer comes from those the shared server already has.
  it('reads the demo service', async () => {
    await expect(getInterviewDetails({ interviewId: 4101, positionId: 301 })).resolves.toMatchObject({
      candidateFullName: 'Jordan Avery',
      positionName: 'Senior Backend Engineer',
      sourcePositionId: 301,
    });
  });

  // The third column is the dotted path that the error must name. It is the outermost missing
  // part: without permissions the message says position.permissions, not
  // position.permissions.states.
  it.each<[string, (data: Reply) => void, string]>([
    ['no position', (d) => void (d.position = null), 'position'],
    ['a position without features', (d) => void delete position(d).features, 'position.features'],
    ['a position without permissions', (d) => void delete position(d).permissions, 'position.permissions'],
    ['position permissions without states', (d) => void delete position(d).permissions.states, 'position.permissions.states'],
    ['an interview use without its source position', (d) => void delete interviewUse(d).sourcePosition, 'interviewUse.sourcePosition'],
    ['an interview use without permissions', (d) => void delete interviewUse(d).permissions, 'interviewUse.permissions'],
    ['an interview use without my evaluation', (d) => void delete interviewUse(d).myEvaluation, 'interviewUse.myEvaluation'],
  ])('fails on a reply with %s', async (_name, change, missing) => {
    serve(reply(change));

    const result = getInterviewDetails({ interviewId: 1, positionId: 2 });

    // Both checks await the same promise, so a single request serves for the class and for the
    // message.
    await expect(result).rejects.toThrow(IncompleteInterviewInfoError);
    await expect(result).rejects.toThrow(`InterviewInfo reply without ${missing}`);
  });

  it('passes on an error of the query function', async () => {
    // The body is parsed in spite of the 502, so the caller sees the parser's error and not one
    // about the status.
    server.use(http.post(ENDPOINT, () => new HttpResponse('<html>Bad gateway</html>', { status: 502 })));

    // The parser's error comes from another realm: compare by name.
    await expect(getInterviewDetails({ interviewId: 1, positionId: 2 })).rejects.toMatchObject({
      name: 'SyntaxError',
      message: expect.stringContaining('not valid JSON'),
    });
  });

  it.each([
    [{ interviewId: 1, positionId: null }],
    [{ interviewId: Number.NaN, positionId: 2 }],
    [{ interviewId: 1.5, positionId: 2 }],
  ])('refuses ids that are not whole numbers without asking the service: %o', async (ids) => {
    // A working reply is served although none should be needed: the returned list is the proof
    // that the ids were refused before any request.
    const requests = serve(reply());

    await expect(getInterviewDetails(ids as { interviewId: number; positionId: number })).rejects.toThrow(TypeError);
    expect(requests).toHaveLength(0);
  });
});
