/*
 * Draws one course of a programme as a pressable row, with the picture on the left and the course
 * lines on the right. The parent decides whether the card is locked and whether it shows a grade
 * or marks; the card keeps no state. Pressing the card hands the course to `onPress`, while the
 * announcement badge goes through `navigate` on its own. Locking turns off the first and leaves
 * out the second.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';

import {CourseCredits, CourseGrade, CourseMarks} from '../../../content/components/CourseLines';
import {ServerConfig} from '../../../core/env/serverConfig';
import {Colors} from '../../../core/theme/colors';
import type {CourseCard} from '../../../programmes/models/courseCardModel';
import {MaterialIcon} from '../../../ui/icons/fontIcons';
import {QvMaterialBadge} from '../../../ui/qv/QvMaterialBadge';
import {normalElevation, standard_card_roundness} from '../../../ui/styles/cardStyles';
import {Subtitle2} from '../../../ui/typography';

export type Navigate = (route: string, params?: object) => void;

export interface ProgramCourseCardProps {
  readonly course: CourseCard;
  readonly lockCards: boolean;
  /**
   * Swaps the marks line for the grade line; the two are not shown together.
   */
  readonly showGrades: boolean;
  readonly onPress: (course: CourseCard) => void;
  readonly navigate: Navigate;
}

/**
 * Covers a null, non-string or empty address. An address that fails to load is not replaced here;
 * the school icon behind the image stays visible instead.
 */
function picture(course: CourseCard): string {
  const url = course.image_url;
  return typeof url === 'string' && url !== '' ? url : ServerConfig.DEFAULTS_COURSE_IMAGE_URL;
}

/** One course of a programme: picture, name and course lines; a locked card is greyed and closed. */
export function ProgramCourseCard({course, lockCards, showGrades, onPress, navigate}: ProgramCourseCardProps) {
  // Used for test ids alone; navigation passes `course.course_id` on with its type unchanged.
  const id = String(course.course_id);
  // A missing count becomes 0 and a count given as text, such as "3", becomes 3. Text that is not
  // a number gives NaN, which the badge below turns into 0.
  const unread = Number(course.unread_announcement_count ?? 0);
  // Later siblings are drawn over earlier ones, so the order matters: the image covers the icon,
  // the veil covers the image, and the lock overlay comes last to cover the whole card. The badge
  // is left out of a locked card because it has its own press handler, which `disabled` on the
  // outer Pressable would not stop.
  return (
    <Pressable
      style={styles.card}
      disabled={lockCards}
      onPress={() => onPress(course)}
      testID={`program-course-card-${id}`}
      accessibilityState={{disabled: lockCards}}>
      <View style={styles.pictureBox}>
        <View style={styles.pictureStandIn}>
          <MaterialIcon name="school" size={32} color={Colors.Primary60} />
        </View>
        <Image source={{uri: picture(course)}} resizeMode="cover" style={styles.picture} />
        <View style={styles.gradient} />
      </View>
      <View style={styles.body}>
        <Subtitle2 numberOfLines={2}>{String(course.course_name ?? '')}</Subtitle2>
        <CourseCredits course={course} />
        {showGrades ? <CourseGrade course={course} /> : <CourseMarks course={course} lockCard={lockCards} />}
        {lockCards ? <MaterialIcon name="lock" size={20} color={Colors.Grey60} style={styles.lock} testID={`program-course-lock-${id}`} /> : null}
      </View>
      {lockCards ? null : (
        <View style={styles.badge}>
          <QvMaterialBadge
            icon="campaign"
            iconColor={Colors.Grey35}
            count={Number.isFinite(unread) ? unread : 0}
            onPress={() => navigate('AnnouncementList', {course_id: course.course_id, course_name: course.course_name})}
          />
        </View>
      )}
      {lockCards ? <View style={styles.overlay} pointerEvents="none" testID={`program-course-overlay-${id}`} /> : null}
    </Pressable>
  );
}

/**
 * The picture layers are absolute and give their box no height; it stretches to the row, which
 * `minHeight` keeps at 104 or more. `overflow: 'hidden'` clips those layers to the card's rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: {...normalElevation, ...standard_card_roundness, flexDirection: 'row', minHeight: 104, marginHorizontal: 16, marginVertical: 8, overflow: 'hidden'},
  pictureBox: {width: '30%'},
  // shown until the picture arrives, and when it cannot be fetched
  pictureStandIn: {...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.Grey20},
  picture: {...StyleSheet.absoluteFill},
  // a translucent veil of the brand colour over the picture
  gradient: {...StyleSheet.absoluteFill, backgroundColor: Colors.Primary60, opacity: 0.12},
  body: {flex: 1, paddingHorizontal: 12, paddingTop: 12, paddingBottom: 28},
  lock: {marginTop: 6},
  badge: {position: 'absolute', right: 8, bottom: 6},
  overlay: {...StyleSheet.absoluteFill, backgroundColor: Colors.disabled},
});
