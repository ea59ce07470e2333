/*
 * Renders a static notice that a document's type cannot be shown, with the types that can and a
 * hint to use a desktop browser. The list comes in as a prop, so the caller decides what counts as
 * supported.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { OrvintaFontText, OrvintaFontTextBold } from '../theme';
import { gettext } from '../translations/translate';

/** The type names, each with a leading ".", joined by ", ". */
export function TypeList({ types }: { types: readonly string[] }) {
  // For ['gif', 'jpg'] this gives ".gif, .jpg" as a single string, and an empty list gives an
  // empty text. The names must come without a dot, since one is added here.
  return <Text style={styles.typeList}>{types.map((type) => `.${type}`).join(', ')}</Text>;
}

/** The notice for a document the app cannot show. */
export function UnsupportedDocumentView({ supportedTypes }: { supportedTypes: readonly string[] }) {
  return (
    <View style={styles.container} testID="unsupported-document">
      <OrvintaFontTextBold style={styles.title}>{gettext('Unsupported Document Type')}</OrvintaFontTextBold>
      <OrvintaFontText>{gettext('This application supports the following document types:')}</OrvintaFontText>
      <TypeList types={supportedTypes} />
      <OrvintaFontText>
        {gettext(
          'Alternatively, you can view the document through supported web browsers (Chrome, Edge, or Safari) on your desktop or laptop.',
        )}
      </OrvintaFontText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { padding: 16 },
  title: { fontSize: 18, lineHeight: 22, marginTop: 8, marginBottom: 32 },
  typeList: { marginVertical: 8, marginHorizontal: 16 },
});
