/*
 * Checks the outcome of a press on a section row: the prerequisite sheet, a fold, a route with its
 * parameters, or nothing. The function returns plain data, so the cases need no rendering or
 * navigation.
 */
import type {CourseSection} from '../../programmes/selectors/courseSelectors';
import {moduleRowPress} from './moduleRowPress';

const course = {courseId: 7003, courseName: 'ML', bgColor: '#123456'};
/**
 * Unlocked and holding one item, so outside the academy layout it opens a route. Cases spread it
 * and change one field: `state` to lock it, `data` to empty it.
 */
const module: CourseSection = {moduleId: 8301, name: 'Orientation', data: [{id: 1}], state: 'unlocked', prerequisiteModuleIDs: []};

describe('pressing a section row', () => {
  // The locked cases cover both layouts and both spellings, 'Locked' and 'locked'.
  it.each<[string, CourseSection, boolean, unknown]>([
    ['a locked module, before any folding', {...module, state: 'Locked'}, true, {kind: 'prerequisites'}],
    ['a locked module in the other layout', {...module, state: 'locked'}, false, {kind: 'prerequisites'}],
    ['an academy module', module, true, {kind: 'toggle'}],
    ['an academy recordings section', {name: 'Classroom Recordings', data: [{id: -1, url: 'u', course_id: 7003}]}, true, {kind: 'toggle'}],
    ['a module', module, false, {kind: 'route', name: 'ModuleItemsScreen', params: {module, courseName: 'ML', courseId: 7003, bgColor: '#123456'}}],
    ['an empty module', {...module, data: []}, false, {kind: 'nothing'}],
    [
      'mentorship recordings',
      {name: 'Mentorship Recordings', data: [{id: -2, course_id: 7003}]},
      false,
      {kind: 'route', name: 'MentorshipRecording', params: {course_id: 7003}},
    ],
    [
      'classroom recordings',
      {name: 'Classroom Recordings', data: [{id: -1, url: 'r', course_id: 7003}]},
      false,
      {kind: 'route', name: 'ClassroomRecording', params: {url: 'r', course_id: 7003}},
    ],
    [
      'the recordings address',
      {name: 'Classroom Recordings', data: [{url: 'https://rec.example.test'}]},
      false,
      {kind: 'route', name: 'ExternalHtml', params: {url: 'https://rec.example.test'}},
    ],
  ])('%s', (_case, section, academy, outcome) => {
    // `toEqual` compares route parameters in depth but ignores keys whose value is undefined.
    expect(moduleRowPress(section, academy, course)).toEqual(outcome);
  });
});
