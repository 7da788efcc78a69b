/*
 * Tests the country search, the phone field and the e-mail field on their own, without navigation
 * or requests. The search waits before it answers, so those tests move the platform's test clock
 * by hand. The phone field is controlled, so a small harness holds its value and records each
 * report.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React, {useState} from 'react';

import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import type {CountryEntry} from './countryData';
import {CountryPickerSheet} from './CountryPickerSheet';
import {EmailInput} from './EmailInput';
import type {EmailFieldValue, PhoneFieldValue} from './fieldValues';
import {PhoneInput} from './PhoneInput';

/**
 * The `iso2` code also serves as the key, and the rows are looked up by it, as in "country-in".
 */
const country = (label: string, dialCode: string, iso2: string): CountryEntry => ({key: iso2, image: '', label, dialCode, iso2});
/**
 * Some labels hold characters that are special in a regular expression. "Stobia" would turn up for
 * "St." if the dot were taken as a wildcard.
 */
const COUNTRIES = [
  country('India', '+91', 'in'),
  country('Indonesia', '+62', 'id'),
  country('Iceland', '+354', 'is'),
  country('Saint Kitts (and Nevis)', '+1', 'kn'),
  country('St. Lucia', '+1', 'lc'),
  country('Stobia', '+999', 'st'),
];

/**
 * Walks `COUNTRIES` and keeps the entries found on screen, so the result follows this list's order
 * and says nothing about the order on screen.
 */
const shownLabels = () => COUNTRIES.filter(entry => screen.queryByTestId(`country-${entry.iso2}`)).map(entry => entry.label);

describe('CountryPickerSheet search', () => {
  // The searching marker must be there straight after typing; the clock then moves past the wait
  // of 500.
  const search = async (text: string) => {
    await fireEvent.changeText(screen.getByTestId('country-search'), text);
    expect(screen.getByTestId('country-searching')).toBeTruthy();
    await act(async () => testPlatform().clock.advance(500));
  };

  // Matching ignores case and starts at the beginning of the label, so "dia" does not find India.
  // The text is taken literally: "S." finds nothing, though as a pattern it would match "Sa" and
  // "St".
  it.each([
    ['in', ['India', 'Indonesia']],
    ['IND', ['India', 'Indonesia']],
    ['dia', []],
    ['Saint Kitts (', ['Saint Kitts (and Nevis)']],
    ['St.', ['St. Lucia']],
    ['S.', []],
    ['', ['India', 'Indonesia', 'Iceland', 'Saint Kitts (and Nevis)', 'St. Lucia', 'Stobia']],
  ])('after the wait, %j shows %j', async (text, labels) => {
    await render(<CountryPickerSheet countries={COUNTRIES} onSelect={jest.fn()} visible setVisible={jest.fn()} />);
    // No label starts with "x", so this empties the list first; the row with the empty text then
    // proves that all the countries come back.
    await search('x');
    await search(text);
    expect(shownLabels()).toEqual(labels);
  });

  it('keeps the last answer until the wait has passed', async () => {
    await render(<CountryPickerSheet countries={COUNTRIES} onSelect={jest.fn()} visible setVisible={jest.fn()} />);
    await fireEvent.changeText(screen.getByTestId('country-search'), 'ice');
    // One step short of the wait Iceland is not listed yet; the single step after it brings the
    // answer.
    await act(async () => testPlatform().clock.advance(499));
    expect(screen.queryByTestId('country-is')).toBeNull();
    await act(async () => testPlatform().clock.advance(1));
    expect(shownLabels()).toEqual(['Iceland']);
  });
});

/**
 * Feeds each reported value back as the next `mobile`, as a real parent would, and appends it to
 * the caller's `seen` array in order.
 */
function PhoneHarness({start, seen}: {start: PhoneFieldValue; seen: PhoneFieldValue[]}) {
  const [mobile, setMobile] = useState(start);
  return (
    <PhoneInput
      mobile={mobile}
      onPress
      onChange={value => {
        seen.push(value);
        setMobile(value);
      }}
    />
  );
}

describe('PhoneInput', () => {
  it('takes digits only and says when the number is invalid', async () => {
    const seen: PhoneFieldValue[] = [];
    await render(<PhoneHarness start={{countryCode: '+91', number: ''}} seen={seen} />);
    await fireEvent.changeText(screen.getByTestId('phone-input'), '98765');
    expect(screen.getByText('Invalid Phone Number')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('phone-input'), '98765a');
    await fireEvent.changeText(screen.getByTestId('phone-input'), '98765 ');
    // Three texts were entered but only the first was reported: "98765a" and "98765 " are dropped
    // whole, not reduced to their digits.
    expect(seen).toHaveLength(1);
    await fireEvent.changeText(screen.getByTestId('phone-input'), '9876543210');
    expect(seen.at(-1)).toEqual({countryCode: '+91', number: '9876543210', isValid: true});
    expect(screen.queryByText('Invalid Phone Number')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('phone-input'), '');
    // An empty number is reported as invalid, yet no message is shown for it.
    expect(seen.at(-1)).toEqual({countryCode: '+91', number: '', isValid: false});
    expect(screen.queryByText('Invalid Phone Number')).toBeNull();
  });

  // Here the digits survive a change of country, unlike in `SignupPhoneField`, which empties them.
  // The same ten digits are judged again under "+1", and the choice causes exactly one report.
  it('keeps the number when the country changes and checks it again', async () => {
    const seen: PhoneFieldValue[] = [];
    await render(<PhoneHarness start={{countryCode: '+91', number: '2015550123'}} seen={seen} />);
    await fireEvent.press(screen.getByTestId('phone-country'));
    // The harness passes no countries, so this entry comes from the field's own list and not from
    // `COUNTRIES`.
    await fireEvent.changeText(screen.getByTestId('country-search'), 'United States');
    await act(async () => testPlatform().clock.advance(500));
    await fireEvent.press(screen.getByTestId('country-us'));
    expect(seen).toEqual([{countryCode: '+1', number: '2015550123', isValid: true}]);
    expect(screen.getByText('+1')).toBeTruthy();
  });
});

describe('EmailInput', () => {
  it('reports the text as typed, blanks included, with the rule applied', async () => {
    // The mock does not feed the value back, so the assertion looks only at what the field
    // reports: the raw text with its blanks, beside a verdict that ignores them.
    const onChange = jest.fn<void, [EmailFieldValue]>();
    await render(<EmailInput value={{email: ''}} onChange={onChange} />);
    await fireEvent.changeText(screen.getByTestId('email-input'), ' a@b.co ');
    expect(onChange).toHaveBeenLastCalledWith({email: ' a@b.co ', isValid: true});
    expect(screen.getByPlaceholderText('Your Email')).toBeTruthy();
  });
});
