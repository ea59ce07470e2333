import { useRef, useState } from 'react';
import { gettext } from '@shared/translations/translate';
import { createLatestWriter, writeThrough, type LatestWriter, type WriteSteps } from './latestWriter';

/**
 * A latest-writer for the life of a component. `stepsFor` is read when each write starts, so a
 * choice that waited for its turn is written with what the screen holds by then.
 */
export function useLatestWrite<T>(stepsFor: (value: T) => WriteSteps): LatestWriter<T> {
  const steps = useRef(stepsFor);
  steps.current = stepsFor;
  const [writer] = useState(() => createLatestWriter<T>((value) => writeThrough(steps.current(value))));
  return writer;
}

export type WriteError = {
  /** The text the error toast shows, or null. */
  error: string | null;
  /** Shows the feature's error text, or another of its texts. */
  fail: (text?: string) => void;
  clearError: () => void;
};

/** The error toast's text of a write, translated when it is shown. */
export function useWriteError(text: string): WriteError {
  const [error, setError] = useState<string | null>(null);
  const fail = useRef((other?: string) => setError(gettext(other ?? text))).current;
  const clearError = useRef(() => setError(null)).current;
  return { error, fail, clearError };
}

/** One latest-writer per key (an answer, say), so that writes of different keys do not wait for each other. */
export function useLatestWriters<T>(stepsFor: (value: T) => WriteSteps): (key: string) => LatestWriter<T> {
  const steps = useRef(stepsFor);
  steps.current = stepsFor;
  const [writers] = useState(() => new Map<string, LatestWriter<T>>());
  return (key: string) => {
    let writer = writers.get(key);
    if (!writer) {
      writer = createLatestWriter<T>((value) => writeThrough(steps.current(value)));
      writers.set(key, writer);
    }
    return writer;
  };
}
