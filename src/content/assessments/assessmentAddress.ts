import {getBaseUrl} from '../../core/env/baseUrls';
import {encodePathSegment} from '../../core/safety/urlEncoding';

export type AssessmentKind = 'quiz' | 'assignment' | 'discussion';

const SEGMENTS: Record<AssessmentKind, string> = {
  quiz: 'quizzes',
  assignment: 'assignments',
  discussion: 'discussion_topics',
};

/** The kind word shown in the exit dialog. */
export const ASSESSMENT_WORDS: Record<AssessmentKind, string> = {
  quiz: 'Quiz',
  assignment: 'Assignment',
  discussion: 'Discussion Question',
};

export interface AssessmentRouteParams {
  readonly course_id?: string | number;
  readonly content_id?: string | number;
  readonly uri?: string;
  readonly title?: string;
  readonly bgColor?: string;
}

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The page address of an assessment route: built on the learning platform from the course and
 * content ids when there is a content id (ids encoded as path segments), else the given `uri`.
 */
export function assessmentAddress(kind: AssessmentKind, params: AssessmentRouteParams | undefined): string {
  if (params && given(params.content_id)) {
    return `${getBaseUrl()}/courses/${encodePathSegment(params.course_id ?? '')}/${SEGMENTS[kind]}/${encodePathSegment(params.content_id as string | number)}`;
  }
  return params?.uri ?? '';
}
