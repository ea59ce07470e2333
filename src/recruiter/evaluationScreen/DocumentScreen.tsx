import React from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { DocumentView } from '@shared/documents/DocumentView';

export type DocumentScreenProps = {
  documentId: string | number;
  /** The id is a résumé's, not a document's. */
  resume?: boolean;
};

/** One document of the candidate, or the résumé; the viewer loads, shows and retries. */
export function DocumentScreen({ documentId, resume = false }: DocumentScreenProps) {
  return <DocumentView documentId={documentId} resume={resume} />;
}

function hasDocumentId(params: unknown): params is DocumentScreenProps {
  const documentId = (params as Partial<DocumentScreenProps> | undefined)?.documentId;
  return (typeof documentId === 'string' && documentId !== '') || typeof documentId === 'number';
}

/** The route `Document`: its parameters become the screen's properties. */
export default function DocumentRoute({ route }: StackScreenProps<ParamListBase>) {
  const params = route.params;
  if (!hasDocumentId(params)) {
    return null;
  }
  return <DocumentScreen documentId={params.documentId} resume={params.resume === true} />;
}
