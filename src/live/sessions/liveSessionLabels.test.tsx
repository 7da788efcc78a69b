/*
 * Checks the session card's call to action, the ticking timer, the countdown text and the home
 * strip. Two clocks are kept apart: serverAt sets the server time that decides a card's status,
 * while countdownLabel is handed its current time as an argument. Tests that turn on the server
 * time set it before they render, because the first drawing already depends on it. The cards come
 * from one fixture with per-case overrides.
 */
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';

import {setServerTime} from '../../core/predicates/serverClock';
import {dashboardTestStore} from '../../dashboard/dashboardStore.testkit';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import type {CourseCard} from '../../programmes/models/courseCardModel';
import {countdownLabel} from './countdownLabel';
import {SmallLiveSessionCard} from './LiveSessionCards';
import {StartsInTimer} from './LiveSessionLabels';
import {UpcomingLiveSessionsStrip} from './UpcomingLiveSessionsStrip';

const HOUR = 3_600_000;
/**
 * The fixture's session_timestamp is in seconds, while StartsInTimer and countdownLabel take
 * milliseconds, hence the two forms of one instant.
 */
const START_S = 1_800_000_000;
const START = START_S * 1000;

/** Puts the server clock at `ms` (whole seconds, as the dashboard sends it). */
function serverAt(ms: number) {
  // For START + 1 the floor gives 1,800,000,000 seconds, and the advance then adds the remaining 1
  // ms. Without that step the cases just past a boundary would land exactly on it.
  setServerTime(Math.floor(ms / 1000));
  // the clock carries sub-second offsets on the uptime; step it to the exact millisecond
  testPlatform().clock.advance(ms % 1000);
}

/**
 * A duration of 1 is one hour, so this session ends at START + HOUR.
 */
const session = (overrides: Partial<CourseCard> = {}): CourseCard =>
  ({
    course_code: 'LIVE-1',
    course_id: 71,
    name: 'Weekly doubt clearing',
    course_type: 'Live Session',
    session_timestamp: START_S,
    duration: 1,
    session_type: 'UPCOMING',
    session_date: 'Mon, 02 Jan, 7:00 PM to 8:00 PM',
    ...overrides,
  }) as CourseCard;

async function drawCard(card: CourseCard, isRegistered = false) {
  const {store} = dashboardTestStore();
  await render(
    <Provider store={store}>
      <SmallLiveSessionCard session={card} index={0} onPress={() => undefined} isRegistered={isRegistered} />
    </Provider>,
  );
}

describe('the call to action follows the status on the server clock', () => {
  // Both boundaries are exclusive: no label is expected at the very start or the very end, and the
  // next one appears a millisecond later. With a duration of 0 the end equals the start, so START
  // + 1 is already completed. A null label means that none of the texts shows.
  it.each([
    ['an hour before, unregistered', START - HOUR, {}, false, 'Register Now'],
    ['exactly at the start', START, {}, false, null],
    ['one ms after the start', START + 1, {}, false, 'Live now'],
    ['exactly at the end', START + HOUR, {}, true, null],
    ['one ms after the end, registered', START + HOUR + 1, {}, true, 'View recorded session'],
    ['one ms after a start with no length', START + 1, {duration: 0}, false, 'View recorded session'],
    // as a reply may carry it, past the record's declared number
    ['one ms after a start whose duration is empty text', START + 1, {duration: '' as unknown as number}, false, 'View recorded session'],
    ['one ms after a start whose duration is null', START + 1, {duration: null}, false, 'View recorded session'],
    ['after the start without a duration field', START + 1, {duration: undefined}, false, null],
  ])('%s', async (_case, now, overrides, registered, label) => {
    serverAt(now);
    await drawCard(session(overrides), registered);
    // Checking all four texts, not just the expected one, also catches a card that draws two
    // labels at once.
    for (const text of ['Register Now', 'Live now', 'View recorded session', 'Registered']) {
      expect(screen.queryByText(text) !== null).toBe(text === label);
    }
  });

  it('a registered session 25 hours ahead counts down in days beside "Registered"', async () => {
    // 25 hours is one day and one hour, which the timer writes as two-digit days and hours,
    // without minutes.
    serverAt(START - 25 * HOUR);
    await drawCard(session(), true);
    expect(screen.getByText('Starts in 01 days 01 hrs')).toBeTruthy();
    expect(screen.getByText('Registered')).toBeTruthy();
  });
});

describe('the starts-in timer', () => {
  it('ticks every second on the server clock and stays at zero after the start', async () => {
    serverAt(START - 61_000);
    await render(<StartsInTimer sessionTimestamp={START} />);
    expect(screen.getByText('Starts in 01 min 01 sec')).toBeTruthy();
    // The interval sets React state, so the advance runs inside act to have the new text drawn
    // before it is read.
    await act(async () => testPlatform().clock.advance(1000));
    expect(screen.getByText('Starts in 01 min 00 sec')).toBeTruthy();
    // With 60 seconds left, 120 more go a minute past the start, where a timer without a floor
    // would turn negative.
    await act(async () => testPlatform().clock.advance(120_000));
    expect(screen.getByText('Starts in 00 min 00 sec')).toBeTruthy();
  });

  it('reads the server clock while the countdown label reads the device clock', async () => {
    // the device is an hour behind the server; the start is 30 minutes ahead on the server
    const deviceNow = testPlatform().clock.now();
    setServerTime((deviceNow + HOUR) / 1000);
    // Seen from the device the start is 90 minutes away, which truncates to one hour; the server
    // sees 30 minutes.
    const start = deviceNow + HOUR + 30 * 60_000;
    await render(<StartsInTimer sessionTimestamp={start} />);
    expect(screen.getByText('Starts in 30 min 00 sec')).toBeTruthy();
    expect(countdownLabel(start, deviceNow)).toBe('1 hour to go');
  });
});

describe('the countdown label', () => {
  // Rows sit on a boundary or 1 ms below it. The label truncates, so 2 * HOUR - 1 still reads one
  // hour, and anything under a full hour reads "Now".
  it.each([
    [-HOUR, 'Now'],
    [0, 'Now'],
    [HOUR - 1, 'Now'],
    [HOUR, '1 hour to go'],
    [2 * HOUR - 1, '1 hour to go'],
    [2 * HOUR, '2 hours to go'],
    [24 * HOUR - 1, '23 hours to go'],
    [24 * HOUR, '1 day to go'],
    [48 * HOUR - 1, '1 day to go'],
    [48 * HOUR, '2 days to go'],
  ])('%d ms ahead reads "%s"', (ahead, label) => {
    expect(countdownLabel(START + ahead, START)).toBe(label);
  });
});

describe('the home strip', () => {
  async function drawStrip(liveSessions: readonly CourseCard[] | undefined, isConnected: boolean) {
    const built = dashboardTestStore();
    await built.set({networkConnection: {isConnected}});
    await render(
      <Provider store={built.store}>
        <UpcomingLiveSessionsStrip liveSessions={liveSessions} navigation={{navigate: () => undefined}} />
      </Provider>,
    );
  }

  it('shows the first five upcoming sessions of the list, then sorted by start', async () => {
    serverAt(START - 10 * HOUR);
    // listed latest first: 7, 6, 5, 4, 3, 2, 1
    const listed = [7, 6, 5, 4, 3, 2, 1].map(n => session({course_code: `S${n}`, session_timestamp: START_S + n * 60}));
    await drawStrip(listed, true);
    const shown = screen.getAllByTestId(/^live-session-card-/).map(card => card.props.testID);
    // Order counts here: S7 to S3 are the first five listed, then reversed by the sort. Sorting
    // before cutting would give S1 to S5.
    expect(shown).toEqual(['S3', 'S4', 'S5', 'S6', 'S7'].map(code => `live-session-card-${code}`));
  });

  it.each([
    ['online', true, true],
    ['offline', false, false],
  ])('with nothing ahead, %s, shows the recorded-sessions card: %s', async (_case, isConnected, shows) => {
    // One session differs from the fixture in status, the other in course type; neither may count
    // as upcoming.
    await drawStrip([session({session_type: 'COMPLETED'}), session({course_type: 'College Subjects'})], isConnected);
    expect(screen.queryByTestId('recorded-sessions-card') !== null).toBe(shows);
    expect(screen.queryByText('Upcoming live sessions')).toBeNull();
  });

  it('counts a lower-case "upcoming" as upcoming', async () => {
    serverAt(START - HOUR);
    // The strip has to accept either case, whereas TinyLiveSessionCard compares the status
    // exactly.
    await drawStrip([session({session_type: 'upcoming'})], true);
    expect(screen.getByTestId('live-session-card-LIVE-1')).toBeTruthy();
  });
});
