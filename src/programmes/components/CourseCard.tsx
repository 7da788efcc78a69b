/*
 * Draws a full-width course row from a loosely typed course record, deciding for each piece
 * whether there is anything to show. Level and duration are handed to their own components, which
 * draw nothing when their value is absent, while the rating and enrolment parts are decided here.
 * A press gives the caller the same course object it passed in.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';

import {ServerConfig} from '../../core/env/serverConfig';
import {numberFormatter} from '../../core/format/numbers';
import {Colors} from '../../core/theme/colors';
import {normalElevation, standard_card_roundness} from '../../ui/styles/cardStyles';
import {Caption, FontFamily, FontFamilyType, Subtitle2} from '../../ui/typography';
import type {CourseRecord} from '../courses/courseFilters';
import {disableCourseLevel} from '../courses/courseListFunctions';
import {CourseDuration} from './CourseDuration';
import {StarIcon} from './courseIcons';
import {CourseLevel} from './CourseLevel';

/**
 * Generic over the record, so a caller with a narrower course type gets that type back in its
 * press handler.
 */
export interface CourseCardProps<C extends CourseRecord = CourseRecord> {
  course: C;
  onPress?: (course: C) => void;
}

/**
 * Zero counts as not set, so a course with 0 enrolments shows no count instead of "0 Enrolled".
 * The string "0" would still count as set.
 */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/** A course as a pressable row card: picture, name, level and length, rating and enrolments. */
export function CourseCard<C extends CourseRecord>({course, onPress}: CourseCardProps<C>) {
  // An empty string is treated like a missing picture, since it would otherwise be used as the
  // image address.
  const picture =
    typeof course.background_image === 'string' && course.background_image !== '' ? course.background_image : ServerConfig.DEFAULTS_COURSE_IMAGE_URL;
  // Governs the star, the rating text and the dot together, so the separating dot never appears
  // without a rating before it.
  const rated = isSet(course.course_rating);
  // Independent of the rating: an unrated course can still show its enrolments, then without a
  // leading dot.
  const enrolled = isSet(course.registration_count);
  return (
    <Pressable testID={`course-card-${String(course.course_code ?? course.course_id)}`} style={styles.card} onPress={() => onPress?.(course)}>
      <Image source={{uri: picture}} resizeMode="cover" style={styles.picture} />
      <View style={styles.body}>
        <Subtitle2 numberOfLines={2} ellipsizeMode="tail">
          {String(course.name ?? '')}
        </Subtitle2>
        <View style={styles.row}>
          {disableCourseLevel(course.course_type) ? null : <CourseLevel course={course} textFamily={FontFamily.POPPINS} textType={FontFamilyType.REGULAR} />}
          <CourseDuration course={course} textFamily={FontFamily.POPPINS} textType={FontFamilyType.REGULAR} style={styles.spaced} />
        </View>
        <View style={styles.row}>
          {rated ? (
            <>
              <StarIcon />
              <Caption
                style={styles.meta}>{`${String(course.course_rating)} (${String(numberFormatter(course.rating_count as number, {k: 1000}) ?? '')})`}</Caption>
              <View testID="course-rating-dot" style={styles.dot} />
            </>
          ) : null}
          {enrolled ? <Caption style={styles.meta}>{`${String(numberFormatter(course.registration_count as number))} Enrolled`}</Caption> : null}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {...normalElevation, ...standard_card_roundness, flexDirection: 'row', overflow: 'hidden', marginVertical: 6},
  picture: {width: 107, minHeight: 90},
  body: {flex: 1, padding: 10, justifyContent: 'space-between'},
  row: {flexDirection: 'row', alignItems: 'center', marginTop: 6},
  spaced: {marginLeft: 16},
  meta: {marginLeft: 4, color: Colors.Grey60},
  dot: {width: 4, height: 4, borderRadius: 2, marginHorizontal: 6, backgroundColor: Colors.Grey40},
});
