/*
 * Tests the timing of the push polling on fake timers. A mocked `fetch` writes down the time of
 * each poll, and a fake connection switches between offline and online, so the tests can count
 * polls in a stretch of time or measure the gaps between them.
 */
import type {PushHandlers} from '../ports/pushNotifications';
import {createFakeStorage} from './fakeStorage.testkit';
import {type BrowserConnection, createWebPushNotifications} from './webPushNotifications';

function fakeConnection() {
  let online = true;
  const listeners: Array<() => void> = [];
  const connection: BrowserConnection = {
    isOnline: () => online,
    onOnline: listener => listeners.push(listener),
  };
  return {
    connection,
    // Raises no event: the poller finds out only when its next timer fires and it asks `isOnline`.
    goOffline: () => {
      online = false;
    },
    comeBack: () => {
      online = true;
      listeners.forEach(listener => listener());
    },
  };
}

const handlers: PushHandlers = {
  onRegister: async () => undefined,
  onRegistrationError: () => undefined,
  onNotification: async () => undefined,
};

describe('web push polling', () => {
  let polls: number[];
  let serverUp: boolean;

  beforeEach(() => {
    jest.useFakeTimers();
    polls = [];
    serverUp = true;
    jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
      if (init?.method === 'POST') {
        return new Response('{}', {status: 200});
      }
      // Noted before the failure below, so failed polls count too; the registration POST has
      // already returned and does not.
      polls.push(Date.now());
      if (!serverUp) {
        throw new TypeError('Failed to fetch');
      }
      return new Response(String(input).endsWith('/pending') ? '[]' : '{}', {status: 200});
    });
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  const start = async (connection: BrowserConnection) => {
    const push = createWebPushNotifications({serverUrl: 'http://127.0.0.1:1', storage: createFakeStorage(), connection});
    await push.configure(handlers);
    // Lets the first poll, which `configure` starts without awaiting, finish and set its timer.
    await jest.advanceTimersByTimeAsync(0);
  };
  const pollsDuring = async (ms: number) => {
    const before = polls.length;
    await jest.advanceTimersByTimeAsync(ms);
    return polls.length - before;
  };

  it('waits longer after each failed poll, and polls every second again once one succeeds', async () => {
    const {connection} = fakeConnection();
    await start(connection);
    expect(await pollsDuring(5_000)).toBe(5);
    serverUp = false;
    await jest.advanceTimersByTimeAsync(1_000);
    const firstFailure = polls[polls.length - 1];
    // Room for the eight gaps checked below: 2 + 4 + 8 + 16 + 32 + 3 × 60 = 242 seconds.
    await jest.advanceTimersByTimeAsync(250_000);
    const gaps = polls.slice(polls.indexOf(firstFailure) + 1).map((at, index, later) => at - (index === 0 ? firstFailure : later[index - 1]));
    // the wait stops growing at a minute
    expect(gaps.slice(0, 8)).toEqual([2_000, 4_000, 8_000, 16_000, 32_000, 60_000, 60_000, 60_000]);
    serverUp = true;
    // The wait still pending is at most a minute, so one poll is sure to succeed in this time and
    // reset the pace.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(await pollsDuring(3_000)).toBe(3);
  });

  it('asks nothing while offline and polls at once when the connection returns', async () => {
    const network = fakeConnection();
    await start(network.connection);
    network.goOffline();
    serverUp = false;
    // The timer already set fires here, finds the connection down and sets no other.
    await jest.advanceTimersByTimeAsync(1_000);
    expect(await pollsDuring(120_000)).toBe(0);
    serverUp = true;
    network.comeBack();
    // The return sets a timer of 0 ms, so the poll comes well before the usual second is up.
    expect(await pollsDuring(10)).toBe(1);
    expect(await pollsDuring(3_000)).toBe(3);
  });
});
