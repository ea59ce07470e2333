/** The interview fields the storage estimate reads. */
export type SizedQuestion = {
  type: string;
  maxDuration?: number;
  maxCharacters?: number;
};

export type SizedInterview = {
  interviewType: string;
  sections?: ReadonlyArray<{ questions?: readonly SizedQuestion[] }>;
  liveInterviewDurationMinutes?: number;
  liveInterviewParticipantCount?: number;
};

const VIDEO_BYTES_PER_SECOND = 280_000;
const AUDIO_BYTES_PER_SECOND = 16_250;
const ESSAY_BYTES_PER_CHARACTER = 2;
const OTHER_QUESTION_BYTES = 2_000;
const LIVE_BYTES_PER_SECOND_PER_STREAM = 62_500;

function questionSize(question: SizedQuestion): number {
  switch (question.type) {
    case 'video':
      return VIDEO_BYTES_PER_SECOND * (question.maxDuration ?? 0);
    case 'verbal':
      return AUDIO_BYTES_PER_SECOND * (question.maxDuration ?? 0);
    case 'essay':
      return ESSAY_BYTES_PER_CHARACTER * (question.maxCharacters ?? 0);
    default:
      return OTHER_QUESTION_BYTES;
  }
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
  return LIVE_BYTES_PER_SECOND_PER_STREAM * minutes * 60 * (participants + 1);
}
