import React from 'react';
import type { InterviewState } from '@shared/interview/interviewSlice';
import { DocumentView } from '@shared/documents/DocumentView';

/** What the modal option reads of the linear navigator's navigation object. */
export type DocumentModalNavigation = { state: { routeName?: string } };

type Section = { id?: number; image?: unknown; questions?: unknown };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function listItem(list: unknown, index: number): Record<string, unknown> | undefined {
  if (!Array.isArray(list)) {
    return undefined;
  }
  const item: unknown = list[index];
  return isRecord(item) ? item : undefined;
}

function isDocumentId(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

/**
 * The content of the candidate road's modal sheet: the section's example image on the section
 * introduction, else the current question's document; nothing when there is none.
 */
export function documentModal(
  navigation: DocumentModalNavigation,
  interviewState: Pick<InterviewState, 'interview' | 'sectionIndex' | 'questionIndex'>,
): React.ReactElement | null {
  const { sectionIndex, questionIndex } = interviewState;
  const section = listItem(interviewState.interview?.sections, sectionIndex) as Section | undefined;
  if (!section) {
    return null;
  }
  if (navigation.state.routeName === 'SectionIntro') {
    if (!isDocumentId(section.image) || typeof section.id !== 'number') {
      return null;
    }
    return <DocumentView key={`${sectionIndex}-section`} documentId={section.image} sectionId={section.id} />;
  }
  const document = listItem(section.questions, questionIndex)?.document;
  if (!isRecord(document) || !isDocumentId(document.id)) {
    return null;
  }
  return <DocumentView key={`${sectionIndex}-${questionIndex}`} documentId={document.id} />;
}
