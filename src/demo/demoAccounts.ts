import { config } from '@shared/config/config';
import { demoRecordedCode } from './demoRecordedInterview';
import { demoTypedCode } from './demoTypedInterview';

const { prod, euPrd } = config.servers;

/** How the demo service answers a correct sign-in of the account. */
export type DemoAccountState = 'active' | 'disabled' | 'cooldown';

export type DemoAccount = {
  username: string;
  /** Demo data only: accepted by the demo service's password grant. */
  password: string;
  /** Servers on which the account exists. */
  hosts: readonly string[];
  state: DemoAccountState;
  /** Set for an account that signs in by single sign-on. */
  sso?: { subdomain: string; secret: string };
};

export const DEMO_COOLDOWN_MINUTES = 15;

export const demoRecruiter: DemoAccount = {
  username: 'recruiter@demo.example',
  password: 'demo-recruiter',
  hosts: [prod],
  state: 'active',
};

/** Known on two environments: the login screen asks which one. */
export const demoTwoEnvironments: DemoAccount = {
  username: 'both@demo.example',
  password: 'demo-both',
  hosts: [prod, euPrd],
  state: 'active',
};

export const demoSso: DemoAccount = {
  username: 'sso@demo.example',
  password: 'demo-sso',
  hosts: [euPrd],
  state: 'active',
  sso: { subdomain: 'acme', secret: 'demo-mobile-sso-secret' },
};

export const demoDisabled: DemoAccount = {
  username: 'disabled@demo.example',
  password: 'demo-disabled',
  hosts: [prod],
  state: 'disabled',
};

/** Too many failed sign-ins: refused for a while, whatever the password. */
export const demoCooldown: DemoAccount = {
  username: 'cooldown@demo.example',
  password: 'demo-cooldown',
  hosts: [euPrd],
  state: 'cooldown',
};

export const demoAccounts: readonly DemoAccount[] = [
  demoRecruiter,
  demoTwoEnvironments,
  demoSso,
  demoDisabled,
  demoCooldown,
];

/**
 * Candidate interview codes, in the candidate login's format: the server's letter, six
 * characters, "-" and six more. The on-demand interview's first (main server), then the live one's
 * (Europe), then the on-demand interviews of typed answers and of recorded answers with a game
 * (main server).
 */
export const demoInterviewCodes: readonly string[] = ['Pdemo01-answer', 'Edemo02-meetup', demoTypedCode, demoRecordedCode];

/** A live-interview participant link on the main production server. */
export const demoLiveLink = { host: prod, interviewCode: 'PLIVE1234', participantCode: 'demo-participant' };

/** An evaluator direct-access code and the interview it opens. */
export const demoDirectAccess = { host: prod, code: 'demo_direct_access', interviewId: 4101, positionId: 301 };
