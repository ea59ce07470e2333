// The write protocol of the review: the cache first, so every screen shows the choice at once;
// then the request; then, by the feature's rule, a refetch that puts the service's data back and
// the error toast. A feature that writes a chosen value writes one at a time, the latest choice
// kept: choices made while a write runs replace each other, and only the last is written next.

export type LatestWriter<T> = {
  /** Writes the value now, or after the running write when one runs; a later value replaces a waiting one. */
  submit(value: T): void;
  /** Forgets a value waiting for its turn (the thing it was chosen for is no longer shown). */
  dropWaiting(): void;
  /** Whether a write is running. */
  readonly busy: boolean;
};

/**
 * One write at a time, and only the newest of the values chosen meanwhile: the last choice is
 * always the last one written. `write` is expected to handle its own failures; the writer
 * moves on whatever its outcome.
 */
export function createLatestWriter<T>(write: (value: T) => Promise<unknown>): LatestWriter<T> {
  let busy = false;
  let waiting: { value: T } | null = null;

  async function run(value: T): Promise<void> {
    busy = true;
    try {
      await write(value);
    } catch {
      // The write reports its own failure; the lock is released all the same.
    } finally {
      busy = false;
    }
    const next = waiting;
    waiting = null;
    if (next) {
      await run(next.value);
    }
  }

  return {
    submit(value: T) {
      if (busy) {
        waiting = { value };
        return;
      }
      void run(value);
    },
    dropWaiting() {
      waiting = null;
    },
    get busy() {
      return busy;
    },
  };
}

/** The accepted reply of a request, or null for a refusal, no reply, or nothing sent. */
export async function acceptedReply(send: () => Promise<Response | undefined> | undefined): Promise<Response | null> {
  try {
    const reply = await send();
    return reply?.ok ? reply : null;
  } catch {
    return null;
  }
}

/** When a write brings the service's data back. */
export type RefetchRule = 'after-failure' | 'always' | 'never';

export type WriteSteps = {
  /** The cache change shown at once; none for a write the cache learns of from its reply. */
  toCache?: () => void;
  /** The request; undefined when there is nothing it could be sent for. */
  send: () => Promise<Response | undefined> | undefined;
  /** Runs when the request was refused or left without an answer (the error toast). */
  onFailure?: () => void;
  refetch?: () => Promise<unknown> | unknown;
  refetchWhen?: RefetchRule;
};

/** Runs one write through the protocol; resolves with the accepted reply, or null. */
export async function writeThrough({ toCache, send, onFailure, refetch, refetchWhen = 'after-failure' }: WriteSteps): Promise<Response | null> {
  toCache?.();
  const reply = await acceptedReply(send);
  if (!reply) {
    onFailure?.();
  }
  if (refetch && (refetchWhen === 'always' || (refetchWhen === 'after-failure' && !reply))) {
    await refetch();
  }
  return reply;
}
