/*
 * Compares instantOf with moment's own ISO 8601 parsing instead of fixed numbers, so a text
 * without an offset gets the right expectation in whatever zone the tests run. One table holds
 * texts that both must read alike, a second holds texts that both must refuse, and the last case
 * covers numbers and Date objects, which skip text parsing.
 */
import moment from 'moment-timezone';

import {instantOf} from './dateInstant';

describe('instantOf', () => {
  // the reading must stay the date library's ISO 8601 reading, which the rest of the app formats with
  it.each([
    '2024-05-10T09:00:00+05:30',
    '2024-05-10T09:00:00.123Z',
    '2024-05-10T09:00:00,5Z',
    '2024-05-10T09:00:00.98765-03:00',
    '2024-05-10 09:00:00+0530',
    '2024-05-10T09:00+05',
    '2024-05-10T09:00 Z',
    '2024-05-10T09',
    '2024-05-10T09:00:00',
    '2024-05-10',
    '2024-05',
    '2024-02-29T23:59:59',
    '2024-05-10T24:00:00',
    '  2024-05-10T09:00:00Z',
    '20240510',
    '20240510T090000Z',
    '20240510T0900+0530',
    '1999-12-31T18:30:00.000Z',
  ])('reads %p as the library does', text => {
    const expected = moment(text, moment.ISO_8601).valueOf();
    // Without this check a text refused by both readers would pass, since toBe counts NaN as equal
    // to NaN.
    expect(Number.isNaN(expected)).toBe(false);
    expect(instantOf(text)).toBe(expected);
  });

  it.each([
    'soon',
    '2024-13-01',
    '2023-02-29',
    '2024-04-31T10:00:00Z',
    '2024-05-10T25:00:00',
    '2024-05-10T24:00:01',
    '2024-05-10T10:60',
    'Fri May 10 2024 09:00:00 GMT+0530',
    '10/05/2024',
    '2024-5-10',
  ])('reads %p as no date, as the library does', text => {
    expect(moment(text, moment.ISO_8601).isValid()).toBe(false);
    expect(instantOf(text)).toBeNaN();
  });

  it('takes numbers and dates as they are', () => {
    expect(instantOf(1_715_331_600_000)).toBe(1_715_331_600_000);
    expect(instantOf(new Date(1_715_331_600_000))).toBe(1_715_331_600_000);
    expect(instantOf(new Date(NaN))).toBeNaN();
  });
});
