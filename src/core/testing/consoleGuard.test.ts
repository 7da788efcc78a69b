/*
 * Writes expected, unexpected and missing lines to the guarded console and compares the faults
 * collected with those each row lists.
 */
import {expectConsoleError, takeConsoleFaults} from './consoleGuard.testkit';

// Each case reads the faults itself, so the check Jest runs after it finds none left.
describe('the console guard', () => {
  it.each<[string, () => void, string[]]>([
    ['an error line nobody expects', () => console.error('a stray error line'), ['console.error: a stray error line']],
    ['any other warning', () => console.warn('a warning of a library'), []],
    [
      'an expected error line',
      () => {
        expectConsoleError(/render failed/);
        console.error('Error: render failed');
      },
      [],
    ],
    ['an expected error line that never came', () => expectConsoleError(/render failed/), ['expected a console.error line matching /render failed/']],
  ])('%s', (_case, write, faults) => {
    write();
    const found = takeConsoleFaults();
    // The count is checked first, since the loop below would pass over a surplus fault.
    expect(found).toHaveLength(faults.length);
    // Rows may give just part of a fault: the one for a missing line goes on after the pattern.
    faults.forEach((start, index) => expect(found[index]).toContain(start));
  });
});
