import type {LocalNotification, NotificationChannel, PushHandlers, PushNotifications, PushPayload, ScheduledNotification} from '../ports/pushNotifications';

const TOKEN_KEY = 'qv-push-token';
const POLL_MS = 1000;
// a poll that fails waits twice as long as the last one, up to this, until the connection returns
const POLL_MAX_MS = 60_000;
const TRAY_ID = 'qv-notification-tray';

// The look of the system's own notification card, which the app's palette does not cover.
const CARD_COLOURS = {
  // eslint-disable-next-line quorvia/no-colour-literals
  background: '#ffffff',
  // eslint-disable-next-line quorvia/no-colour-literals
  text: '#1f1f1f',
  // eslint-disable-next-line quorvia/no-colour-literals
  header: '#5f6368',
};

interface WebPushOptions {
  /** The local push server's base address; empty leaves the browser build without pushes. */
  readonly serverUrl: string;
  readonly storage?: Storage;
  readonly connection?: BrowserConnection;
}

/** What the page knows of its connection: whether it is up, and when it comes back. */
export interface BrowserConnection {
  isOnline(): boolean;
  onOnline(listener: () => void): void;
}

const pageConnection: BrowserConnection = {
  isOnline: () => window.navigator.onLine !== false,
  onOnline: listener => window.addEventListener('online', listener),
};

function deviceToken(storage: Storage): string {
  const stored = storage.getItem(TOKEN_KEY);
  if (stored) {
    return stored;
  }
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  const token = `web-${Array.from(bytes, byte => byte.toString(16).padStart(2, '0')).join('')}`;
  storage.setItem(TOKEN_KEY, token);
  return token;
}

function isRecord(value: unknown): value is PushPayload {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The tray at the top of the page where posted notifications show, as a phone's heads-up ones. */
function tray(): HTMLElement {
  const existing = document.getElementById(TRAY_ID);
  if (existing) {
    return existing;
  }
  const element = document.createElement('div');
  element.id = TRAY_ID;
  Object.assign(element.style, {
    position: 'fixed',
    top: '8px',
    left: '8px',
    right: '8px',
    zIndex: '2147483647',
    display: 'flex',
    flexDirection: 'column',
    gap: '8px',
    pointerEvents: 'none',
  });
  document.body.appendChild(element);
  return element;
}

function textLine(text: string, style: Partial<CSSStyleDeclaration>): HTMLElement {
  const line = document.createElement('div');
  // textContent, never markup: the texts come from the push's sender
  line.textContent = text;
  Object.assign(line.style, style);
  return line;
}

function drawNotification(notification: LocalNotification, onTap: () => void): void {
  const card = document.createElement('div');
  card.setAttribute('role', 'button');
  card.dataset.testid = 'push-notification';
  Object.assign(card.style, {
    pointerEvents: 'auto',
    cursor: 'pointer',
    background: CARD_COLOURS.background,
    borderRadius: '16px',
    boxShadow: '0 4px 16px rgba(0,0,0,0.18)',
    padding: '12px 14px',
    fontFamily: 'Roboto, "Segoe UI", Arial, sans-serif',
    color: CARD_COLOURS.text,
    maxWidth: '520px',
    margin: '0 auto',
    width: 'calc(100% - 28px)',
  });
  const header = textLine('Quorvia · now', {fontSize: '12px', color: CARD_COLOURS.header, marginBottom: '4px'});
  card.append(
    header,
    textLine(notification.title, {fontSize: '15px', fontWeight: '600', marginBottom: '2px'}),
    textLine(notification.bigText ?? notification.message, {fontSize: '14px', lineHeight: '19px', whiteSpace: 'pre-line'}),
  );
  if (notification.bigPictureUrl) {
    const picture = document.createElement('img');
    picture.src = notification.bigPictureUrl;
    picture.alt = '';
    Object.assign(picture.style, {width: '100%', borderRadius: '8px', marginTop: '8px'});
    picture.onerror = () => picture.remove();
    card.append(picture);
  }
  card.addEventListener('click', () => {
    card.remove();
    onTap();
  });
  tray().prepend(card);
}

/**
 * The browser build's push facility. It registers a device token with the local push server and
 * polls it for pushes, which arrive as from cloud messaging; posted notifications are drawn at the
 * top of the page and a click on one is the tap. Channels live for the page's life.
 */
export function createWebPushNotifications({serverUrl, storage = window.localStorage, connection = pageConnection}: WebPushOptions) {
  let handlers: PushHandlers | undefined;
  const channels = new Map<string, NotificationChannel>();
  const token = () => deviceToken(storage);
  const send = (path: string, body: unknown) =>
    fetch(`${serverUrl}${path}`, {method: 'POST', headers: {'Content-Type': 'application/json'}, body: JSON.stringify(body)});

  // one poll at a time: the next is asked for once this one has ended, sooner when the connection returns
  let delay = POLL_MS;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let polling = false;
  const schedule = (ms: number) => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      poll().catch(() => undefined);
    }, ms);
  };
  const poll = async () => {
    if (polling) {
      return;
    }
    if (!connection.isOnline()) {
      // nothing to ask while offline: the connection's return starts the polls again
      return;
    }
    polling = true;
    let failed = false;
    try {
      const reply = await fetch(`${serverUrl}/devices/${encodeURIComponent(token())}/pending`);
      failed = !reply.ok;
      const pushes: unknown = reply.ok ? await reply.json() : [];
      for (const push of Array.isArray(pushes) ? pushes : []) {
        if (isRecord(push)) {
          await handlers?.onNotification({
            data: isRecord(push.data) ? push.data : undefined,
            userInteraction: false,
            id: typeof push.id === 'string' ? push.id : undefined,
          });
        }
      }
    } catch {
      // the server or the connection is away: ask again later, and less often the longer it stays away
      failed = true;
    } finally {
      polling = false;
    }
    delay = failed ? Math.min(delay * 2, POLL_MAX_MS) : POLL_MS;
    schedule(delay);
  };
  let listening = false;
  const startPolling = () => {
    if (!listening) {
      listening = true;
      connection.onOnline(() => {
        delay = POLL_MS;
        schedule(0);
      });
    }
    poll().catch(() => undefined);
  };

  const post = (notification: LocalNotification) =>
    drawNotification(notification, () => {
      Promise.resolve(handlers?.onNotification({data: notification.userInfo, userInteraction: true, id: notification.id})).catch(() => undefined);
    });

  return {
    async configure(registered: PushHandlers) {
      handlers = registered;
      if (!serverUrl) {
        return;
      }
      try {
        const reply = await send('/devices', {token: token()});
        if (!reply.ok) {
          throw new Error(`The push server refused the registration (${reply.status})`);
        }
        await registered.onRegister(token());
      } catch (error) {
        registered.onRegistrationError(error instanceof Error ? error : new Error(String(error)));
        return;
      }
      startPolling();
    },
    requestPermissions: async () => undefined,
    channelExists: async (channelId: string) => channels.has(channelId),
    async createChannel(channel: NotificationChannel) {
      channels.set(channel.id, channel);
      return true;
    },
    postLocalNotification: post,
    scheduleLocalNotification(notification: ScheduledNotification) {
      window.setTimeout(() => post(notification), Math.max(0, notification.fireDate - Date.now()));
    },
    subscribeToTopic(topic: string) {
      send(`/devices/${encodeURIComponent(token())}/topics`, {topic, subscribed: true}).catch(() => undefined);
    },
    unsubscribeFromTopic(topic: string) {
      send(`/devices/${encodeURIComponent(token())}/topics`, {topic, subscribed: false}).catch(() => undefined);
    },
  } satisfies PushNotifications;
}
