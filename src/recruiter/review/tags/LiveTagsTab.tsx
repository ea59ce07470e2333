/*
 * Shows a ruled line, a translated title and the tag editor for one interview. It holds no state;
 * the interview id goes straight to the editor, which loads and writes the tags itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { recruiterColors } from '@shared/theme/colors';
import { OrvintaFontTextBold } from '@shared/theme/OrvintaFontText';
import { ThinGrayLine } from '@shared/theme/ThinGrayLine';
import { gettext } from '@shared/translations/translate';
import Tags from './Tags';

export type LiveTagsTabProps = { interviewId: number };

/** The tags tab of the evaluator's tab sheets: the title over the tag editor. */
export function LiveTagsTab({ interviewId }: LiveTagsTabProps) {
  return (
    <>
      <ThinGrayLine />
      <View style={styles.panel}>
        <OrvintaFontTextBold style={styles.title}>{gettext('Tags')}</OrvintaFontTextBold>
        <Tags interviewId={interviewId} />
      </View>
    </>
  );
}

export default LiveTagsTab;

/**
 * Declared below the component that uses it, which works because the styles are read at render
 * time, after the module has loaded.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, padding: 16, backgroundColor: recruiterColors.screenBackground },
  title: { fontSize: 18, lineHeight: 22, marginBottom: 16 },
});
