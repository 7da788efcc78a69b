/*
 * Shows the notes of one course, narrows them by video, and opens a note's video at the noted
 * second. Mounting, or a change of course, starts a fetch whose result reaches the screen by two
 * paths: the notes through the store, the failure through local state. Notes already in the store
 * therefore stay visible while a fetch runs or after it fails. Grouping turns the notes and the
 * course's modules into filter options, and the applied options pick the rows. Tapping a row looks
 * up its module item, reloading the module list once if needed, and hands it to the module item
 * helper.
 */
import React, {useCallback, useEffect, useMemo, useState} from 'react';
import {FlatList, Pressable, ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View} from 'react-native';
import {useStore} from 'react-redux';

import {getAccessTokenFromLocal} from '../../core/credentials';
import {selectNetworkConnection} from '../../core/network/networkSelectors';
import {useAskAgainWhenOnline} from '../../core/network/useAskAgainWhenOnline';
import {selectAccessType} from '../../core/selectors/programSelectors';
import type {RootState} from '../../core/store/rootState';
import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {useFileCallbacks} from '../../programmes/courses/courseScreenHooks';
import {type ItemNavigation, ModuleItemHelper} from '../../programmes/modules/moduleItemHelper';
import {getModuleListFromCanvas} from '../../programmes/modules/moduleListLoading';
import {selectCourseDataById} from '../../programmes/selectors/courseSelectors';
import {idKey} from '../../programmes/store/courseKeys';
import {ActionButton} from '../../ui/buttons/ActionButton';
import {ErrorView} from '../../ui/errorView/ErrorView';
import {KeptListNotice} from '../../ui/errorView/KeptListNotice';
import {MaterialIcon} from '../../ui/icons/fontIcons';
import {LoadingView} from '../../ui/loaders';
import {BottomSheet, showLongSnackbar} from '../../ui/modals';
import {Chip} from '../../ui/qv';
import {Body1, Body2, Subtitle1} from '../../ui/typography';
import type {Note} from '../store/noteRecord';
import {selectCourseNotes} from '../store/notesSelectors';
import {findNoteModuleItem, groupNotes, type NoteFilterOption, shownNotes, toggleOption} from './noteGroups';
import {NoteRow} from './NoteRow';
import {fetchNotes} from './notesAction';

export const NO_NOTES = 'Looks like you have not added any notes yet for this course. Create notes.';
export const NOTE_VIDEO_MISSING = 'This video is no longer part of the course';

export interface NotesListProps {
  courseId: unknown;
  course_name?: string;
  navigation: ItemNavigation;
  /** Called once a note has opened its video (the host closes its sheet). */
  onNotesCallback?: () => void;
}

/** The notes of a course: a filter by video, the count shown, and a row per note that opens its video at its second. */
export function NotesList({courseId, course_name, navigation, onNotesCallback}: NotesListProps) {
  const dispatch = useAppDispatch();
  // The store itself is needed besides the selectors: after the await in openNote, the course
  // captured by the render is out of date, and only getState gives the reloaded one.
  const store = useStore<RootState>();
  const courseNotes = useAppSelector(state => selectCourseNotes(state, courseId));
  const notes = courseNotes ?? NO_NOTE_ROWS;
  const course = useAppSelector(state => selectCourseDataById(state, courseId));
  const network = useAppSelector(selectNetworkConnection);
  const accessType = useAppSelector(selectAccessType);
  const {getFileObject, deleteFiles} = useFileCallbacks();
  // The filter sheet is sized from the window: at a height of 800 its content is capped at 400 and
  // the option list at 320, which leaves 80 for the APPLY button below.
  const {height} = useWindowDimensions();

  // The rows follow the applied options; the pending ones are the ticks in the sheet, which change
  // nothing in the list until APPLY copies them over.
  const [applied, setApplied] = useState<NoteFilterOption[]>([]);
  const [pending, setPending] = useState<NoteFilterOption[]>([]);
  const [filterShown, setFilterShown] = useState(false);
  const [token, setToken] = useState<string | undefined>(undefined);
  // this list's own fetch: under way, or how it failed
  const [fetchState, setFetch] = useState<{pending: boolean; failure?: unknown}>({pending: true});

  const load = useCallback(() => {
    // Starting again also drops the earlier failure, so the kept-list notice disappears while a
    // retry runs.
    setFetch({pending: true});
    Promise.resolve(dispatch(fetchNotes({courseId})))
      .then(([, error]) => setFetch(error ? {pending: false, failure: error.error ?? {message: 'Unreadable reply'}} : {pending: false}))
      .catch((thrown: unknown) => setFetch({pending: false, failure: thrown ?? {message: 'request failed'}}));
  }, [dispatch, courseId]);

  // A new courseId gives load a new identity, which runs this effect again for the new course. The
  // token is read separately: if that fails, it stays undefined and the list still works.
  useEffect(() => {
    load();
    getAccessTokenFromLocal()
      .then(info => setToken(info.token))
      .catch(() => undefined);
  }, [load]);

  // notes that could not load offline are asked for again once the connection is back
  useAskAgainWhenOnline(fetchState.failure, load);

  const groups = useMemo(() => groupNotes(notes, course), [notes, course]);
  // Order follows the ticking: applying video 15 and then video 12 lists the notes of 15 first,
  // even though the options themselves are sorted by id.
  const shown = useMemo(() => shownNotes(notes, groups, applied), [notes, groups, applied]);

  // Ticks start from what is applied, so the sheet opens showing the filter in force.
  const openFilter = () => {
    setPending(applied);
    setFilterShown(true);
  };
  // Dismissing the sheet without APPLY throws the unsaved ticks away.
  const closeFilter = () => {
    setPending(applied);
    setFilterShown(false);
  };
  // Applying with nothing ticked clears the filter, since an empty selection shows all notes.
  const apply = () => {
    setApplied(pending);
    setFilterShown(false);
  };
  const removeChip = (option: NoteFilterOption) => {
    setApplied(current => current.filter(candidate => candidate.id !== option.id));
    setPending(current => current.filter(candidate => candidate.id !== option.id));
  };

  // Ends in one of two ways: the video is opened and the host is told, or the snackbar appears and
  // the host is not told, so its sheet is left as it was.
  const openNote = async (note: Note) => {
    let item = findNoteModuleItem(course, note);
    if (!item) {
      // the module list may be older than the note: fetch it once before giving up
      await Promise.resolve(dispatch(getModuleListFromCanvas(courseId, accessType) as never)).catch(() => undefined);
      item = findNoteModuleItem(selectCourseDataById(store.getState(), courseId), note);
    }
    // a note without a module id never finds its item; one without its course id is of the course listed
    const noteCourseId = note.course_id ?? idKey(courseId);
    // The item can still be absent after the reload, which itself may have failed without notice.
    // The two undefined checks also narrow the types for the call below.
    if (!item || note.module_id === undefined || noteCourseId === undefined) {
      showLongSnackbar(NOTE_VIDEO_MISSING);
      return;
    }
    ModuleItemHelper.processModuleItem({
      currentSection: null,
      data: item,
      access_token: token,
      isConnected: network,
      deleteDownloadedFiles: deleteFiles,
      getModuleFileObject: getFileObject,
      course_id: noteCourseId,
      module_id: note.module_id,
      course_name,
      navigation,
      // a note at 0 leaves the player its saved position
      noted_at: note.noted_at > 0 ? note.noted_at : undefined,
    });
    onNotesCallback?.();
  };

  // Tests courseNotes and not notes, because the fallback array would make a course that was never
  // loaded look like one without notes.
  if (courseNotes === undefined) {
    // nothing of this course on hand: wait for the fetch, or show how it failed
    return fetchState.pending ? (
      <LoadingView text="Loading..." />
    ) : (
      <View style={styles.failure} testID="notes-error">
        <ErrorView error={fetchState.failure} retry={load} navigation={navigation} />
      </View>
    );
  }

  // Reached only with a list on hand, even an empty one, so a failure here adds a notice above it
  // and does not replace it with the error view.
  const kept = fetchState.failure !== undefined ? <KeptListNotice retry={load} testID="notes-kept" /> : null;
  if (notes.length === 0) {
    return (
      <ScrollView testID="notes-handler">
        {kept}
        <Body1 style={styles.empty}>{NO_NOTES}</Body1>
      </ScrollView>
    );
  }

  // The count sets the rows shown against the whole list: with 9 notes and an applied video that
  // has 3, it reads "3 results found out of 9".
  const header = (
    <>
      {kept}
      <TouchableOpacity style={styles.allNotes} onPress={openFilter} testID="notes-filter-open">
        <Subtitle1>All Notes</Subtitle1>
        <MaterialIcon name="chevron-right" size={24} color={Colors.Grey75} />
      </TouchableOpacity>
      {applied.length > 0 ? (
        <View style={styles.chips}>
          {applied.map(option => (
            <Chip key={option.id} title={option.title} onClose={() => removeChip(option)} parentStyle={styles.chip} />
          ))}
        </View>
      ) : null}
      <Body2 style={styles.count} testID="notes-count">
        {`${shown.length} results found out of ${notes.length}`}
      </Body2>
    </>
  );

  return (
    <>
      {/* one windowed list with the filter row as its header: a long course draws only the rows in view */}
      <FlatList
        testID="notes-handler"
        data={shown}
        keyExtractor={note => String(note.id)}
        ListHeaderComponent={header}
        renderItem={({item}) => (
          <Pressable
            style={styles.card}
            onPress={() => {
              // The press handler does not wait for the promise, so a rejection is swallowed here
              // and does not surface as unhandled.
              openNote(item).catch(() => undefined);
            }}
            testID={`note-card-${item.id}`}>
            <NoteRow item={item} />
          </Pressable>
        )}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
      />
      <BottomSheet visible={filterShown} setVisible={visible => (visible ? undefined : closeFilter())} heading="Filters" contentStyle={{maxHeight: height / 2}}>
        <FlatList
          data={groups.options}
          keyExtractor={option => String(option.id)}
          extraData={pending}
          style={{maxHeight: height / 2 - 80}}
          renderItem={({item: option}) => {
            // Matched by id and not by object, since the options are rebuilt whenever notes or
            // course change. The list's extraData is what redraws the rows on a tick, as the
            // options array stays the same.
            const ticked = pending.some(candidate => candidate.id === option.id);
            return (
              <Pressable style={styles.option} onPress={() => setPending(current => toggleOption(current, option))} testID={`notes-filter-${option.id}`}>
                <MaterialIcon name={ticked ? 'check-box' : 'check-box-outline-blank'} size={24} color={ticked ? Colors.Primary60 : Colors.Grey75} />
                <Body1 style={styles.optionTitle}>{option.title}</Body1>
              </Pressable>
            );
          }}
        />
        <ActionButton title="APPLY" onPress={apply} style={styles.apply} testID="notes-filter-apply" />
      </BottomSheet>
    </>
  );
}

/**
 * One shared array keeps the same identity on each render, so the memoised groups are not
 * recomputed while the course has no notes loaded. It can stand below the component because it is
 * read only when rendering.
 */
const NO_NOTE_ROWS: readonly Note[] = [];

/**
 * Chips are 45% wide in a wrapping row, so two fit side by side and a third moves to the next
 * line.
 */
const styles = StyleSheet.create({
  empty: {marginTop: 16, color: Colors.Grey66},
  failure: {flex: 1, minHeight: 360},
  allNotes: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Colors.Grey30,
    borderRadius: 4,
    paddingHorizontal: 16,
    marginTop: 8,
  },
  chips: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 12},
  chip: {width: '45%', marginBottom: 8, borderRadius: 16},
  count: {marginVertical: 12, color: Colors.Grey66},
  card: {borderWidth: 1, borderColor: Colors.Grey30, borderRadius: 8, padding: 12, marginBottom: 12},
  option: {flexDirection: 'row', alignItems: 'center', paddingVertical: 10},
  optionTitle: {marginLeft: 12, flex: 1},
  apply: {marginTop: 12},
});
