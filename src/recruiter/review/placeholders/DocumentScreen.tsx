/*
 * Checks the route's untyped parameters and, if they name a document, hands them to the document
 * view; otherwise it draws nothing.
 */
import React from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { DocumentView } from '../../../shared/documents/DocumentView';

export type DocumentScreenParams = { documentId: string | number; resume?: boolean };

function isDocumentParams(params: unknown): params is DocumentScreenParams {
  // The cast only permits the read. Absent parameters give undefined, which fails both type
  // checks.
  const documentId = (params as Partial<DocumentScreenParams> | undefined)?.documentId;
  return typeof documentId === 'string' || typeof documentId === 'number';
}

/** One document of the interview, or the résumé, from the route's parameters. */
export function DocumentScreen({ route }: StackScreenProps<ParamListBase>) {
  const params = route.params;
  if (!isDocumentParams(params)) {
    return null;
  }
  // Anything but a literal true, including an omitted flag, means an ordinary document.
  return <DocumentView documentId={params.documentId} resume={params.resume === true} />;
}

export default DocumentScreen;
