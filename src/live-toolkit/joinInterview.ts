import { Interview } from './interview';
import type { JoinConfig, LiveInitialState } from './types';

/** A note for developers whose account still sends video bridge traffic to the backup server. */
export const FRIENDLY_BACKUP_LICODE_SERVER_ERROR_MESSAGE = [
  'Hello friend!',
  '',
  "Kindly open Kestrix & set the account feature switch 'Live Video 3.0 Enabled' to ON.",
  "Otherwise we'll send all your video bridge traffic to the wrong place.",
  '',
  'Happy hacking!',
].join('\n');

export type JoinResult = {
  interview: Interview;
  initialState: LiveInitialState;
};

/** Checks the configuration and connects an `Interview` to the interview's media server. */
export async function joinInterview(config: JoinConfig): Promise<JoinResult> {
  if (!config.interviewCode) {
    throw new Error('Missing interview code');
  }
  if (!config.mediaServer) {
    throw new Error('Missing media server');
  }
  return Interview.connect(config);
}
