/*
 * Shows the career paths a learner has joined, with a tab for each path above a row of its course
 * cards. Tapping a tab hands the path to EnrolledCareerPath, which passes that path's courses and
 * id down to the course list. The list sorts the courses, looks up each one's full record in the
 * store's batch and upcoming courses, and works out the learner's status from the batch. Being
 * offline thins the row to courses the learner has already started or finished. A tap on a card
 * asks `pathCourseTarget` for the route and params.
 */
import React, {useEffect, useRef, useState} from 'react';
import {FlatList, Image, Pressable, StyleSheet, View} from 'react-native';

import {ServerConfig} from '../../core/env/serverConfig';
import {selectIsConnected} from '../../core/network/networkSelectors';
import {flatlistScrollToIndex} from '../../core/screenTools/screenTools';
import {useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {getQvACourseByCourseId} from '../../programmes/courses/courseLookups';
import type {PlainRecord} from '../../programmes/models/modelRecord';
import {selectBatch, selectUpcomingCoursesQvA} from '../../programmes/selectors/programmeSelectors';
import {STAR_ICON} from '../../ui/icons/StarIcon';
import {DotDivider} from '../../ui/qv/DotDivider';
import {normalElevation, standard_card_roundness} from '../../ui/styles/cardStyles';
import {Caption, Heading5, Subtitle2} from '../../ui/typography';
import {academyCourseStatus, type CareerPathData, type PathCourse, pathCourseTarget, ratingText, sortedPathCourses} from './careerPathModel';

export interface PathNavigation {
  navigate(route: string, params?: object): void;
}

/**
 * There is no entry for "enrol", so CourseStatusTag has to return before it looks a status up
 * here. A further status would need its own entry.
 */
const STATUS_LOOK = {
  active: {text: 'Active', color: Colors.Green60, background: Colors.Green30},
  completed: {text: 'Completed', color: Colors.Yellow60, background: Colors.Yellow40},
} as const;

/** The learner's standing with one academy course, at the foot of its card. */
export function CourseStatusTag({courseId}: {readonly courseId: unknown}) {
  const batch = useAppSelector(selectBatch);
  const status = academyCourseStatus(courseId, batch);
  if (status === 'enrol') {
    return <Subtitle2 style={styles.enrol}>Enrol</Subtitle2>;
  }
  const look = STATUS_LOOK[status];
  return (
    <View style={styles.statusRow}>
      <Caption style={[styles.status, {color: look.color, backgroundColor: look.background}]}>{look.text}</Caption>
    </View>
  );
}

/** The row of the learner's paths; the selected one is underlined. */
export function CareerPathTabs({
  paths,
  onSelect,
}: {
  readonly paths: readonly CareerPathData[];
  readonly onSelect: (path: CareerPathData, index: number) => void;
}) {
  // Starts at 0 without calling `onSelect`, so the parent must begin with the first path by
  // itself, as EnrolledCareerPath does with `paths[0]`.
  const [selected, setSelected] = useState(0);
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={paths as CareerPathData[]}
      keyExtractor={(path, index) => `${String(path.id)}-${index}`}
      renderItem={({item, index}) => (
        <Pressable
          testID={`career-path-tab-${String(item.id)}`}
          style={[styles.tab, index === selected ? styles.tabSelected : undefined]}
          onPress={() => {
            setSelected(index);
            onSelect(item, index);
          }}>
          <Subtitle2 numberOfLines={1} ellipsizeMode="tail" style={index === selected ? styles.tabTextSelected : styles.tabText}>
            {String(item.path_name ?? '')}
          </Subtitle2>
        </Pressable>
      )}
    />
  );
}

/**
 * Numbers become text, so a duration of 12 is shown as "12 hours", and 0 still counts as present
 * because "0" is a truthy string. Anything else that is not a filled string gives undefined, which
 * hides the fact.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : undefined;
}

function CourseFacts({course}: {course: PlainRecord}) {
  // Either field is enough for the star, but `ratingText` needs a count: a rating of 4.5 with no
  // count draws the star alone.
  const rated = Boolean(course.course_rating) || Boolean(course.rating_count);
  const rating = ratingText(course);
  const duration = text(course.duration);
  const level = text(course.level);
  return (
    <View style={styles.facts}>
      {rated ? (
        <View style={styles.fact}>
          <STAR_ICON width={10} height={10} />
          {rating ? <Caption style={styles.factText}>{` ${rating}`}</Caption> : null}
        </View>
      ) : null}
      {duration ? (
        <View style={styles.fact}>
          <DotDivider />
          <Caption style={styles.factText}>{`${duration} hours`}</Caption>
        </View>
      ) : null}
      {level ? (
        <View style={styles.fact}>
          <DotDivider />
          <Caption numberOfLines={1} style={styles.factText}>
            {level}
          </Caption>
        </View>
      ) : null}
    </View>
  );
}

/** The selected path's courses as cards, numbered in path order, with their status. */
export function CareerPathCourseList({
  navigation,
  courses,
  pathId,
}: {
  readonly navigation?: PathNavigation;
  readonly courses: readonly PathCourse[] | undefined;
  readonly pathId: unknown;
}) {
  const batch = useAppSelector(selectBatch);
  const upcoming = useAppSelector(selectUpcomingCoursesQvA);
  const isConnected = useAppSelector(selectIsConnected);
  const list = useRef<FlatList<PathCourse>>(null);
  // This is a sorted copy, so the array from the props keeps its order. Mandatory courses come
  // first: path orders 1 (optional), 2 and 3 (both mandatory) are drawn as 2, 3, 1 and numbered
  // "1.", "2.", "3.".
  const sorted = sortedPathCourses(courses);
  // Depends on the `courses` prop rather than on `sorted`, which is a new array on every render
  // and would throw the row back to its start each time.
  useEffect(() => {
    if ((courses?.length ?? 0) > 0) {
      // the row starts again at its first card when another path's courses arrive
      try {
        flatlistScrollToIndex(list, 0);
      } catch {
        // a row not laid out yet has nowhere to scroll
      }
    }
  }, [courses]);
  return (
    <FlatList
      ref={list}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={sorted}
      keyExtractor={(entry, index) => `${String(entry.course_id)}-${index}`}
      renderItem={({item, index}) => {
        // The path entry holds little more than an id and an order; name, picture and facts come
        // from this record. An empty record means the course was not found, and its card is left
        // out.
        const record = getQvACourseByCourseId(item.course_id, batch, upcoming);
        if (Object.keys(record).length === 0) {
          return null;
        }
        const status = academyCourseStatus(item.course_id, batch);
        // Offline, a course that is neither active nor completed is hidden. A hidden row keeps its
        // place in the numbering: if the second of three courses is left out, the others still
        // read "1." and "3.".
        if (!isConnected && status === 'enrol') {
          return null;
        }
        const name = text(record.course_name) ?? text(record.name);
        return (
          <Pressable
            testID={`career-path-course-${String(item.course_id)}`}
            style={styles.courseCard}
            onPress={() => {
              // An active course opens by its id and name alone. Any other, completed ones
              // included, also carries the path id and the whole record, so `record` and `batch`
              // must be those this row was drawn from.
              const target = pathCourseTarget(item.course_id, pathId, record, batch);
              if (target) {
                navigation?.navigate(target.route, target.params);
              }
            }}>
            <Image source={{uri: text(record.background_image) ?? ServerConfig.DEFAULTS_COURSE_IMAGE_URL}} style={styles.coursePicture} resizeMode="cover" />
            {item.is_mandatory === true ? null : <Caption style={styles.optional}>Optional</Caption>}
            <View style={styles.courseBody}>
              {text(record.name) ? (
                <Subtitle2 numberOfLines={2} ellipsizeMode="tail" style={styles.courseName}>
                  {`${index + 1}. ${name ?? ''}`}
                </Subtitle2>
              ) : null}
              <CourseFacts course={record} />
              <View style={styles.grow} />
              <CourseStatusTag courseId={item.course_id} />
            </View>
          </Pressable>
        );
      }}
    />
  );
}

/** "My career path": a tab per joined path and the selected path's courses. */
export function EnrolledCareerPath({navigation, paths}: {readonly navigation?: PathNavigation; readonly paths: readonly CareerPathData[]}) {
  // Holds the record as it was when tapped and serves only to remember the id; what is drawn comes
  // from the current `paths`. If the selected path is no longer among them, the first one takes
  // over, and with no paths at all the course list receives undefined and draws no cards.
  const [selected, setSelected] = useState<CareerPathData | undefined>(paths[0]);
  // a new dashboard record brings new path records: follow the selected one by id
  const current = paths.find(path => path.id === selected?.id) ?? paths[0];
  return (
    <View testID="home-section-enrolledCareerPaths">
      <Heading5 style={styles.heading}>My career path</Heading5>
      <CareerPathTabs paths={paths} onSelect={path => setSelected(path)} />
      <View style={styles.rowGap} />
      <CareerPathCourseList navigation={navigation} courses={current?.courses} pathId={current?.id} />
    </View>
  );
}

/**
 * `optional` is positioned absolutely, so the label lies over the picture's top left corner
 * without pushing it down. `grow` takes up the spare height in a card, which keeps the status at
 * the foot whatever the title's length.
 */
const styles = StyleSheet.create({
  heading: {marginBottom: 8},
  tab: {paddingVertical: 8, marginRight: 16, maxWidth: 220},
  tabSelected: {borderBottomWidth: 1, borderBottomColor: Colors.Primary60},
  tabText: {color: Colors.Grey70},
  tabTextSelected: {color: Colors.Primary60},
  rowGap: {height: 12},
  courseCard: {...normalElevation, ...standard_card_roundness, width: 210, minHeight: 230, marginRight: 12, marginVertical: 4, backgroundColor: Colors.WHITE},
  coursePicture: {width: '100%', height: 100, borderTopLeftRadius: 6, borderTopRightRadius: 6},
  optional: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: 6,
    paddingVertical: 2,
    color: Colors.WHITE,
    backgroundColor: Colors.Secondary60,
    borderTopLeftRadius: 6,
  },
  courseBody: {flex: 1, padding: 10},
  courseName: {color: Colors.Grey90},
  facts: {flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 6},
  fact: {flexDirection: 'row', alignItems: 'center', marginRight: 4},
  factText: {color: Colors.Grey60},
  grow: {flex: 1, minHeight: 8},
  statusRow: {flexDirection: 'row'},
  status: {paddingHorizontal: 8, paddingVertical: 2, borderRadius: 4, overflow: 'hidden'},
  enrol: {color: Colors.Primary60, fontWeight: '600', fontSize: 14},
});
