/*
 * Feeds hand-built batch and current-batch slices to the live class selector and checks which of
 * its answers comes back: found, waiting, failed or missing. The rows vary the programme's stored
 * dashboard entry, the status record kept beside it, and the id, type and address of the listed
 * item. A last test checks that an unchanged state gives back the same object.
 */
import type {RootState} from '../../core/store/rootState';
import {selectLiveClassJoin} from './liveClassSelectors';

type Slices = Pick<RootState, 'batch' | 'currentBatch'>;

/**
 * Taking `unknown` lets a row spell out just the fields the selector reads, without filling in the
 * whole slices.
 */
const asSlices = (state: unknown) => state as Slices;

/**
 * The id is a number here while the first row asks for the text '9002', which matches because the
 * selector compares both as strings.
 */
const LIVE = {id: 9002, type: 'online_session', session_join_url: '/website/live/join/9002'};

describe('the join address of a live class named by its id', () => {
  // A stored error alone does not mean failed: status 500 beside an empty `ongoingFeedItems` list
  // gives missing, and the same status with no entry gives failed. An empty entry still being
  // fetched gives waiting.
  it.each<[string, Slices, unknown, ReturnType<typeof selectLiveClassJoin>]>([
    [
      'on the dashboard on screen, by the id as the address gives it',
      asSlices({currentBatch: {batchId: 7}, batch: {status: {}, 7: {upcomingFeedItems: [LIVE]}}}),
      '9002',
      {kind: 'found', url: LIVE.session_join_url},
    ],
    ['before a programme is known', asSlices({currentBatch: {}, batch: {status: {}}}), 9002, {kind: 'waiting'}],
    [
      'while the dashboard is fetched (its entry left empty meanwhile)',
      asSlices({currentBatch: {batchId: 7}, batch: {status: {7: {isFetching: true, error: false}}, 7: {}}}),
      9002,
      {kind: 'waiting'},
    ],
    [
      'when the dashboard failed but its last feed is kept',
      asSlices({currentBatch: {batchId: 7}, batch: {status: {7: {isFetching: false, error: {status: 500}}}, 7: {ongoingFeedItems: []}}}),
      9002,
      {kind: 'missing'},
    ],
    [
      'when the dashboard failed',
      asSlices({currentBatch: {batchId: 7}, batch: {status: {7: {isFetching: false, error: {status: 500}}}}}),
      9002,
      {kind: 'failed', error: {status: 500}},
    ],
    [
      'only on another programme',
      asSlices({currentBatch: {batchId: 7}, batch: {status: {}, 7: {ongoingFeedItems: []}, 8: {ongoingFeedItems: [LIVE]}}}),
      9002,
      {kind: 'missing'},
    ],
    [
      'an item of that id that is not a live class',
      asSlices({currentBatch: {batchId: 7}, batch: {status: {}, 7: {ongoingFeedItems: [{...LIVE, type: 'assessment'}]}}}),
      9002,
      {kind: 'missing'},
    ],
    [
      'a class without a join address',
      asSlices({currentBatch: {batchId: 7}, batch: {status: {}, 7: {ongoingFeedItems: [{...LIVE, session_join_url: ''}]}}}),
      9002,
      {kind: 'missing'},
    ],
  ])('%s', (_case, state, id, expected) => {
    expect(selectLiveClassJoin(state, id)).toEqual(expected);
  });
});

it('gives the same record for the same state, so a screen reading it is not redrawn for nothing', () => {
  const state = asSlices({currentBatch: {batchId: 7}, batch: {status: {}, 7: {upcomingFeedItems: [LIVE]}}});
  // `toBe` compares identity, so a selector building a new record on each call would fail here
  // even with equal contents.
  expect(selectLiveClassJoin(state, '9002')).toBe(selectLiveClassJoin(state, '9002'));
});
