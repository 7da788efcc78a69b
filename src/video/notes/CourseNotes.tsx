/*
 * Draws a button with the number of notes of a course and the bottom sheet that lists them.
 * Whether the sheet is open is not kept in component state but in the route's notes parameter:
 * pressing the button or closing the sheet sets the parameter, and the changed route renders the
 * sheet open or closed. The component therefore has to be rendered inside a navigator's screen.
 */
import {useNavigation, useRoute} from '@react-navigation/native';
import React, {useCallback} from 'react';
import {StyleSheet, useWindowDimensions, View} from 'react-native';

import {useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import type {ItemNavigation} from '../../programmes/modules/moduleItemHelper';
import {ActionButton} from '../../ui/buttons/ActionButton';
import {MaterialIcon} from '../../ui/icons/fontIcons';
import {BottomSheet} from '../../ui/modals';
import {Subtitle1} from '../../ui/typography';
import {selectCourseNotes} from '../store/notesSelectors';
import {NotesList} from './NotesList';

/** The course header's notes button with the count of notes, and the notes sheet it opens. */
export function CourseNotes({courseId, courseName}: {courseId: unknown; courseName?: string}) {
  const navigation = useNavigation() as unknown as ItemNavigation;
  // no number until this course's notes have come: a pending or failed fetch is not "0"
  const count = useAppSelector(state => selectCourseNotes(state, courseId))?.length;
  // the open sheet is a parameter of the course's route, so the browser's address names it
  const route = useRoute();
  // Only the boolean true opens the sheet; missing params or any other value read as closed.
  const shown = (route.params as {notes?: unknown} | undefined)?.notes === true;
  const setShown = useCallback(
    (next: boolean | ((current: boolean) => boolean)) => {
      // Callers may pass a value or an updater, as with a React state setter. The updater gets the
      // shown value of this render, which is why shown is among the callback's dependencies.
      const value = typeof next === 'function' ? next(shown) : next;
      // Closing stores undefined instead of false, so the closed state leaves no notes value
      // behind.
      (navigation as unknown as {setParams: (params: object) => void}).setParams({notes: value || undefined});
    },
    [navigation, shown],
  );
  // The sheet takes the full window height and follows it when the device turns or the window is
  // resized.
  const {height} = useWindowDimensions();
  return (
    <>
      <ActionButton
        variant="text"
        testID="notes-length-btn"
        onPress={() => setShown(true)}
        renderer={() => (
          <View style={styles.row}>
            <MaterialIcon name="notes" size={20} color={Colors.White} />
            <Subtitle1 style={styles.label} testID="notes-length">
              {(count === undefined ? 'Notes' : `Notes (${count})`).toUpperCase()}
            </Subtitle1>
          </View>
        )}
      />
      <BottomSheet visible={shown} setVisible={setShown} heading="Notes" style={[styles.sheet, {height}]} contentStyle={styles.content}>
        {shown ? <NotesList courseId={courseId} course_name={courseName} navigation={navigation} onNotesCallback={() => setShown(value => !value)} /> : null}
      </BottomSheet>
    </>
  );
}

/**
 * The flex on the content lets the list fill the full-height sheet; the square corners suit a
 * sheet that reaches the top.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  label: {color: Colors.White, fontWeight: '600', marginLeft: 6},
  sheet: {borderTopLeftRadius: 0, borderTopRightRadius: 0},
  content: {flex: 1},
});
