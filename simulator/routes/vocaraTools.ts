/*
 * Builds HTML pages as strings and serves them through three Fastify plugins, one for each URL
 * prefix. The page builders end in one shared shell, which adds the base style and a script that
 * hands a clicked button's stored message to the React Native web view. A builder that does not
 * know the requested job or page returns undefined, and its route turns that into a 404. Some tool
 * pages also listen the other way, filling code boxes and permission lines from messages sent to
 * the window. Only the tool's plugin takes the simulator context, which it uses to send the text,
 * record the code and look up the learner's track.
 */
import {randomBytes} from 'node:crypto';

import type {FastifyInstance} from 'fastify';

import type {SimulatorContext} from '../context';
import {deliverSms} from './deviceStandIns';
import {PAGE_FONT_STYLE} from './kitFonts';
import {acceptEmptyJsonBodies, cookieOf} from './seedData';
import {holdsVocaraTrack} from './vocara';

/*
 * Stand-ins for the Vocara tab pages and the Upvanta learning tool: the website's job board,
 * the learning platform's why-enrol page and the tool's pages on the LTI and app server. Their
 * buttons post the messages the real pages post; the tool keeps its session cookie and sends
 * the learner's phone a one-time code through the SMS stand-in.
 */

/** The tool's session cookie, as the tool names it. */
export const TOOL_SESSION_COOKIE = '_lti_tool_provider_session';

/**
 * Turns the five HTML special characters into numeric references, so a double quote becomes &#34;
 * and the result fits both element text and a quoted attribute. One pass handles them together, so
 * the ampersands it writes are not escaped again.
 */
const escape = (value: string) => value.replace(/[&<>"']/g, c => `&#${c.charCodeAt(0)};`);

/**
 * The ghost rule needs its !important because messageButton sets the background inline, which
 * would otherwise win. Its border uses currentColor and so follows the inline text colour.
 */
const BASE_STYLE =
  PAGE_FONT_STYLE +
  '*{box-sizing:border-box}body{margin:0;color:#172b4d;background:#f4f5f7}' +
  'h1{font-size:20px;margin:0 0 4px}h2{font-size:16px;margin:0 0 8px}p{margin:0 0 8px;font-size:14px;line-height:20px;color:#42526e}' +
  '.hero{padding:20px 16px;color:#fff}.hero p{color:#fff;opacity:.9}.card{background:#fff;border-radius:8px;margin:12px 16px;padding:16px;box-shadow:0 1px 3px rgba(9,30,66,.15)}' +
  'button{display:block;width:100%;margin:8px 0 0;padding:12px;border:0;border-radius:6px;color:#fff;font-size:15px;font-weight:600}' +
  'button.ghost{background:#fff!important;border:1px solid currentColor}a{text-decoration:none;color:inherit}.meta{font-size:12px;color:#6b778c}';

/** Posts the message held in a button's data-message attribute, as the real pages do. */
const POST_BUTTONS =
  '<script>document.querySelectorAll("button[data-message]").forEach(function(b){b.addEventListener("click",function(){' +
  'if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(b.getAttribute("data-message"));}});});</script>';

/**
 * Only the title is escaped here; body and extraStyle go in as they are, so callers must escape
 * the values they put into them. The click script stands after the body because it looks up the
 * buttons as soon as it runs. The extra style follows the base style, so on equal specificity the
 * page's own rule wins.
 */
function page(title: string, body: string, extraStyle = ''): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escape(title)}</title><style>${BASE_STYLE}${extraStyle}</style></head><body>${body}${POST_BUTTONS}</body></html>`
  );
}

/** A button posting `message`: a plain text as it is, anything else as JSON. */
function messageButton(label: string, message: unknown, colour: string, id: string, ghost = false): string {
  // The object {type: 'VQEnroll'} is stored as its JSON with each quote written as &#34;, and
  // getAttribute gives the plain JSON back on click. A string skips JSON.stringify, which would
  // wrap it in quotes and change the posted text. Colour and id are not escaped, so they must stay
  // fixed values. A ghost button uses the colour for its text instead of its background.
  return `<button id="${id}" class="${ghost ? 'ghost' : ''}" style="background:${colour};color:${ghost ? colour : '#fff'}" data-message="${escape(typeof message === 'string' ? message : JSON.stringify(message))}">${escape(label)}</button>`;
}

/**
 * The job board, the job detail page and the tool's own jobs page all read this list, in this
 * order. The id is both the last part of the detail URL and the lookup key, so it must stay
 * unique: the lookup stops at the first match.
 */
const JOBS = [
  {id: 1, title: 'Junior Data Analyst', company: 'Veltra Retail', place: 'Bengaluru', pay: '₹ 6 - 8 LPA'},
  {id: 2, title: 'Business Intelligence Associate', company: 'Example Logistics', place: 'Chennai', pay: '₹ 7 - 9 LPA'},
  {id: 3, title: 'Product Analyst', company: 'Northwind Fintech', place: 'Remote', pay: '₹ 9 - 12 LPA'},
];

const JOBS_BRAND = '#bf4f3c';

function jobBoard(): string {
  // The link is relative: from /website/vocara/jobs, "jobs/2" resolves to /website/vocara/jobs/2.
  // Moving the board to another path depth or adding a trailing slash would change where the links
  // lead.
  const cards = JOBS.map(
    job =>
      `<a class="card job" href="jobs/${job.id}"><h2>${escape(job.title)}</h2><p>${escape(job.company)} · ${escape(job.place)}</p><div class="meta">${escape(job.pay)} · Open to Vocara learners</div></a>`,
  ).join('');
  return page(
    'Vocara jobs',
    `<div class="hero" style="background:${JOBS_BRAND}"><h1>Jobs for you</h1><p>Roles our hiring partners opened for Vocara learners this week.</p></div>` +
      `${cards}<div class="card"><h2>Apply with your track</h2><p>Enrol in your career track to apply for every role on this board.</p>` +
      messageButton('Enrol to apply', {type: 'VQEnroll'}, JOBS_BRAND, 'enrol') +
      messageButton('Back to my dashboard', {type: 'VQDashboard'}, JOBS_BRAND, 'dashboard', true) +
      '</div>',
    '.job{display:block}',
  );
}

function jobDetail(id: number): string | undefined {
  // The comparison is strict, so the id must arrive as a number. NaN, from an id such as "abc",
  // equals nothing and ends as undefined.
  const job = JOBS.find(candidate => candidate.id === id);
  if (!job) {
    return undefined;
  }
  return page(
    job.title,
    `<div class="hero" style="background:${JOBS_BRAND}"><h1>${escape(job.title)}</h1><p>${escape(job.company)} · ${escape(job.place)}</p></div>` +
      `<div class="card"><h2>About the role</h2><p>Work with the operations team on weekly reports, dashboards and the questions behind them.</p><div class="meta">${escape(job.pay)}</div>` +
      messageButton('Enrol to apply', {type: 'VQEnroll'}, JOBS_BRAND, 'enrol') +
      '</div>',
  );
}

function whyEnrol(): string {
  // Each entry is a heading and its text, and becomes one card in this order.
  const reasons = [
    ['Live classes every week', 'Learn with practitioners in small live batches, with recordings of every class.'],
    ['Career support', 'Mock interviews, resume reviews and a job board of hiring partners.'],
    ['Pay in instalments', 'Start free, then pay for your track in instalments.'],
  ]
    .map(([title, text]) => `<div class="card"><h2>${escape(title)}</h2><p>${escape(text)}</p></div>`)
    .join('');
  return page(
    'Why enrol in Vocara',
    '<div class="hero" style="background:#1f3a93"><h1>Why enrol in Vocara</h1><p>A career track that takes you from learning to your first role.</p></div>' +
      `${reasons}<div class="card">` +
      messageButton('Enrol now', {type: 'VQEnroll'}, '#1f3a93', 'enrol') +
      messageButton('Back to my dashboard', {type: 'VQDashboard'}, '#1f3a93', 'dashboard', true) +
      '</div>',
  );
}

const TOOL_BRAND = '#196ae5';

/** The tool's navigation between its three top pages. */
function toolNav(base: string): string {
  // The links start from the full base because the pages sit at different depths; a relative link
  // would resolve differently from career_prep than from career_prep/get_guidance. The base goes
  // in unescaped and relies on the route having percent-encoded the variant.
  return (
    '<div class="nav">' +
    [
      ['career_prep', 'Career prep'],
      ['career_prep/get_guidance', 'Guidance'],
      ['jobs', 'Jobs'],
    ]
      .map(([path, label]) => `<a href="${base}/${path}">${label}</a>`)
      .join('') +
    '</div>'
  );
}

/**
 * The minimum height keeps room for a status line while it is empty, so the page does not jump
 * when a script fills it in.
 */
const TOOL_STYLE =
  '.nav{display:flex;background:#fff;border-bottom:1px solid #dfe1e6}.nav a{flex:1;text-align:center;padding:12px 0;font-size:14px;color:#196ae5;font-weight:600}' +
  '.code{display:flex;gap:8px;margin:8px 0}.code input{width:48px;height:48px;text-align:center;font-size:22px;border:1px solid #c1c7d0;border-radius:6px}' +
  '.status{font-size:13px;color:#006644;min-height:18px}';

/** Fills the code boxes from the app's OTP message, reports each permission answer, asks for a code. */
function toolListener(base: string): string {
  // Data that is not JSON is ignored. For {"action":"OTP_RECEIVED","otp":"0420"} the boxes get 0,
  // 4, 2 and 0; the code must be a string, which also keeps its leading zero, and a shorter one
  // leaves the last boxes empty. For {"media":"VIDEO","status":"granted"} the lowercased name
  // leads to the element video-status, which turns green; any status other than "granted" turns it
  // red. The element checks let one script serve both the sign-in page and the mock interview. It
  // must follow the markup, since it looks up send-code at once.
  return (
    '<script>window.addEventListener("message",function(e){var d;try{d=JSON.parse(e.data);}catch(x){return;}' +
    'if(d&&d.action==="OTP_RECEIVED"&&typeof d.otp==="string"){var boxes=document.querySelectorAll(".code input");' +
    'for(var i=0;i<boxes.length;i++){boxes[i].value=d.otp.charAt(i);}var s=document.getElementById("code-status");' +
    'if(s){s.textContent="Code "+d.otp+" received. You are signed in.";}}' +
    'if(d&&d.media){var t=document.getElementById(d.media.toLowerCase()+"-status");if(t){t.textContent=d.media+" access "+d.status;t.style.color=d.status==="granted"?"#006644":"#bf2600";}}});' +
    'var send=document.getElementById("send-code");if(send){send.addEventListener("click",function(){' +
    `fetch(${JSON.stringify(`${base}/send-code`)},{method:"POST"}).then(function(){` +
    'document.getElementById("code-status").textContent="We sent a code to your phone.";});});}</script>'
  );
}

/**
 * The tool's Vocara card: a learner who holds a track resumes it, any other learner is offered
 * the free trial. The learner is the one of the user cookie the app plants on the site; without
 * it (the browser build plants none on the local address) the card offers both.
 */
function vocaraCard(onTrack: boolean | undefined): string {
  const trial = messageButton(
    'Start free trial',
    {type: 'VocaraEnroll', payload: {school_code: 'data-school', track_code: 'data-analytics'}},
    '#bf4f3c',
    'enrol',
  );
  // Resume is outlined only when the learner is unknown, so that beside the trial button just one
  // of the two is solid.
  const resume = messageButton('Resume my track', {type: 'ResumeCareerTrack', payload: {pb_id: 4101}}, '#bf4f3c', 'resume', onTrack === undefined);
  // Undefined means the learner is not known and must stay apart from false. A plain truth test
  // would treat the two alike and hide the resume button from a learner without a cookie.
  const body =
    onTrack === true
      ? `<p>Pick up your career track where you left it.</p>${resume}`
      : onTrack === false
        ? `<p>A career track with live classes and placement support.</p>${trial}`
        : `<p>A career track with live classes and placement support.</p>${trial}${resume}`;
  return `<div class="card"><h2>Go further with Vocara</h2>${body}</div>`;
}

/**
 * Here rest is the path after the variant, without trailing slashes, and it must match a case
 * exactly. The track state matters only to the career_prep page, the one that shows the Vocara
 * card.
 */
function toolPage(base: string, rest: string, onTrack: boolean | undefined): string | undefined {
  // Shared by the three pages in the navigation; the mock interview has its own header and no
  // navigation.
  const top = `<div class="hero" style="background:${TOOL_BRAND}"><h1>Career prep</h1><p>Get ready for your first role: interviews, guidance and jobs.</p></div>${toolNav(base)}`;
  switch (rest) {
    case 'career_prep':
      // The ids code-status and send-code and the four inputs inside .code are what toolListener
      // looks for, so markup and script must change together. The listener comes last, after the
      // elements it needs.
      return page(
        'Workvoya career prep',
        top +
          '<div class="card"><h2>Sign in to your interview room</h2><p>We send a 4-digit code to your phone.</p>' +
          '<div class="code"><input maxlength="1"><input maxlength="1"><input maxlength="1"><input maxlength="1"></div>' +
          `<div class="status" id="code-status"></div><button id="send-code" style="background:${TOOL_BRAND}">Send code</button></div>` +
          `<div class="card"><h2>Mock interview</h2><p>Practise with camera and microphone, then get feedback.</p><a href="${base}/career_prep/mock_interview" id="mock" style="color:${TOOL_BRAND};font-weight:600">Start a mock interview</a></div>` +
          '<div class="card"><h2>Keep learning</h2><p>Python for Beginners is part of your preparation.</p>' +
          messageButton('Open the course', {course_id: 7002, course_name: 'Python for Beginners', program_group_id: 581}, TOOL_BRAND, 'course', true) +
          `</div>${vocaraCard(onTrack)}${toolListener(base)}`,
        TOOL_STYLE,
      );
    case 'career_prep/mock_interview':
      // The status ids are the lowercased media names, video and audio, plus "-status", as
      // toolListener builds them. The listener is registered before assessment_loaded is posted,
      // so an answer to that message finds it in place.
      return page(
        'Mock interview',
        `<div class="hero" style="background:${TOOL_BRAND}"><h1>Mock interview</h1><p>Allow the camera and the microphone to begin.</p></div>` +
          `<div class="card">${messageButton('Allow camera', 'require_video_permission', TOOL_BRAND, 'camera')}<div class="status" id="video-status"></div>` +
          `${messageButton('Allow microphone', 'require_audio_permission', TOOL_BRAND, 'microphone')}<div class="status" id="audio-status"></div></div>` +
          `${toolListener(base)}<script>if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage("assessment_loaded");}</script>`,
        TOOL_STYLE,
      );
    case 'career_prep/get_guidance':
    case 'jobs':
      // Both pages share this branch and leave out toolListener, as they have no code boxes or
      // permission lines to fill.
      return page(
        rest === 'jobs' ? 'Workvoya jobs' : 'Workvoya guidance',
        top +
          (rest === 'jobs'
            ? JOBS.map(job => `<div class="card"><h2>${escape(job.title)}</h2><p>${escape(job.company)} · ${escape(job.place)}</p></div>`).join('')
            : '<div class="card"><h2>Talk to a mentor</h2><p>Book a 20 minute call about the roles that fit you.</p></div>'),
        TOOL_STYLE,
      );
    default:
      return undefined;
  }
}

/** Under "/website": the job board the Vocara record links. */
export async function vocaraJobsRoutes(app: FastifyInstance): Promise<void> {
  app.get('/vocara/jobs', async (_request, reply) => reply.type('text/html; charset=utf-8').send(jobBoard()));
  app.get<{Params: {id: string}}>('/vocara/jobs/:id', async (request, reply) => {
    // Number turns the text of the URL into the type jobDetail compares with: "2" finds the second
    // job, while "99" and "abc" find none and give the 404.
    const html = jobDetail(Number(request.params.id));
    return html ? reply.type('text/html; charset=utf-8').send(html) : reply.code(404).type('text/plain').send('Not found');
  });
}

/** Under "/lms": the why-enrol page. */
export async function vocaraWhyEnrolRoutes(app: FastifyInstance): Promise<void> {
  app.get('/vocara/why-enroll', async (_request, reply) => reply.type('text/html; charset=utf-8').send(whyEnrol()));
}

/**
 * Under "/lti": the tool's pages at "/upvanta/<variant>/<page>" ("digital-upvanta" or any other
 * variant). Each page plants the tool's session cookie; POST "/upvanta/<variant>/send-code" texts the learner's phone a code.
 */
export async function upvantaToolRoutes(app: FastifyInstance, context: SimulatorContext): Promise<void> {
  acceptEmptyJsonBodies(app);

  app.post<{Params: {variant: string}}>('/upvanta/:variant/send-code', async (_request, reply) => {
    // a five-digit reference comes first, as on the provider's texts: the code is the four-digit group
    const code = String(randomBytes(2).readUInt16BE(0) % 10000).padStart(4, '0');
    deliverSms(context, `Workvoya ref 20417: your sign-in code is ${code}`);
    context.record('upvantaCode', {code});
    // The reply does not carry the code, so the page has to get it from an OTP_RECEIVED message or
    // from typing.
    return reply.type('application/json').send({ok: true});
  });

  app.get<{Params: {variant: string; '*': string}}>('/upvanta/:variant/*', async (request, reply) => {
    // Encoding the variant again keeps spaces, quotes and angle brackets out of the links and the
    // script that embed this base: "a b" becomes a%20b.
    const base = `/lti/upvanta/${encodeURIComponent(request.params.variant)}`;
    const learner = cookieOf(request, 'user_id');
    // Trailing slashes are dropped first, so "career_prep/" serves the same page as "career_prep".
    // A missing user cookie is passed on as undefined without a track lookup, which makes the card
    // offer both buttons.
    const html = toolPage(base, request.params['*'].replace(/\/+$/, ''), learner === undefined ? undefined : holdsVocaraTrack(context, learner));
    // Returning here, before the header is set, means an unknown page plants no session cookie.
    if (!html) {
      return reply.code(404).type('text/plain').send('Not found');
    }
    // not HttpOnly: the browser build's cookie reader sees only what the page's scripts see
    reply.header('set-cookie', `${TOOL_SESSION_COOKIE}=${randomBytes(12).toString('hex')}; Path=/; SameSite=Lax`);
    return reply.type('text/html; charset=utf-8').send(html);
  });
}
