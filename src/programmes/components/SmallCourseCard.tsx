/*
 * Draws the small course cards: two exported variants share one private component and differ only
 * in the options they pass, namely which picture fields are tried, the minimum height and the test
 * id prefix. A premium course gets a brand-coloured body, and one tint style then turns its texts
 * white. Unlike the row card, these show the level for every course type and leave out rating and
 * enrolments.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';

import {ServerConfig} from '../../core/env/serverConfig';
import {isPremiumCourse} from '../../core/predicates/courseTypes';
import {Colors} from '../../core/theme/colors';
import {normalElevation, standard_card_roundness} from '../../ui/styles/cardStyles';
import {Caption, Subtitle2} from '../../ui/typography';
import type {CourseRecord} from '../courses/courseFilters';
import type {CourseCardProps} from './CourseCard';
import {CourseDuration} from './CourseDuration';
import {CourseLevel} from './CourseLevel';

/**
 * Narrows an untyped field to usable text; empty strings become undefined so that they fall
 * through to the next choice.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

interface CompactCardOptions {
  /** Pictures in the order the card tries them. */
  pictureFields: readonly string[];
  minHeight: number;
  testID: string;
}

function CompactCard<C extends CourseRecord>({course, onPress, options}: CourseCardProps<C> & {options: CompactCardOptions}) {
  // Takes the first field holding non-empty text, in the order given. With an empty image_url and
  // a filled background_image the second is used, and with neither the configured default picture.
  const picture = options.pictureFields.map(field => text(course[field])).find(Boolean) ?? ServerConfig.DEFAULTS_COURSE_IMAGE_URL;
  const premium = isPremiumCourse(course.course_type);
  // Undefined leaves each text its usual colour. For premium courses the duration's timer turns
  // white too, since it reads its colour from the text style, but the level bars keep theirs.
  const tint = premium ? styles.onBrand : undefined;
  // The tint comes after the career path style, so white replaces the brand colour that would
  // vanish on the premium background.
  const careerPath = text(course.careerPath);
  return (
    <Pressable
      testID={`${options.testID}-${String(course.course_code ?? course.course_id)}`}
      style={[styles.card, {minHeight: options.minHeight}]}
      onPress={() => onPress?.(course)}>
      <Image source={{uri: picture}} resizeMode="cover" style={styles.picture} />
      <View style={[styles.body, premium ? styles.premium : undefined]}>
        {careerPath ? (
          <Caption numberOfLines={1} ellipsizeMode="tail" style={[styles.careerPath, tint]}>
            {careerPath}
          </Caption>
        ) : null}
        <Subtitle2 numberOfLines={2} ellipsizeMode="tail" style={tint}>
          {String(course.name ?? '')}
        </Subtitle2>
        <View style={styles.row}>
          <CourseLevel course={course} textStyle={tint} />
          <CourseDuration course={course} style={styles.spaced} textStyle={tint} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The order matters: image_url is preferred and background_image is the fallback.
 */
const SMALL: CompactCardOptions = {pictureFields: ['image_url', 'background_image'], minHeight: 90, testID: 'small-course-card'};
const SECOND: CompactCardOptions = {pictureFields: ['background_image'], minHeight: 80, testID: 'course-card2'};

/** A compact course card; premium courses show on the brand colour. */
export function SmallCourseCard<C extends CourseRecord>(props: CourseCardProps<C>) {
  return <CompactCard {...props} options={SMALL} />;
}

/** As `SmallCourseCard`, with the course's background picture only and a lower minimum height. */
export function CourseCard2<C extends CourseRecord>(props: CourseCardProps<C>) {
  return <CompactCard {...props} options={SECOND} />;
}

const styles = StyleSheet.create({
  card: {...normalElevation, ...standard_card_roundness, flexDirection: 'row', overflow: 'hidden', marginVertical: 6},
  picture: {width: 107, borderTopLeftRadius: 6, borderBottomLeftRadius: 6},
  body: {flex: 1, padding: 10, justifyContent: 'center'},
  premium: {backgroundColor: Colors.Primary60, borderTopRightRadius: 8, borderBottomRightRadius: 8},
  careerPath: {color: Colors.Primary60},
  onBrand: {color: Colors.White},
  row: {flexDirection: 'row', alignItems: 'center', marginTop: 6},
  spaced: {marginLeft: 16},
});
