import {isValidEmail} from './emailRule';

describe('isValidEmail', () => {
  it.each([
    ['learner@example.com', true],
    ['  learner@example.com  ', true],
    ['first.last+tag@mail.example.co', true],
    ['उपयोग@उदाहरण.भारत', true],
    ['"odd local"@example.com', true],
    ['', false],
    ['learner@example', false],
    ['learner@example.c', false],
    ['first..last@example.com', false],
    ['.first@example.com', false],
    ['first last@example.com', false],
    ['learner@exa mple.com', false],
    ['learner@@example.com', false],
    ['<learner>@example.com', false],
    ['learner', false],
  ])('%j is valid: %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});
