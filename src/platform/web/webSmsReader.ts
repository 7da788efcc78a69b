/*
 * Turns a polled HTTP address into an SMS reader. Listening first counts the texts the server
 * already holds and starts a timer; each tick asks for the texts after that count and hands them
 * to the registered listeners. The listener set, the timer and the count are shared by the
 * closures of one reader, and the timer ends once no listener is left. Adding a listener starts no
 * polling by itself, so startListening has to be called as well.
 */
import type {Http} from '../ports/http';
import type {SmsReader} from '../ports/smsReader';

const POLL_MS = 1000;

/**
 * The browser build's SMS modules: the local SMS stand-in keeps the texts sent to this device and
 * the number its phone hint offers. While listening, new texts are fetched once a second.
 */
export function createWebSmsReader(http: Http, serverUrl: () => string | undefined): SmsReader {
  const listeners = new Set<(message: string) => void>();
  let timer: ReturnType<typeof setInterval> | undefined;
  // The position sent as "after": with 3 seen, a reply of two texts moves it to 5.
  let seen = 0;

  const getJson = async (path: string): Promise<{ok: boolean; body: Record<string, unknown>}> => {
    const reply = await http.send({url: `${serverUrl() ?? ''}${path}`, method: 'GET'});
    // A body that is not JSON becomes an empty object, so callers only need to check its fields.
    const body: unknown = await reply.json().catch(() => ({}));
    return {ok: reply.ok, body: typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {}};
  };

  const poll = async () => {
    const {ok, body} = await getJson(`/messages?after=${seen}`);
    const messages = ok && Array.isArray(body.messages) ? body.messages.filter((item): item is string => typeof item === 'string') : [];
    seen += messages.length;
    // The set is copied for each message, so a listener that unsubscribes while it is called does
    // not disturb the loop.
    messages.forEach(message => [...listeners].forEach(listener => listener(message)));
  };

  const stopWhenIdle = () => {
    if (listeners.size === 0 && timer !== undefined) {
      clearInterval(timer);
      timer = undefined;
    }
  };

  return {
    get available() {
      return !!serverUrl();
    },
    async startListening() {
      if (!serverUrl()) {
        throw new Error('No SMS stand-in is configured (SMS_SERVER_URL)');
      }
      // only texts that arrive from now on count, as on a phone
      const {body} = await getJson('/messages?after=0');
      seen = Array.isArray(body.messages) ? body.messages.length : 0;
      if (timer === undefined) {
        timer = setInterval(() => {
          if (listeners.size === 0) {
            stopWhenIdle();
            return;
          }
          // A failed request leaves the count as it was, so the next tick asks for the same texts
          // again.
          poll().catch(() => undefined);
        }, POLL_MS);
      }
    },
    onMessage(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
        stopWhenIdle();
      };
    },
    removeAllListeners() {
      listeners.clear();
      stopWhenIdle();
    },
    async requestPhoneHint() {
      const {ok, body} = await getJson('/phone-hint');
      if (!ok || typeof body.phone !== 'string' || !body.phone) {
        throw new Error(typeof body.message === 'string' ? body.message : 'No number offered');
      }
      return body.phone;
    },
  };
}
