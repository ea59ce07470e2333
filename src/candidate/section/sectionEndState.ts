/*
 * Holds the state of a section's end screen and the pure reducer that moves it on. Clock ticks,
 * the submission, the outcome of ending the section, uploader events and reachability all arrive
 * as one union of events. Where a tick or an uploader event changes nothing, the same state object
 * is returned, so React can skip the render.
 */
import { UploaderEventTypes, type UploaderEvent } from '../uploader/uploader';

/** What the section's end screen shows of its own: the submission, the uploads and the line. */
export interface SectionEndState {
  secondsRemaining: number;
  userDidSubmit: boolean;
  uploadsFailed: boolean;
  endFailed: boolean;
  /** The running upload's progress in percent, once the uploader has told one. */
  uploadProgress?: number;
  online?: boolean;
}

export type SectionEndEvent =
  | { type: 'tick'; secondsRemaining: number }
  | { type: 'submitted' }
  | { type: 'uploadsPending' }
  | { type: 'endStarted' }
  | { type: 'endFailed' }
  | { type: 'uploader'; event: UploaderEvent }
  | { type: 'reachability'; online: boolean };

/**
 * uploadProgress and online are left out: undefined means that nothing has been reported yet,
 * which differs from 0 percent or offline.
 */
export const initialSectionEndState = (secondsRemaining: number): SectionEndState => ({
  secondsRemaining,
  userDidSubmit: false,
  uploadsFailed: false,
  endFailed: false,
});

function uploadProgressAfter(event: UploaderEvent, progress: number | undefined): number | undefined {
  switch (event.type) {
    case UploaderEventTypes.STARTING:
    case UploaderEventTypes.FAILED:
      return 0;
    case UploaderEventTypes.PROGRESS:
      return event.progress;
    case UploaderEventTypes.SUCCESS:
      return 100;
    // Other uploader events, such as the end of the queue, keep the last figure.
    default:
      return progress;
  }
}

export function sectionEndReducer(state: SectionEndState, event: SectionEndEvent): SectionEndState {
  switch (event.type) {
    case 'tick':
      return state.secondsRemaining === event.secondsRemaining ? state : { ...state, secondsRemaining: event.secondsRemaining };
    case 'submitted':
      return { ...state, userDidSubmit: true };
    case 'uploadsPending':
      return { ...state, uploadsFailed: true };
    // A new try at ending the section clears the failure of the one before.
    case 'endStarted':
      return { ...state, endFailed: false };
    case 'endFailed':
      return { ...state, endFailed: true };
    case 'uploader': {
      const uploadProgress = uploadProgressAfter(event.event, state.uploadProgress);
      return uploadProgress === state.uploadProgress ? state : { ...state, uploadProgress };
    }
    case 'reachability':
      return { ...state, online: event.online };
  }
}
