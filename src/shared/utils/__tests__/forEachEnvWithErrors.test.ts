/*
 * Runs the two environment runners against mocked hosts and hand-settled promises. Most cases set
 * one reply per host with `serve`, then let `probe` turn each reply into a labelled user, a null
 * or a failure. The expectations rest on the table order usprd, euprd, usonly, stg, so a change to
 * the environment table shows up here. Timing matters just in the case built on `deferred`, where
 * the test itself decides which run fails first.
 */
import { http, HttpResponse } from 'msw';
import { deferred } from '@test-support/deferred';
import { server } from '@test-support/server';
import { QX_EUPRD, QX_PROD, QX_STG, QX_USONLY, type EnvironmentEntry } from '../../environments/environments';
import { checkQx4Error } from '../Qx4ApiError';
import { forEachEnv, forEachEnvWithErrors } from '../forEachEnvWithErrors';

type Reply = { status: number; code?: string } | { user: string } | 'none' | 'network';

// One reply per environment host, for GET /api/probe/.
function serve(replies: Record<string, Reply>): void {
  // In msw, handlers added later take precedence, so these replies win over ones an earlier test
  // has set.
  server.use(
    ...Object.entries(replies).map(([host, reply]) =>
      http.get(`${host}/api/probe/`, () => {
        // The bare words must be dealt with before the `in` check below, which throws on a string.
        if (reply === 'network') {
          return HttpResponse.error();
        }
        if (reply === 'none') {
          return new HttpResponse(null, { status: 204 });
        }
        if ('user' in reply) {
          return HttpResponse.json({ user: reply.user });
        }
        return new HttpResponse(null, {
          status: reply.status,
          headers: reply.code ? { 'X-QxApi-Error': reply.code } : {},
        });
      }),
    ),
  );
}

/**
 * The environment's key is put in front of the user, so an expected value such as 'euprd:ana' also
 * proves which host answered.
 */
async function probe(env: EnvironmentEntry): Promise<string | null> {
  const response = checkQx4Error(await fetch(`${env.url}/api/probe/`));
  if (response.status === 204) {
    return null;
  }
  const body = (await response.json()) as { user: string };
  return `${env.key}:${body.user}`;
}

describe('forEachEnvWithErrors', () => {
  it('returns the one answer and hides the other failures', async () => {
    serve({
      [QX_PROD]: { status: 401, code: 'BadCredentials' },
      [QX_EUPRD]: { user: 'ana' },
      [QX_USONLY]: 'network',
      [QX_STG]: { status: 500 },
    });
    await expect(forEachEnvWithErrors(probe)).resolves.toEqual(['euprd:ana']);
  });

  // The null from the 204 reply is dropped as falsy, and the 401 stays hidden because two other
  // runs gave a result.
  it('returns every answer in table order', async () => {
    serve({
      [QX_PROD]: { user: 'ana' },
      [QX_EUPRD]: { status: 401, code: 'BadCredentials' },
      [QX_USONLY]: 'none',
      [QX_STG]: { user: 'bo' },
    });
    await expect(forEachEnvWithErrors(probe)).resolves.toEqual(['usprd:ana', 'stg:bo']);
  });

  it('fails with the first error of each distinct message when nothing answers', async () => {
    serve({
      [QX_PROD]: { status: 401, code: 'BadCredentials' },
      [QX_EUPRD]: { status: 403, code: 'UserDisabled' },
      [QX_USONLY]: { status: 401, code: 'BadCredentials' },
      [QX_STG]: { status: 403, code: 'UserDisabled' },
    });
    const failure: unknown = await forEachEnvWithErrors(probe).catch((errors: unknown) => errors);
    expect(Array.isArray(failure)).toBe(true);
    // Sorted because the four replies may arrive in any order; four failures share two messages,
    // so two errors remain.
    expect((failure as Error[]).map(error => error.message).sort()).toEqual([
      'Received status 401 QX Error: BadCredentials',
      'Received status 403 QX Error: UserDisabled',
    ]);
  });

  it('keeps the failures in the order they arrive, not table order', async () => {
    const runs = [deferred<string>(), deferred<string>(), deferred<string>(), deferred<string>()];
    const result = forEachEnvWithErrors((_env, index) => runs[index].promise);
    const late = new Error('Network request failed');
    const early = new Error('BadCredentials');
    const earlyTwin = new Error('BadCredentials');
    const lateTwin = new Error('Network request failed');
    // let every run start before any settles
    await Promise.resolve();
    runs[2].reject(early);
    // This turn lets run 2's failure go ahead of the three that follow, which is the order checked
    // below.
    await Promise.resolve();
    runs[0].reject(late);
    runs[3].reject(earlyTwin);
    runs[1].reject(lateTwin);
    const errors = (await result.catch((e: unknown) => e)) as Error[];
    expect(errors).toHaveLength(2);
    // Identity, not equality: of two errors with the same message the earlier object is kept, so
    // both twins are gone.
    expect(errors[0]).toBe(early);
    expect(errors[1]).toBe(late);
  });

  // A null is neither a result nor a failure; with no error collected there is nothing to throw.
  it('returns an empty list when every run ends without a result or a failure', async () => {
    serve({ [QX_PROD]: 'none', [QX_EUPRD]: 'none', [QX_USONLY]: 'none', [QX_STG]: 'none' });
    await expect(forEachEnvWithErrors(probe)).resolves.toEqual([]);
  });

  it('counts a run that throws before returning its promise as a failure', async () => {
    // The throw is synchronous, yet it must neither escape the call nor keep the last environment
    // from running.
    const result = forEachEnvWithErrors(env => {
      if (env.key !== 'stg') {
        throw new Error('bad host');
      }
      return Promise.resolve(env.key);
    });
    await expect(result).resolves.toEqual(['stg']);
  });

  it('hands each run the entry, its index and the list', async () => {
    const seen: Array<[string, number, number]> = [];
    await forEachEnvWithErrors(async (env, index, list) => {
      seen.push([env.key, index, list.length]);
      return null;
    });
    expect(seen).toEqual([
      ['usprd', 0, 4],
      ['euprd', 1, 4],
      ['usonly', 2, 4],
      ['stg', 3, 4],
    ]);
  });
});

describe('forEachEnv', () => {
  it('yields the truthy results in table order', async () => {
    // The 0 given for euprd and stg is falsy and drops out.
    const results = await forEachEnv(async env => (env.key.startsWith('us') ? env.key : 0));
    expect(results).toEqual(['usprd', 'usonly']);
  });
});
