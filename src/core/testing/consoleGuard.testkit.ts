import {format} from 'node:util';

/*
 * Test support: what a test writes to `console.error` (React's `act` and key warnings, a failed
 * render, a library's complaint) and react-redux's selector warnings fail that test, unless the
 * test said it expects them. Jest's setup installs the guard and asks it after every test.
 */

type Level = 'error' | 'warn';

interface Expectation {
  readonly level: Level;
  readonly pattern: RegExp;
  seen: number;
}

/** react-redux's development checks of a selector: a new result for the same state, or the whole state. */
const SELECTOR_WARNING = /returned a different result when called with the same parameters|returned the root state when called/;

/**
 * Lines the test environment itself causes, kept out of the output: a native view's commands
 * (Lottie's autoplay `play`) have no native view to go to under Jest; the libraries' own
 * components redraw on their own timers (the vector library when the picture it fetched by
 * itself arrives or fails, and the kit's picture that notes the failure; the list's next rows;
 * the tab bar's layout), outside any wait a test could wrap in `act`.
 */
const TEST_RENDERER_NOISE = [
  /^dispatchCommand was called with a ref that isn't a native component/,
  /^An update to (SvgUri|SvgUriImage|VirtualizedList|BottomTabView) inside a test was not wrapped in act/,
];

let expectations: Expectation[] = [];
let unexpected: string[] = [];
let installed = false;
const settlers: (() => Promise<void>)[] = [];

/**
 * Work a test kit lets finish before the console is judged after each test (replies still on
 * their way land in this test, not the next one).
 */
export function settleBeforeConsoleCheck(settle: () => Promise<void>): void {
  settlers.push(settle);
}

/** Runs the test kits' settlers; Jest's setup calls it after every test, before `takeConsoleFaults`. */
export async function settleTestWork(): Promise<void> {
  for (const settle of settlers) {
    await settle();
  }
}

function expect(level: Level, pattern: RegExp): void {
  expectations.push({level, pattern, seen: 0});
}

/** The running test expects `console.error` lines matching `pattern` (at least one); they are kept out of the output. */
export function expectConsoleError(pattern: RegExp): void {
  expect('error', pattern);
}

/** The running test expects `console.warn` lines matching `pattern` (at least one); they are kept out of the output. */
export function expectConsoleWarning(pattern: RegExp): void {
  expect('warn', pattern);
}

function guarded(level: Level, write: (...args: unknown[]) => void) {
  return (...args: unknown[]) => {
    const text = format(...args);
    const expected = expectations.find(expectation => expectation.level === level && expectation.pattern.test(text));
    if (expected) {
      expected.seen += 1;
      return;
    }
    if (level === 'error' && TEST_RENDERER_NOISE.some(noise => noise.test(text))) {
      return;
    }
    if (level === 'error' || SELECTOR_WARNING.test(text)) {
      unexpected.push(`console.${level}: ${text}`);
    }
    write(...args);
  };
}

/** Wraps `console.error` and `console.warn` once per test file; a test's own spy still goes first. */
export function installConsoleGuard(): void {
  if (installed) {
    return;
  }
  installed = true;
  console.error = guarded('error', console.error.bind(console));
  console.warn = guarded('warn', console.warn.bind(console));
}

/** The lines written since the last call that no test expected, and the expected lines that never came; starts afresh. */
export function takeConsoleFaults(): string[] {
  const faults = [
    ...unexpected,
    ...expectations
      .filter(expectation => expectation.seen === 0)
      .map(expectation => `expected a console.${expectation.level} line matching ${expectation.pattern}, and none came`),
  ];
  expectations = [];
  unexpected = [];
  return faults;
}
