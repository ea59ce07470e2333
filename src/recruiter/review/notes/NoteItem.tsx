/*
 * Draws one note and decides which of its buttons the viewer gets. The note's fields arrive as
 * props together with the viewer and two callbacks; the component holds no state and changes
 * nothing itself. Pressing a button reports the note's id and its kind, interview or answer, and
 * the parent does the editing or deleting.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { sprintf } from 'sprintf-js';
import { Icon } from '@platform/icons';
import { recruiterColors } from '@shared/theme/colors';
import { OrvintaFontText, OrvintaFontTextBold } from '@shared/theme/OrvintaFontText';
import { gettext } from '@shared/translations/translate';
import type { EvaluatorNote, NoteId, NoteUser } from './noteFunctions';

export type NoteItemProps = EvaluatorNote & {
  /**
   * The viewer, not the author. The username is compared with the author's to decide about the
   * edit button.
   */
  user: NoteUser;
  isEvaluator?: boolean;
  /** The note's session name. */
  session?: string;
  /**
   * Decided by the parent; the mark is drawn in the header, so it appears in evaluator views only.
   */
  edited?: boolean;
  /**
   * Also the prefix for the ids of the parts: `notes-note-0` gives `notes-note-0-text` and
   * `notes-note-0-edit-button`.
   */
  testID: string;
  /**
   * `isInterview` is true for a note that belongs to no answer. The parent needs it to choose the
   * list and the request for the write.
   */
  onEdit: (isInterview: boolean, noteId: NoteId) => void;
  onDelete: (isInterview: boolean, noteId: NoteId) => void;
  style?: StyleProp<ViewStyle>;
};

/** One note: who wrote it and where (in evaluator views), its text, its time and its buttons. */
export function NoteItem({
  id,
  text,
  author,
  permissions,
  answerId,
  createTime = '',
  questionName,
  hideEdit,
  hideDelete,
  user,
  isEvaluator = false,
  session,
  edited = false,
  testID,
  onEdit,
  onDelete,
  style,
}: NoteItemProps) {
  // The loose comparison covers both null and undefined. A note with `answerId` 12 gives false,
  // and so does one with 0.
  const isInterview = answerId == null;
  // Authors alone may edit. The null check matters: with no author and no user, both usernames
  // would be undefined and therefore equal.
  const canEdit = !hideEdit && author?.username != null && author.username === user?.username;
  // Deleting depends on the permission and not on authorship, so a viewer may be able to delete a
  // note but not edit it. A missing permission hides the button.
  const canDelete = !hideDelete && permissions?.canDeleteComment === true;

  // The header parts are tested with `!!`, so an empty session or question name leaves out its " -
  // " as well. The two buttons appear independently of each other.
  return (
    // Touches that start on the note stay with it.
    <View style={[styles.box, style]} onStartShouldSetResponder={() => true} testID={testID}>
      {isEvaluator && (
        <OrvintaFontText style={styles.header} numberOfLines={2}>
          <OrvintaFontTextBold style={styles.author} testID={`${testID}-author`}>
            {author?.fullName ?? ''}
          </OrvintaFontTextBold>
          {!!session && <OrvintaFontText testID={`${testID}-session`}>{` - ${session}`}</OrvintaFontText>}
          {!!questionName && <OrvintaFontText testID={`${testID}-question`}>{` - ${questionName}`}</OrvintaFontText>}
          {edited && <OrvintaFontText testID={`${testID}-edited`}>{gettext(' (Edited)')}</OrvintaFontText>}
        </OrvintaFontText>
      )}
      <OrvintaFontText style={styles.text} testID={`${testID}-text`}>
        {text}
      </OrvintaFontText>
      <View style={styles.footer}>
        <OrvintaFontText style={styles.time} testID={`${testID}-date`}>
          {sprintf(gettext('%(createTime)s'), { createTime })}
        </OrvintaFontText>
        <View style={styles.buttons}>
          {canEdit && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={gettext('Edit')}
              testID={`${testID}-edit-button`}
              hitSlop={8}
              onPress={() => onEdit(isInterview, id)}
              style={styles.button}
            >
              <Icon name="pencil-alt" iconStyle="light" size={14} color={recruiterColors.interactive} />
              <OrvintaFontText style={styles.buttonText}>{gettext('Edit')}</OrvintaFontText>
            </Pressable>
          )}
          {canDelete && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={gettext('Delete')}
              testID={`${testID}-delete-button`}
              hitSlop={8}
              onPress={() => onDelete(isInterview, id)}
              style={[styles.button, styles.delete]}
            >
              <Icon name="trash-alt" iconStyle="light" size={14} color={recruiterColors.interactive} />
              <OrvintaFontText style={styles.buttonText}>{gettext('Delete')}</OrvintaFontText>
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

export default NoteItem;

const styles = StyleSheet.create({
  box: {
    backgroundColor: recruiterColors.screenBackgroundSecondary,
    borderRadius: 3,
    padding: 12,
    marginBottom: 8,
  },
  header: { fontSize: 12, lineHeight: 16, color: recruiterColors.notesSubtext, marginBottom: 4 },
  author: { fontSize: 12, lineHeight: 16, color: recruiterColors.text },
  text: { fontSize: 16, lineHeight: 22 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  time: { fontSize: 12, lineHeight: 16, color: recruiterColors.notesSubtext },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: { flexDirection: 'row', alignItems: 'center' },
  buttonText: { fontSize: 14, lineHeight: 18, marginLeft: 4, color: recruiterColors.interactive },
  delete: { marginLeft: 20 },
});
