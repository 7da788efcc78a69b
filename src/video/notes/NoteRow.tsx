/*
 * Renders one note with its time, text and a small options menu, and hosts the editor and the
 * delete question for it. Three separate flags drive the menu, the editor and the question;
 * choosing a menu entry closes the menu before the next surface opens. Changes go to the store as
 * actions, and the row draws whatever item its parent passes next.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, TouchableOpacity, View} from 'react-native';

import {getDurationStringMinutes} from '../../core/format/durations';
import {useAppDispatch} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {ActionButton} from '../../ui/buttons/ActionButton';
import {MaterialIcon} from '../../ui/icons/fontIcons';
import {CenterModal} from '../../ui/modals';
import {Body1, Body2, Subtitle2} from '../../ui/typography';
import type {Note} from '../store/noteRecord';
import {NoteEditor} from './NoteEditor';
import {deleteNote} from './notesAction';

/**
 * NotesList.test.tsx looks for this exact text, so a change of wording has to be made there too.
 */
export const DELETE_QUESTION = 'Are you sure, you want to delete this note';

/** One note of the notes list: its time, its text, and a menu to edit or delete it. */
export function NoteRow({item}: {item: Note}) {
  const dispatch = useAppDispatch();
  // Each row has its own menu flag, so opening the menu of one row does not close that of another.
  const [menuShown, setMenuShown] = useState(false);
  // Controls only the visibility of the editor, which is rendered all the time. An unsaved draft
  // is therefore still there when the same row is edited again, and is lost once the row unmounts.
  const [editing, setEditing] = useState(false);
  const [confirming, setConfirming] = useState(false);

  const edit = () => {
    // The menu lies above the row's content, so it is hidden first and is not still open when the
    // editor closes.
    setMenuShown(false);
    setEditing(true);
  };
  const askDelete = () => {
    setMenuShown(false);
    // Nothing is deleted yet; this only raises the question, and the delete is dispatched from its
    // confirm button.
    setConfirming(true);
  };
  const remove = () => {
    // The question closes before the request is answered, so its Delete button cannot be pressed
    // again while the request runs.
    setConfirming(false);
    // a failed delete leaves the note in the list; nothing else to tell
    Promise.resolve(dispatch(deleteNote({noteId: item.id}))).catch(() => undefined);
  };

  // The modal takes its body and footer as render functions, so both are passed uncalled. Cancel
  // only lowers the flag and leaves the note untouched.
  const renderQuestion = () => <Body1>{DELETE_QUESTION}</Body1>;
  const renderButtons = () => (
    <View style={styles.buttons}>
      <ActionButton title="Cancel" variant="text" size="small" onPress={() => setConfirming(false)} testID="note-delete-cancel" />
      <ActionButton title="Delete" size="small" onPress={remove} testID="note-delete-confirm" style={styles.deleteButton} />
    </View>
  );

  // The time is the stored whole second in minutes form: noted_at 3 shows as 00:03. The menu
  // button toggles, so a second press closes the menu without choosing.
  return (
    <View testID="note-row">
      <View style={styles.top}>
        <View style={styles.pill}>
          <View testID="note-play-icon">
            <MaterialIcon name="play-circle-outline" size={18} color={Colors.Grey42} />
          </View>
          <Subtitle2 style={styles.time}>{getDurationStringMinutes(item.noted_at)}</Subtitle2>
        </View>
        <TouchableOpacity testID="note-menu" accessibilityLabel="Note options" onPress={() => setMenuShown(shown => !shown)} hitSlop={8}>
          <MaterialIcon name="more-vert" size={22} color={Colors.Grey75} />
        </TouchableOpacity>
      </View>
      {menuShown ? (
        <View style={styles.menu} testID="note-menu-entries">
          <Pressable style={styles.entry} onPress={edit} testID="note-menu-edit">
            <MaterialIcon name="edit" size={18} color={Colors.Grey42} />
            <Body2 style={styles.entryText}>Edit</Body2>
          </Pressable>
          <Pressable style={styles.entry} onPress={askDelete} testID="note-menu-delete">
            <MaterialIcon name="delete" size={18} color={Colors.Grey42} />
            <Body2 style={styles.entryText}>Delete</Body2>
          </Pressable>
        </View>
      ) : null}
      <Body1 style={styles.description} testID="note-description">
        {item.description}
      </Body1>
      <NoteEditor isEdit note={item} notesEditorVisible={editing} notesEditorClose={() => setEditing(false)} />
      <CenterModal modalStatus={confirming} showModal={setConfirming} backdrop style={styles.confirm} modalBody={renderQuestion} modalFooter={renderButtons} />
    </View>
  );
}

/**
 * The menu is positioned absolutely, so opening it covers part of the row instead of pushing the
 * text down. Both zIndex and elevation are set because Android also orders and shades views by
 * elevation, while the shadow properties serve iOS.
 */
const styles = StyleSheet.create({
  top: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  pill: {flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.Grey20, borderRadius: 16, paddingHorizontal: 10, paddingVertical: 4},
  time: {marginLeft: 6, color: Colors.Grey42},
  menu: {
    position: 'absolute',
    right: 24,
    top: 0,
    zIndex: 2,
    elevation: 4,
    backgroundColor: Colors.white,
    borderRadius: 4,
    paddingVertical: 4,
    shadowColor: Colors.Black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: {width: 0, height: 2},
  },
  entry: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, minWidth: 140},
  entryText: {marginLeft: 12},
  description: {marginTop: 10},
  confirm: {maxWidth: 400},
  buttons: {flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16},
  deleteButton: {marginLeft: 8},
});
