/*
 * Estimates storage in bytes: an on-demand interview adds up its questions, while any other type
 * is computed from minutes and streams.
 */
import { factsOf, type SizedQuestion } from '../interview/questionTypes';

export type { SizedQuestion } from '../interview/questionTypes';

/** The interview fields the storage estimate reads. */
export type SizedInterview = {
  interviewType: string;
  sections?: ReadonlyArray<{ questions?: readonly SizedQuestion[] }>;
  liveInterviewDurationMinutes?: number;
  liveInterviewParticipantCount?: number;
};

const OTHER_QUESTION_BYTES = 2_000;
const LIVE_BYTES_PER_SECOND_PER_STREAM = 62_500;

function questionSize(question: SizedQuestion): number {
  // The flat 2,000 bytes stand in when the type has no facts or no size of its own; a computed 0
  // is kept.
  return factsOf(question.type)?.answerBytes?.(question) ?? OTHER_QUESTION_BYTES;
}

/** The estimated number of bytes an interview needs on the device. */
export function calculateSize(interview: SizedInterview): number {
  if (interview.interviewType === 'on-demand') {
    let total = 0;
    for (const section of interview.sections ?? []) {
      for (const question of section.questions ?? []) {
        total += questionSize(question);
      }
    }
    return total;
  }
  const minutes = interview.liveInterviewDurationMinutes ?? 0;
  const participants = interview.liveInterviewParticipantCount ?? 0;
  // One stream is added to the participants: 30 minutes with 2 participants give 62,500 × 1,800 ×
  // 3 = 337,500,000 bytes.
  return LIVE_BYTES_PER_SECOND_PER_STREAM * minutes * 60 * (participants + 1);
}
