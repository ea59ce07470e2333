/*
 * Pins the size estimates of `calculateSize` to exact totals, one for an interview made of
 * questions and one for a live recording.
 */
import { calculateSize } from '../calculateSize';

describe('calculateSize', () => {
  it('adds up the questions of every section of an on-demand interview', () => {
    const interview = {
      interviewType: 'on-demand',
      sections: [
        {
          questions: [
            { type: 'video', maxDuration: 60 },
            { type: 'verbal', maxDuration: 120 },
            { type: 'essay', maxCharacters: 1_000 },
            { type: 'multiple-choice' },
          ],
        },
        { questions: [{ type: 'zorbin-assessment' }] },
      ],
    };
    // One term per question, in order; the last belongs to the second section, so a sum that
    // stopped after the first would fall 2_000 short.
    expect(calculateSize(interview)).toBe(16_800_000 + 1_950_000 + 2_000 + 2_000 + 2_000);
  });

  it('counts one stream more than the participants of a live interview', () => {
    const interview = {
      interviewType: 'live-recorded',
      liveInterviewDurationMinutes: 30,
      liveInterviewParticipantCount: 2,
    };
    // Two participants make 3 streams, at 112_500_000 each for the 30 minutes.
    expect(calculateSize(interview)).toBe(337_500_000);
  });
});
