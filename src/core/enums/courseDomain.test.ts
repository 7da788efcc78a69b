/*
 * Pins the course domain table and the two functions that read it. The table tests fix the
 * priorities and the rule tying a key to its name; the function tests then follow a raw name
 * through key derivation to a priority, including names the table lacks.
 */
import {COURSE_DOMAIN, courseDomainKey, courseDomainPriority} from './courseDomain';

describe('COURSE_DOMAIN', () => {
  it('holds 23 domains with distinct priorities 23 down to 1', () => {
    const priorities = Object.values(COURSE_DOMAIN).map(domain => domain.priority);
    // Index 0 expects 23 and index 22 expects 1, so this checks the count, the absence of gaps or
    // duplicates, and the declaration order together.
    expect(priorities).toEqual(Array.from({length: 23}, (_, i) => 23 - i));
  });

  it.each([
    ['DATA_SCIENCE', 'Data Science', 23],
    ['IT_&_SOFTWARE', 'IT & Software', 20],
    ['COMPUTER_SCIENCE/IT/IS', 'Computer Science/IT/IS', 10],
    ['SOFTSKILL_PREP', 'Soft Skills Prep', 9],
    ['WEBINARS', 'Webinars', 1],
  ] as const)('%s is "%s" at %i', (key, name, priority) => {
    expect(COURSE_DOMAIN[key]).toEqual({name, priority});
  });

  it('files every domain but one under the key its name derives to', () => {
    const mismatched = Object.entries(COURSE_DOMAIN)
      .filter(([key, domain]) => courseDomainKey(domain.name) !== key)
      .map(([key]) => key);
    // "Soft Skills Prep" derives to SOFT_SKILLS_PREP, so only the lookup by exact name finds it.
    expect(mismatched).toEqual(['SOFTSKILL_PREP']);
  });
});

describe('courseDomainKey', () => {
  it.each([
    ['IT & Software', 'IT_&_SOFTWARE'],
    ['  Big Data ', 'BIG_DATA'],
    ['Computer Science/IT/IS', 'COMPUTER_SCIENCE/IT/IS'],
    ['Two  blanks', 'TWO__BLANKS'],
  ])('"%s" gives %s', (name, key) => {
    expect(courseDomainKey(name)).toBe(key);
  });
});

describe('courseDomainPriority', () => {
  it.each([
    ['Data Science', 23],
    ['data science', 23],
    [' Cloud Computing ', 15],
    ['IT & Software', 20],
    ['Soft Skills Prep', 9],
    ['Webinars', 1],
    ['Underwater Basket Weaving', -1],
    ['', -1],
    ['CONSTRUCTOR', -1],
    [null, -1],
    [undefined, -1],
  ])('%p has priority %i', (name, priority) => {
    expect(courseDomainPriority(name)).toBe(priority);
  });

  it('sorts an unknown domain after "Webinars"', () => {
    const names = ['Something New', 'Webinars', 'Data Science', 'Big Data'];
    // The comparator gives descending order, here 23, 14, 1, -1; the copy is needed because `sort`
    // reorders its array in place.
    const sorted = [...names].sort((a, b) => courseDomainPriority(b) - courseDomainPriority(a));
    expect(sorted).toEqual(['Data Science', 'Big Data', 'Webinars', 'Something New']);
  });
});
