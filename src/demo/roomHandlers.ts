import { graphql, HttpResponse, type RequestHandler } from 'msw';
import { DEMO_CALENDAR_LIVE_ID, demoCalendarInterviews } from './calendarHandlers';
import { demoInterviewerMediaServer } from './interviewerMediaServer';

type Variables = { interviewId?: unknown; positionId?: unknown };

/** The candidate of a demo live interview: the first one complete, the others with a name and e-mail only. */
export function demoCandidateProfile(interviewId: number) {
  const interview = demoCalendarInterviews().find(({ id }) => id === interviewId);
  if (!interview) {
    return null;
  }
  const complete = interviewId === DEMO_CALENDAR_LIVE_ID;
  return {
    __typename: 'Interview',
    id: interview.id,
    fullName: interview.fullName,
    resumeId: complete ? 9301 : null,
    phone: complete ? '+1 555 0100 2000' : '',
    email: `${interview.fullName.toLowerCase().replace(/[^a-z]+/g, '.')}@candidates.example`,
    documents: complete
      ? [
          { __typename: 'Document', id: 9311, filename: 'Cover letter.pdf' },
          { __typename: 'Document', id: 9312, filename: 'Portfolio.pdf' },
        ]
      : [],
  };
}

/** The demo service's reads of the interviewer's room side screens, and the media server of the room. */
export const roomHandlers: RequestHandler[] = [
  ...demoInterviewerMediaServer.handlers,
  // The demo interviews wait for the candidate before a session starts.
  graphql.query('StartFirstSession', () =>
    HttpResponse.json({
      data: { live: { __typename: 'Live', interview: { __typename: 'LiveInterview', features: { __typename: 'Features', allowStartNoCandidate: false } } } },
    }),
  ),
  graphql.query<Record<string, unknown>, Variables>('CandidateProfile', ({ variables }) => {
    if (typeof variables.interviewId !== 'number') {
      return undefined;
    }
    return HttpResponse.json({ data: { interview: demoCandidateProfile(variables.interviewId) } });
  }),
];
