/*
 * Builds request mocks that answer a service's sign-in calls from a fixed table of demo accounts
 * and codes, with one set of handlers per configured server. A token request is checked for a
 * known client id, then by grant type, and ends in a token or in a refusal whose reason travels in
 * the X-QxApi-Error header. The login endpoint instead takes one of three credentials: an SSO
 * secret, an interview code with a participant code, or an auto-login code. The SSO secret comes
 * from a separate handler on the account's subdomain, so that request precedes the login using it.
 * Nothing is remembered between requests.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { config } from '@shared/config/config';
import { getServerFromCode } from '@shared/environments/environments';
import {
  DEMO_COOLDOWN_MINUTES,
  type DemoAccount,
  demoAccounts,
  demoDirectAccess,
  demoInterviewCodes,
  demoLiveLink,
} from './demoAccounts';

/**
 * Each value goes straight before a path in the handler URLs. The order matters too, because a
 * host's position becomes part of the password token ids.
 */
const serviceHosts: readonly string[] = Object.values(config.servers);

/**
 * Both tokens of each entry go into one flat list that is not tied to a host.
 */
const appTokens: readonly string[] = Object.values(config.appTokens).flatMap((tokens) => [
  tokens.appToken,
  tokens.candidateAppToken,
]);

// Browsers hide reply headers of other origins unless they are exposed.
const EXPOSED = [
  'X-QxApi-Error',
  'X-QxApi-Id',
  'x-qxapi-login-abuse-timeout',
  'X-QxApi-Session-Key',
  'csrftoken',
  'X-QxApi-InterviewId',
  'X-QxApi-PositionId',
].join(', ');

/**
 * The reason is only in the header, since the body is empty. Entries of extra are spread last and
 * so replace a header of the same name; a new header name must also join EXPOSED to be readable
 * from another origin.
 */
function refuse(status: number, code: string, extra: Record<string, string> = {}): HttpResponse<null> {
  return new HttpResponse(null, {
    status,
    headers: { 'X-QxApi-Error': code, 'Access-Control-Expose-Headers': EXPOSED, ...extra },
  });
}

/**
 * Only the typed name is lowercased, so usernames in demoAccounts must be stored in lower case to
 * match. An account that exists on other hosts alone gives undefined, just like an unknown name.
 */
function accountOn(host: string, username: string): DemoAccount | undefined {
  const name = username.toLowerCase();
  return demoAccounts.find((account) => account.username === name && account.hosts.includes(host));
}

/** The host of an SSO account's secret request: its subdomain in place of the first label. */
export function demoSsoHost(host: string, subdomain: string): string {
  return `https://${subdomain}${host.slice(host.indexOf('.'))}`;
}

function tokenReply(tokenId: string): HttpResponse<Record<string, unknown>> {
  return HttpResponse.json(
    { access_token: `demo-access-${tokenId}`, token_type: 'Bearer', expires_in: 36000 },
    { headers: { 'X-QxApi-Id': tokenId, 'Access-Control-Expose-Headers': EXPOSED } },
  );
}

function sessionReply(key: string, extra: Record<string, string> = {}): HttpResponse<Record<string, unknown>> {
  return HttpResponse.json(
    {},
    {
      headers: {
        'X-QxApi-Session-Key': `demo-session-${key}`,
        csrftoken: `demo-csrf-${key}`,
        'Access-Control-Expose-Headers': EXPOSED,
        ...extra,
      },
    },
  );
}

type FormFields = { get(name: string): unknown };

/**
 * Turns a missing field or an uploaded file into an empty string, so callers can compare without
 * checking types.
 */
function field(form: FormFields, name: string): string {
  const value = form.get(name);
  return typeof value === 'string' ? value : '';
}

function hostIndex(host: string): number {
  return serviceHosts.indexOf(host);
}

function handlersOf(host: string): RequestHandler[] {
  return [
    http.post(`${host}/api/internal/oauth2/tokens/`, async ({ request }) => {
      // React Native's FormData type has no reader; the fetch runtime's form has one.
      const form = (await request.formData()) as unknown as FormFields;
      if (!appTokens.includes(field(form, 'client_id'))) {
        return refuse(400, 'InvalidRequest');
      }
      const grantType = field(form, 'grant_type');
      if (grantType === config.candidateGrantType) {
        // The server letter is read in either case; the rest of a code is exact.
        const sent = field(form, 'interview_code');
        // Only the first character changes: 'pABC123' becomes 'PABC123', while 'Pabc123' stays as
        // it is and matches only a code spelled that way.
        const code = sent.charAt(0).toUpperCase() + sent.slice(1);
        // A listed code also has to map to this host, so a code of another server is refused like
        // an unknown one.
        const known = demoInterviewCodes.find((demoCode) => demoCode === code && getServerFromCode(code) === host);
        return known ? tokenReply(`candidate-${known}`) : refuse(400, 'BadCredentials');
      }
      if (grantType !== 'password') {
        return refuse(400, 'InvalidRequest');
      }
      const account = accountOn(host, field(form, 'username'));
      if (!account) {
        return refuse(400, 'BadCredentials');
      }
      // Cooldown is tested before the password, so even the right password is refused while it
      // lasts.
      if (account.state === 'cooldown') {
        return refuse(403, 'InCooldownPeriod', {
          'x-qxapi-login-abuse-timeout': String(DEMO_COOLDOWN_MINUTES),
        });
      }
      if (field(form, 'password') !== account.password) {
        return refuse(400, 'BadCredentials');
      }
      // Reached only with the right password; a wrong one on a disabled account gives
      // BadCredentials. Reordering these checks changes which error a client sees.
      if (account.state === 'disabled') {
        return refuse(403, 'UserDisabled');
      }
      // Two list positions form the id: the second account on the first server gets '0-1'.
      return tokenReply(`${hostIndex(host)}-${demoAccounts.indexOf(account)}`);
    }),

    http.delete(`${host}/api/internal/oauth2/tokens/:tokenId/`, () => new HttpResponse(null, { status: 204 })),

    http.post(`${host}/api/v1/logout/`, () => HttpResponse.json({})),

    http.get(`${host}/api/internal/users/:username/sso/`, ({ params }) => {
      const account = accountOn(host, String(params.username));
      if (!account?.sso) {
        return HttpResponse.json({ ssoEnabled: false });
      }
      return HttpResponse.json({ ssoEnabled: true, subdomain: account.sso.subdomain });
    }),

    http.post(`${host}/api/v1/login/`, async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown> | null;
      if (!body || !appTokens.includes(String(body.applicationToken)) || !body.version) {
        return refuse(400, 'UnsupportedVersion');
      }
      // The first credential present decides alone: a wrong SSO secret is refused even beside a
      // valid participant code. Only undefined counts as absent, so a null secret is refused here.
      if (body.mobileSsoSecret !== undefined) {
        const account = demoAccounts.find(
          (candidate) => candidate.sso?.secret === body.mobileSsoSecret && candidate.hosts.includes(host),
        );
        return account ? sessionReply(`sso-${demoAccounts.indexOf(account)}`) : refuse(403, 'BadCredentials');
      }
      if (body.participantCode !== undefined) {
        const known =
          host === demoLiveLink.host &&
          body.interviewCode === demoLiveLink.interviewCode &&
          body.participantCode === demoLiveLink.participantCode;
        return known ? sessionReply('live') : refuse(403, 'ParticipantCodeExpired');
      }
      if (body.evaluatorAutoLoginCode !== undefined) {
        const known = host === demoDirectAccess.host && body.evaluatorAutoLoginCode === demoDirectAccess.code;
        return known
          ? sessionReply('direct', {
              'X-QxApi-InterviewId': String(demoDirectAccess.interviewId),
              'X-QxApi-PositionId': String(demoDirectAccess.positionId),
            })
          : refuse(403, 'AutoLoginTooManyViews');
      }
      return refuse(400, 'BadCredentials');
    }),

    http.post(`${host}/api/internal/app-version/`, async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown> | null;
      const known = body && appTokens.includes(String(body.appToken)) && typeof body.appVersion === 'string';
      return known ? HttpResponse.json({}) : refuse(400, 'UnsupportedVersion');
    }),

    http.post(`${host}/api/internal/candidates/interviews/:interviewCode/logs/append/`, async ({ request }) => {
      const batch = (await request.json()) as Record<string, unknown> | null;
      // Entries of messages are not inspected, so an empty array passes.
      const wellFormed =
        batch && typeof batch.magicId === 'number' && typeof batch.clientDateTime === 'string' && Array.isArray(batch.messages);
      return wellFormed ? HttpResponse.json({}) : refuse(400, 'InvalidRequest');
    }),
  ];
}

/** The secret request of each single-sign-on account, on its own subdomain. */
const ssoSecretHandlers: RequestHandler[] = demoAccounts.flatMap(({ hosts, sso }) =>
  sso
    ? hosts.map((host) => {
        const secretHost = demoSsoHost(host, sso.subdomain);
        return http.post(`${secretHost}/integrations/mobile-sso/secret/`, async ({ request }) => {
          const body = (await request.json()) as Record<string, unknown> | null;
          if (!body || !appTokens.includes(String(body.applicationToken))) {
            return refuse(400, 'InvalidRequest');
          }
          // The login handler expects this same secret as mobileSsoSecret, on a host the account
          // lists.
          return HttpResponse.json({ url: `${secretHost}/sso/mobile/start/`, secret: sso.secret });
        });
      })
    : [],
);

/** The service's sign-in API and remote log, on every server. */
export const signInHandlers: RequestHandler[] = [...serviceHosts.flatMap(handlersOf), ...ssoSecretHandlers];
