import type {FastifyInstance, FastifyRequest} from 'fastify';

import type {SimulatorContext} from '../context';
import {cloneFixture} from '../fixtures';
import {ownOrigin} from '../ownAddress';
import {PAGE_FONT_STYLE} from './kitFonts';
import {markLearnerDetailsCollected} from './learnerOnboarding';
import {
  acceptEmptyJsonBodies,
  type JsonObject,
  queryValue,
  refuseOtherLearner,
  refuseUnsigned,
  seedLearnerById,
  toInteger,
  withoutCredentials,
} from './seedData';

/*
 * Stand-ins for the Vocara career tracks: the learner's Vocara record, a track's admission
 * (instalment) status, the onboarding flags, the website's enrolment pages and enrol call,
 * the fee page's payment call, and the course pictures. The seed is `vocara.json`; payments and
 * enrolments made during a run are kept per server run.
 */

interface SeedInstalment extends JsonObject {
  readonly id: number;
}

interface SeedTrack {
  readonly school: {readonly name: string; readonly code: string};
  readonly code: string;
  readonly track: JsonObject & {program_group_id: number};
  readonly instalments: SeedInstalment[];
  readonly paid_instalments: number[];
  readonly completion?: Record<string, number>;
  readonly feed_items?: Record<'ongoing' | 'upcoming' | 'completed', JsonObject[]>;
}

/** A learner whose access a test has blocked for an overdue payment on one programme. */
interface PaymentBlock {
  readonly pbId: number;
  /** The support contacts of that programme's fee desk ({support_phone, support_email}). */
  readonly paymentInfo: JsonObject;
}

interface RunState {
  /** Paid instalment ids by programme group id. */
  readonly paid: Map<number, Set<number>>;
  /** Learner id → onboarding flags set during the run. */
  readonly flags: Map<string, JsonObject>;
  /** Learner id → the payment block a test set. */
  readonly blocks: Map<string, PaymentBlock>;
}

const runs = new WeakMap<SimulatorContext, RunState>();

function runOf(context: SimulatorContext): RunState {
  let run = runs.get(context);
  if (!run) {
    run = {paid: new Map(), flags: new Map(), blocks: new Map()};
    for (const seed of seedTracks(context)) {
      run.paid.set(seed.track.program_group_id, new Set(seed.paid_instalments));
    }
    runs.set(context, run);
  }
  return run;
}

function seedTracks(context: SimulatorContext): SeedTrack[] {
  const tracks = (context.fixtures.vocara as {tracks?: unknown} | undefined)?.tracks;
  return Array.isArray(tracks) ? cloneFixture(tracks as SeedTrack[]) : [];
}

function otherSchools(context: SimulatorContext, origin: string): JsonObject[] {
  const schools = (context.fixtures.vocara as {other_schools?: unknown} | undefined)?.other_schools;
  return Array.isArray(schools) ? (JSON.parse(JSON.stringify(schools).replaceAll('{origin}', origin)) as JsonObject[]) : [];
}

/** The tracks a seeded learner holds: those among its programme group ids. */
function tracksOf(context: SimulatorContext, userId: string | number | undefined): SeedTrack[] {
  const ids = seedLearnerById(context, userId)?.programme_group_ids;
  return Array.isArray(ids) ? seedTracks(context).filter(seed => ids.includes(seed.track.program_group_id)) : [];
}

/** Whether a seeded learner already holds a Vocara career track. */
export function holdsVocaraTrack(context: SimulatorContext, userId: string | number | undefined): boolean {
  return userId !== undefined && tracksOf(context, userId).length > 0;
}

function instalmentState(context: SimulatorContext, seed: SeedTrack) {
  const paidIds = runOf(context).paid.get(seed.track.program_group_id) ?? new Set<number>();
  const paid = seed.instalments.filter(instalment => paidIds.has(instalment.id));
  const unpaid = seed.instalments.filter(instalment => !paidIds.has(instalment.id));
  return {paid, due: unpaid.slice(0, 1), future: unpaid.slice(1)};
}

/** A track is on its free trial until its first instalment is paid. */
function onTrial(context: SimulatorContext, seed: SeedTrack): boolean {
  return instalmentState(context, seed).paid.length === 0;
}

/**
 * The one payment text of a track, for the dashboard card and the track screen alike: the seed's
 * trial text while nothing is paid, then the next instalment due.
 */
function paymentDueText(context: SimulatorContext, seed: SeedTrack): string {
  const {paid, due} = instalmentState(context, seed);
  if (paid.length === 0 && typeof seed.track.payment_due_text === 'string') {
    return seed.track.payment_due_text;
  }
  if (due.length === 0) {
    return `All ${paid.length} instalments paid`;
  }
  return `${String(due[0].label)} of ${String(due[0].amount)} due`;
}

/** The Vocara record of a learner: the schools of its tracks, the other schools, the flags. */
function vocaraRecordOf(context: SimulatorContext, userId: string, origin: string): JsonObject {
  const bySchool = new Map<string, JsonObject[]>();
  for (const seed of tracksOf(context, userId)) {
    const track = {
      ...(JSON.parse(JSON.stringify(seed.track).replaceAll('{origin}', origin)) as JsonObject),
      // from the instalments paid, as the admission record says them, so the two screens agree
      trial_period: onTrial(context, seed),
      payment_due_text: paymentDueText(context, seed),
    };
    bySchool.set(seed.school.name, [...(bySchool.get(seed.school.name) ?? []), track]);
  }
  const enrolled = [...bySchool].map(([name, tracks]) => ({name, enrolled_tracks: tracks}));
  return {
    enrolled_schools: enrolled,
    other_schools: otherSchools(context, origin),
    job_onboarded: true,
    is_vq_user_info_collected: true,
    // the seeded learner has been through onboarding; a test opens the steps with the hook below
    onboarding_completed: true,
    onboarding_video_embed_code: '',
    vocara_jobs_link: `${origin}/website/vocara/jobs`,
    ...(runOf(context).flags.get(userId) ?? {}),
  };
}

/** A track's admission record; a programme the learner does not hold has no payment entry. */
/**
 * The admission record: a track's instalments for a Vocara programme, and for a learner whose
 * access a test blocked, the overdue block with the programme's fee-desk contacts.
 */
function admissionOf(context: SimulatorContext, userId: string | undefined, pbId: number | undefined): JsonObject {
  const record = trackAdmissionOf(context, userId, pbId);
  const block = userId === undefined ? undefined : runOf(context).blocks.get(userId);
  if (!block) {
    return record;
  }
  const entries = record.payment_status as Record<string, JsonObject>;
  const entry = entries[String(block.pbId)] ?? {paid_installments: [], due_installments: [], future_installments: [], upcoming_installments: []};
  return {
    ...record,
    access_blocked: true,
    access_blocked_reason: 'Payment-Overdue',
    payment_status: {...entries, [String(block.pbId)]: {...entry, payment_info: block.paymentInfo}},
  };
}

function trackAdmissionOf(context: SimulatorContext, userId: string | undefined, pbId: number | undefined): JsonObject {
  const seed = tracksOf(context, userId).find(candidate => candidate.track.program_group_id === pbId);
  if (!seed || pbId === undefined) {
    return {access_blocked: false, career_track_info: {}, payment_status: {}};
  }
  const {paid, due, future} = instalmentState(context, seed);
  return {
    access_blocked: seed.track.access_blocked === true,
    career_track_info: {payment_due_text: paymentDueText(context, seed), highlight_payment: due.length > 0},
    payment_status: {[String(pbId)]: {paid_installments: paid, due_installments: due, future_installments: future, upcoming_installments: []}},
  };
}

/**
 * What a track's batch dashboard adds to the seeded programme dashboard: course pictures and
 * completion, and its live sessions timed against the clock now. Undefined for other programmes.
 */
export function vocaraDashboardOverlay(context: SimulatorContext, request: FastifyRequest, dashboard: JsonObject, pbId: number | undefined): JsonObject {
  const seed = seedTracks(context).find(candidate => candidate.track.program_group_id === pbId);
  if (!seed) {
    return dashboard;
  }
  const origin = ownOrigin(request);
  const now = Date.now();
  const feed = (items: JsonObject[] | undefined) =>
    (items ?? []).map(({offset_seconds: offset, join_path: joinPath, ...item}) => ({
      ...item,
      session_start_datetime: new Date(now + Number(offset ?? 0) * 1000).toISOString(),
      ...(typeof joinPath === 'string' ? {session_join_url: `${origin}${joinPath}`} : {}),
    }));
  const courses = Array.isArray(dashboard.active_courses) ? (dashboard.active_courses as JsonObject[]) : [];
  return {
    ...dashboard,
    active_courses: courses.map(course => {
      const percentage = seed.completion?.[String(course.course_id)];
      return {
        ...course,
        background_image: `${origin}/ext/vocara-art/${encodeURIComponent(String(course.course_code))}.svg`,
        ...(percentage === undefined ? {} : {completion_progress: {percentage}}),
      };
    }),
    ongoing_feed_items: feed(seed.feed_items?.ongoing),
    upcoming_feed_items: feed(seed.feed_items?.upcoming),
    completed_feed_items: feed(seed.feed_items?.completed),
  };
}

export async function vocaraLtiRoutes(app: FastifyInstance, context: SimulatorContext): Promise<void> {
  acceptEmptyJsonBodies(app);

  app.get<{Params: {userId: string}}>('/api/v1/users/:userId/vocaras', async (request, reply) => {
    const refused = refuseUnsigned(request, reply, 'query') ?? refuseOtherLearner(context, reply, request.params.userId);
    return refused ?? reply.type('application/json').send(vocaraRecordOf(context, request.params.userId, ownOrigin(request)));
  });

  app.get('/api/v1/user_admission_status/check', async (request, reply) => {
    const userId = queryValue(request, 'user_id');
    const refused = refuseUnsigned(request, reply, 'either') ?? refuseOtherLearner(context, reply, userId);
    return refused ?? reply.type('application/json').send(admissionOf(context, userId, toInteger(queryValue(request, 'pb_id'))));
  });

  // Test tools: PUT /__admission-block/:userId/:pbId blocks a seeded learner's access for an
  // overdue payment on that programme, its body ({support_phone, support_email}) the fee desk's
  // contacts; DELETE /__admission-block/:userId lifts the block.
  app.put<{Params: {userId: string; pbId: string}}>('/__admission-block/:userId/:pbId', async (request, reply) => {
    const pbId = toInteger(request.params.pbId);
    const body = request.body;
    if (!seedLearnerById(context, request.params.userId) || pbId === undefined || typeof body !== 'object' || body === null || Array.isArray(body)) {
      return reply.code(400).type('application/json').send({message: 'a seeded learner, a programme group id and a record of contacts'});
    }
    const {support_phone: phone, support_email: email} = body as JsonObject;
    const paymentInfo: JsonObject = {
      ...(typeof phone === 'string' ? {support_phone: phone} : {}),
      ...(typeof email === 'string' ? {support_email: email} : {}),
    };
    runOf(context).blocks.set(request.params.userId, {pbId, paymentInfo});
    return reply.code(204).send();
  });
  app.delete<{Params: {userId: string}}>('/__admission-block/:userId', async (request, reply) => {
    runOf(context).blocks.delete(request.params.userId);
    return reply.code(204).send();
  });

  for (const [path, flag] of [
    ['update_job_onboarding', 'job_onboarded'],
    ['update_onboarding', 'onboarding_completed'],
  ] as const) {
    app.post<{Params: {userId: string}}>(`/api/v1/users/:userId/vocaras/${path}`, async (request, reply) => {
      const refused = refuseUnsigned(request, reply, 'bearer') ?? refuseOtherLearner(context, reply, request.params.userId);
      if (refused) {
        return refused;
      }
      const flags = runOf(context).flags;
      flags.set(request.params.userId, {...(flags.get(request.params.userId) ?? {}), [flag]: true});
      return reply.type('application/json').send({success: true});
    });
  }

  // The academy details of a free learner (signed with the token in the query; the dashboards then
  // report the details collected), or with "is_vq_user=true" the Vocara job form (signed with the
  // Bearer token; it marks the form step done). The recording never holds the token.
  app.post<{Params: {userId: string}}>('/api/v1/users/:userId/add_qv_academy_user_details', async (request, reply) => {
    const refused = refuseUnsigned(request, reply, 'either') ?? refuseOtherLearner(context, reply, request.params.userId);
    if (refused) {
      return refused;
    }
    const body = request.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return reply
        .code(422)
        .type('application/json')
        .send({success: false, errors: [{message: 'the details must be a record'}]});
    }
    const vocara = queryValue(request, 'is_vq_user') === 'true';
    const workExperience = (body as JsonObject).work_experience;
    if (!vocara && (typeof workExperience !== 'string' || workExperience === '')) {
      return reply.code(422).type('application/json').send({message: 'work_experience is required'});
    }
    context.record('academyDetails', {user_id: request.params.userId, is_vq_user: vocara, details: withoutCredentials(body)});
    if (vocara) {
      const flags = runOf(context).flags;
      flags.set(request.params.userId, {...(flags.get(request.params.userId) ?? {}), is_vq_user_info_collected: true});
    } else {
      markLearnerDetailsCollected(context, request.params.userId);
    }
    return reply.type('application/json').send({success: true});
  });

  // Test hook: sets a learner's onboarding flags (and the video's embed code) for this server run.
  app.put<{Params: {userId: string}}>('/__vocara-onboarding/:userId', async (request, reply) => {
    const parsed = parseOnboardingFlags(request.body);
    if (typeof parsed === 'string') {
      return reply.code(400).type('application/json').send({error: parsed});
    }
    const flags = runOf(context).flags;
    flags.set(request.params.userId, {...(flags.get(request.params.userId) ?? {}), ...parsed});
    return reply.type('application/json').send(vocaraRecordOf(context, request.params.userId, ownOrigin(request)));
  });
}

const ONBOARDING_FLAGS = ['job_onboarded', 'is_vq_user_info_collected', 'onboarding_completed'] as const;

/** The flags a test may set: the three step flags as booleans and the embed code as text; else why not. */
export function parseOnboardingFlags(body: unknown): JsonObject | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return 'the body must be a record of flags';
  }
  const flags: JsonObject = {};
  for (const [key, value] of Object.entries(body)) {
    if ((ONBOARDING_FLAGS as readonly string[]).includes(key)) {
      if (typeof value !== 'boolean') {
        return `"${key}" must be true or false`;
      }
      flags[key] = value;
    } else if (key === 'onboarding_video_embed_code') {
      if (typeof value !== 'string' || !/^[A-Za-z0-9_-]{0,64}$/.test(value)) {
        return 'the embed code must be letters, digits, "-" or "_"';
      }
      flags[key] = value;
    } else {
      return `unknown flag "${key}"`;
    }
  }
  return flags;
}

const escape = (value: string) => value.replace(/[&<>"']/g, c => `&#${c.charCodeAt(0)};`);

/** A page that posts its buttons' messages to the app, as the website's Vocara pages do. */
function enrolmentPage(title: string, buttons: {label: string; message: JsonObject}[]): string {
  const rows = buttons
    .map((button, index) => `<button id="b${index}" data-message="${escape(JSON.stringify(button.message))}">${escape(button.label)}</button>`)
    .join('');
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escape(title)}</title><style>${PAGE_FONT_STYLE}body{margin:0;padding:16px;color:#344563}h1{font-size:20px}` +
    'button{display:block;width:100%;margin:8px 0;padding:12px;border:0;border-radius:6px;background:#bf4f3c;color:#fff;font-size:15px}</style>' +
    `</head><body><h1>${escape(title)}</h1>${rows}<script>document.querySelectorAll('button').forEach(function(b){b.onclick=function(){` +
    'if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(b.getAttribute("data-message"));}};});</script></body></html>'
  );
}

export async function vocaraWebsiteRoutes(app: FastifyInstance, context: SimulatorContext): Promise<void> {
  acceptEmptyJsonBodies(app);

  app.get('/vocara', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(
      enrolmentPage(
        'Vocara career tracks',
        seedTracks(context).map(seed => ({
          label: `Enrol in ${String(seed.track.name)}`,
          message: {type: 'VocaraEnroll', payload: {school_code: seed.school.code, track_code: seed.code}},
        })),
      ),
    ),
  );

  app.get<{Params: {school: string; track: string}}>('/vocara/:school/:track', async (request, reply) => {
    const seed = seedTracks(context).find(candidate => candidate.school.code === request.params.school && candidate.code === request.params.track);
    if (!seed) {
      // a track another school offers: its trial page, without a programme to resume
      const offered = otherSchools(context, '')
        .flatMap(school => (Array.isArray(school.tracks) ? (school.tracks as JsonObject[]) : []))
        .find(track => typeof track.enrol_link === 'string' && track.enrol_link.endsWith(`/vocara/${request.params.school}/${request.params.track}`));
      if (!offered) {
        return reply.code(404).type('text/plain').send('Not found');
      }
      return reply
        .type('text/html; charset=utf-8')
        .send(
          enrolmentPage(String(offered.name), [
            {label: 'Start free trial', message: {type: 'VocaraEnroll', payload: {school_code: request.params.school, track_code: request.params.track}}},
          ]),
        );
    }
    return reply.type('text/html; charset=utf-8').send(
      enrolmentPage(String(seed.track.name), [
        {label: 'Start free trial', message: {type: 'VocaraEnroll', payload: {school_code: seed.school.code, track_code: seed.code}}},
        {label: 'Resume track', message: {type: 'ResumeCareerTrack', payload: {pb_id: seed.track.program_group_id}}},
      ]),
    );
  });

  app.post<{Params: {school: string; track: string}}>('/vocara/:school/:track/enroll', async (request, reply) => {
    const refused = refuseUnsigned(request, reply, 'bearer');
    if (refused) {
      return refused;
    }
    const email = (request.body as {email?: unknown} | undefined)?.email;
    const known = seedTracks(context).some(seed => seed.school.code === request.params.school && seed.code === request.params.track);
    context.record('vocaraEnrol', {school: request.params.school, track: request.params.track, email});
    // the website answers an unknown track with OK and a false success
    return reply.type('application/json').send(known && typeof email === 'string' && email !== '' ? {success: true} : {success: false});
  });
}

export async function vocaraLmsRoutes(app: FastifyInstance, context: SimulatorContext): Promise<void> {
  acceptEmptyJsonBodies(app);

  // The fee page's Pay now: pays the next unpaid instalment of the programme, if it has any.
  app.post('/fee_payment/pay', async (request, reply) => {
    const pbId = toInteger(String((request.body as {pb_id?: unknown} | undefined)?.pb_id ?? ''));
    const seed = seedTracks(context).find(candidate => candidate.track.program_group_id === pbId);
    const paid = pbId === undefined ? undefined : runOf(context).paid.get(pbId);
    const next = seed?.instalments.find(instalment => !paid?.has(instalment.id));
    if (seed && paid && next) {
      paid.add(next.id);
    }
    context.record('feePayment', {pb_id: pbId, instalment: next?.id ?? null});
    return reply.type('application/json').send({paid: paid ? [...paid] : []});
  });
}

const ART_COLOURS = ['#1f3a93', '#4f56d9', '#bf4f3c', '#0f7b6c', '#8156e7'];

const VOCARA_PICTURES: Readonly<Record<string, string>> = {
  // white rings and dots that sit over a card's gradient
  'bit-pattern.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="264" height="100" viewBox="0 0 264 100"><g fill="none" stroke="#ffffff" stroke-opacity="0.22" stroke-width="2">' +
    '<circle cx="230" cy="80" r="60"/><circle cx="230" cy="80" r="40"/><circle cx="30" cy="110" r="50"/></g>' +
    '<g fill="#ffffff" fill-opacity="0.25"><circle cx="120" cy="70" r="3"/><circle cx="140" cy="60" r="3"/><circle cx="160" cy="74" r="3"/><circle cx="100" cy="84" r="3"/></g></svg>',
  // a person at a desk before a rising chart
  'vq-job.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="345" viewBox="0 0 300 345"><rect width="300" height="345" rx="16" fill="#eef0fd"/>' +
    '<circle cx="230" cy="70" r="40" fill="#d87a24" fill-opacity="0.2"/><path d="M40 230 L100 180 L150 200 L220 120 L260 100" fill="none" stroke="#4f56d9" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>' +
    '<rect x="60" y="250" width="180" height="14" rx="7" fill="#344563"/><circle cx="120" cy="150" r="22" fill="#f6c9a8"/>' +
    '<path d="M88 250 Q90 190 120 185 Q150 190 152 250 Z" fill="#4f56d9"/><rect x="160" y="215" width="60" height="35" rx="4" fill="#9aa0f0"/></svg>',
  // the how-it-works banner: three numbered steps
  'hiw-banner.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="160" viewBox="0 0 320 160"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#4f56d9"/><stop offset="1" stop-color="#8156e7"/></linearGradient></defs>' +
    '<rect width="320" height="160" rx="12" fill="url(#g)"/><text x="20" y="40" font-family="sans-serif" font-size="20" font-weight="700" fill="#ffffff">How Vocara works</text>' +
    '<g font-family="sans-serif" font-size="13" fill="#ffffff"><circle cx="36" cy="80" r="12" fill="#ffffff" fill-opacity="0.25"/><text x="32" y="85">1</text><text x="56" y="85">Start a free trial</text>' +
    '<circle cx="36" cy="112" r="12" fill="#ffffff" fill-opacity="0.25"/><text x="32" y="117">2</text><text x="56" y="117">Learn with live classes</text>' +
    '<text x="196" y="140" font-weight="700">See how \u2192</text></g></svg>',
};

export async function vocaraExtRoutes(app: FastifyInstance): Promise<void> {
  // The embed player of the onboarding video: a video element that reports "play" like the real one.
  app.get<{Params: {code: string}}>('/youtube/embed/:code', async (request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"><style>' +
          PAGE_FONT_STYLE +
          'body{margin:0;background:#000;color:#fff}' +
          'video{width:100%;height:100vh;background:#111}.ytp-show-cards-title{position:absolute;top:8px;left:8px}#start{position:absolute;inset:0;margin:auto;width:120px;height:48px}</style></head>' +
          `<body><div class="ytp-show-cards-title">Vocara: how it works (${escape(request.params.code)})</div><video></video>` +
          '<button id="start" onclick="var v=document.querySelector(\'video\');v.dispatchEvent(new Event(\'play\'));">Play</button></body></html>',
      ),
  );

  // The Vocara screens' pictures that remote configuration names (card pattern, welcome picture,
  // how-it-works banner), for tests that set "qv_app_images" to them.
  app.get<{Params: {name: string}}>('/vocara-pictures/:name', async (request, reply) => {
    const picture = VOCARA_PICTURES[request.params.name];
    return picture ? reply.type('image/svg+xml').header('cache-control', 'max-age=3600').send(picture) : reply.code(404).type('text/plain').send('Not found');
  });

  // A course picture: the course code's initials on a colour picked from the code.
  app.get<{Params: {name: string}}>('/vocara-art/:name', async (request, reply) => {
    const code = request.params.name
      .replace(/\.svg$/, '')
      .replace(/[^A-Za-z0-9-]/g, '')
      .slice(0, 16);
    const colour = ART_COLOURS[[...code].reduce((sum, c) => sum + c.charCodeAt(0), 0) % ART_COLOURS.length];
    const label = code.split('-').pop() ?? '';
    return reply
      .type('image/svg+xml')
      .send(
        `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200"><rect width="200" height="200" fill="${colour}"/>` +
          `<circle cx="160" cy="40" r="60" fill="#ffffff" fill-opacity="0.12"/><text x="100" y="118" font-family="sans-serif" font-size="48" font-weight="700" fill="#ffffff" text-anchor="middle">${label}</text></svg>`,
      );
  });
}
