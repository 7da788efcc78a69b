/*
 * Draws the coloured band above the module list, with the course name, a resume button and the
 * notes control, and a loading bar under the band. The programme's progress is read from the store
 * by `pbId` and searched for this course; the entry found decides whether the button appears and
 * supplies the route when it is pressed. The bottom edge of the name goes back to the screen
 * through `onHeadingBottom`, which the screen compares with the scroll offset to decide when its
 * title bar takes over the name.
 */
import {useNavigation} from '@react-navigation/native';
import React from 'react';
import {Image, type LayoutChangeEvent, StyleSheet, View} from 'react-native';

import {selectFBConfigImages} from '../../core/common/commonSelectors';
import {selectProgramProgressById} from '../../core/selectors/programSelectors';
import {useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {resumeItemRoute} from '../../programmes/modules/resumeItemRoute';
import {ActionButton} from '../../ui/buttons/ActionButton';
import {HorizontalProgressBar} from '../../ui/loaders/HorizontalProgressBar';
import {Heading4} from '../../ui/typography';
import {CourseNotes} from '../../video/notes/CourseNotes';

/**
 * The progress list is cast to this shape without a check, so the fields stay unknown and are
 * compared as text.
 */
interface ProgressEntry {
  course_id?: unknown;
  module_id?: unknown;
  module_item_id?: unknown;
  course_name?: unknown;
}

/** The first entry of the programme's progress list for this course; it names the item to resume. */
export function resumeEntryOf(progress: readonly unknown[], courseId: unknown): ProgressEntry | undefined {
  // Ids are compared as text, so 7003 matches '7003'. Null entries and entries without a course id
  // are passed over, and an undefined `courseId` finds nothing.
  return (progress as ProgressEntry[]).find(
    entry => entry?.course_id !== undefined && entry.course_id !== null && courseId !== undefined && String(entry.course_id) === String(courseId),
  );
}

export interface ModuleScreenHeaderProps {
  courseId: unknown;
  courseName?: string;
  bgColor: string;
  pbId?: unknown;
  /**
   * Also true during a reload over rows already on hand, so the bar can show above a filled list.
   */
  loading: boolean;
  /** The vertical position just below the course heading. */
  onHeadingBottom: (y: number) => void;
}

/** The course's coloured heading: its name, "RESUME LEARNING" when progress names an item, the loading bar. */
export function ModuleScreenHeader({courseId, courseName, bgColor, pbId, loading, onHeadingBottom}: ModuleScreenHeaderProps) {
  const navigation = useNavigation() as unknown as {navigate(name: string, params?: object): void};
  const progress = useAppSelector(state => selectProgramProgressById(state, pbId as number | string | undefined));
  const pictures = useAppSelector(selectFBConfigImages);
  // Anything but non-empty text leaves the band in its plain `bgColor`.
  const pattern = typeof pictures.bit_pattern_light === 'string' && pictures.bit_pattern_light !== '' ? pictures.bit_pattern_light : undefined;
  const resume = resumeEntryOf(progress, courseId);

  const openResume = () => resume && navigation.navigate('ModuleItemsScreen', resumeItemRoute(resume, pbId, bgColor));

  // The reported position is measured from the top of the band, padding included: a name 28 high
  // below the 8 of top padding gives 36.
  return (
    <View>
      <View style={[styles.band, {backgroundColor: bgColor}]} testID="module-screen-header">
        {pattern ? <Image source={{uri: pattern}} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
        <View onLayout={(event: LayoutChangeEvent) => onHeadingBottom(event.nativeEvent.layout.y + event.nativeEvent.layout.height)}>
          <Heading4 numberOfLines={3} ellipsizeMode="tail" style={styles.heading}>
            {courseName ?? ''}
          </Heading4>
        </View>
        <View style={styles.actions}>
          {resume ? (
            <ActionButton title="RESUME LEARNING" variant="outlined" size="small" onPress={openResume} style={styles.resume} textStyle={styles.resumeText} />
          ) : null}
          <CourseNotes courseId={courseId} courseName={courseName} />
        </View>
      </View>
      {loading ? <HorizontalProgressBar color={bgColor} /> : null}
    </View>
  );
}

/**
 * With `space-between` a lone child sits at the start of the row, so the notes control moves there
 * when there is no resume button.
 */
const styles = StyleSheet.create({
  band: {paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24, overflow: 'hidden'},
  heading: {color: Colors.White},
  actions: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16},
  resume: {backgroundColor: Colors.White, borderColor: Colors.White, paddingHorizontal: 16},
  resumeText: {color: Colors.Primary60},
});
