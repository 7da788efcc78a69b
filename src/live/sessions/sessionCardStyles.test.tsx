/*
 * Checks the second style of session card and the track-session card by the texts and test ids
 * they draw. The second-style cards are steered by the server clock, which each of their tests
 * sets before rendering. The track card takes its status from the session itself, and only its
 * countdown looks at a clock, the device's.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';

import {setServerTime} from '../../core/predicates/serverClock';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import type {CourseCard} from '../../programmes/models/courseCardModel';
import {BigLiveSessionCard2, SmallLiveSessionCard2} from './LiveSessionCards2';
import {TinyLiveSessionCard, type TrackSession} from './TinyLiveSessionCard';

const START_S = 1_800_000_000;
/**
 * Carries no session_type, so the cases below change the status by moving the clock alone.
 */
const session = (overrides: Partial<CourseCard> = {}): CourseCard =>
  ({
    course_code: 'S-1',
    name: 'SQL in practice',
    guru_name: 'Kavya Rao',
    domain_name: 'Analytics',
    session_timestamp: START_S,
    duration: 1,
    session_date: 'Mon, 02 Jan, 7:00 PM to 8:00 PM',
    ...overrides,
  }) as CourseCard;

describe('the second card style', () => {
  // 3600 seconds before the start is upcoming; 7200 after it is an hour past the end of a one-hour
  // session.
  it.each([
    ['upcoming, unregistered', 'Enroll Now', START_S - 3600, false],
    ['completed, registered', 'View Recording', START_S + 7200, true],
  ])('%s reads "%s"', async (_case, label, nowSeconds, registered) => {
    setServerTime(nowSeconds);
    await render(<SmallLiveSessionCard2 session={session()} index={0} onPress={() => undefined} isRegistered={registered} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText('Registered')).toBeNull();
  });

  it('shows the date, the time range with "-", and hides a count of 0', async () => {
    setServerTime(START_S - 3600);
    await render(<BigLiveSessionCard2 session={session({total_live_classes: 0})} index={1} onPress={() => undefined} />);
    // The time is the third comma-separated part of session_date, with its leading space kept and
    // "to" turned into "-".
    expect(screen.getByText(' 7:00 PM - 8:00 PM')).toBeTruthy();
    expect(screen.queryByText(/Total Live Classes/)).toBeNull();
  });

  it('a session date of fewer than three parts gives no time, and a count shows', async () => {
    setServerTime(START_S - 3600);
    // "Mon, 02 Jan" splits into two parts only, so there is no third to read a time from.
    await render(<BigLiveSessionCard2 session={session({session_date: 'Mon, 02 Jan', total_live_classes: 6})} index={1} onPress={() => undefined} />);
    expect(screen.getByText('Total Live Classes - 6')).toBeTruthy();
    expect(screen.queryByText(/PM/)).toBeNull();
  });
});

describe('the track-session card', () => {
  // A function, so the clock is read as each case runs and not while the table is being built.
  const startedAt = () => new Date(testPlatform().clock.now() - 60_000).toISOString();
  // The rows follow the order of checks in SessionRow: completed wins over an address, an address
  // is enough for a live session, and without one only the exact "UPCOMING" shows a countdown.
  it.each<[string, TrackSession, {countdown: boolean; join: boolean; recorded: boolean}]>([
    [
      'a live session with a join address',
      {session_type: 'LIVE', session_join_url: 'https://meet.example.test/j/1'},
      {countdown: true, join: true, recorded: false},
    ],
    ['a live session without one', {session_type: 'LIVE'}, {countdown: false, join: false, recorded: false}],
    [
      'a completed one with a join address',
      {session_type: 'COMPLETED', session_join_url: 'https://meet.example.test/j/1'},
      {countdown: false, join: false, recorded: true},
    ],
    ['"upcoming" in lower case without one', {session_type: 'upcoming'}, {countdown: false, join: false, recorded: false}],
    ['"UPCOMING" without one', {session_type: 'UPCOMING'}, {countdown: true, join: false, recorded: false}],
  ])('%s', async (_case, track, shown) => {
    await render(<TinyLiveSessionCard session={{topic: 'Joins', session_start_datetime: startedAt(), ...track}} onPress={() => undefined} />);
    expect(screen.queryByTestId('live-session-countdown') !== null).toBe(shown.countdown);
    expect(screen.queryByTestId('join-recordings') !== null).toBe(shown.join);
    expect(screen.queryByText('View recorded session') !== null).toBe(shown.recorded);
    // getByText throws when nothing matches, so it is asked only where a countdown is due. A start
    // 60,000 ms ago gives no whole hours ahead, hence "Now".
    if (shown.countdown) {
      // started a minute ago on the device clock
      expect(screen.getByText('Now')).toBeTruthy();
    }
  });
});
