/*
 * Drives `openUrlExternally` against the in-memory linking port, whose `opened` list shows which
 * addresses really reached the system. Each test replaces the port's answers before the call, and
 * the platform is reset between tests so no replacement leaks. A failed check turns into false,
 * while a failed open rejects.
 */
import {resetTestPlatform, testPlatform} from '../../platform/memory/testPlatform.testkit';
import {SYSTEM_CALL_TIME_LIMIT_MS} from '../safety/timeLimit';
import {openUrlExternally} from './openUrlExternally';

const never = () => new Promise<never>(() => undefined);

describe('openUrlExternally', () => {
  beforeEach(() => resetTestPlatform());

  it.each<[string, string, (linking: ReturnType<typeof testPlatform>['linking']) => void, boolean, string[]]>([
    ['a page some app opens', 'https://www.example.org/a', () => undefined, true, ['https://www.example.org/a']],
    ['a telephone number', 'tel:+910000000000', () => undefined, true, ['tel:+910000000000']],
    // eslint-disable-next-line no-script-url -- a script link posing as a page link is the case under test
    ['a script link', 'javascript:alert(1)', () => undefined, false, []],
    ['an Android intent', 'intent://scan/#Intent;end', () => undefined, false, []],
    [
      'an address no app opens',
      'https://www.example.org/b',
      linking => {
        linking.canOpen = () => false;
      },
      false,
      [],
    ],
    [
      'an address the system cannot check',
      'https://www.example.org/c',
      linking => {
        linking.canOpenURL = () => Promise.reject(new Error('no activity'));
      },
      false,
      [],
    ],
  ])('%s', async (_name, url, arrange, expected, opened) => {
    // The port is changed in place, so the replacement must be made before the call under test
    // asks it anything.
    const {linking} = testPlatform();
    arrange(linking);
    await expect(openUrlExternally(url)).resolves.toBe(expected);
    expect(linking.opened).toEqual(opened);
  });

  it('hands a failed open to the caller', async () => {
    const {linking} = testPlatform();
    linking.openURL = () => Promise.reject(new Error('activity not found'));
    await expect(openUrlExternally('https://www.example.org/d')).rejects.toThrow('activity not found');
  });

  it('gives up on a system that never answers, whichever question hangs', async () => {
    const {linking, clock} = testPlatform();
    linking.canOpenURL = never;
    const unchecked = openUrlExternally('https://www.example.org/e');
    // The clock moves only when told to, so the call gets a promise turn first and the time limit
    // is already running when it jumps.
    await Promise.resolve();
    clock.advance(SYSTEM_CALL_TIME_LIMIT_MS);
    await expect(unchecked).resolves.toBe(false);

    linking.canOpenURL = async () => true;
    linking.openURL = never;
    const unopened = openUrlExternally('https://www.example.org/f');
    // Here the check answers, so the open and its own limit start some promise turns later.
    // `setImmediate` runs after those have drained; advancing sooner would spend the time before
    // the second limit exists.
    await new Promise<void>(resolve => setImmediate(resolve));
    clock.advance(SYSTEM_CALL_TIME_LIMIT_MS);
    await expect(unopened).rejects.toThrow('did not answer');
  });
});
