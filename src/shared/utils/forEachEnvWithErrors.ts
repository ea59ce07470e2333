import { environments, type EnvironmentEntry } from '../environments/environments';
import { messageOf } from './messageOf';

export type EnvironmentRun<T> = (
  env: EnvironmentEntry,
  index: number,
  list: readonly EnvironmentEntry[],
) => Promise<T>;

type Falsy = false | 0 | '' | null | undefined;
export type Truthy<T> = Exclude<T, Falsy>;

function isTruthy<T>(value: T): value is Truthy<T> {
  return Boolean(value);
}

function start<T>(fn: EnvironmentRun<T>): Promise<T>[] {
  // a run that throws before returning its promise counts as a failed run
  return environments.map((env, index, list) => Promise.resolve().then(() => fn(env, index, list)));
}

/** Runs `fn` on every environment at once; the truthy results, in table order. */
export async function forEachEnv<T>(fn: EnvironmentRun<T>): Promise<Truthy<T>[]> {
  const results = await Promise.all(start(fn));
  return results.filter(isTruthy);
}

/**
 * Runs `fn` on every environment at once. Fails, with the first error of each
 * distinct message in the order the failures came, only when no run gave a
 * result; otherwise yields the truthy results in table order.
 */
export async function forEachEnvWithErrors<T>(fn: EnvironmentRun<T>): Promise<Truthy<T>[]> {
  const errors: unknown[] = [];
  const seen = new Set<string>();
  const settled = await Promise.all(
    start(fn).map(run =>
      run.then(
        value => ({ ok: true as const, value }),
        (error: unknown) => {
          const message = messageOf(error);
          if (!seen.has(message)) {
            seen.add(message);
            errors.push(error);
          }
          return { ok: false as const };
        },
      ),
    ),
  );
  const results: Truthy<T>[] = [];
  for (const run of settled) {
    if (run.ok && isTruthy(run.value)) {
      results.push(run.value);
    }
  }
  if (results.length === 0 && errors.length > 0) {
    throw errors;
  }
  return results;
}
