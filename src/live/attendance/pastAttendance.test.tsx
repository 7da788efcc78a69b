/*
 * Checks the two visible parts of attendance: the paged history list and the mark button. The
 * history tests build records with one helper and check order, paging, the duration text and which
 * duration rows appear, which rest on the calculations in pastAttendancePages.ts. The button tests
 * pass state in as props and check that busy states swallow a press and that each outcome shows
 * its message.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';

import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import type {PastAttendance} from './attendanceModel';
import {MarkAttendanceButton} from './components/MarkAttendanceButton';
import {PastAttendanceList} from './components/PastAttendanceList';

/**
 * The number becomes both the day in November and the topic, so a higher number is a newer record.
 * Padding to two digits matters because the dates are sorted as text: '09' sorts before '10',
 * while a bare '9' would not. Overrides are spread last and so replace the defaults; n has to stay
 * within 1 to 30 to form a real date.
 */
const record = (n: number, overrides: Partial<PastAttendance> = {}): PastAttendance => ({
  full_date: `2026-11-${String(n).padStart(2, '0')}T13:30:00.000Z`,
  type: 'Live Class',
  duration_in_hours: 1.5,
  duration_attended_text: '80 mins',
  status: 'Present',
  mandatory_session: true,
  topic: `Topic ${n}`,
  ...overrides,
});

describe('the attendance history', () => {
  it('pages eleven records as ten and one, newest first, and scrolls up on each move', async () => {
    const scrollToTop = jest.fn();
    // The records go in oldest first, so finding Topic 11 at the top proves that the list sorts
    // them. Eleven records make Math.ceil(11 / 10) = 2 pages: topics 11 to 2, then topic 1 alone.
    await render(<PastAttendanceList data={Array.from({length: 11}, (_, i) => record(i + 1))} scrollToTop={scrollToTop} />);
    expect(screen.getAllByTestId('past-attendance-item')).toHaveLength(10);
    expect(screen.getAllByText(/^Topic /)[0].props.children).toBe('Topic 11');
    expect(screen.getByTestId('attendance-chevron-left').props.accessibilityState).toMatchObject({disabled: true});
    await fireEvent.press(screen.getByTestId('attendance-chevron-right'));
    expect(screen.getAllByTestId('past-attendance-item')).toHaveLength(1);
    expect(screen.getByText('Topic 1')).toBeTruthy();
    expect(screen.getByTestId('attendance-chevron-right').props.accessibilityState).toMatchObject({disabled: true});
    // One move gives one call, which also shows that the first render does not scroll.
    expect(scrollToTop).toHaveBeenCalledTimes(1);
  });

  // Ten is the boundary: Math.ceil(10 / 10) is 1, so a full page must not offer an empty second
  // one. No records give a page count of 0, and that hides the chevrons as well.
  it.each([
    ['ten records', 10],
    ['none', 0],
  ])('%s give one page without chevrons', async (_case, count) => {
    await render(<PastAttendanceList data={Array.from({length: count}, (_, i) => record(i + 1))} scrollToTop={() => undefined} />);
    expect(screen.queryAllByTestId('past-attendance-item')).toHaveLength(count);
    expect(screen.queryByTestId('attendance-chevron-right')).toBeNull();
  });

  // 1.5 hours times 60 is 90 minutes. Zero and null both count as having no length and read as a
  // dash. The default attended text is '80 mins', so it cannot be mistaken for the expected '90
  // mins'.
  it.each([
    [1.5, '90 mins'],
    [0, '-'],
    [null, '-'],
  ])('a class of %s hours reads "%s"', async (hours, text) => {
    // the other rows have values, so the only "-" is the duration's
    await render(
      <PastAttendanceList data={[record(1, {duration_in_hours: hours, faculty_name: 'Kavya Rao', course_name: 'Statistics'})]} scrollToTop={() => undefined} />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Residencies alone hide the attended row even though the default '80 mins' is a figure. A class
  // whose only text is 'Not Available' keeps its class row but has no figure to show. In the mix,
  // one ordinary class with a figure is enough to bring back both rows.
  it.each([
    ['only residencies', [record(1, {type: 'Residency'}), record(2, {type: 'Residency'})], false, false],
    ['no attended figures', [record(1, {duration_attended_text: 'Not Available'})], true, false],
    ['a mix', [record(1, {type: 'Residency'}), record(2)], true, true],
  ])('with %s the duration rows are shown: class %s, attended %s', async (_case, data, classRow, attendedRow) => {
    await render(<PastAttendanceList data={data} scrollToTop={() => undefined} />);
    expect(screen.queryAllByText('Class Duration').length > 0).toBe(classRow);
    expect(screen.queryAllByText('Duration Attended').length > 0).toBe(attendedRow);
  });
});

describe('the mark button', () => {
  const base = {attendanceInfo: {status: 'attendance_pending', residency_id: 41}, label: 'Mark me as\nPresent', labelColor: 'blue', ringColor: 'teal'};

  // Each busy flag is set alone, so every one of them must block the press by itself.
  it.each([
    ['waiting for a fix', {waitingForLocation: true}],
    ['marking', {isMarking: true}],
    ['checking the services', {askingForLocationServices: true}],
  ])('while %s a press starts nothing and sends no event', async (_case, busy) => {
    const onPress = jest.fn();
    await render(<MarkAttendanceButton {...base} {...busy} onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('mark-attendance-button'));
    expect(onPress).not.toHaveBeenCalled();
    // Checking the event as well as the handler keeps ignored presses from being counted as
    // attempts.
    expect(testPlatform().productAnalytics.eventsNamed('DOZER: attendance_button_press')).toHaveLength(0);
    expect(screen.getByTestId('loading-dots')).toBeTruthy();
  });

  // The last column says whether the button's label stays. It gives way to the message once
  // attendance is marked, and stays beside the message after a failure or a refusal. A failure
  // without a reply shows a general line and not the raw network error.
  it.each([
    [
      'already marked',
      {marked_attendance: true, attendance_status: {error_code: 'already_marked_present', message: 'Already marked today'}},
      'Already marked today',
      false,
    ],
    ['a failed mark without a reply', {errorMarking: {message: 'Network request failed'}}, 'Unable to communicate with server please try again.', true],
    ['a refusal with its own words', {attendance_status: {status: 'failure', error_message: 'Out of range'}}, 'Out of range', true],
  ])('%s shows its line', async (_case, state, line, labelShown) => {
    await render(<MarkAttendanceButton {...base} {...state} onPress={() => undefined} />);
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByText('Mark me as\nPresent') !== null).toBe(labelShown);
  });
});
