import { fetchReachability, isConnectedState, watchReachability } from '@platform/reachability';
import { uploader, UploaderEventTypes, type UploaderEvent } from '../uploader/uploader';
import type { SectionEndEvent } from './sectionEndState';

/** Lets the uploaded marks of the answers' callers reach the store before they are read. */
export const UPLOAD_CHECK_DELAY_MS = 100;

/**
 * Tells the end screen the uploader's events and whether the device is online; `onSettled` runs
 * a moment after the uploader has finished its queue. Gives back the end of the watch.
 */
export function watchUploads(show: (event: SectionEndEvent) => void, onSettled: () => void): () => void {
  let stopped = false;
  let check: ReturnType<typeof setTimeout> | undefined;
  const listener = (event: UploaderEvent) => {
    show({ type: 'uploader', event });
    if (event.type === UploaderEventTypes.FINISHED) {
      if (check !== undefined) {
        clearTimeout(check);
      }
      check = setTimeout(() => {
        check = undefined;
        onSettled();
      }, UPLOAD_CHECK_DELAY_MS);
    }
  };
  uploader.onEvent(listener);
  const unsubscribe = watchReachability((state) => show({ type: 'reachability', online: isConnectedState(state) }));
  fetchReachability().then(
    (state) => !stopped && show({ type: 'reachability', online: isConnectedState(state) }),
    () => undefined,
  );
  return () => {
    stopped = true;
    if (check !== undefined) {
      clearTimeout(check);
    }
    uploader.remove(listener);
    unsubscribe();
  };
}
