import createDebug from 'debug';
import type { Dispatch, UnknownAction } from 'redux';
import {
  ERROR_AUTH_BAD_CREDENTIALS,
  ERROR_AUTH_COOLDOWN_PERIOD,
  ERROR_NETWORK_REQUEST_FAILED,
  checkForSSO,
  loginCandidate,
  loginUserPass,
  logoutRequest,
  versionCheck,
} from '../api/signInApi';
import { type EnvironmentEntry, getServerFromCode } from '../environments/environments';
import { forEachEnvWithErrors } from '../utils/forEachEnvWithErrors';
import { isRecord } from '@platform/isRecord';
import { messageOf } from '../utils/messageOf';
import { toError } from '../utils/toError';
import { authenticating, loginFailed, loginSuccessful, setHost } from './authSlice';

const debug = createDebug('recruiter:auth');

type ErrorLike = Error | string;

/** 0: a cooldown, reported first; 1: any other failure; 2: bad credentials or no connection. */
function errorRank(message: string): number {
  if (message.includes(ERROR_AUTH_COOLDOWN_PERIOD)) {
    return 0;
  }
  if (message.includes(ERROR_AUTH_BAD_CREDENTIALS) || message.includes(ERROR_NETWORK_REQUEST_FAILED)) {
    return 2;
  }
  return 1;
}

/** Negative when `a` is the better explanation of a refused sign-in. */
export function sortByErrorsPriority(a: ErrorLike, b: ErrorLike): number {
  return errorRank(messageOf(a)) - errorRank(messageOf(b));
}

/** The failure to report; failures of one rank keep the order in which they arrived. */
export function pickTopPriorityError<E extends ErrorLike>(errors: readonly E[]): E {
  return [...errors].sort(sortByErrorsPriority)[0];
}

/**
 * Waits for the probe already started on `environment`, then ends the session
 * it may have opened there and deletes the token it was granted, whatever the
 * logout does; completes with the environment when the probe found something.
 */
export async function checkEnv(
  environment: EnvironmentEntry,
  probe: Promise<unknown>,
): Promise<EnvironmentEntry | undefined> {
  const result = await probe;
  const tokenId = isRecord(result) ? result.tokenId : undefined;
  await Promise.all([
    logoutRequest(environment.url).catch((error: unknown) => {
      // The probe's answer stands: a lost logout says nothing about the user.
      debug('Probe logout failed on %s: %s', environment.key, messageOf(error));
    }),
    // The probe's token is not used further: delete it rather than leave it valid.
    typeof tokenId === 'string' && tokenId !== ''
      ? logoutRequest(environment.url, tokenId).catch(() => undefined)
      : undefined,
  ]);
  return result ? environment : undefined;
}

/** Runs `probe` on every environment at once; the environments that gave a result, in table order. */
export async function checkEachEnv(
  probe: (environment: EnvironmentEntry) => Promise<EnvironmentEntry | undefined>,
): Promise<EnvironmentEntry[]> {
  try {
    const results = await forEachEnvWithErrors(probe);
    return results.filter((entry): entry is EnvironmentEntry => Boolean(entry));
  } catch (failures) {
    if (Array.isArray(failures) && failures.length > 0) {
      throw toError(pickTopPriorityError(failures.map(toError)));
    }
    throw toError(failures);
  }
}

export function hasSSO(environment: EnvironmentEntry, username: string): Promise<EnvironmentEntry | undefined> {
  return checkEnv(environment, checkForSSO(environment.url, username));
}

export function canLogin(
  environment: EnvironmentEntry,
  username: string,
  password: string,
): Promise<EnvironmentEntry | undefined> {
  return checkEnv(environment, loginUserPass(environment.url, username, password));
}

/** The environments on which `username` signs in by single sign-on. */
export function getSSOEnvs(username: string): Promise<EnvironmentEntry[]> {
  return checkEachEnv((environment) => hasSSO(environment, username));
}

/** The environments that accept `username` with `password`; fails when none does. */
export async function getAvailableEnvs(username: string, password: string): Promise<EnvironmentEntry[]> {
  return checkEachEnv((environment) => canLogin(environment, username, password));
}

/** Candidate sign-in with an interview code, on the server that the code's first letter names. */
export function thunkCandidateLogin(interviewCode: string) {
  return async (dispatch: Dispatch<UnknownAction>): Promise<void> => {
    const server = getServerFromCode(interviewCode);
    dispatch(setHost(server));
    dispatch(authenticating());
    try {
      const { token, tokenId } = await loginCandidate(server, interviewCode);
      await versionCheck(server, token, true);
      dispatch(
        loginSuccessful({
          host: server,
          sessionInfo: { token, tokenId, error: null },
          loadInfo: { interviewCode },
        }),
      );
    } catch (error) {
      dispatch(loginFailed(toError(error)));
    }
  };
}
