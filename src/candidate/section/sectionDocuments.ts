import type { InterviewSection } from '@shared/interview/interviewData';
import { loadDocument } from '@shared/documents/loadDocument';
import { remoteLog } from '@shared/log/remoteLog';
import { messageOf } from '@shared/utils/messageOf';

/** Attempts of one document within a preloading pass. */
export const DOCUMENT_ATTEMPTS = 3;

export type SectionDocument = { id: number | string; name?: string };

/** The documents of the section's questions, in question order. */
export function documentsOf(section: InterviewSection | undefined): SectionDocument[] {
  const list: SectionDocument[] = [];
  for (const question of section?.questions ?? []) {
    const document = question.document as SectionDocument | null | undefined;
    if (document && (typeof document.id === 'number' || typeof document.id === 'string')) {
      list.push(document);
    }
  }
  return list;
}

interface PreloadListener {
  /** Percent of the document being fetched. */
  onProgress: (percent: number) => void;
  /** How many documents are in hand so far. */
  onLoaded: (count: number) => void;
  /** False once the screen that asked has gone: the pass stops. */
  isWanted: () => boolean;
}

/**
 * Fetches the documents one after the other, each tried a few times. The pass stops at the
 * first document that will not come; `'done'`, `'failed'` or `'abandoned'` (nobody waits).
 */
export async function preloadDocuments(list: SectionDocument[], listener: PreloadListener): Promise<'done' | 'failed' | 'abandoned'> {
  let loaded = 0;
  for (const document of list) {
    let fetched = false;
    for (let attempt = 1; attempt <= DOCUMENT_ATTEMPTS && !fetched; attempt += 1) {
      try {
        await loadDocument(document.id, false, null, (received, total) => {
          if (listener.isWanted() && total > 0) {
            listener.onProgress((received / total) * 100);
          }
        });
        fetched = true;
      } catch (error) {
        remoteLog.log(`Error downloading document: ${document.name ?? String(document.id)} Error: ${messageOf(error)}`);
      }
    }
    if (!listener.isWanted()) {
      return 'abandoned';
    }
    if (!fetched) {
      return 'failed';
    }
    loaded += 1;
    listener.onLoaded(loaded);
    listener.onProgress(100);
  }
  return 'done';
}
