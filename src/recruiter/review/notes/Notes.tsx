/*
 * Shows a list of notes with a text input below it, and runs adding, editing and deleting through
 * the callbacks of its host. The input serves both new notes and edits; `editing` tells which.
 * While the input is expanded the list is unmounted, so the scroll offset is kept in a ref and
 * restored after the next layout. The callbacks resolve to true on failure, which `failed` extends
 * to thrown errors and rejections, and a failure ends up as a toast.
 */
import React, { useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';
import {
  ActivityIndicator,
  Alert,
  FlatList,
  Keyboard,
  LayoutAnimation,
  Platform,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { recruiterColors } from '@shared/theme/colors';
import { orvintaFont } from '@shared/theme/orvintaFont';
import { TextButton } from '@shared/theme/TextButton';
import { ThinGrayLine } from '@shared/theme/ThinGrayLine';
import { gettext } from '@shared/translations/translate';
import { Toast } from '@recruiter/widgets/Toast';
import { getInvertedFlag, getInvertedStyleForAndroid } from '@shared/utils/invertedList';
import { TabContainer } from '../../positions/TabContainer';
import { TabTitle } from '../../positions/TabTitle';
import { NoteItem } from './NoteItem';
import type { EvaluatorNote, NoteId, NoteUser } from './noteFunctions';

/**
 * The three messages go through `gettext` when they are shown, not here, so they are translated at
 * the time of the error.
 */
export const SAVE_NOTE_ERROR = 'Sorry, there was an error saving your note. Please try again.';
export const EDIT_NOTE_ERROR = 'Sorry, there was an error editing your note. Please try again.';
export const DELETE_NOTE_ERROR = 'Sorry, there was an error deleting your note. Please try again.';

/** Past this list offset the keyboard goes away and the host is asked to open fully. */
const SCROLL_THRESHOLD = 20;
const RESTORE_SCROLL_MS = 500;

/**
 * `isInterview` travels with the id because the host may keep interview notes and answer notes in
 * separate lists.
 */
export type NoteEdit = { isInterview: boolean; noteId: NoteId; text: string };

export type NotesProps = {
  interviewId: number;
  /** First note first. */
  notes?: readonly EvaluatorNote[];
  /** Without a user the panel shows nothing. */
  user?: NoteUser;
  /** Resolves to true when saving failed. */
  submitNote: (text: string) => Promise<boolean>;
  /** Resolves to true when saving failed. */
  submitNoteEdit: (edit: NoteEdit) => Promise<boolean>;
  /** Resolves to true when deleting failed. */
  deleteNote: (isInterview: boolean, noteId: NoteId) => Promise<boolean>;
  /**
   * Called when the input takes the focus and on scroll events past the threshold, so it can
   * arrive many times in a row and must tolerate repeats.
   */
  onExpand?: () => void;
  showGrayLine?: boolean;
  isEvaluator?: boolean;
  positionId?: number | null;
  isAssigned?: boolean | null;
  canDeleteComment?: boolean;
};

/** An operation that ends with an error instead of a result counts as failed. */
function failed(operation: () => Promise<boolean>): Promise<boolean> {
  // Two paths are covered: the second handler of `then` takes rejections, and the `catch` takes an
  // error thrown before a promise exists. Callers can therefore await the result without a `try`
  // of their own.
  try {
    return operation().then(
      (result) => result,
      () => true,
    );
  } catch {
    return Promise.resolve(true);
  }
}

/**
 * Applies to the next layout change, so it has to be called before the state update that should be
 * animated.
 */
function animateOnIos(): void {
  if (Platform.OS === 'ios') {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }
}

/** Lists notes bottom-up above an input that adds a note or edits one. */
export function Notes({
  notes = [],
  user,
  submitNote,
  submitNoteEdit,
  deleteNote,
  onExpand,
  showGrayLine = false,
  isEvaluator = false,
}: NotesProps) {
  const { height } = useWindowDimensions();
  const [input, setInput] = useState('');
  const [submitting, setSubmitting] = useState(false);
  // Null means that the input holds a new note; otherwise it holds the text of the note named
  // here.
  const [editing, setEditing] = useState<{ noteId: NoteId; isInterview: boolean } | null>(null);
  // While true, the list is not rendered and the input area takes its room.
  const [expanded, setExpanded] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // A counter and not a flag, so that starting a second edit changes the value again and runs the
  // focus effect. Zero means no edit has started yet, which keeps the input unfocused on mount.
  const [focusRequest, setFocusRequest] = useState(0);
  const inputRef = useRef<ComponentRef<typeof TextInput>>(null);
  const listRef = useRef<FlatList<EvaluatorNote>>(null);
  // Kept in a ref because it must outlive the unmounted list and need not cause a render.
  const scrollOffset = useRef(0);
  const restoreTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Lets handlers look notes up in the newest list, even if they were created in an earlier
  // render.
  const latestNotes = useRef(notes);
  latestNotes.current = notes;

  // Stops a pending scroll restore from firing after the unmount.
  useEffect(
    () => () => {
      if (restoreTimer.current) {
        clearTimeout(restoreTimer.current);
      }
    },
    [],
  );

  // The input takes the focus once an edit has started.
  useEffect(() => {
    if (focusRequest > 0) {
      inputRef.current?.focus();
    }
  }, [focusRequest]);

  const expand = () => {
    animateOnIos();
    setExpanded(true);
    onExpand?.();
  };

  const collapse = () => {
    animateOnIos();
    setExpanded(false);
  };

  // Returns the panel to its resting state: no edit, empty input, list visible and buttons hidden.
  const endEdit = () => {
    animateOnIos();
    setEditing(null);
    setInput('');
    setExpanded(false);
    setSubmitting(false);
  };

  const saveEdit = async (edit: { noteId: NoteId; isInterview: boolean }) => {
    const note = latestNotes.current.find(({ id }) => id === edit.noteId);
    // Nothing is sent when the text is unchanged or the note has gone from the list in the
    // meantime; the edit then simply ends.
    if (note && note.text !== input) {
      const text = input;
      if (await failed(() => submitNoteEdit({ isInterview: edit.isInterview, noteId: edit.noteId, text }))) {
        setError(gettext(EDIT_NOTE_ERROR));
      }
    }
    endEdit();
  };

  const save = async () => {
    // Dismissing the keyboard takes the focus from the input, which collapses it.
    Keyboard.dismiss();
    collapse();
    // Locks the input and the save button, and keeps the button row visible although the input has
    // just collapsed.
    setSubmitting(true);
    // Edits branch off before the check for empty input, which therefore applies to new notes
    // alone.
    if (editing) {
      await saveEdit(editing);
      return;
    }
    if (input === '') {
      setInput('');
      setSubmitting(false);
      return;
    }
    const text = input;
    // On failure the text stays in the input, so the user can submit it again without retyping.
    if (await failed(() => submitNote(text))) {
      setError(gettext(SAVE_NOTE_ERROR));
      setSubmitting(false);
      return;
    }
    setInput('');
    setSubmitting(false);
    // Forgets the old position, so a restore that is still pending finds 0 and does not move the
    // list.
    scrollOffset.current = 0;
  };

  // Loads the note into the input and expands it. The focus is requested through the counter and
  // not set here, so it happens in an effect after the new state has been rendered.
  const startEdit = (isInterview: boolean, noteId: NoteId) => {
    const note = latestNotes.current.find(({ id }) => id === noteId);
    if (!note) {
      return;
    }
    animateOnIos();
    setEditing({ noteId, isInterview });
    setInput(note.text);
    setExpanded(true);
    setFocusRequest((count) => count + 1);
  };

  // Deletes nothing until the user confirms in the alert. The note's kind and id are held by the
  // closure while the alert is open.
  const confirmDelete = (isInterview: boolean, noteId: NoteId) => {
    Alert.alert(gettext('Delete Note'), gettext('Are you sure you wish to delete this note?'), [
      { text: gettext('Cancel'), style: 'cancel' },
      {
        text: gettext('Delete'),
        style: 'destructive',
        onPress: () => {
          animateOnIos();
          void failed(() => deleteNote(isInterview, noteId)).then((deleteFailed) => {
            if (deleteFailed) {
              setError(gettext(DELETE_NOTE_ERROR));
            }
          });
        },
      },
    ]);
  };

  // Drops the typed text as well, for new notes and edits alike.
  const cancel = () => {
    Keyboard.dismiss();
    endEdit();
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // An offset of 20 is still ignored and 21 counts, so small movements near the start of the
    // list neither close the keyboard nor expand the host.
    const offset = event.nativeEvent.contentOffset.y;
    if (offset <= SCROLL_THRESHOLD) {
      return;
    }
    // During an edit the keyboard stays open and the remembered offset is left as it was.
    if (!editing) {
      Keyboard.dismiss();
      scrollOffset.current = offset;
    }
    onExpand?.();
  };

  // Puts the list back where it was after it was laid out afresh.
  const onListLayout = useCallback(() => {
    // A further layout restarts the wait, so several layouts in quick succession lead to one
    // restore, 500 ms after the last.
    if (restoreTimer.current) {
      clearTimeout(restoreTimer.current);
    }
    restoreTimer.current = setTimeout(() => {
      restoreTimer.current = null;
      // A remembered offset of 140 moves the list to 140 without animation; 20 or less leaves it
      // where it is.
      if (scrollOffset.current > SCROLL_THRESHOLD) {
        listRef.current?.scrollToOffset({ offset: scrollOffset.current, animated: false });
        scrollOffset.current = 0;
      }
    }, RESTORE_SCROLL_MS);
  }, []);

  // Placed after all hooks, since returning earlier would change their order between renders with
  // and without a user.
  if (!user) {
    return null;
  }

  const flip = getInvertedStyleForAndroid();
  // Submitting counts too, because `save` collapses the input before the request has finished.
  const showButtons = expanded || submitting;

  // A row is marked as edited when its modify date differs from its create date. The input grows
  // with its text up to 30 percent of the window height, for instance 240 of 800.
  return (
    <TabContainer style={styles.container}>
      {showGrayLine && <ThinGrayLine />}
      <TabTitle style={styles.title}>{gettext('Notes')}</TabTitle>
      {!expanded && (
        <FlatList
          ref={listRef}
          testID="notes-list"
          data={notes}
          keyExtractor={(note) => `note${note.id}`}
          inverted={getInvertedFlag()}
          style={[styles.list, flip]}
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={16}
          onScroll={onScroll}
          onLayout={onListLayout}
          renderItem={({ item, index }) => (
            <NoteItem
              {...item}
              user={user}
              isEvaluator={isEvaluator}
              session={item.sessionName}
              edited={item.modifyDate !== item.createDate}
              testID={`notes-note-${index}`}
              onEdit={startEdit}
              onDelete={confirmDelete}
              style={flip}
            />
          )}
        />
      )}
      <View style={[styles.inputArea, expanded ? styles.inputAreaExpanded : null]}>
        <TextInput
          ref={inputRef}
          multiline
          value={input}
          onChangeText={setInput}
          editable={!submitting}
          placeholder={gettext('enter a note...')}
          placeholderTextColor={recruiterColors.inputPlaceholderText}
          testID="notes-add-input"
          onFocus={expand}
          onBlur={collapse}
          style={[styles.input, { maxHeight: height * 0.3 }]}
        />
        {showButtons && (
          <View style={styles.buttonRow}>
            {submitting && (
              <ActivityIndicator
                size="large"
                color={recruiterColors.progressForeground}
                accessibilityLabel={gettext('In Progress')}
                testID="notes-saving"
              />
            )}
            <TextButton title={gettext('Cancel')} secondary onPress={cancel} testID="notes-cancel-button" style={styles.button} />
            <TextButton
              title={editing ? gettext('Edit Note') : gettext('Add Note')}
              disabled={submitting}
              onPress={() => void save()}
              testID="notes-save-button"
              style={styles.button}
            />
          </View>
        )}
      </View>
      <Toast type="error" message={error} closed={() => setError(null)} />
    </TabContainer>
  );
}

export default Notes;

const styles = StyleSheet.create({
  container: { paddingTop: 0 },
  title: { marginTop: 16, marginBottom: 16 },
  list: { flex: 1, marginBottom: 20 },
  inputArea: { marginBottom: 16 },
  inputAreaExpanded: { flex: 1, justifyContent: 'flex-end' },
  input: {
    ...orvintaFont(400),
    fontSize: 16,
    lineHeight: 22,
    minHeight: 44,
    borderWidth: 1,
    borderColor: recruiterColors.inputBorder,
    borderRadius: 3,
    backgroundColor: recruiterColors.inputBackground,
    paddingHorizontal: 10,
    paddingTop: 10,
    paddingBottom: 10,
    textAlignVertical: 'top',
  },
  buttonRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 8 },
  button: { marginLeft: 8 },
});
