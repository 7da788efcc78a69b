/*
 * Accept and reject tables for the form rules on e-mail addresses, passwords and digit-only texts.
 * All three are pure checks of the whole text, without trimming, so stray spaces count as
 * characters.
 */
import {digitValidation, isValidEmail, isValidPassword} from './validation';

describe('isValidEmail', () => {
  // Inside quotes the local part may hold a space or another "@"; outside them a backslash is
  // still an ordinary character.
  it.each([
    'learner@quorvia.example',
    'first.last@mail.quorvia.example',
    'a+tag@x.io',
    '"john doe"@quorvia.example',
    '"a@b"@quorvia.example',
    'back\\slash@quorvia.example',
  ])('accepts %s', text => {
    expect(isValidEmail(text)).toBe(true);
  });

  // The last domain label needs at least two characters, so ".e" fails. Dots must stand between
  // ordinary characters, which rules out leading, trailing and doubled ones in the local part.
  it.each([
    ['a domain ending in a one-letter run', 'learner@quorvia.e'],
    ['a domain without a dot', 'learner@localhost'],
    ['no "@"', 'learner.quorvia.example'],
    ['two "@"', 'a@b@quorvia.example'],
    ['a leading dot', '.learner@quorvia.example'],
    ['two dots in a row', 'first..last@quorvia.example'],
    ['a trailing dot in the local part', 'learner.@quorvia.example'],
    ['a space', 'lear ner@quorvia.example'],
    ['an empty quoted local part', '""@quorvia.example'],
    ['an empty local part', '@quorvia.example'],
    ['a bracket', 'learner[1]@quorvia.example'],
    ['a comma in the domain', 'learner@quorvia,example.com'],
    ['text around an address', 'see learner@quorvia.example now'],
    ['the empty text', ''],
  ])('rejects %s', (_name, text) => {
    expect(isValidEmail(text)).toBe(false);
  });
});

describe('isValidPassword', () => {
  it.each([
    ['', false],
    ['1234567', false],
    ['12345678', true],
    ['        ', true],
    // four emoji are eight code units but four characters
    ['😀😀😀😀', false],
  ])('%p gives %p', (text, expected) => {
    expect(isValidPassword(text)).toBe(expected);
  });
});

describe('digitValidation', () => {
  // Only ASCII digits count: the last row holds Arabic-Indic digits, which the range 0-9 leaves
  // out.
  it.each([
    ['', false],
    ['0', true],
    ['0123456789', true],
    ['12a', false],
    [' 12', false],
    ['-12', false],
    ['1.5', false],
    ['١٢', false],
  ])('%p gives %p', (text, expected) => {
    expect(digitValidation(text)).toBe(expected);
  });
});
