import type { AppDispatch, AppThunk } from '@shared/store/store';
import { moveInterviewerToNextSession } from '../../interview/interviewActions';

// One move a store at a time: the room and its status box both ask when the session ends.
const moving = new WeakMap<AppDispatch, Promise<void>>();

/**
 * Moves the interviewer on from the session named (or from none): a request while a move runs
 * joins that move instead of asking the media server again. A failed request ends the move
 * without an action.
 */
export const moveInterviewerToNextSessionOnce =
  (sessionCode?: string | null): AppThunk<Promise<void>> =>
  (dispatch) => {
    const running = moving.get(dispatch);
    if (running) {
      return running;
    }
    const move = new Promise((resolve) => resolve(dispatch(moveInterviewerToNextSession(sessionCode))))
      .then(
        () => undefined,
        () => undefined,
      )
      .finally(() => moving.delete(dispatch));
    moving.set(dispatch, move);
    return move;
  };

/** Runs a task one at a time; a request while it runs makes it run once more afterwards. */
export function serialRunner(task: () => Promise<void>): () => Promise<void> {
  let running: Promise<void> | null = null;
  let again = false;
  const loop = async () => {
    do {
      again = false;
      try {
        await task();
      } catch {
        // A failed step is the next run's to repeat; the runner goes on.
      }
    } while (again);
  };
  return () => {
    if (running) {
      again = true;
      return running;
    }
    running = loop().finally(() => {
      running = null;
    });
    return running;
  };
}
