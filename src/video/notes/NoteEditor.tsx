/*
 * Shows the sheet for writing a new note or changing the text of an existing one, and saves it
 * through the notes actions. Text, last saved text and the failure flag are local state, while the
 * busy state comes from the store. Save closes at once when nothing changed; otherwise it
 * dispatches a create or an update, and closes only when data comes back. A failure leaves the
 * sheet open with its text and an error line.
 */
import React, {useState} from 'react';
import {Keyboard, StyleSheet, TextInput, useWindowDimensions, View} from 'react-native';

import {getDurationStringMinutes} from '../../core/format/durations';
import {selectIsRequesting} from '../../core/request/requestSelectors';
import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {ActionButton} from '../../ui/buttons/ActionButton';
import {ErrorText} from '../../ui/fields/ErrorText';
import {BottomSheet} from '../../ui/modals';
import {TextStyles} from '../../ui/typography';
import {type Note, NOTE_HEADING, NOTE_LENGTH_LIMIT} from '../store/noteRecord';
import {NOTE_NOT_SAVED, NOTE_SAVED, showNoteNotice} from './noteNotices';
import {notedAtOf} from './noteRounding';
import {createNote, updateNote} from './notesAction';
import {NotesActionTypes} from './notesActionTypes';

/** What a player hands the editor for a new note at its current position. */
export interface NewNote {
  readonly course_id?: unknown;
  readonly module_id?: unknown;
  readonly video_id?: unknown;
  readonly module_item_id?: unknown;
  /** Seconds into the video, fractions included. */
  readonly currentTime?: number;
}

/**
 * isEdit decides which kind of note is passed: checking it narrows note to a stored Note or to a
 * player's NewNote.
 */
export type NoteEditorProps = {
  notesEditorVisible: boolean;
  notesEditorClose: () => void;
} & ({isEdit: true; note: Note} | {isEdit?: false; note: NewNote});

/**
 * Kept outside the component, so the selector gets the same array on each render.
 */
const SAVING = [NotesActionTypes.REQUEST_CREATE_NOTE, NotesActionTypes.REQUEST_UPDATE_NOTE];

/**
 * The sheet in which a note is written at a video's second, or an existing note's text changed.
 * Its host keeps it mounted and only shows and hides it, so unsaved text survives a reopening.
 */
export function NoteEditor(props: NoteEditorProps) {
  const {notesEditorVisible, notesEditorClose} = props;
  const dispatch = useAppDispatch();
  const {height} = useWindowDimensions();
  // Not tied to one note: while any create or update is running, each mounted editor counts as
  // saving.
  const saving = useAppSelector(state => selectIsRequesting(state, SAVING));
  const startText = props.isEdit ? props.note.description : '';
  // The start text is read on the first render only; a later change of the note prop does not
  // replace what is in the input.
  const [text, setText] = useState(startText);
  // The text an edit is compared with. It moves on with each successful save, so saving the same
  // text twice sends one request.
  const [saved, setSaved] = useState(startText);
  const [failed, setFailed] = useState(false);

  // A missing or non-numeric position becomes 0 through the fallback, so the heading still shows a
  // time.
  const heading = props.isEdit
    ? `Edit note - ${getDurationStringMinutes(props.note.noted_at)}`
    : `Add note - ${getDurationStringMinutes(Number(props.note.currentTime) || 0)}`;

  const close = () => {
    // Only closing clears the error line, so it stays visible while a retry is running. The text
    // is left alone.
    setFailed(false);
    notesEditorClose();
  };

  const save = async () => {
    Keyboard.dismiss();
    // A new note is compared with empty text, an edit with its last saved text. Spaces count as
    // text, as nothing is trimmed.
    if (text === (props.isEdit ? saved : '')) {
      close();
      return;
    }
    // The action resolves to an array whose first element is the reply's data; a missing one is
    // taken as a failed save.
    const [data] = props.isEdit
      ? await dispatch(updateNote({noteId: props.note.id, description: text}))
      : await dispatch(
          createNote({
            video_id: props.note.video_id,
            course_id: props.note.course_id,
            module_id: props.note.module_id,
            module_item_id: props.note.module_item_id,
            note: {
              description: text,
              heading: NOTE_HEADING,
              noted_at: notedAtOf(props.note.currentTime),
            },
          }),
        );
    if (!data) {
      // the sheet stays with the text, so the learner can try again or copy it
      setFailed(true);
      return;
    }
    showNoteNotice(NOTE_SAVED, 'short');
    if (props.isEdit) {
      // An edit keeps its text as the new baseline, while a new note starts empty at the next
      // opening of the same mounted editor.
      setSaved(text);
    } else {
      setText('');
    }
    close();
  };

  return (
    <BottomSheet
      visible={notesEditorVisible}
      setVisible={visible => (visible ? undefined : close())}
      heading={heading}
      style={[styles.sheet, {height}]}
      contentStyle={styles.content}>
      <TextInput
        testID="add-note-input"
        multiline
        allowFontScaling
        maxLength={NOTE_LENGTH_LIMIT}
        value={text}
        // pasted text past the limit is cut, as typed text is refused
        onChangeText={changed => setText(changed.slice(0, NOTE_LENGTH_LIMIT))}
        placeholder="Type your note here"
        placeholderTextColor={Colors.Black_60}
        style={[TextStyles.body1, styles.input]}
        textAlignVertical="top"
      />
      {failed ? <ErrorText error={NOTE_NOT_SAVED} customStyle={styles.error} /> : null}
      <View style={styles.actions}>
        <ActionButton
          title="Save"
          isLoading={saving}
          onPress={() => {
            // A second press during a running save is ignored, which keeps one note from being
            // created twice.
            if (!saving) {
              // A rejected save ends the same way as one without data: the sheet stays open and
              // shows the error.
              save().catch(() => setFailed(true));
            }
          }}
          style={styles.save}
          testID="note-save"
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: {borderTopLeftRadius: 0, borderTopRightRadius: 0},
  content: {flex: 1, paddingTop: 12},
  input: {flex: 1, width: '100%', color: Colors.black, borderWidth: 1, borderColor: Colors.Grey30, borderRadius: 4, padding: 12},
  error: {marginTop: 8},
  actions: {flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 12},
  save: {width: '40%'},
});
