import {useNavigation, useRoute} from '@react-navigation/native';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {FlatList, type ListRenderItemInfo, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View} from 'react-native';

import {PgRecommendationBar} from '../../catalogue/cards/PgRecommendationBar';
import {selectNetworkConnection} from '../../core/network/networkSelectors';
import {isAcademyPbid} from '../../core/predicates/programmePredicates';
import {selectActiveProgram} from '../../core/selectors/programSelectors';
import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {useLoadOnFocusWhenOnline} from '../../programmes/courses/courseScreenHooks';
import {getModuleListFromCanvas, isModuleListLoading} from '../../programmes/modules/moduleListLoading';
import {type CourseSection, selectCourseDataById, selectCourseModuleSection} from '../../programmes/selectors/courseSelectors';
import {ErrorView} from '../../ui/errorView/ErrorView';
import {KeptListNotice} from '../../ui/errorView/KeptListNotice';
import {afterNextPaint} from '../../ui/hooks/afterNextPaint';
import {EmptyStateMessage} from '../../ui/loaders/EmptyStateMessage';
import {QvStatusBar} from '../../ui/qv/QvStatusBar';
import {fetchNotes} from '../../video/notes/notesAction';
import type {PrerequisiteContent} from '../prerequisites/moduleLock';
import {PrerequisiteSheet} from '../prerequisites/PrerequisiteView';
import {moduleListView} from './moduleListView';
import {ModuleRow, type ModuleRowNavigation} from './ModuleRow';
import {ModuleScreenHeader} from './ModuleScreenHeader';

export interface ModuleScreenProps {
  courseId?: unknown;
  courseName?: string;
  bgColor?: string;
  pbId?: unknown;
}

export const NO_MODULES_MESSAGE = 'No module is published yet for this course';

/**
 * Asks for the course's notes once the module list shows something other than its wait, on the
 * turn after that frame: the header's count is all that reads them, and the list's first frame
 * would otherwise wait on the request's work. Returns the function that asks.
 */
function useNotesAfterList(courseId: unknown, listShown: boolean): () => void {
  const dispatch = useAppDispatch();
  const shown = useRef(listShown);
  shown.current = listShown;
  const pending = useRef(false);
  const cancel = useRef<(() => void) | undefined>(undefined);
  const ask = useCallback(() => {
    cancel.current?.();
    cancel.current = afterNextPaint(() => {
      cancel.current = undefined;
      Promise.resolve(dispatch(fetchNotes({courseId}))).catch(() => undefined);
    });
  }, [dispatch, courseId]);
  useEffect(() => {
    if (listShown && pending.current) {
      pending.current = false;
      ask();
    }
  }, [listShown, ask]);
  useEffect(() => () => cancel.current?.(), []);
  return useCallback(() => {
    if (shown.current) {
      ask();
    } else {
      pending.current = true;
    }
  }, [ask]);
}

/** The body of an enrolled course: its heading, then its recordings and modules as rows. */
export function ModuleScreen(props: ModuleScreenProps) {
  const route = useRoute();
  const inputs: ModuleScreenProps = {...((route.params ?? {}) as ModuleScreenProps), ...props};
  const {courseId, pbId, bgColor = Colors.Primary60} = inputs;
  const navigation = useNavigation();
  const rowNavigation = navigation as unknown as ModuleRowNavigation;
  const dispatch = useAppDispatch();
  const course = useAppSelector(state => selectCourseDataById(state, courseId));
  const sections = useAppSelector(state => selectCourseModuleSection(state, course));
  const activeProgram = useAppSelector(selectActiveProgram);
  const courseName = inputs.courseName ?? (course.course_name as string | undefined);
  const academy = isAcademyPbid(pbId);

  const online = useAppSelector(selectNetworkConnection).isConnected === true;
  const view = moduleListView(course.modules, sections.length, online);
  const loading = view.kind === 'loading' || course.modules?.status?.isFetching === true;

  const accessOfProgramme = (activeProgram as {access_type?: unknown} | undefined)?.access_type;
  const notes = useNotesAfterList(courseId, view.kind !== 'loading');
  const reload = useCallback(
    (modulesUnderWay = false) => {
      if (!modulesUnderWay) {
        Promise.resolve(dispatch(getModuleListFromCanvas(courseId, accessOfProgramme))).catch(() => undefined);
      }
      notes();
    },
    [dispatch, courseId, accessOfProgramme, notes],
  );
  // a load of this course's modules already under way (the notes list's, another screen's) is not asked for twice
  const listFailure = course.modules?.status?.error;
  useLoadOnFocusWhenOnline(() => reload(isModuleListLoading(courseId)), listFailure === false || listFailure === null ? undefined : listFailure);
  const retry = useCallback(() => reload(), [reload]);

  const [sheet, setSheet] = useState<PrerequisiteContent | null>(null);
  const closeSheet = useCallback(() => setSheet(null), []);
  const sheetUsed = useRef(false);
  sheetUsed.current ||= sheet !== null;
  const rowCourseId = course.id ?? courseId;
  // only the academy layout's first row reads the record: elsewhere a change of it (a recordings
  // load's status) leaves the rows alone
  const barCourse = academy ? course : undefined;
  // stable while the list's inputs are, so a render of the screen (the loading bar, the notes) leaves the rows alone
  const renderItem = useCallback(
    ({item, index}: ListRenderItemInfo<CourseSection>) => (
      <>
        {/* a free academy course suggests a paid programme above its first module */}
        {barCourse && index === 0 ? <PgRecommendationBar course={barCourse} /> : null}
        <ModuleRow
          section={item}
          academy={academy}
          courseId={rowCourseId}
          courseName={courseName}
          bgColor={bgColor}
          pbId={pbId}
          onLocked={setSheet}
          navigation={rowNavigation}
        />
      </>
    ),
    [academy, barCourse, rowCourseId, courseName, bgColor, pbId, rowNavigation],
  );

  const headingBottom = useRef(0);
  const titled = useRef(false);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const beyond = event.nativeEvent.contentOffset.y > headingBottom.current;
    if (beyond !== titled.current) {
      titled.current = beyond;
      navigation.setOptions({title: beyond ? (courseName ?? '') : ''});
    }
  };

  return (
    <View style={styles.screen} testID="module-screen">
      <QvStatusBar backgroundColor={bgColor} />
      <FlatList
        data={sections}
        keyExtractor={(section, index) => String(section.moduleId ?? `${section.name ?? ''}-${index}`)}
        ListHeaderComponent={
          <>
            <ModuleScreenHeader
              courseId={courseId}
              courseName={courseName}
              bgColor={bgColor}
              pbId={pbId}
              loading={loading}
              onHeadingBottom={y => {
                headingBottom.current = y;
              }}
            />
            {view.kind === 'list' && view.keptAfter !== undefined ? <KeptListNotice retry={retry} testID="module-list-kept" /> : null}
          </>
        }
        renderItem={renderItem}
        ListEmptyComponent={
          view.kind === 'error' ? (
            <View style={styles.failure} testID="module-list-error">
              <ErrorView error={view.error} retry={retry} navigation={navigation} route={route} />
            </View>
          ) : view.kind === 'empty' ? (
            <EmptyStateMessage heading={NO_MODULES_MESSAGE} />
          ) : undefined
        }
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.list}
      />
      {/* mounted once a locked row first asks for it, and kept for its closing slide */}
      {sheetUsed.current ? <PrerequisiteSheet content={sheet} modules={course.modules} onClose={closeSheet} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.White},
  list: {flexGrow: 1, paddingBottom: 24},
  failure: {flex: 1, minHeight: 420},
});
