// What the demo service's on-demand interviews have in common, as the service sends them.

export const demoBrand = { logo: null, primaryColor: '#1f6f8b' };

type DemoOnDemandOwn = {
  candidate: string;
  position: string;
  requisitionId: string;
  [field: string]: unknown;
};

/**
 * A demo on-demand interview of the demo company, invited for `position`; its own fields
 * (sections, questions, counts and the like) come in `own` and win over the common ones.
 */
export function demoOnDemandRecord({ candidate, position, requisitionId, ...own }: DemoOnDemandOwn): Record<string, unknown> {
  return {
    interviewType: 'on-demand',
    product: 'interview',
    isReady: true,
    isAvailable: true,
    isPastDue: false,
    isTaken: false,
    candidate,
    position,
    interviewer: 'Acme Demo Corp',
    brand: demoBrand,
    language: 'en',
    dueDate: '2031-06-30T23:59:00Z',
    allowNeedMoreTime: false,
    candidateRequestedMoreTime: false,
    gdprInvoked: false,
    // The company's own terms and nothing more to accept.
    terms: {
      baseTermsText: '<p>By continuing you agree that Acme Demo Corp may review your answers.</p>',
      customTerms: [],
      euDataSubject: 'no',
      gdprTerms: null,
      allowNycResidentAiOptOutOption: false,
      notificationBanner: null,
    },
    allTermsAccepted: false,
    pocName: 'Jamie Recruiter',
    pocEmail: 'jamie.recruiter@demo.example',
    pocUrl: null,
    pocPhone: null,
    interviewUses: [{ invitedDate: '2030-05-02T09:00:00Z', position: { requisitionIds: [requisitionId], title: position } }],
    candidateExitUrl: 'https://careers.demo.example/',
    npsSurveyUrl: null,
    ...own,
  };
}

/** A section of a demo interview: untimed, free to move through, unless `own` says otherwise. */
export function demoSection(own: { id: number; name: string; questions: unknown[]; [field: string]: unknown }) {
  return {
    instructions: '',
    image: null,
    maxDuration: 0,
    forceQuestionResponse: false,
    restrictNavigation: false,
    isFinalSubmission: false,
    secondsElapsed: 0,
    ...own,
  };
}
