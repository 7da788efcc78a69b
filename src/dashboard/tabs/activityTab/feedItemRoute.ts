import {type ActivityFeedItem, textOf} from './feedItem';

/** What pressing a feed row does: open a route, report a row with no address, or nothing. */
export type FeedItemRoute =
  {readonly kind: 'open'; readonly route: string; readonly params: Readonly<Record<string, unknown>>} | {readonly kind: 'dead'} | {readonly kind: 'none'};

const DEAD: FeedItemRoute = {kind: 'dead'};
const NONE: FeedItemRoute = {kind: 'none'};

function open(route: string, params: Readonly<Record<string, unknown>>): FeedItemRoute {
  return {kind: 'open', route, params};
}

function assessmentRoute(item: ActivityFeedItem): FeedItemRoute {
  const uri = textOf(item.lms_assessment_url);
  if (uri === '') {
    return DEAD;
  }
  // the kind is told by the name, letter case as written
  const name = textOf(item.assessment_name);
  if (name.includes('Quiz') || name.includes('Survey')) {
    return open('QuizIntro', {uri, title: name});
  }
  if (name.includes('Discussion Question')) {
    return open('DiscussionIntro', {uri});
  }
  return open('AssignmentIntro', {uri});
}

function onlineSessionRoute(item: ActivityFeedItem): FeedItemRoute {
  const joinUrl = textOf(item.session_join_url);
  if (joinUrl !== '') {
    return open('ExternalHtml', {...item, url: joinUrl});
  }
  const courseUrl = textOf(item.course_url);
  if (courseUrl !== '') {
    return open('MentorshipRecording', {course_id: courseUrl.slice(courseUrl.lastIndexOf('/') + 1), session_id: item.mentored_group_session_id});
  }
  return DEAD;
}

/** The screen a feed item opens, by its kind. */
export function feedItemRoute(item: ActivityFeedItem): FeedItemRoute {
  switch (item.type) {
    case 'assessment':
      return assessmentRoute(item);
    case 'online_session':
      return onlineSessionRoute(item);
    case 'residency':
      return open('ResidencyDetailsScreen', {...item, rowData: item});
    default:
      return NONE;
  }
}
