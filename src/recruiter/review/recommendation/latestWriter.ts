export type LatestWriter<T> = {
  /** Writes the value now, or after the running write when one runs; a later value replaces a waiting one. */
  submit(value: T): void;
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
    get busy() {
      return busy;
    },
  };
}
