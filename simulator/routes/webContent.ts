import type {FastifyInstance, FastifyReply, FastifyRequest} from 'fastify';
import type {SimulatorContext} from '../context';
import {ownOrigin} from '../ownAddress';
import {acceptEmptyJsonBodies, queryValue, refuseUnsigned, withoutCredentials} from './seedData';

/*
 * Stand-ins for the provider's web content: course pages of each kind, assessment pages that
 * talk to the app, the fee-payment pages, the live-session info and event routes, and the
 * outside players those pages embed. Every page lives on the servers' own origin.
 */

const escape = (value: string) => value.replace(/[&<>"']/g, c => `&#${c.charCodeAt(0)};`);

function page(reply: FastifyReply, title: string, body: string, script = ''): FastifyReply {
  return reply.type('text/html; charset=utf-8').send(
    '<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">' +
      `<title>${escape(title)}</title><style>body{font-family:sans-serif;margin:0;padding:16px;color:#344563;background:#fff}` +
      'h1{font-size:20px;margin:0 0 12px}button{display:block;width:100%;margin:8px 0;padding:12px;border:0;border-radius:6px;' +
      'background:#196ae5;color:#fff;font-size:15px}#log{margin-top:12px;font-size:13px;color:#67748a;white-space:pre-wrap}</style>' +
      `</head><body>${body}${script ? `<script>${script}</script>` : ''}</body></html>`,
  );
}

/** Course pages by slug; `{origin}` becomes the servers' own origin. */
const COURSE_PAGES: Record<string, {title: string; body?: string; lock_explanation?: string}> = {
  welcome: {
    title: 'Welcome',
    body:
      '<h2>Welcome to Statistics Essentials</h2><p>This course takes you from descriptive statistics to inference in six weeks.</p>' +
      '<ul><li>Week 1: Summaries and charts</li><li>Week 2: Probability</li><li>Week 3: Distributions</li></ul>' +
      '<p><a href="{origin}/lms/courses/7001">Back to the course</a> · <a href="https://outside.example/reading">Further reading</a></p>',
  },
  'hls-lesson': {
    title: 'Sampling in practice',
    body: '<p>Watch the lecture below, then try the exercise.</p><iframe src="{origin}/lti/hls/frame" style="width:100%;height:220px;border:0"></iframe>',
  },
  'video-lesson': {
    title: 'Lecture: Central tendency',
    body: '<p>A short lecture on mean, median and mode.</p><iframe src="{origin}/ext/wistia-media/embed/ctl01" title="wistia video" style="width:100%;height:200px;border:0"></iframe>',
  },
  'live-session': {
    title: 'Weekly doubt clearing',
    body: '<p>Join the live session.</p><iframe src="{origin}/lti/vimeo/live_sessions/1" style="width:100%;height:200px"></iframe>',
  },
  'live-upcoming': {
    title: 'Industry small talk',
    body: '<iframe src="{origin}/lti/vimeo/live_sessions/3"></iframe>',
  },
  'locked-page': {title: 'Week 4', lock_explanation: '<p>This page unlocks when you complete Week 3.</p>'},
};

const ASSESSMENT_KINDS: Record<string, string> = {quizzes: 'Quiz', assignments: 'Assignment', discussion_topics: 'Discussion'};

/** The assessment page's script: announces itself, asks for media, and shows the app's answers. */
const ASSESSMENT_SCRIPT = `
var log = document.getElementById('log');
function say(text){ log.textContent += text + '\\n'; }
function post(text){ if (window.ReactNativeWebView) { window.ReactNativeWebView.postMessage(text); say('sent ' + text); } }
window.addEventListener('message', function(event){
  if (typeof event.data !== 'string') { return; }
  try { var answer = JSON.parse(event.data); if (answer.media) { say(answer.media + ' ' + answer.status); document.body.setAttribute('data-answer-' + answer.media.toLowerCase(), answer.status); } } catch (e) {}
});
document.getElementById('video').onclick = function(){ post('require_video_permission'); };
document.getElementById('audio').onclick = function(){ post('require_audio_permission'); };
document.getElementById('profile').onclick = function(){ post(JSON.stringify({type: 'GoToProfile'})); };
// the app's bridge arrives once the frame has loaded: announce the page as soon as it is there
(function announce(tries){ if (window.ReactNativeWebView) { post('assessment_loaded'); } else if (tries < 100) { setTimeout(function(){ announce(tries + 1); }, 50); } })(0);
`;

/**
 * Pay now records the payment, tells the app ("PaymentSuccess") and then lands on the success
 * address, as the provider's fee page does.
 */
const FEE_PAYMENT_SCRIPT = `
document.getElementById('pay').onclick = function(event){
  event.preventDefault();
  var target = this.href;
  var pbId = new URLSearchParams(window.location.search).get('pb_id');
  function done(){
    if (window.ReactNativeWebView) { window.ReactNativeWebView.postMessage(JSON.stringify({type: 'PaymentSuccess'})); }
    window.location.href = target;
  }
  fetch('fee_payment/pay', {method: 'POST', headers: {'Content-Type': 'application/json'}, body: JSON.stringify({pb_id: pbId})}).then(done, done);
};
`;

export async function webContentLmsRoutes(app: FastifyInstance, _context: SimulatorContext): Promise<void> {
  app.get<{Params: {courseId: string; slug: string}}>('/api/v1/courses/:courseId/pages/:slug', async (request, reply) => {
    const refused = refuseUnsigned(request, reply, 'query');
    if (refused) {
      return refused;
    }
    const origin = ownOrigin(request);
    const found = COURSE_PAGES[request.params.slug];
    if (request.params.slug === 'missing-page') {
      return reply.code(404).type('application/json').send({message: 'page not found'});
    }
    const record = found ?? {title: request.params.slug.replace(/-/g, ' '), body: `<p>${escape(request.params.slug)}</p>`};
    return reply.type('application/json').send({
      page_id: 4000 + Object.keys(COURSE_PAGES).indexOf(request.params.slug),
      url: request.params.slug,
      title: record.title,
      ...(record.body ? {body: record.body.replaceAll('{origin}', origin)} : {}),
      ...(record.lock_explanation ? {lock_explanation: record.lock_explanation} : {}),
    });
  });

  app.get<{Params: {courseId: string; kind: string; id: string}}>('/courses/:courseId/:kind/:id', async (request, reply) => {
    const kind = ASSESSMENT_KINDS[request.params.kind];
    if (!kind) {
      return reply.code(404).type('text/plain').send('Not found');
    }
    return page(
      reply,
      `${kind} ${request.params.id}`,
      `<h1>${kind} ${escape(request.params.id)}</h1><p>Answer all questions; your progress is saved as you go.</p>` +
        '<button id="video">Turn on camera</button><button id="audio">Turn on microphone</button>' +
        '<button id="profile">Complete your profile</button><p><a id="help" href="https://outside.example/help">Help centre</a></p><div id="log"></div>',
      ASSESSMENT_SCRIPT,
    );
  });

  app.get('/fee_payment', async (request, reply) =>
    page(
      reply,
      'Fee payment',
      `<h1>Pay your programme fee</h1><p>Programme group ${escape(queryValue(request, 'pb_id') ?? '')}</p>` +
        '<p>Amount due: ₹ 25,000</p><a id="pay" href="fee_payment/success">Pay now</a>',
      FEE_PAYMENT_SCRIPT,
    ),
  );

  app.get('/fee_payment/success', async (_request, reply) =>
    page(
      reply,
      'Payment received',
      '<h1>Payment received</h1><p>Thank you, your fee has been paid.</p>' +
        '<p><a class="refer" href="/website/referrals">Refer a friend and earn</a></p><p><a href="/lms/">Go to my courses</a></p>',
    ),
  );
}

/** A live session's info; 1 ended (recording), 2 is running, 3 starts in a day. */
function liveSessionInfo(request: FastifyRequest, id: string) {
  const origin = ownOrigin(request);
  const now = Date.now();
  const states: Record<string, {state: string; start: number; end: number}> = {
    1: {state: 'completed', start: now - 90_000_000, end: now - 86_400_000},
    2: {state: 'ongoing', start: now - 600_000, end: now + 3_000_000},
    3: {state: 'upcoming', start: now + 93_784_000, end: now + 95_584_000},
  };
  const chosen = states[id];
  if (!chosen) {
    return undefined;
  }
  return {
    live_session_info: {
      id: Number(id),
      session_state: chosen.state,
      start_time: new Date(chosen.start).toISOString(),
      end_time: new Date(chosen.end).toISOString(),
      instructor_name: 'Asha Rao',
      vimeo_video_url: `${origin}/ext/vimeo/video/${id}`,
      vimeo_chat_url: `${origin}/ext/vimeo/chat/${id}`,
      video_id: 9000 + Number(id),
    },
  };
}

const HLS_FRAME_SCRIPT = `
var out = document.getElementById('context');
window.addEventListener('message', function(event){
  if (event.origin !== window.location.origin || typeof event.data !== 'object') { return; }
  out.textContent = 'Context received for course ' + event.data.course_id + ', page ' + event.data.page_id;
  document.body.setAttribute('data-context', JSON.stringify(event.data));
});
parent.postMessage('sendHlsContext', window.location.origin);
`;

export async function webContentLtiRoutes(app: FastifyInstance, context: SimulatorContext): Promise<void> {
  acceptEmptyJsonBodies(app);

  app.get<{Params: {id: string}}>('/vimeo/live_sessions/:id', async (request, reply) => {
    const refused = refuseUnsigned(request, reply, 'query');
    if (refused) {
      return refused;
    }
    const info = liveSessionInfo(request, request.params.id);
    return info ? reply.type('application/json').send(info) : reply.code(404).type('application/json').send({message: 'not found'});
  });

  // Watched seconds of a live session (recorded as "liveSessionEvents").
  app.post('/learner_engagements/live_session_events', async (request, reply) => {
    if (!/^[0-9a-f]{40}$/.test(String(request.headers['x-kestrova-auth'] ?? ''))) {
      return reply.code(401).type('application/json').send({message: 'unauthorised'});
    }
    context.record('liveSessionEvents', withoutCredentials(request.body));
    return reply.type('application/json').send({success: true});
  });

  app.get('/hls/frame', async (_request, reply) =>
    page(
      reply,
      'HLS player',
      '<div style="background:#0b1f3a;color:#fff;border-radius:8px;padding:16px;min-height:120px">' +
        '<strong>Sampling in practice</strong><p id="context">Waiting for the app…</p></div>',
      HLS_FRAME_SCRIPT,
    ),
  );
}

/** A stand-in of the player interface: plays one second every 40 ms of a ten-minute video. */
const VIMEO_PLAYER_SCRIPT = `
window.Vimeo = {Player: function(frame){
  var handlers = {}; var second = 0; var self = this;
  this.on = function(name, handler){ (handlers[name] = handlers[name] || []).push(handler); };
  function emit(name, event){ (handlers[name] || []).forEach(function(h){ h(event); }); }
  var timer = setInterval(function(){
    emit('timeupdate', {seconds: second + 0.2, duration: 600, percent: second / 600});
    second += 1;
    if (second >= 120) { clearInterval(timer); emit('ended', {seconds: second, duration: 600}); }
  }, 40);
}};
`;

export async function webContentExtRoutes(app: FastifyInstance): Promise<void> {
  app.get('/vimeo/api/player.js', async (_request, reply) => reply.type('application/javascript').send(VIMEO_PLAYER_SCRIPT));

  app.get<{Params: {id: string}}>('/vimeo/video/:id', async (request, reply) =>
    page(
      reply,
      'Session video',
      `<div style="position:fixed;inset:0;background:#0b1f3a;color:#fff;display:flex;align-items:center;justify-content:center">` +
        `<span>▶ Session recording ${escape(request.params.id)}</span></div>`,
    ),
  );

  app.get<{Params: {id: string}}>('/vimeo/chat/:id', async (_request, reply) =>
    page(reply, 'Session chat', '<h1>Live chat</h1><p><b>Asha Rao:</b> Welcome, everyone!</p><p><b>Ravi:</b> Hello from Pune.</p>'),
  );

  app.get<{Params: {id: string}}>('/wistia-media/embed/:id', async (request, reply) =>
    page(
      reply,
      'Hosted video',
      `<div style="position:fixed;inset:0;background:#10284d;color:#fff;display:flex;align-items:center;justify-content:center">` +
        `<span>▶ Lecture video ${escape(request.params.id)}</span></div>`,
    ),
  );
}
