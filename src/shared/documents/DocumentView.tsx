/*
 * Loads a document and picks the view that matches its kind. An effect starts a load on mount and
 * whenever the document, section or résumé flag changes; the outcome lands in either the document
 * or the error state. Rendering checks the error first, then a missing document, then the kind.
 * Failures of the load and of the viewers meet in the same error view, whose Retry button forces a
 * new load.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { sprintf } from 'sprintf-js';
import { SafeView, sharedColors, sharedStyles, TextButton } from '../theme';
import { gettext } from '../translations/translate';
import { StyledActivityIndicator } from '../widgets/StyledActivityIndicator';
import { ImageDocument, PdfDocument, TextDocument, WebDocument } from './DocumentFileViews';
import { SUPPORTED_TYPES } from './documentTypes';
import { loadDocumentFile, type LoadedDocument } from './loadDocument';
import { UnsupportedDocumentView } from './UnsupportedDocumentView';

export type DocumentViewProps = {
  documentId: string | number;
  /** The candidate's résumé. */
  resume?: boolean;
  /** Set for a section's example image. */
  sectionId?: number;
};

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Shows one interview document from the on-device cache, downloading it first when needed. */
export function DocumentView({ documentId, resume = false, sectionId }: DocumentViewProps) {
  const [document, setDocument] = useState<LoadedDocument | null>(null);
  const [error, setError] = useState<string | null>(null);
  // Only the latest load may change what is shown.
  const latest = useRef(0);

  const load = useCallback(
    async (force: boolean) => {
      latest.current += 1;
      // Each load keeps its own number. If load 1 is still pending when the id changes, load 2
      // raises the counter to 2, and the late result of load 1 is dropped because 1 no longer
      // equals 2.
      const load = latest.current;
      try {
        const loaded = await loadDocumentFile(documentId, force, sectionId, undefined, resume);
        if (load === latest.current) {
          setDocument(loaded);
          // The error is checked first when rendering, so a successful Retry becomes visible only
          // once it is cleared. Until then the error view stays up.
          setError(null);
        }
      } catch (failure) {
        if (load === latest.current) {
          setError(messageOf(failure));
          setDocument(null);
        }
      }
    },
    [documentId, sectionId, resume],
  );

  useEffect(() => {
    // The promise can be left unawaited because load turns its failures into state.
    void load(false);
  }, [load]);

  // Its identity must stay stable: TextDocument lists onError as an effect dependency. The
  // document state is kept, but the error view takes precedence over it.
  const showFailure = useCallback((message: string) => setError(message), []);

  if (error !== null) {
    return (
      <View style={styles.error} testID="document-error">
        <Text style={sharedStyles.title}>{gettext('Document Error')}</Text>
        <Text style={sharedStyles.body}>
          {sprintf(gettext('There was an error loading your document: %(error)s'), { error })}
        </Text>
        <Text style={sharedStyles.body}>{gettext('To try loading it again, tap the button below')}</Text>
        <TextButton style={sharedStyles.button} title={gettext('Retry')} onPress={() => void load(true)} />
      </View>
    );
  }
  if (document === null) {
    return <StyledActivityIndicator testID="document-loading" />;
  }
  switch (document.kind) {
    case 'pdf':
      return <PdfDocument document={document} onError={showFailure} />;
    case 'image':
      return <ImageDocument document={document} onError={showFailure} />;
    case 'text':
      return <TextDocument document={document} onError={showFailure} />;
    case 'other':
      // WebDocument renders nothing outside iOS, so other systems get the notice with the
      // supported types instead.
      if (Platform.OS !== 'ios') {
        return <UnsupportedDocumentView supportedTypes={SUPPORTED_TYPES} />;
      }
      return (
        <SafeView background={sharedColors.screenBackground}>
          <WebDocument document={document} onError={showFailure} />
        </SafeView>
      );
  }
}

const styles = StyleSheet.create({
  error: { flex: 1 },
});
