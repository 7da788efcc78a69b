/*
 * Guards the shared texts against accidental edits: their number, the exact wording of selected
 * ones, the order of the search suggestions and the fact that nothing can write to the table. It
 * also checks the lookup by language code, including names that every object inherits.
 */
import {emailAlreadyPresent, selectLanguage, UiStrings} from './uiStrings';

describe('UiStrings', () => {
  // Adding or removing a text means changing the totals here and the one in the localization
  // slice's test: 54 + 1 + 2 = 57.
  it('holds 57 entries: 54 texts, one builder and two keyword lists', () => {
    const values = Object.values(UiStrings);
    expect(values).toHaveLength(57);
    expect(values.filter(value => typeof value === 'string')).toHaveLength(54);
    expect(values.filter(value => typeof value === 'function')).toHaveLength(1);
    expect(values.filter(Array.isArray)).toHaveLength(2);
  });

  // The key type ties each row to the table, so a renamed entry is a type error and not just a
  // failed comparison.
  it.each<[keyof typeof UiStrings, string]>([
    ['login', 'Log in'],
    ['iHaveAcntText', 'I HAVE AN ACCOUNT'],
    ['weUseText', 'We use your email address to create your username and log you into quorvia'],
    ['emailExist', 'Email already exists'],
    ['createQvAcc', 'Create your Quorvia \n account'],
    ['createNewAccountABTest', 'Create your Quorvia account.'],
    ['continue', 'CONTINUE'],
    ['fieldCannotBeEmpty', 'Field cannot be empty'],
    ['collegeName', 'College Name'],
    ['selectCareerPath', 'Select a career path & power ahead your career'],
    ['shareCertificate', 'Share your certificate to\nget notified by recruiter'],
    ['shareOnLinkdin', 'SHARE ON LINKEDIN'],
    ['referAndEarnA', 'Refer and earn a '],
    ['premiumCourse', 'premium course worth \n₹ 15,000/-'],
    ['howItWorks', 'How it works ?'],
    [
      'youWillEarn200qvCoins',
      'You will earn 200 Qv coins when your friend signup to Quorvia App and your friend will earn 100 Qv coins. Use Qv&nbsp;coins to earn exciting rewards',
    ],
  ])('%s reads exactly as given', (key, text) => {
    expect(UiStrings[key]).toBe(text);
  });

  // The first text ends in a blank and the second has none in front; trimming either would run the
  // words together.
  it('draws the referral title as its two texts one after the other', () => {
    expect(UiStrings.referAndEarnA + UiStrings.premiumCourse).toBe('Refer and earn a premium course worth \n₹ 15,000/-');
  });

  it('lists the search suggestions in their order', () => {
    // toEqual on a list compares positions too, so a reordering fails.
    expect(UiStrings.predefinedSearchKeywords).toEqual(['Data science', 'Machine learning', 'English', 'Digital marketing', 'Python', 'Excel']);
    expect(UiStrings.predefinedPgSearchKeywords).toEqual(['Data science', 'Machine learning', 'Python', 'Excel']);
  });

  // The address is neither trimmed, checked nor escaped, so leading blanks and angle brackets come
  // out as they went in.
  it.each([
    ['ada@quorvia.example', 'ada@quorvia.example is already registered with us. Please login to continue'],
    ['', ' is already registered with us. Please login to continue'],
    ['  not an address<>', '  not an address<> is already registered with us. Please login to continue'],
  ])('emailAlreadyPresent(%j) joins the address as given', (email, text) => {
    expect(emailAlreadyPresent(email)).toBe(text);
    // The table entry is the same function as the export, so both ways of calling it must agree.
    expect(UiStrings.emailAlreadyPresent(email)).toBe(text);
  });

  it('cannot be written by a screen', () => {
    expect(Object.isFrozen(UiStrings)).toBe(true);
    // Object.freeze works on one level only, so a frozen table would still let a list inside it be
    // changed; the list needs its own check.
    expect(Object.isFrozen(UiStrings.predefinedSearchKeywords)).toBe(true);
  });
});

describe('selectLanguage', () => {
  it('gives the English table for "en"', () => {
    expect(selectLanguage('en')).toBe(UiStrings);
  });

  // A known code with an empty table differs from an unknown code: the result is an object, and
  // the single texts are what is undefined.
  it('gives a table without entries for "ben"', () => {
    const ben = selectLanguage('ben');
    expect(ben).toEqual({});
    expect(ben?.login).toBeUndefined();
  });

  // Codes are case-sensitive, so "EN" is unknown. "toString" and "__proto__" exist on every
  // ordinary object by inheritance and would slip through a bare lookup.
  it.each(['fr', '', 'EN', 'toString', '__proto__'])('gives nothing for %j', code => {
    expect(selectLanguage(code)).toBeUndefined();
  });
});
