/*
 * Calls `documentModal` with a route and a position in the interview and inspects the returned
 * element without rendering it. The fixture puts images and documents in different places, so each
 * case shows which source the route selects.
 */
import { initialState, type InterviewState } from '@shared/interview/interviewSlice';
import { documentModal } from '../documentModal';
import { DocumentView } from '@shared/documents/DocumentView';

/**
 * Section 31 has an image, section 32 does not, and question 1 has no document.
 */
const sections = [
  { id: 31, image: 'intro.png', questions: [{ id: 1 }, { id: 2, document: { id: 502 } }] },
  { id: 32, questions: [{ id: 3, document: { id: 503 } }] },
];

function interviewAt(sectionIndex: number, questionIndex: number): InterviewState {
  return { ...initialState, interview: { code: 'EABC123', sections }, sectionIndex, questionIndex };
}

const on = (routeName: string) => ({ state: { routeName } });

describe('documentModal', () => {
  // The introduction never falls back to a question's document: the second row gives null although
  // question 3 has one. Section index 2 is past the end.
  it.each([
    ['SectionIntro', 0, 1, { key: '0-section', documentId: 'intro.png', sectionId: 31 }],
    ['SectionIntro', 1, 0, null],
    ['Question', 0, 1, { key: '0-1', documentId: 502 }],
    ['Question', 1, 0, { key: '1-0', documentId: 503 }],
    ['Question', 0, 0, null],
    ['Question', 2, 0, null],
  ])('on %s at section %d, question %d shows %j', (routeName, sectionIndex, questionIndex, expected) => {
    const element = documentModal(on(routeName), interviewAt(sectionIndex, questionIndex));

    if (expected === null) {
      expect(element).toBeNull();
      return;
    }
    // React keeps `key` apart from the props, so it is compared separately.
    const { key, ...props } = expected;
    expect(element?.type).toBe(DocumentView);
    expect(element?.key).toBe(key);
    expect(element?.props).toEqual(props);
  });

  it('shows nothing before an interview is there', () => {
    expect(documentModal(on('Question'), initialState)).toBeNull();
  });
});
