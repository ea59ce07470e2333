/*
 * Answers the evaluation API's requests with MSW handlers that keep ratings, notes, tags,
 * decisions and completions in the demo evaluation store. A write passes through `guarded`, which
 * checks for sign-in and then for a pending refusal before the resolver runs. The resolver
 * validates the body first and changes the store afterwards, so a request turned down with 400
 * leaves the stored evaluation as it was. The handlers change the store's own objects in place,
 * which is how a later request sees an earlier write.
 */
import { type DefaultBodyType, http, HttpResponse, type PathParams, type RequestHandler } from 'msw';
import {
  type DemoNote,
  type DemoRating,
  demoEvaluation,
  demoScorecard,
  demoTagById,
  demoTagNamed,
  matchingDemoEvaluators,
  matchingDemoTags,
  nextDemoId,
  takeRefusal,
} from './demoEvaluationStore';
import { recordDemoNote } from './demoNoteMeta';
import { demoUserOf } from './postLoginHandlers';

// Every handler answers on any host: the evaluation API is the same on each server.
const ANY = '*';

// Browsers hide reply headers of other origins unless they are exposed.
const EXPOSED = 'Location';

/**
 * Passed to both suggestion lookups, tags and evaluators alike.
 */
const SUGGESTION_LIMIT = 20;

/**
 * Values stay unknown until a handler has checked them, so each handler narrows a field before
 * storing it.
 */
type Body = Record<string, unknown>;

/**
 * What a resolver receives. `url` is parsed once in `guarded`, so resolvers need not parse the
 * address again. Reads use the same shape.
 */
interface WriteInfo {
  request: Request;
  params: PathParams;
  url: URL;
}

type WriteResolver = (info: WriteInfo) => Promise<HttpResponse<DefaultBodyType>> | HttpResponse<DefaultBodyType>;

/**
 * A path parameter can be a string, a list or absent. Anything but a string becomes '', so a
 * misspelt parameter name raises no error and simply looks up the empty key.
 */
function param(params: PathParams, name: string): string {
  const value = params[name];
  return typeof value === 'string' ? value : '';
}

/**
 * Arrays need their own test because `typeof []` is also 'object'.
 */
function isRecord(value: unknown): value is Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Accepts non-zero numbers and non-empty strings. Zero and '' are refused, since clearing a rating
 * is done with DELETE. Decisions go through the same check.
 */
function isRating(value: unknown): value is DemoRating {
  return (typeof value === 'number' && value !== 0) || (typeof value === 'string' && value !== '');
}

/**
 * Puts the code in both the body and the header, so a client can read it from either.
 */
function problem(status: number, code: string): HttpResponse<DefaultBodyType> {
  return HttpResponse.json({ error: code }, { status, headers: { 'X-QxApi-Error': code } });
}

/**
 * A 204 reply must not carry a body, hence null and not an empty JSON object.
 */
function noContent(): HttpResponse<DefaultBodyType> {
  return new HttpResponse(null, { status: 204 });
}

/**
 * Gives null for an empty body, malformed JSON or JSON that is not an object, which callers turn
 * into a 400. A request body can be read just once, so call this once per request.
 */
async function readBody(request: Request): Promise<Body | null> {
  try {
    const body: unknown = await request.json();
    return isRecord(body) ? body : null;
  } catch {
    return null;
  }
}

/**
 * Either a bearer token or a CSRF header counts as signed in, which covers app and browser
 * sessions. Only their presence is tested, not their value.
 */
function signedIn(request: Request): boolean {
  const bearer = request.headers.get('authorization') ?? '';
  return bearer.startsWith('Bearer ') || Boolean(request.headers.get('x-csrftoken'));
}

/** A signed-in request that a pending refusal may turn down. */
function guarded(resolver: WriteResolver, isWrite: boolean) {
  return ({ request, params }: { request: Request; params: PathParams }) => {
    // Sign-in comes first, so an unsigned write gets its 401 without asking for a pending refusal.
    if (!signedIn(request)) {
      return problem(401, 'NotAuthenticated');
    }
    const url = new URL(request.url);
    // Refusals are looked up by path, without the query string. The number found becomes the
    // status of the reply, and the resolver does not run.
    const refusal = isWrite ? takeRefusal(url.pathname) : undefined;
    if (refusal !== undefined) {
      return problem(refusal, 'DemoRefused');
    }
    return resolver({ request, params, url });
  };
}

const write = (resolver: WriteResolver) => guarded(resolver, true);
/**
 * Reads still need a sign-in, but they skip the refusal lookup, so a refusal meant for a write is
 * not asked for by a GET.
 */
const read = (resolver: WriteResolver) => guarded(resolver, false);

/** PUT sets a rating, DELETE clears it. */
function ratingHandlers(path: string, ratings: (params: PathParams) => Record<string, DemoRating>, key: string) {
  return [
    http.put(
      path,
      write(async ({ request, params }) => {
        const body = await readBody(request);
        if (!body || !isRating(body.rating)) {
          return problem(400, 'InvalidRating');
        }
        // `ratings` has to return the store's own object. With a copy, this assignment would be
        // lost after the reply.
        ratings(params)[param(params, key)] = body.rating;
        return HttpResponse.json({ rating: body.rating });
      }),
    ),
    http.delete(
      path,
      write(({ params }) => {
        // Deleting a key that is not there is no error, so clearing twice gives 204 both times.
        delete ratings(params)[param(params, key)];
        return noContent();
      }),
    ),
  ];
}

/** POST adds a note; PUT edits and DELETE removes the note at its own address. */
function noteHandlers(collection: string, notes: (params: PathParams) => DemoNote[]) {
  // `collection` must end in a slash: '…/comments/' becomes '…/comments/:commentId/'.
  const own = `${collection}:commentId/`;
  // Returns the list together with the index so that callers can change the stored list in place.
  // Ids are compared as strings because the path holds text; an unknown id gives index -1.
  const find = (params: PathParams) => {
    const list = notes(params);
    const index = list.findIndex((note) => String(note.id) === param(params, 'commentId'));
    return { list, index };
  };
  return [
    http.post(
      collection,
      write(async ({ request, params, url }) => {
        const body = await readBody(request);
        if (!body || typeof body.text !== 'string' || body.text === '') {
          return problem(400, 'InvalidNote');
        }
        // The id is taken after the body check, so a refused note uses none up.
        const note = { id: nextDemoId(), text: body.text };
        notes(params).push(note);
        const user = demoUserOf(request);
        // The note is stored either way; its author is recorded only when the request leads to a
        // known user.
        if (user) {
          recordDemoNote(evaluationOf(params), note, { username: user.username, fullName: `${user.firstName} ${user.lastName}` });
        }
        // The collection's path already ends in a slash, so a note with id 57 is announced at
        // '…/comments/57/', the address that the PUT and DELETE handlers below match.
        return HttpResponse.json(note, {
          status: 201,
          headers: { Location: `${url.origin}${url.pathname}${note.id}/`, 'Access-Control-Expose-Headers': EXPOSED },
        });
      }),
    ),
    http.put(
      own,
      write(async ({ request, params }) => {
        const body = await readBody(request);
        // Unlike POST, an edit accepts an empty text.
        if (!body || typeof body.text !== 'string') {
          return problem(400, 'InvalidNote');
        }
        const { list, index } = find(params);
        if (index < 0) {
          return problem(404, 'NotFound');
        }
        // The new object takes the old one's place in the list and keeps its id, so the note's
        // address still works after the edit.
        list[index] = { ...list[index], text: body.text };
        return HttpResponse.json(list[index]);
      }),
    ),
    http.delete(
      own,
      write(({ params }) => {
        const { list, index } = find(params);
        if (index < 0) {
          return problem(404, 'NotFound');
        }
        list.splice(index, 1);
        return noContent();
      }),
    ),
  ];
}

const interviewUse = `${ANY}/api/internal/interview-uses/:interviewId`;
/**
 * Carries the same `interviewId` parameter as `interviewUse`, so `evaluationOf` reaches the
 * evaluation through either address. The handlers here do not read `positionId`.
 */
const positionInterview = `${ANY}/api/v1/positions/:positionId/interviews/:interviewId`;

const evaluationOf = (params: PathParams) => demoEvaluation(param(params, 'interviewId'));

/**
 * Stores the new list in the map before returning it. Returning a detached empty list would lose
 * the first note pushed to it.
 */
function listIn(map: Record<string, DemoNote[]>, key: string): DemoNote[] {
  map[key] ??= [];
  return map[key];
}

/**
 * Creates the answer's competency map on first use, for the same reason as `listIn`: callers
 * assign into and delete from what is returned.
 */
function competenciesOf(params: PathParams): Record<string, DemoRating> {
  const ratings = evaluationOf(params).competencyRatings;
  const answerId = param(params, 'answerId');
  ratings[answerId] ??= {};
  return ratings[answerId];
}

/** The demo service's evaluation API: remembers each write per interview. */
export const evaluationHandlers: RequestHandler[] = [
  http.put(
    `${interviewUse}/assignments/`,
    write(async ({ request, params }) => {
      const body = await readBody(request);
      const assignments = body?.assignments;
      // The whole list is checked before anything is stored, so one bad entry leaves all
      // assignments unchanged. A missing body fails here too, while an empty list passes and
      // changes nothing.
      if (!Array.isArray(assignments) || assignments.some((entry) => !isRecord(entry) || typeof entry.evaluatorUsername !== 'string')) {
        return problem(400, 'InvalidAssignments');
      }
      const remembered = evaluationOf(params).assignments;
      for (const entry of assignments as Body[]) {
        // Anything but true counts as unassigned. Evaluators not named in the request keep their
        // earlier state, and if a name occurs twice the last entry wins.
        remembered[entry.evaluatorUsername as string] = entry.isAssigned === true;
      }
      return HttpResponse.json({});
    }),
  ),

  // A competency rating is a PUT on the answer's rating with the competency's name.
  http.put(
    `${interviewUse}/answers/:answerId/rating/`,
    write(async ({ request, params }) => {
      const body = await readBody(request);
      if (!body || !isRating(body.rating)) {
        return problem(400, 'InvalidRating');
      }
      // An empty competency name is treated as none, so the rating goes to the answer as a whole.
      if (typeof body.competency === 'string' && body.competency !== '') {
        competenciesOf(params)[body.competency] = body.rating;
      } else {
        evaluationOf(params).answerRatings[param(params, 'answerId')] = body.rating;
      }
      return HttpResponse.json({ rating: body.rating });
    }),
  ),
  http.delete(
    `${interviewUse}/answers/:answerId/rating/`,
    write(({ params }) => {
      // Clears the answer's overall rating and leaves its competency ratings alone; those have
      // their own address below.
      delete evaluationOf(params).answerRatings[param(params, 'answerId')];
      return noContent();
    }),
  ),
  http.delete(
    `${interviewUse}/answers/:answerId/competencies/:competency/rating/`,
    write(({ params }) => {
      delete competenciesOf(params)[param(params, 'competency')];
      return noContent();
    }),
  ),

  ...ratingHandlers(
    `${ANY}/api/internal/live/scorecard/:interviewCode/answers/:answerId/rating/`,
    (params) => demoScorecard(param(params, 'interviewCode')).answerRatings,
    'answerId',
  ),

  http.put(
    `${interviewUse}/rating/`,
    write(async ({ request, params }) => {
      const body = await readBody(request);
      if (!body || !isRating(body.rating)) {
        return problem(400, 'InvalidRating');
      }
      evaluationOf(params).rating = body.rating;
      return HttpResponse.json({ rating: body.rating });
    }),
  ),
  http.delete(
    `${interviewUse}/rating/`,
    write(({ params }) => {
      // The interview holds a single rating, so clearing sets null where the per-answer maps
      // delete a key.
      evaluationOf(params).rating = null;
      return noContent();
    }),
  ),

  http.put(
    `${interviewUse}/decision/`,
    write(async ({ request, params }) => {
      const body = await readBody(request);
      if (!body || !isRating(body.decision)) {
        return problem(400, 'InvalidDecision');
      }
      evaluationOf(params).decision = body.decision;
      return HttpResponse.json({ decision: body.decision });
    }),
  ),
  http.delete(
    `${interviewUse}/decision/`,
    write(({ params }) => {
      evaluationOf(params).decision = null;
      return noContent();
    }),
  ),

  ...noteHandlers(`${interviewUse}/answers/:answerId/comments/`, (params) =>
    listIn(evaluationOf(params).answerNotes, param(params, 'answerId')),
  ),
  ...noteHandlers(`${interviewUse}/comments/`, (params) => evaluationOf(params).notes),
  ...noteHandlers(`${positionInterview}/sessions/:sessionId/comments/`, (params) =>
    listIn(evaluationOf(params).sessionNotes, param(params, 'sessionId')),
  ),

  http.post(
    `${positionInterview}/tags/`,
    write(async ({ request, params }) => {
      const body = await readBody(request);
      // A known id wins over the name. An unknown id falls back to the name, and the request fails
      // only if that is blank as well: `{ name: '  Writer ' }` is looked up as 'Writer', and `{
      // name: '  ' }` gives 400.
      const known = typeof body?.id === 'number' ? demoTagById(body.id) : undefined;
      const name = typeof body?.name === 'string' ? body.name.trim() : '';
      if (!known && name === '') {
        return problem(400, 'InvalidTag');
      }
      const tag = known ?? demoTagNamed(name);
      const tags = evaluationOf(params).tags;
      // Adding a tag the interview already holds changes nothing and still answers 201 with the
      // tag.
      if (!tags.some((held) => held.id === tag.id)) {
        tags.push(tag);
      }
      return HttpResponse.json(tag, { status: 201 });
    }),
  ),
  http.delete(
    `${positionInterview}/tags/:tagId/`,
    write(({ params }) => {
      const evaluation = evaluationOf(params);
      // Taken before the filter, because comparing lengths is what tells a removal from an unknown
      // tag. Deleting the same tag a second time therefore gives 404.
      const before = evaluation.tags.length;
      evaluation.tags = evaluation.tags.filter((tag) => String(tag.id) !== param(params, 'tagId'));
      return evaluation.tags.length < before ? noContent() : problem(404, 'NotFound');
    }),
  ),

  http.put(
    `${interviewUse}/evaluators/:username/`,
    write(async ({ request, params }) => {
      const body = await readBody(request);
      // Completion goes one way here: false or a missing value is refused, not taken as reopening.
      if (body?.isComplete !== true) {
        return problem(400, 'InvalidCompletion');
      }
      const username = param(params, 'username');
      const completed = evaluationOf(params).completedBy;
      // Keeps each username at most once, so repeating the request is harmless.
      if (!completed.includes(username)) {
        completed.push(username);
      }
      return HttpResponse.json({ username, isComplete: true });
    }),
  ),

  http.get(
    `${ANY}/api/v1/accounts/:accountId/tags/`,
    read(({ url }) => HttpResponse.json(matchingDemoTags(url.searchParams.get('q') ?? '', SUGGESTION_LIMIT))),
  ),
  http.get(
    `${ANY}/api/v1/positions/:positionId/evaluators/suggestions/`,
    read(({ url }) => HttpResponse.json(matchingDemoEvaluators(url.searchParams.get('q') ?? '', SUGGESTION_LIMIT))),
  ),

  // The job-tryout lookup comes with cookies only.
  http.get(`${ANY}/integrations/vexly/:accountId/:positionId/:interviewId/`, () =>
    HttpResponse.json({ disable_vexly_icon: false }),
  ),
  http.post(
    `${ANY}/integrations/vexly/`,
    write(async ({ request, url }) => {
      const body = await readBody(request);
      // The loose comparison catches both null and undefined, while 0 still passes as an id.
      if (!body || body.positionId == null || body.interviewId == null) {
        return problem(400, 'InvalidRequest');
      }
      // Encoding keeps each id within its own path segment: 'a/b' becomes 'a%2Fb'.
      const page = `${url.origin}/integrations/vexly/assessments/${encodeURIComponent(String(body.positionId))}/${encodeURIComponent(String(body.interviewId))}/`;
      return HttpResponse.json({ assessment_url: page });
    }),
  ),

  http.get(`${ANY}/keep-alive/`, read(() => HttpResponse.json({}))),
];
