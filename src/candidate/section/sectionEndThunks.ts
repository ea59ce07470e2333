import { listFolder, removeFile } from '@platform/files';
import type { InterviewSection } from '@shared/interview/interviewData';
import { interviewFolderPath } from '@candidate/uploader/interviewFiles';
import {
  asInterviewData,
  SectionStatuses,
  setResponseUploaded,
  setSectionIndex,
  type InterviewState,
  type QuestionStatus,
} from '@shared/interview/interviewSlice';
import { thunkEndSection } from '@shared/interview/interviewThunks';
import type { AppThunk } from '@shared/store/store';
import { printError } from '@shared/utils/printError';
import { isGivenAnswer } from '../typed/typedAnswerThunks';
import { uploader } from '../uploader/uploader';
import type { CandidateNavigate } from '../navigator/navigationTypes';

type StatusMap = Readonly<Record<string, QuestionStatus>>;

interface Place {
  interview: InterviewState;
  section?: InterviewSection;
  sectionsLength: number;
  code?: string;
  closingVideoId?: number | null;
}

/** The interview as it stands, seen from the section at `sectionIndex`. */
export function placeOf(interview: InterviewState, sectionIndex: number): Place {
  const data = asInterviewData(interview.interview);
  const sections = data?.interviewType === 'on-demand' ? data.sections : [];
  return {
    interview,
    section: sections[sectionIndex],
    sectionsLength: sections.length,
    code: data?.code,
    closingVideoId: data?.interviewType === 'on-demand' ? data.closingVideoId : undefined,
  };
}

/** Answers that are given but not yet on the service. */
export function pendingEntries(questionStatus: StatusMap): [string, QuestionStatus][] {
  return Object.entries(questionStatus).filter(([, entry]) => isGivenAnswer(entry.response) && entry.uploaded !== true);
}

/** The section's status as the service last confirmed it. */
const heldStatus = (interview: InterviewState, sectionIndex: number): string | undefined => {
  const { section } = placeOf(interview, sectionIndex);
  return section ? interview.sectionStatus[String(section.id)]?.status : undefined;
};

/** Seconds left of the section at `sectionIndex`: its whole time until it started. */
export function thunkSecondsRemaining(sectionIndex: number): AppThunk<number> {
  return (_dispatch, getState) => {
    const { section, interview } = placeOf(getState().interview, sectionIndex);
    const start = section ? interview.sectionStatus[String(section.id)]?.startTime : undefined;
    const limit = section?.maxDuration ?? 0;
    return start === undefined ? limit : Math.max(0, limit - (Date.now() - start) / 1000);
  };
}

/** Whether the section at `sectionIndex` is there and neither ended nor ending. */
export function thunkCanEndSection(sectionIndex: number): AppThunk<boolean> {
  return (_dispatch, getState) => {
    const interview = getState().interview;
    const status = heldStatus(interview, sectionIndex);
    return placeOf(interview, sectionIndex).section !== undefined && status !== SectionStatuses.Finished && status !== SectionStatuses.Ending;
  };
}

/** Ends the section at `sectionIndex` on the service; whether it stands finished afterwards. */
export function thunkEndOpenedSection(sectionIndex: number): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    try {
      await dispatch(thunkEndSection(sectionIndex));
    } catch (error) {
      printError(error);
    }
    return heldStatus(getState().interview, sectionIndex) === SectionStatuses.Finished;
  };
}

/** Deletes the files of the interview's folder once nothing is pending; the number pending. */
export function thunkCheckUploads(): AppThunk<Promise<number>> {
  return async (_dispatch, getState) => {
    const interview = getState().interview;
    const pending = pendingEntries(interview.questionStatus).length;
    if (pending === 0) {
      const folder = interviewFolderPath(asInterviewData(interview.interview)?.code);
      if (folder !== null) {
        try {
          const names = await listFolder(folder);
          await Promise.all(names.map((name) => removeFile(`${folder}/${name}`).catch(printError)));
        } catch (error) {
          printError(error);
        }
      }
    }
    return pending;
  };
}

/**
 * Hands every answer not yet on the service to the uploader. `'uploading'` while an upload
 * runs already (its events tell the rest), `'none'` when nothing was pending (the folder is then
 * cleared), `'handed'` once every answer handed over has settled.
 */
export function thunkUploadPendingAnswers(): AppThunk<Promise<'uploading' | 'none' | 'handed'>> {
  return async (dispatch, getState) => {
    if (uploader.isUploading()) {
      return 'uploading';
    }
    const pending = pendingEntries(getState().interview.questionStatus);
    if (pending.length === 0) {
      await dispatch(thunkCheckUploads());
      return 'none';
    }
    await Promise.all(
      pending.map(([key, entry]) =>
        uploader.uploadResponse(Number(key), entry.type ?? '', entry.numberOfRetries ?? 0, entry.response).then(
          () => {
            dispatch(setResponseUploaded(Number(key)));
          },
          () => undefined,
        ),
      ),
    );
    return 'handed';
  };
}

/** Leaves the section at `sectionIndex` for the next section's intro, or for the interview's close. */
export function thunkLeaveSection(sectionIndex: number, navigate: CandidateNavigate): AppThunk<void> {
  return (dispatch, getState) => {
    const now = placeOf(getState().interview, sectionIndex);
    if (sectionIndex + 1 >= now.sectionsLength) {
      navigate(now.closingVideoId != null ? 'Closing' : 'InterviewFinished');
      return;
    }
    dispatch(setSectionIndex(sectionIndex + 1));
    navigate('SectionIntro');
  };
}
