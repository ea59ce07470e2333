import type { JoinConfig, LiveInitialState } from './types';

// Stand-in until the interview object is built; only its connect signature is fixed here.
export class Interview {
  static async connect(_config: JoinConfig): Promise<{ interview: Interview; initialState: LiveInitialState }> {
    throw new Error('Interview.connect is not available yet');
  }
}
