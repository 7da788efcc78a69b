import {classroomRecordingStartSecond} from './resumeRules';

const recording = (id: unknown, duration_watched?: unknown) => ({DeliveryID: String(id), videoProgress: {id, duration_watched}});

describe('classroomRecordingStartSecond', () => {
  it.each([
    ['a number id against its text form', [recording('5120', 75)], 5120, 75],
    ['a text id against a number', [recording(5120, 75)], '5120', 75],
    ['no stored progress for the id', [recording('5121', 75)], 5120, null],
    ['no list yet', undefined, 5120, null],
    ['a route without an id, whatever the list holds', [{videoProgress: {duration_watched: 40}}], undefined, null],
    ['progress without seconds', [recording('5120')], 5120, null],
  ])('%s', (_case, list, id, start) => {
    expect(classroomRecordingStartSecond(list, id)).toBe(start);
  });
});
