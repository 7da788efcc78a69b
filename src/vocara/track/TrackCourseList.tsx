/*
 * Turns a list of courses into cards under one expandable heading. A press handler is built only
 * when the type is active and onOpen is given, so upcoming cards stay disabled even if a caller
 * passes onOpen.
 */
import React from 'react';

import {ExpandableList} from './ExpandableList';
import {TrackCourseCard} from './TrackCourseCard';
import type {TrackCourse} from './trackView';

export interface TrackCourseListProps {
  readonly heading: string;
  readonly courses: readonly TrackCourse[];
  readonly type: 'active' | 'upcoming';
  /** Opens an active course; upcoming courses open nothing. */
  readonly onOpen?: (course: TrackCourse) => void;
}

/**
 * A course without an id falls back to its position as key; an id of 0 still counts as an id.
 */
export function TrackCourseList({heading, courses, type, onOpen}: TrackCourseListProps) {
  return (
    <ExpandableList
      heading={heading}
      items={courses}
      testID={`track-courses-${type}`}
      keyOf={(course, index) => String(course.course_id ?? index)}
      renderItem={course => (
        <TrackCourseCard course={{...course, name: course.course_name}} onPress={type === 'active' && onOpen ? () => onOpen(course) : undefined} />
      )}
    />
  );
}
