/*
 * Renders a loaded document with one view per kind of file: PDF, picture, plain text or web view.
 * The views take the same props and report a failure as a message through onError; showing that
 * message is left to the parent. PDF, picture and web view hand the file's URI to a native
 * component, whereas the text view reads the file from its path itself.
 */
import React, { useEffect, useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import Pdf from '@platform/pdfView';
import { WebView } from '@platform/webView';
import { readTextFile } from '@platform/files';
import { sharedColors } from '../theme/colors';
import { StyledActivityIndicator } from '../widgets/StyledActivityIndicator';
import type { LoadedDocument } from './loadDocument';

type ViewProps = { document: LoadedDocument; onError: (message: string) => void };

/**
 * Tries a non-empty string first, then an object's string message, and otherwise returns the
 * fallback. An empty string therefore yields the fallback, for example 'PDF error'.
 */
function messageOf(error: unknown, fallback: string): string {
  if (typeof error === 'string' && error) {
    return error;
  }
  if (typeof error === 'object' && error !== null && 'message' in error && typeof error.message === 'string') {
    return error.message;
  }
  return fallback;
}

export function PdfDocument({ document, onError }: ViewProps) {
  return (
    <View style={styles.fill} testID="document-pdf">
      <Pdf
        source={{ uri: document.uri }}
        style={styles.fill}
        onError={(error) => onError(messageOf(error, 'PDF error'))}
      />
    </View>
  );
}

export function ImageDocument({ document, onError }: ViewProps) {
  return (
    <Image
      testID="document-image"
      source={{ uri: document.uri }}
      resizeMode="contain"
      style={styles.fill}
      onError={(event) => onError(messageOf(event.nativeEvent.error, 'Image error'))}
    />
  );
}

/** A text file as plain text: nothing in it is interpreted. */
export function TextDocument({ document, onError }: ViewProps) {
  // Null means not read yet. An empty file gives '', which leaves the spinner and renders as empty
  // text.
  const [text, setText] = useState<string | null>(null);
  // The effect depends on onError, so the parent must pass a stable function; a new one on each
  // render would read the file again each time.
  useEffect(() => {
    let current = true;
    readTextFile(document.path).then(
      (content) => current && setText(content),
      (error: unknown) => current && onError(messageOf(error, 'Read error')),
    );
    // Once the path changes or the view unmounts, a read still under way can neither set the text
    // nor report an error.
    return () => {
      current = false;
    };
  }, [document.path, onError]);
  // A failed read leaves the text null, so the spinner stays until the parent reacts to onError.
  if (text === null) {
    return <StyledActivityIndicator />;
  }
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.textContent} testID="document-text">
      <Text selectable style={styles.text}>
        {text}
      </Text>
    </ScrollView>
  );
}

/**
 * Any other file, in the iOS web view: no script, and read access to this one file only,
 * so the document cannot reach the other cached files.
 */
export function WebDocument({ document, onError }: ViewProps) {
  if (Platform.OS !== 'ios') {
    return null;
  }
  return (
    <WebView
      testID="document-web"
      style={styles.web}
      source={{ uri: document.uri }}
      originWhitelist={['file://']}
      allowingReadAccessToURL={document.uri}
      javaScriptEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      onError={(event) => onError(event.nativeEvent.description)}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', backgroundColor: sharedColors.screenBackground },
  web: { flex: 1, marginTop: 16, backgroundColor: sharedColors.screenBackground },
  textContent: { padding: 16 },
  text: { color: sharedColors.text, fontSize: 16 },
});
