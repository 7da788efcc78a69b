/*
 * Passes sample actions through all five family readers and checks that the expected one returns
 * the very same action object while the others return undefined. A type listed in two families
 * would make a second reader answer and fail its row.
 */
import {announcementActionOf, fetchAnnouncementList, markAnnouncementFail} from './announcementCreators';
import {fetchModuleList, moduleItemActionOf, moduleItemVideoMarked, moduleListActionOf} from './moduleCreators';
import {classroomRecordingActionOf, mentorshipRecordingActionOf, mentorshipVideoProgressUpdate, resetClassroomVideoUrl} from './recordingCreators';

const progress = {id: 'a', video_type: 'Vimeo', duration_watched: 30, total_duration: 600, video_name: 'x', course_id: 7};
const key = {course_id: 7, module_id: 8, row_id: 9};

describe('the course slice reads each action as one family only', () => {
  // The keys double as the names the rows refer to, and `keyof typeof readers` turns a misspelt
  // name into a type error.
  const readers = {announcementActionOf, moduleListActionOf, moduleItemActionOf, classroomRecordingActionOf, mentorshipRecordingActionOf};
  it.each<[string, {readonly type: string}, keyof typeof readers | undefined]>([
    ['a page load', fetchAnnouncementList(7, 1), 'announcementActionOf'],
    ['a failed read mark', markAnnouncementFail({course_id: 7, announcement_id: 1}, undefined), 'announcementActionOf'],
    ['a module-list load', fetchModuleList(7), 'moduleListActionOf'],
    ['an item marked as a video', moduleItemVideoMarked(key, '5m'), 'moduleItemActionOf'],
    ['a classroom address reset', resetClassroomVideoUrl(7), 'classroomRecordingActionOf'],
    ['a mentorship progress report', mentorshipVideoProgressUpdate(progress), 'mentorshipRecordingActionOf'],
    ['another action', {type: 'FETCH_DASHBOARD_DATA_SUCCESS'}, undefined],
  ])('%s', (_case, action, family) => {
    // For the foreign action `family` is undefined, which equals no name, so every reader must
    // reject it.
    for (const [name, read] of Object.entries(readers)) {
      expect(read(action)).toBe(name === family ? action : undefined);
    }
  });
});
