/*
 * Serves the page behind a live class's join link. The route rebuilds the link from the session id
 * and looks for it first among the seeded feed items, then in the career tracks' feeds, and either
 * source is reduced to the same small session shape. The room's state is worked out from that
 * session and the current time on each request, and it decides whether the page shows the call or
 * a lobby. Nothing is stored between requests.
 */
import type {FastifyInstance} from 'fastify';

import type {SimulatorContext} from '../context';
import {escapeHtml as escape} from './html';
import {PAGE_FONT_STYLE} from './kitFonts';
import {seedFeedItems} from './seedData';

/*
 * A stand-in of the meeting service that a live class's join link opens: the class's meeting
 * room, with the host, a few classmates and the call's controls.
 */

interface JoinableSession {
  readonly topic: string;
  readonly courseName: string;
  /** When the class starts and how long it runs; a class without a start is taken as running. */
  readonly startsAt?: number;
  /**
   * Length in hours, fractions allowed; when undefined, the class is taken to run one hour.
   */
  readonly hours?: number;
}

const HOUR_MS = 3_600_000;

/**
 * Missing, non-string or unparsable dates become undefined, never NaN. A NaN start would fail both
 * comparisons in roomState and show the class as ended; undefined shows it as live.
 */
function timeOf(value: unknown): number | undefined {
  const time = typeof value === 'string' ? Date.parse(value) : NaN;
  return Number.isNaN(time) ? undefined : time;
}

/**
 * Accepts a number or numeric text, so 1.5 and "1.5" give the same length. Blank text is ruled out
 * first because Number('') is 0, which would end a class the moment it starts instead of giving it
 * the default hour.
 */
function hoursOf(value: unknown): number | undefined {
  const hours = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(hours) ? hours : undefined;
}

type RoomState = 'waiting' | 'live' | 'ended';

/** Whether the class has started yet, runs now or is over, at `now`; a class without an end runs an hour. */
export function roomState(session: JoinableSession, now: number): RoomState {
  if (session.startsAt === undefined) {
    return 'live';
  }
  if (now < session.startsAt) {
    return 'waiting';
  }
  // The end is exclusive: a 1.5 h class from 19:00 is live at 20:29 and ended at 20:30. `??`
  // replaces only a missing length, so a length of 0 stays 0.
  return now < session.startsAt + (session.hours ?? 1) * HOUR_MS ? 'live' : 'ended';
}

/**
 * The zone is fixed, so the lobby shows Indian time whatever zone the machine runs in: 13:30 UTC
 * reads as 7:00 in the evening.
 */
const startText = (time: number) =>
  new Date(time).toLocaleString('en-IN', {timeZone: 'Asia/Kolkata', weekday: 'short', day: 'numeric', month: 'short', hour: 'numeric', minute: '2-digit'});

/** A career track's live class whose join path is `address`. */
function trackSessionJoinedAt(context: SimulatorContext, address: string): JoinableSession | undefined {
  // Missing or oddly shaped fixture parts count as empty, so the search falls through to undefined
  // and the route answers 404. A match's start is computed from the clock on each request: with
  // offset_seconds 600 the class is ten minutes ahead on every load, and with 0 or no offset it
  // has just started.
  const tracks = ((context.fixtures.vocara ?? {}) as {tracks?: unknown}).tracks;
  for (const track of Array.isArray(tracks) ? (tracks as Record<string, unknown>[]) : []) {
    const feeds = (track.feed_items ?? {}) as Record<string, unknown>;
    for (const feed of Object.values(feeds)) {
      const entry = (Array.isArray(feed) ? (feed as Record<string, unknown>[]) : []).find(candidate => candidate.join_path === address);
      if (entry) {
        // the track's classes are timed against the clock, as its dashboard lists them
        const offset = Number(entry.offset_seconds ?? 0);
        return {
          topic: String(entry.topic ?? ''),
          courseName: String((track.track as Record<string, unknown> | undefined)?.name ?? ''),
          startsAt: Date.now() + (Number.isFinite(offset) ? offset : 0) * 1000,
          hours: hoursOf(entry.duration_in_hours),
        };
      }
    }
  }
  return undefined;
}

/** The online session of a dashboard's activity, or of a career track, whose join link is `address`. */
function sessionJoinedAt(context: SimulatorContext, address: string): JoinableSession | undefined {
  // The link must equal the seeded one exactly, and the item must be an online session. Feed items
  // are searched before the tracks, so they win if both hold the same link.
  const entry = seedFeedItems(context).find(candidate => candidate.type === 'online_session' && candidate.session_join_url === address);
  if (entry) {
    return {
      topic: String(entry.topic ?? ''),
      courseName: String(entry.course_name ?? ''),
      startsAt: timeOf(entry.session_start_datetime),
      hours: hoursOf(entry.duration_in_hours),
    };
  }
  return trackSessionJoinedAt(context, address);
}

/**
 * Name and role of each person in the call. The host must stay first, because the lobby text takes
 * its name from entry 0; the list's length is the head count shown.
 */
const PEOPLE: readonly (readonly [string, string])[] = [
  ['Kavya Rao', 'Host'],
  ['You', ''],
  ['Priya Menon', ''],
  ['Arjun Sen', ''],
];

/**
 * Runs in the page and relies on ids and data attributes set in meetingPage. A button's label
 * names what the next tap does, so pressing "Mute" turns it into "Unmute". Leaving only swaps the
 * two blocks on screen; a reload brings the room back.
 */
const MEETING_SCRIPT = `
document.querySelectorAll('[data-toggle]').forEach(function(button){
  button.onclick = function(){ var on = button.getAttribute('aria-pressed') !== 'true'; button.setAttribute('aria-pressed', String(on)); button.textContent = on ? button.dataset.on : button.dataset.toggle; };
});
document.getElementById('leave').onclick = function(){ document.getElementById('room').hidden = true; document.getElementById('left').hidden = false; };
`;

/** The room's status line: live only while the class runs. */
function statusOf(session: JoinableSession, state: RoomState): string {
  // roomState gives "waiting" only for a session with a start; testing it again narrows the type
  // for startText.
  if (state === 'waiting' && session.startsAt !== undefined) {
    return `<span class="waiting">Starts ${escape(startText(session.startsAt))}</span>`;
  }
  return state === 'ended' ? '<span class="waiting">Ended</span>' : '<span class="live">● Live</span>';
}

function meetingPage(session: JoinableSession, state: RoomState): string {
  const [host] = PEOPLE[0];
  // First letter of each word: "Kavya Rao" gives "KR".
  const initials = (name: string) =>
    name
      .split(' ')
      .map(part => part[0])
      .join('');
  const tiles = PEOPLE.map(
    ([name, role]) =>
      `<div class="tile"><div class="avatar">${escape(initials(name))}</div><div class="name">${escape(name)}${role ? ` <span>(${role})</span>` : ''}</div></div>`,
  ).join('');
  // Topic and course name come from the fixtures and pass through escape, so an "&" or "<" in them
  // shows as text instead of breaking the markup. The tiles and the head count appear only while
  // live; the other two states get the lobby line. The controls are there in all three.
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escape(session.topic)} · Live class</title><style>${PAGE_FONT_STYLE}` +
    'body{margin:0;background:#111827;color:#f9fafb}header{padding:14px 16px;border-bottom:1px solid #1f2937}' +
    'header h1{font-size:17px;margin:0}header p{margin:4px 0 0;color:#9ca3af;font-size:13px}.live{color:#f87171;font-weight:bold}' +
    '.waiting{color:#fbbf24;font-weight:bold}.lobby{padding:32px 16px;text-align:center;color:#d1d5db;font-size:15px}' +
    '.grid{display:grid;grid-template-columns:1fr 1fr;gap:10px;padding:12px}.tile{background:#1f2937;border-radius:10px;height:120px;' +
    'display:flex;flex-direction:column;align-items:center;justify-content:center}.avatar{width:52px;height:52px;border-radius:26px;' +
    'background:#4f56d9;display:flex;align-items:center;justify-content:center;font-weight:bold;font-size:18px}.name{margin-top:8px;font-size:13px}' +
    '.name span{color:#9ca3af}.controls{display:flex;gap:10px;justify-content:center;padding:12px}.controls button{border:0;border-radius:22px;' +
    'padding:10px 16px;background:#374151;color:#fff;font-size:14px}#leave{background:#dc2626}#left{padding:24px 16px;text-align:center}</style></head><body>' +
    `<div id="room"><header><h1>${escape(session.topic)}</h1><p>${statusOf(session, state)} · ${escape(session.courseName)}` +
    `${state === 'live' ? ` · ${PEOPLE.length} in the call` : ''}</p></header>` +
    (state === 'live'
      ? `<div class="grid">${tiles}</div>`
      : `<div class="lobby">${escape(host)} (Host) ${state === 'waiting' ? 'has not started this class yet. You can join from here once it starts.' : 'has ended this class.'}</div>`) +
    '<div class="controls"><button data-toggle="Mute" data-on="Unmute">Mute</button>' +
    '<button data-toggle="Stop video" data-on="Start video">Stop video</button><button id="leave">Leave</button></div></div>' +
    '<div id="left" hidden><h1>You left the class</h1><p>The recording will be in your course when the class ends.</p></div>' +
    `<script>${MEETING_SCRIPT}</script></body></html>`
  );
}

/** The meeting room of a live class, by the session id its join link ends in; an unknown one is 404. */
export async function liveMeetingRoutes(app: FastifyInstance, context: SimulatorContext): Promise<void> {
  app.get<{Params: {sessionId: string}}>('/live/join/:sessionId', async (request, reply) => {
    // The seeded links carry the /website prefix, which this route's own path does not, so it is
    // added back before the comparison.
    const session = sessionJoinedAt(context, `/website/live/join/${request.params.sessionId}`);
    if (!session) {
      return reply.code(404).type('text/html').send('<html><body>This meeting does not exist.</body></html>');
    }
    // The time is read after the lookup, so a track class with offset 0 has a start no later than
    // `now` and shows as live.
    return reply.type('text/html; charset=utf-8').send(meetingPage(session, roomState(session, Date.now())));
  });
}
