import {useNavigation, useRoute} from '@react-navigation/native';
import React, {useEffect, useRef, useState} from 'react';
import {FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent} from 'react-native';
import {PgRecommendationBar} from '../../catalogue/cards/PgRecommendationBar';
import {isAcademyPbid} from '../../core/predicates/programmePredicates';
import {selectActiveProgram} from '../../core/selectors/programSelectors';
import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {EmptyStateMessage} from '../../ui/loaders/EmptyStateMessage';
import {QvStatusBar} from '../../ui/qv/QvStatusBar';
import {getModuleListFromCanvas} from '../../programmes/modules/moduleListLoading';
import {selectCourseDataById, selectCourseModuleSection} from '../../programmes/selectors/courseSelectors';
import {useLoadOnFocusWhenOnline} from '../../programmes/courses/courseScreenHooks';
import {ModuleRow} from './ModuleRow';
import {ModuleScreenHeader} from './ModuleScreenHeader';
import {NotesAction} from '../../video/notes/notesAction';

export interface ModuleScreenProps {
  courseId?: unknown;
  courseName?: string;
  bgColor?: string;
  pbId?: unknown;
}

export const NO_MODULES_MESSAGE = 'No module is published yet for this course';

/** The body of an enrolled course: its heading, then its recordings and modules as rows. */
export function ModuleScreen(props: ModuleScreenProps) {
  const route = useRoute();
  const inputs: ModuleScreenProps = {...((route.params ?? {}) as ModuleScreenProps), ...props};
  const {courseId, pbId, bgColor = Colors.Primary60} = inputs;
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const course = useAppSelector(state => selectCourseDataById(state, courseId));
  const sections = useAppSelector(state => selectCourseModuleSection(state, course));
  const activeProgram = useAppSelector(selectActiveProgram);
  const courseName = inputs.courseName ?? (course.course_name as string | undefined);
  const academy = isAcademyPbid(pbId);

  // set when first shown, then the module record's own flag
  const [loading, setLoading] = useState(true);
  const fetching = course.modules?.status?.isFetching === true;
  const firstUpdate = useRef(true);
  useEffect(() => {
    if (firstUpdate.current) {
      firstUpdate.current = false;
      return;
    }
    setLoading(fetching);
  }, [fetching]);
  useEffect(() => {
    // a course whose module record never starts a request must not keep the bar for ever
    if (course.modules === undefined || !fetching) {
      const timer = setTimeout(() => setLoading(fetching), 0);
      return () => clearTimeout(timer);
    }
    return undefined;
    // only the first display decides this
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const accessOfProgramme = (activeProgram as {access_type?: unknown} | undefined)?.access_type;
  useLoadOnFocusWhenOnline(() => {
    Promise.resolve(dispatch(getModuleListFromCanvas(courseId, accessOfProgramme))).catch(() => undefined);
    Promise.resolve(dispatch(NotesAction.fetchNotes({courseId}))).catch(() => undefined);
  });

  const headingBottom = useRef(0);
  const titled = useRef(false);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const beyond = event.nativeEvent.contentOffset.y > headingBottom.current;
    if (beyond !== titled.current) {
      titled.current = beyond;
      navigation.setOptions({title: beyond ? courseName ?? '' : ''});
    }
  };

  const count = sections.length;

  return (
    <View style={styles.screen} testID="module-screen">
      <QvStatusBar backgroundColor={bgColor} />
      <FlatList
        // keyed by the number of sections: the list starts afresh when that number changes
        key={String(count)}
        data={sections}
        keyExtractor={(section, index) => String(section.moduleId ?? `${section.name ?? ''}-${index}`)}
        ListHeaderComponent={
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
        }
        renderItem={({item, index}) => (
          <>
            {/* a free academy course suggests a paid programme above its first module */}
            {academy && index === 0 ? <PgRecommendationBar course={course} /> : null}
            <ModuleRow section={item} academy={academy} courseId={course.id ?? courseId} courseName={courseName} bgColor={bgColor} pbId={pbId} modules={course.modules} />
          </>
        )}
        ListEmptyComponent={loading ? undefined : <EmptyStateMessage heading={NO_MODULES_MESSAGE} />}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.White},
  list: {flexGrow: 1, paddingBottom: 24},
});
