import {createHmac} from 'node:crypto';

import type {FastifyInstance, FastifyReply, FastifyRequest} from 'fastify';

import type {SimulatorContext} from '../context';
import {ownOrigin} from '../ownAddress';
import {PAGE_FONT_STYLE} from './kitFonts';
import {cookieOf, queryValue, refuseOtherLearner, refuseUnsigned} from './seedData';
import {sendHlsScript, sendStreamFile, streamPlayerMarkup} from './video';

/*
 * The recordings' stand-ins: the learning platform's classroom-recordings tab (which answers
 * with a sessionless address), the recording tenant (its sign-in cookie, folder page, folder
 * query, public session details, viewer page and files) and the legacy service's mentorship
 * session lists with a link whose token carries the session as a signed claim.
 */

/** The tenant's sign-in cookie value the sessionless address sets and the data services ask for. */
export const TENANT_AUTH_COOKIE = 'sim-aspxauth-7c1e';
export const CLASSROOM_FOLDER_ID = 'f0a1b2c3-0000-4000-8000-000000007001';
const TENANT = '/ext/panopto';

interface TenantSession {
  readonly DeliveryID: string;
  readonly SessionID: string;
  readonly SessionName: string;
  /** A file the player can take, or none (the viewer page opens then); every file is the committed test stream. */
  readonly mp4?: boolean;
  readonly ios?: boolean;
}

interface TenantFolder {
  readonly id: string;
  readonly name: string;
  /** Newest first, as the folder query lists them. */
  readonly sessions: readonly TenantSession[];
}

/** Each course's classroom folder at the tenant, by course id: a course lists its own recordings only. */
const FOLDERS: Readonly<Record<string, TenantFolder>> = {
  '7001': {
    id: CLASSROOM_FOLDER_ID,
    name: 'Statistics Essentials',
    sessions: [
      {DeliveryID: 'd-7001-3', SessionID: 's-7001-3', SessionName: 'Week 3: Hypothesis testing', mp4: true},
      {DeliveryID: 'd-7001-2', SessionID: 's-7001-2', SessionName: 'Week 2: Probability refresher', ios: true},
      {DeliveryID: 'd-7001-1', SessionID: 's-7001-1', SessionName: 'Week 1: Describing data'},
    ],
  },
  '7003': {
    id: 'f0a1b2c3-0000-4000-8000-000000007003',
    name: 'Machine Learning Foundations',
    sessions: [
      {DeliveryID: 'd-7003-2', SessionID: 's-7003-2', SessionName: 'Week 2: Linear regression', mp4: true},
      {DeliveryID: 'd-7003-1', SessionID: 's-7003-1', SessionName: 'Week 1: What a model learns'},
    ],
  },
};

/** The folder of a course without recordings: the tenant still signs in and shows it, empty. */
const emptyFolder = (courseId: string): TenantFolder => ({
  id: `f0a1b2c3-0000-4000-8000-${courseId.replace(/\D/g, '').slice(-12).padStart(12, '0')}`,
  name: '',
  sessions: [],
});

const folderById = (folderId: unknown): TenantFolder | undefined => Object.values(FOLDERS).find(folder => folder.id === folderId);

/** Every recorded session of the tenant, with its folder. */
const ALL_SESSIONS = Object.values(FOLDERS).flatMap(folder => folder.sessions.map(session => ({session, folder})));

/** Mentorship session id to its recordings. */
const SESSION_RECORDINGS: Record<string, readonly Record<string, unknown>[]> = {
  '900': [
    {mentored_session_recording_id: 601, topic: 'Mock interview review', topic_name: 'Mentorship', percentage_watched: 95},
    {mentored_session_recording_id: 602, topic: '', topic_name: 'Resume clinic', percentage_watched: 40.2},
  ],
  '901': [],
  // the paid learner's past online session in Activity, and the career track's kick-off
  '4401': [
    {mentored_session_recording_id: 603, topic: 'Recap: probability', topic_name: 'Mentorship', percentage_watched: 0},
    {mentored_session_recording_id: 604, topic: 'Recap: probability (questions)', topic_name: 'Mentorship', percentage_watched: 25},
  ],
  '610': [{mentored_session_recording_id: 605, topic: 'Track kick-off', topic_name: 'Mentorship', percentage_watched: 0}],
};

/** The key the legacy service signs its recording links with; the app only reads the claim. */
const LINK_SIGNING_KEY = 'simulator-recording-link-key';

function base64url(value: string | Buffer): string {
  return Buffer.from(value).toString('base64url');
}

/** A signed token whose claim names the mentorship session, as the service's recording links carry it. */
export function mentorshipLinkToken(sessionId: string): string {
  const head = `${base64url(JSON.stringify({alg: 'HS256', typ: 'JWT'}))}.${base64url(JSON.stringify({mentored_session_id: Number(sessionId), iat: 1798416000}))}`;
  return `${head}.${base64url(createHmac('sha256', LINK_SIGNING_KEY).update(head).digest())}`;
}

/** A session's recording file at the tenant: the committed test stream, served under the tenant's own path. */
function recordingFile(origin: string, id: string): string {
  return `${origin}${TENANT}/Podcast/${encodeURIComponent(id)}/master.m3u8`;
}

function refuseWithoutTenantCookie(request: FastifyRequest, reply: FastifyReply): FastifyReply | undefined {
  return cookieOf(request, '.ASPXAUTH') === TENANT_AUTH_COOKIE ? undefined : reply.code(401).type('application/json').send({Message: 'Not signed in'});
}

function tenantPage(reply: FastifyReply, title: string, body: string): FastifyReply {
  return reply
    .type('text/html; charset=utf-8')
    .send(
      '<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">' +
        `<title>${title}</title><style>${PAGE_FONT_STYLE}body{margin:0;padding:16px;color:#344563;background:#f4f6fa}` +
        'h1{font-size:18px;margin:0 0 12px}.row{background:#fff;border:1px solid #e3e7ee;border-radius:8px;padding:12px;margin:8px 0}' +
        'video{width:100%;background:#000;border-radius:8px}</style>' +
        `</head><body>${body}</body></html>`,
    );
}

/** The learning platform's classroom-recordings tab. */
export async function lmsRecordingRoutes(app: FastifyInstance, context: SimulatorContext): Promise<void> {
  app.get<{Params: {courseId: string}}>('/courses/:courseId/external_tools/1', async (request, reply) => {
    const refused = refuseUnsigned(request, reply, 'query');
    if (refused) {
      return refused;
    }
    context.record('classroomTab', {courseId: request.params.courseId, pb_id: queryValue(request, 'pb_id') ?? null});
    return reply
      .type('application/json')
      .send({url: `${ownOrigin(request)}${TENANT}/Panopto/Pages/Auth/Sessionless.aspx?course=${encodeURIComponent(request.params.courseId)}`});
  });
}

/** The recording tenant. */
export async function tenantRoutes(app: FastifyInstance, context: SimulatorContext): Promise<void> {
  // signs the web view in and moves on to the course's folder, as the tenant's own page does
  app.get('/Panopto/Pages/Auth/Sessionless.aspx', async (request, reply) => {
    const courseId = queryValue(request, 'course') ?? '';
    const folder = FOLDERS[courseId] ?? emptyFolder(courseId);
    reply.header('set-cookie', `.ASPXAUTH=${TENANT_AUTH_COOKIE}; Path=/; SameSite=Lax`);
    return reply.redirect(`${TENANT}/Panopto/Pages/Sessions/List.aspx?embedded=1&folderID=${encodeURIComponent(folder.id)}`, 302);
  });

  app.get('/Panopto/Pages/Sessions/List.aspx', async (request, reply) => {
    const rows = (folderById(queryValue(request, 'folderID'))?.sessions ?? []).map(session => `<div class="row">${session.SessionName}</div>`).join('');
    return tenantPage(reply, 'Classroom Recordings', `<h1>Classroom Recordings</h1>${rows}`);
  });

  app.post('/Panopto/Services/Data.svc/GetSessions', async (request, reply) => {
    const refused = refuseWithoutTenantCookie(request, reply);
    if (refused) {
      return refused;
    }
    const query = (request.body as {queryParameters?: Record<string, unknown>} | undefined)?.queryParameters ?? {};
    context.record('classroomFolderQuery', {folderID: query.folderID ?? null, pb_id: queryValue(request, 'pb_id') ?? null});
    const origin = ownOrigin(request);
    const folder = folderById(query.folderID);
    const results = folder?.sessions ?? [];
    return reply.type('application/json').send({
      d: {
        TotalNumber: results.length,
        Results: results.map(session => ({
          DeliveryID: session.DeliveryID,
          SessionID: session.SessionID,
          SessionName: session.SessionName,
          FolderName: folder?.name ?? '',
          Duration: 3600,
          IosVideoUrl: session.ios ? recordingFile(origin, session.SessionID) : null,
          ViewerUrl: `${origin}${TENANT}/Panopto/Pages/Viewer.aspx?id=${session.DeliveryID}`,
        })),
      },
    });
  });

  app.get('/Panopto/PublicAPI/4.1/Sessions', async (request, reply) => {
    const refused = refuseWithoutTenantCookie(request, reply);
    if (refused) {
      return refused;
    }
    const raw = request.query as Record<string, string | string[] | undefined>;
    const ids = ([] as string[]).concat(raw.id ?? []);
    const origin = ownOrigin(request);
    return reply.type('application/json').send(
      ALL_SESSIONS.filter(({session}) => ids.includes(session.DeliveryID)).map(({session}) => ({
        Id: session.DeliveryID,
        Name: session.SessionName,
        MP4Url: session.mp4 ? recordingFile(origin, session.DeliveryID) : null,
      })),
    );
  });

  app.get<{Params: {id: string; file: string}}>('/Podcast/:id/:file', async (request, reply) => {
    const known = ALL_SESSIONS.some(({session}) => session.DeliveryID === request.params.id || session.SessionID === request.params.id);
    return known ? sendStreamFile(reply, request.params.file) : reply.code(404).send();
  });

  // the tenant's player script, for its viewer page (the browser has no HLS of its own)
  app.get('/Panopto/Scripts/hls.min.js', async (_request, reply) => sendHlsScript(reply));

  app.get<{Querystring: {id?: string}}>('/Panopto/Pages/Viewer.aspx', async (request, reply) => {
    const found = ALL_SESSIONS.find(entry => entry.session.DeliveryID === request.query.id);
    if (!found) {
      return reply.code(404).type('text/html').send('<html><body>Not found</body></html>');
    }
    const {session, folder} = found;
    const place = folder.sessions.length - folder.sessions.indexOf(session);
    return tenantPage(
      reply,
      session.SessionName,
      `<h1>${session.SessionName}</h1>${streamPlayerMarkup(`${TENANT}/Panopto/Scripts/hls.min.js`, recordingFile('', session.DeliveryID))}` +
        `<div class="row">Recorded class · 1 hr · ${place} of ${folder.sessions.length} in ${folder.name}</div>`,
    );
  });
}

/** The legacy service's mentorship session lists. */
export async function orrinRecordingRoutes(app: FastifyInstance, context: SimulatorContext): Promise<void> {
  app.get<{Params: {sessionId: string}}>('/api/v1/sessions/:sessionId/recordings', async (request, reply) => {
    const refused = refuseUnsigned(request, reply, 'bearer') ?? refuseOtherLearner(context, reply, queryValue(request, 'user_id'));
    if (refused) {
      return refused;
    }
    const list = SESSION_RECORDINGS[request.params.sessionId];
    return list ? reply.type('application/json').send(list) : reply.code(404).type('application/json').send({message: 'session not found'});
  });

  // what a recording link of the service carries: the session as a signed claim of its token
  app.get<{Params: {sessionId: string}}>('/api/v1/sessions/:sessionId/recordings_link', async (request, reply) => {
    const {sessionId} = request.params;
    if (!SESSION_RECORDINGS[sessionId]) {
      return reply.code(404).type('application/json').send({message: 'session not found'});
    }
    return reply.type('application/json').send({link: `/online_session/recordings?access_token=${mentorshipLinkToken(sessionId)}`});
  });
}
