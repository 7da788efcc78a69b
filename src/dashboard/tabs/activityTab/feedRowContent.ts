import {getDaysBetweenDates} from '../../../core/format/dateDifferences';
import {getNumericDate, getNumericTime} from '../../../core/format/dateFormats';
import {getTimeHrPrefix} from '../../../core/format/durations';
import type {MaterialIconName} from '../../../ui/icons/fontIcons';
import {type ActivityFeedItem, hasField, textOf} from './feedItem';

/* eslint-disable quorvia/no-colour-literals -- the feed's kind colours are the product's own, not palette tones */
const ASSESSMENT_COLOUR = '#df5afb';
const SESSION_COLOUR = '#F8776A';
const SESSION_NO_LINK_COLOUR = 'rgba(248,119,106,0.8)';
const RESIDENCY_COLOUR = '#74BCF7';
/* eslint-enable quorvia/no-colour-literals */

/** What one feed row shows; absent lines are not drawn. */
export interface FeedRowContent {
  readonly title: string;
  readonly badgeColour: string;
  readonly icon?: MaterialIconName;
  readonly course?: string;
  readonly topic?: string;
  readonly firstDate?: string;
  /** The first date line is a duration, drawn after a clock. */
  readonly firstDateClock?: boolean;
  readonly secondDate?: string;
  readonly marks: string;
}

/** The marks corner of an assessment: the learner's marks, the total, or nothing. */
export function feedMarksText(item: ActivityFeedItem): string {
  if (item.is_practice === true) {
    return '';
  }
  const total = Number(item.total_marks ?? 0);
  const hasTotal = hasField(item, 'total_marks') && Number.isFinite(total) && total !== 0;
  if (hasField(item, 'student_marks')) {
    return `Marks ${textOf(item.student_marks)}/${hasTotal ? textOf(item.total_marks) : ''}`;
  }
  return hasTotal ? `Total Marks ${textOf(item.total_marks)}` : '';
}

function optional(text: string, prefix = ''): string | undefined {
  return text === '' ? undefined : `${prefix}${text}`;
}

function assessmentContent(item: ActivityFeedItem, upcoming: boolean, quizWord: string): FeedRowContent {
  const name = textOf(item.assessment_name);
  const start = item.start_date as string | undefined;
  return {
    title: name.includes('Quiz') ? quizWord : name,
    badgeColour: ASSESSMENT_COLOUR,
    icon: 'description',
    course: optional(textOf(item.course_name)),
    firstDate: `Available from ${upcoming ? getNumericDate(start) : getNumericTime(start)}`,
    secondDate: textOf(item.end_date) === '' ? undefined : `Due on ${getNumericTime(item.end_date as string)}`,
    marks: feedMarksText(item),
  };
}

function sessionContent(item: ActivityFeedItem): FeedRowContent {
  const hours = Number(item.duration_in_hours);
  return {
    title: 'Online class',
    badgeColour: textOf(item.session_join_url) === '' ? SESSION_NO_LINK_COLOUR : SESSION_COLOUR,
    icon: 'videocam',
    course: optional(textOf(item.course_name)),
    topic: optional(textOf(item.topic), 'Topic: '),
    firstDate:
      typeof item.duration_in_hours === 'number' || (textOf(item.duration_in_hours) !== '' && Number.isFinite(hours)) ? getTimeHrPrefix(hours) : undefined,
    firstDateClock: true,
    secondDate: getNumericTime(item.session_start_datetime as string | undefined),
    marks: '',
  };
}

function residencyContent(item: ActivityFeedItem): FeedRowContent {
  const start = item.start_date as string | undefined;
  const end = item.end_date as string | undefined;
  return {
    title: 'Residency',
    badgeColour: RESIDENCY_COLOUR,
    icon: 'groups',
    firstDate: item.published === true ? getDaysBetweenDates(start, end) : 'Courses yet to be published',
    secondDate: `${getNumericDate(start)} - ${getNumericDate(end)}`,
    marks: '',
  };
}

/**
 * The lines of a feed row by the item's kind. `quizWord` is the programme's own word for a quiz,
 * the title of every assessment whose name holds "Quiz".
 */
export function feedRowContent(item: ActivityFeedItem, upcoming: boolean, quizWord: string): FeedRowContent {
  switch (item.type) {
    case 'assessment':
      return assessmentContent(item, upcoming, quizWord);
    case 'online_session':
      return sessionContent(item);
    case 'residency':
      return residencyContent(item);
    default:
      return {title: 'Activity', badgeColour: ASSESSMENT_COLOUR, marks: ''};
  }
}
