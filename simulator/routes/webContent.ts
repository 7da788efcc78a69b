/*
 * Registers three groups of routes on the app it is given: learning-platform pages, LTI
 * live-session routes, and the outside sites and players that those pages embed. A request is
 * matched to seeded course data or to the fixed tables here, turned into an HTML body, and wrapped
 * by one shared page builder that adds the style and an optional inline script. The inline scripts
 * carry the conversation with the host app or the parent frame by `postMessage`. The element ids
 * in the markup and in the scripts must therefore change together. Course data comes from the
 * context, and live-session reports are written back to it.
 */
import type {FastifyInstance, FastifyReply, FastifyRequest} from 'fastify';

import type {SimulatorContext} from '../context';
import {ownOrigin} from '../ownAddress';
import {escapeHtml as escape} from './html';
import {PAGE_FONT_STYLE} from './kitFonts';
import {acceptEmptyJsonBodies, queryValue, refuseUnsigned, seedCourseWhere, seedFeedItems, withoutCredentials} from './seedData';
import {sendHlsScript, sendStreamFile, streamPlayerMarkup} from './video';

/*
 * Stand-ins for the provider's web content: course pages of each kind, assessment pages that
 * talk to the app, the fee-payment pages, the live-session info and event routes, and the
 * outside players those pages embed. Every page lives on the servers' own origin.
 */

function page(reply: FastifyReply, title: string, body: string, script = ''): FastifyReply {
  // Only the title is escaped here. `body` and `script` go in exactly as given, so callers must
  // escape seeded or request text before passing it. A script text must not contain a closing
  // script tag, which would end the element early. An empty script adds no element.
  return reply
    .type('text/html; charset=utf-8')
    .send(
      '<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">' +
        `<title>${escape(title)}</title><style>${PAGE_FONT_STYLE}body{margin:0;padding:16px;color:#344563;background:#fff}` +
        'h1{font-size:20px;margin:0 0 12px}button{display:block;width:100%;margin:8px 0;padding:12px;border:0;border-radius:6px;' +
        'background:#196ae5;color:#fff;font-size:15px}.meta{color:#67748a;font-size:13px;margin:0 0 16px}' +
        '.card{border:1px solid #e3e7ee;border-radius:8px;padding:12px 14px;margin:12px 0;background:#fff}.card h3{font-size:15px;margin:0 0 8px}' +
        'label.option{display:block;padding:6px 0;font-size:14px}textarea{width:100%;box-sizing:border-box;min-height:80px;border:1px solid #c9d0db;' +
        'border-radius:6px;padding:8px;font:inherit}.tools{display:flex;gap:8px}.tools button{flex:1;background:#eef3fd;color:#196ae5;font-size:13px}' +
        '.post .who{font-weight:bold;font-size:14px}.post .when{color:#67748a;font-size:12px}.reply{margin-left:16px;border-left:3px solid #e3e7ee;padding-left:10px}' +
        'button.secondary{background:#fff;color:#196ae5;border:1px solid #196ae5}#submitted{background:#e8f6ee;color:#1c7c45;border-radius:6px;padding:10px}</style>' +
        `</head><body>${body}${script ? `<script>${script}</script>` : ''}</body></html>`,
    );
}

/** Course pages by slug; `{origin}` becomes the servers' own origin. */
interface CoursePage {
  readonly title: string;
  /**
   * Both this and `lock_explanation` are optional, and the route leaves out whichever is absent. A
   * locked page sets just the explanation.
   */
  readonly body?: string;
  readonly lock_explanation?: string;
}

/**
 * The order of the keys matters: the page route derives `page_id` from a slug's position, so
 * `welcome` is 4000 and `hls-lesson` is 4001. Inserting an entry in the middle shifts the ids of
 * those after it; adding at the end keeps them.
 */
const COURSE_PAGES: Record<string, CoursePage> = {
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
  // the pages of the live-session courses: an ended session's recording, a running one, and those ahead
  'kick-off-session': {
    title: 'Kick-off session',
    body: '<p>The programme kick-off with Kavya Rao. Watch the recording below.</p><iframe src="{origin}/lti/vimeo/live_sessions/1" style="width:100%;height:200px;border:0"></iframe>',
  },
  'weekly-doubt-clearing': {
    title: 'Weekly doubt clearing',
    body: '<p>Bring your questions on this week\'s lectures.</p><iframe src="{origin}/lti/vimeo/live_sessions/2" style="width:100%;height:200px;border:0"></iframe>',
  },
  'industry-small-talk': {
    title: 'Industry small talk',
    body: '<p>Nikhil Das on working as a product manager.</p><iframe src="{origin}/lti/vimeo/live_sessions/3"></iframe>',
  },
  'careers-in-ai-live': {
    title: 'Careers in AI: live Q&A',
    body: '<p>Ask working engineers about jobs in AI.</p><iframe src="{origin}/lti/vimeo/live_sessions/3"></iframe>',
  },
  'python-live-practice': {title: 'Python live practice', body: '<p>Code along with Arjun Sen.</p><iframe src="{origin}/lti/vimeo/live_sessions/3"></iframe>'},
  'careers-in-generative-ai': {
    title: 'Careers in Generative AI',
    body: '<p>Dr. Meera Iyer on the roles generative AI opens.</p><iframe src="{origin}/lti/vimeo/live_sessions/3"></iframe>',
  },
  'a-day-as-a-product-manager': {
    title: 'A Day as a Product Manager',
    body: '<p>Nikhil Das walks through a working day.</p><iframe src="{origin}/lti/vimeo/live_sessions/3"></iframe>',
  },
};

/** A page item of the seeded course with this slug: its title, and its body when the seed gives one. */
function seededPage(context: SimulatorContext, courseId: string, slug: string): {title: string; body: string; own: boolean} | undefined {
  // The id is compared as text because it arrives as part of the path. An unknown course leaves
  // `course` undefined, the loop runs over an empty list, and the result is undefined.
  const course = seedCourseWhere(context, candidate => String(candidate.id) === courseId);
  for (const module of course?.modules ?? []) {
    // The item type must match as well as the slug, and the first match in module order wins if a
    // slug is repeated.
    const item = module.items.find(candidate => candidate.type === 'Page' && candidate.page_url === slug);
    if (item) {
      // A seeded body is HTML and is used as it stands, while the names put into the generated
      // paragraph are plain text and need escaping.
      const body =
        typeof item.body === 'string'
          ? item.body
          : `<h2>${escape(item.title)}</h2><p>Part of ${escape(module.name)} in ${escape(course?.name ?? '')}. Read it through, then go on to the next item.</p>`;
      // `own` tells the page route whether the body came from the seed. Without it, a generated
      // paragraph would hide the fuller shared page of the same slug.
      return {title: item.title, body, own: typeof item.body === 'string'};
    }
  }
  return undefined;
}

/**
 * Maps the path segment to the item type used in the seed. It also decides which segments the
 * assessment route accepts, so a new kind needs an entry here and a branch in `assessmentBody`.
 */
const ASSESSMENT_KINDS: Record<string, string> = {quizzes: 'Quiz', assignments: 'Assignment', discussion_topics: 'Discussion'};

/** The assessment page's script: announces itself, asks for media, and shows the app's answers. */
const ASSESSMENT_SCRIPT = `
// what the page sent and the app's answers are kept as attributes of the page, for tests to read
function post(text){
  if (!window.ReactNativeWebView) { return; }
  window.ReactNativeWebView.postMessage(text);
  var sent = document.body.getAttribute('data-sent');
  document.body.setAttribute('data-sent', sent ? sent + ' ' + text : text);
}
window.addEventListener('message', function(event){
  if (typeof event.data !== 'string') { return; }
  try {
    var answer = JSON.parse(event.data);
    if (answer.media) {
      document.body.setAttribute('data-answer-' + answer.media.toLowerCase(), answer.status);
      var shown = document.getElementById(answer.media.toLowerCase() + '-status');
      if (shown) { shown.textContent = answer.status === 'granted' ? 'On' : 'Not allowed'; }
    }
  } catch (e) {}
});
document.querySelectorAll('form').forEach(function(form){
  form.onsubmit = function(event){ event.preventDefault(); document.getElementById('submitted').hidden = false; };
});
// a survey or a discussion asks for no camera
function onPress(id, handler){ var button = document.getElementById(id); if (button) { button.onclick = handler; } }
onPress('video', function(){ post('require_video_permission'); });
onPress('audio', function(){ post('require_audio_permission'); });
onPress('profile', function(){ post(JSON.stringify({type: 'GoToProfile'})); });
// the app's bridge arrives once the frame has loaded: announce the page as soon as it is there
(function announce(tries){ if (window.ReactNativeWebView) { post('assessment_loaded'); } else if (tries < 100) { setTimeout(function(){ announce(tries + 1); }, 50); } })(0);
`;

/** The assessment a page stands for: a seeded item of its kind, or an assessment the dashboards' activity lists. */
function seededAssessment(context: SimulatorContext, courseId: string, kind: string, id: string): {title: string; courseName: string} | undefined {
  // The course is kept even when no item matches, because its name serves as a fallback for the
  // feed entry below.
  const course = seedCourseWhere(context, candidate => String(candidate.id) === courseId);
  // Matching is on `content_id`, not the item's own `id`, and the type must agree too, so a quiz
  // and an assignment with the same number are not confused.
  const item = course?.modules
    .flatMap(module => module.items)
    .find(candidate => candidate.type === ASSESSMENT_KINDS[kind] && String(candidate.content_id) === id);
  if (course && item) {
    return {title: item.title, courseName: course.name};
  }
  // The feed is searched by the full address, so this string must have the same form as the seeded
  // `lms_assessment_url`, including the `/lms` prefix. Course 7001, kind `quizzes` and id 12 give
  // `/lms/courses/7001/quizzes/12`.
  const address = `/lms/courses/${courseId}/${kind}/${id}`;
  const entry = seedFeedItems(context).find(candidate => candidate.lms_assessment_url === address);
  if (entry) {
    // The entry's own course name comes first, then the seeded course's, then an empty string,
    // which makes the heading drop its separator.
    return {title: String(entry.assessment_name ?? ''), courseName: String(entry.course_name ?? course?.name ?? '')};
  }
  return undefined;
}

/**
 * Questions and options are written into the markup without escaping, so a text with `<` or `&`
 * must be given as HTML. The question count shown on the page follows the length of this list.
 */
const QUIZ_QUESTIONS: readonly (readonly [string, readonly string[]])[] = [
  ['Which of these best describes the main idea of this module?', ['A summary of the lecture', 'A worked example', 'An unrelated topic', 'None of these']],
  [
    'You get a result you did not expect. What do you do first?',
    ['Check the input data', 'Submit it anyway', 'Start again from scratch', 'Ask for the answer'],
  ],
  ['How many attempts does this quiz allow?', ['One', 'Two', 'Three', 'As many as you like']],
];

/**
 * These are the questions scored from 1 to 5. The free-text question after them is numbered 4 in
 * fixed markup, so a change in the length of this list needs that number changed as well.
 */
const SURVEY_QUESTIONS: readonly string[] = [
  'How clear were the lectures so far?',
  'How useful were the assignments?',
  'How likely are you to recommend the programme?',
];

/**
 * Each entry is author, time and text, in display order. The third one is drawn indented as a
 * reply because `assessmentBody` tests for index 2, so reordering the list changes which post
 * looks like an answer.
 */
const DISCUSSION_POSTS: readonly (readonly [string, string, string])[] = [
  ['Priya Menon', '2 days ago', 'Hi all! I work in retail operations in Chennai and want to use data to plan stock better.'],
  ['Arjun Sen', '1 day ago', 'Hello from Pune. I am a software tester moving towards analytics; happy to form a study group.'],
  ['Teaching Assistant', '20 hours ago', 'Welcome, everyone. Remember to reply to at least one classmate this week.'],
];

/** The page of one assessment, as its kind looks: a quiz or survey with questions, an assignment's brief, a discussion's posts. */
function assessmentBody(kind: string, title: string, courseName: string): string {
  // Surveys arrive under the same path segment as quizzes, so only the title tells them apart.
  // "Mid-course Survey" matches in either case of letters; for assignments and discussions the
  // result is not used.
  const survey = /survey/i.test(title);
  // The `meta` paragraph is left open on purpose of layout: each branch below adds its own details
  // and closes it.
  const heading = `<h1>${escape(title)}</h1><p class="meta">${escape(courseName)}${courseName ? ' · ' : ''}`;
  // The ids here are what the assessment script looks up: the buttons `video`, `audio` and
  // `profile`, and the two status spans, whose text it changes when the app answers. Only plain
  // quizzes and assignments include this card, which is why the script tolerates missing buttons.
  const proctoring =
    '<div class="card"><h3>Before you start</h3><p class="meta">This assessment may ask for your camera and microphone.</p>' +
    '<div class="tools"><button id="video" type="button">Camera: <span id="video-status">Off</span></button>' +
    '<button id="audio" type="button">Microphone: <span id="audio-status">Off</span></button></div>' +
    '<button id="profile" class="secondary" type="button">Complete your profile first</button></div>';
  // Starts hidden. The script cancels the real submit of each form and reveals this paragraph
  // instead, so every branch has to append it.
  const done = '<p id="submitted" hidden>Submitted. You can close this page.</p><p><a id="help" href="https://outside.example/help">Help centre</a></p>';
  // This test has to come before the plain quiz branch, which would otherwise take surveys too.
  if (kind === 'Quiz' && survey) {
    // The radio name carries the question's index (`s0`, `s1`, `s2`), which makes each question
    // its own group. With one shared name, a choice in one question would clear the choice in
    // another.
    const questions = SURVEY_QUESTIONS.map(
      (question, index) =>
        `<div class="card"><h3>${index + 1}. ${question}</h3>` +
        [1, 2, 3, 4, 5].map(score => `<label class="option"><input type="radio" name="s${index}" value="${score}"> ${score}</label>`).join('') +
        '</div>',
    ).join('');
    // The heading counts the scored questions plus the free-text one: 3 + 1 gives "4 questions".
    // There is no camera card in this branch.
    return (
      `${heading}Survey · ${SURVEY_QUESTIONS.length + 1} questions · anonymous</p><form>${questions}` +
      '<div class="card"><h3>4. Anything else you would like to tell us?</h3><textarea name="comments"></textarea></div><button>Submit survey</button></form>' +
      done
    );
  }
  // Same grouping by name as in the survey, with `q0`, `q1` and so on. Options carry no value, and
  // none is needed since the form is never really sent.
  if (kind === 'Quiz') {
    const questions = QUIZ_QUESTIONS.map(
      ([question, options], index) =>
        `<div class="card"><h3>Question ${index + 1} of ${QUIZ_QUESTIONS.length}</h3><p>${question}</p>` +
        options.map(option => `<label class="option"><input type="radio" name="q${index}"> ${option}</label>`).join('') +
        '</div>',
    ).join('');
    return (
      `${heading}Quiz · ${QUIZ_QUESTIONS.length} questions · 10 marks · 20 minutes</p>${proctoring}<form>${questions}<button>Submit answers</button></form>` +
      done
    );
  }
  if (kind === 'Assignment') {
    return (
      `${heading}Assignment · 20 marks · due in 7 days</p>${proctoring}` +
      '<div class="card"><h3>Brief</h3><p>Apply what this module taught to the dataset in the module\'s files. ' +
      'Write up your approach, your result and one thing you would do differently.</p><ul><li>Up to 500 words</li>' +
      '<li>Attach your working file (PDF, spreadsheet or notebook)</li><li>Graded on method, correctness and clarity</li></ul></div>' +
      '<form><div class="card"><h3>Your submission</h3><textarea name="answer" placeholder="Write your answer here"></textarea>' +
      '<p><input type="file" name="attachment"></p></div><button>Submit assignment</button></form>' +
      done
    );
  }
  // Discussion is what remains: the route lets through only the three listed kinds, and the other
  // two have returned by now.
  const posts = DISCUSSION_POSTS.map(
    ([who, when, text], index) =>
      `<div class="card post${index === 2 ? ' reply' : ''}"><span class="who">${who}</span> <span class="when">${when}</span><p>${text}</p></div>`,
  ).join('');
  return (
    `${heading}Discussion · ${DISCUSSION_POSTS.length} posts</p>` +
    '<div class="card"><h3>Prompt</h3><p>Tell the class who you are, what you do and what you hope to get from this course.</p></div>' +
    `${posts}<form><div class="card"><h3>Your reply</h3><textarea name="reply"></textarea></div><button>Post reply</button></form>` +
    done
  );
}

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

/**
 * Adds the learning-platform pages. The paths are relative to the prefix the app is mounted under;
 * addresses written into the markup, such as `/lms/`, include that prefix and must agree with it.
 */
export async function webContentLmsRoutes(app: FastifyInstance, context: SimulatorContext): Promise<void> {
  app.get<{Params: {courseId: string; slug: string}}>('/api/v1/courses/:courseId/pages/:slug', async (request, reply) => {
    const refused = refuseUnsigned(request, reply, 'query');
    // A truthy result means the refusal has been prepared on `reply`, so the handler must stop
    // here rather than send a second answer.
    if (refused) {
      return refused;
    }
    const origin = ownOrigin(request);
    // a seeded page's own body first, then the shared pages, then the seeded page's title
    const seeded = seededPage(context, request.params.courseId, request.params.slug);
    // A seeded page without a body of its own therefore gives way to a shared page of the same
    // slug, title included. It is used, with its generated paragraph, only when the shared table
    // has no such slug.
    const found: CoursePage | undefined = (seeded?.own ? seeded : undefined) ?? COURSE_PAGES[request.params.slug] ?? seeded;
    // This slug has to be turned away explicitly, because any other unknown slug gets a made-up
    // page with status 200 below.
    if (request.params.slug === 'missing-page') {
      return reply.code(404).type('application/json').send({message: 'page not found'});
    }
    const record = found ?? {title: request.params.slug.replace(/-/g, ' '), body: `<p>${escape(request.params.slug)}</p>`};
    // `body` and `lock_explanation` are spread in only when they have text, so an absent one is
    // missing from the JSON rather than null. The `{origin}` marks are replaced per request, which
    // keeps the embedded frames on the address the caller used. A slug outside the shared table
    // has index -1 and so gets `page_id` 3999.
    return reply.type('application/json').send({
      page_id: 4000 + Object.keys(COURSE_PAGES).indexOf(request.params.slug),
      url: request.params.slug,
      title: record.title,
      ...(record.body ? {body: record.body.replaceAll('{origin}', origin)} : {}),
      ...(record.lock_explanation ? {lock_explanation: record.lock_explanation} : {}),
    });
  });

  // The platform's home page of a seeded course: its modules and their items.
  app.get<{Params: {courseId: string}}>('/courses/:courseId', async (request, reply) => {
    const course = seedCourseWhere(context, candidate => String(candidate.id) === request.params.courseId);
    if (!course) {
      return reply.code(404).type('text/html').send('<html><body>Not found</body></html>');
    }
    // Module names and item titles are escaped one by one here because `page` inserts the finished
    // body untouched.
    const modules = course.modules
      .map(module => `<div class="card"><h3>${escape(module.name)}</h3>${module.items.map(item => `<p>${escape(item.title)}</p>`).join('')}</div>`)
      .join('');
    return page(
      reply,
      course.name,
      `<h1>${escape(course.name)}</h1><p class="meta">${escape(course.course_code)} · ${course.modules.length} modules</p>${modules}`,
    );
  });

  app.get<{Params: {courseId: string; kind: string; id: string}}>('/courses/:courseId/:kind/:id', async (request, reply) => {
    // The kind is checked before any lookup, so other three-part course paths end as a plain 404.
    const kind = ASSESSMENT_KINDS[request.params.kind];
    if (!kind) {
      return reply.code(404).type('text/plain').send('Not found');
    }
    const {courseId, id} = request.params;
    // The lookup takes the raw path segment, such as `quizzes`, since it needs it both for the
    // type table and for the feed address. `assessmentBody` below takes the mapped name, `Quiz`.
    const found = seededAssessment(context, courseId, request.params.kind, id);
    // An assessment that is found nowhere still gets a page, titled for example "Quiz 12", with no
    // course name in its heading.
    const title = found?.title ?? `${kind} ${id}`;
    return page(reply, title, assessmentBody(kind, title, found?.courseName ?? ''), ASSESSMENT_SCRIPT);
  });

  // The links are relative: from `/lms/fee_payment`, `fee_payment/success` resolves to
  // `/lms/fee_payment/success`. The script sends its POST first and moves on once that settles.
  // Since `done` handles both outcomes, a failed request also posts "PaymentSuccess" and opens the
  // success page.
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
  // One reading of the clock serves both ends of a session, so its length is exact.
  const now = Date.now();
  // Times are offsets in milliseconds from the request, so a session keeps its state however long
  // the server runs. Session 1 ran from 25 to 24 hours ago, session 2 began 10 minutes ago and has
  // 50 left, and session 3 starts in 26 h 3 min 4 s and lasts 30 minutes.
  const states: Record<string, {state: string; start: number; end: number}> = {
    1: {state: 'completed', start: now - 90_000_000, end: now - 86_400_000},
    2: {state: 'ongoing', start: now - 600_000, end: now + 3_000_000},
    3: {state: 'upcoming', start: now + 93_784_000, end: now + 95_584_000},
  };
  // The id is looked up as text, so `1` is found while `01` or `4` gives undefined, which the
  // route turns into a 404.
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

/**
 * The listener is set before the request is posted, so a quick answer is not missed. Opened on its
 * own, the frame is its own parent and receives its own "sendHlsContext"; being a string, it is
 * dropped by the object test. Messages from another origin are dropped as well. The accepted
 * context is kept on the body as `data-context`.
 */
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
    // The request is passed along because the video and chat addresses are built on the origin it
    // came in on.
    const info = liveSessionInfo(request, request.params.id);
    return info ? reply.type('application/json').send(info) : reply.code(404).type('application/json').send({message: 'not found'});
  });

  // Watched seconds of a live session (recorded as "liveSessionEvents").
  app.post('/learner_engagements/live_session_events', async (request, reply) => {
    // The header must be exactly 40 lower-case hexadecimal digits. A missing one becomes an empty
    // string, fails the pattern and gets 401 before anything is recorded.
    if (!/^[0-9a-f]{40}$/.test(String(request.headers['x-kestrova-auth'] ?? ''))) {
      return reply.code(401).type('application/json').send({message: 'unauthorised'});
    }
    // The body is recorded after passing through `withoutCredentials`. The name
    // `liveSessionEvents` is the key under which the recorder is read back, so both sides must use
    // the same one.
    context.record('liveSessionEvents', withoutCredentials(request.body));
    return reply.type('application/json').send({success: true});
  });

  // The `context` paragraph is the element the frame script fills in. Its waiting text stays until
  // the parent posts an object from the same origin.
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

/**
 * Turns a course name into a path segment: "Careers in AI: live Q&A" becomes
 * `careers-in-ai-live-q-a`. Each run of other characters collapses into one hyphen, so removing a
 * single hyphen at either end is enough.
 */
const slugOf = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

export async function webContentExtRoutes(app: FastifyInstance, context: SimulatorContext): Promise<void> {
  // A stand-in of the outside sites that a course's reading links open: an article on the course's subject.
  app.get<{Params: {slug: string}}>('/reading/:slug', async (request, reply) => {
    // The slug cannot be turned back into a name, so each candidate's name is converted and
    // compared. If two names give the same slug, the page can show only one of those courses.
    const course = seedCourseWhere(context, candidate => slugOf(candidate.name) === request.params.slug);
    if (!course) {
      return reply.code(404).type('text/html').send('<html><body>Not found</body></html>');
    }
    // Drops the numbering so that the article reads like an outside text: "Module 2: Probability"
    // becomes "Probability". A name without that prefix stays as it is.
    const topics = course.modules.map(module => module.name.replace(/^Module \d+: /, ''));
    return page(
      reply,
      `Further reading: ${course.name}`,
      `<p class="meta">The Learning Journal · 8 min read</p><h1>${escape(course.name)}: a practical guide</h1>` +
        `<p>Whether you are new to the subject or coming back to it, ${escape(course.name.toLowerCase())} rewards steady practice more than long sessions.</p>` +
        topics
          .map(
            topic =>
              `<div class="card"><h3>${escape(topic)}</h3><p>Start with a small example you understand, change one thing at a time, and write down what happened.</p></div>`,
          )
          .join('') +
        '<p>Further reading on this site: <a href="#">Study habits that last</a> · <a href="#">Learning with a group</a></p>',
    );
  });

  // The served player starts its timer on construction, so handlers should be attached at once. It
  // emits 120 `timeupdate` events, with `seconds` from 0.2 to 119.2, and then `ended` at 120. That
  // takes about 4.8 seconds, although the reported duration stays 600.
  app.get('/vimeo/api/player.js', async (_request, reply) => reply.type('application/javascript').send(VIMEO_PLAYER_SCRIPT));

  // the hosted player of a video or a session: it plays the committed test stream
  app.get('/vimeo/api/hls.min.js', async (_request, reply) => sendHlsScript(reply));
  // The id appears only in the caption, escaped because it comes from the path. Every id plays the
  // same stream, through the script served by the route above.
  app.get<{Params: {id: string}}>('/vimeo/video/:id', async (request, reply) =>
    page(
      reply,
      'Session video',
      '<div style="position:fixed;inset:0;background:#000;display:flex;align-items:center">' +
        `${streamPlayerMarkup('/ext/vimeo/api/hls.min.js', '/lti/hls/streams/master.m3u8', 'width:100%;max-height:100%')}</div>` +
        `<p style="position:fixed;left:12px;top:4px;margin:0;color:#fff;font-size:13px">Session recording ${escape(request.params.id)}</p>`,
    ),
  );

  // The chat is fixed text, the same for every session id, with no script and no way to post.
  app.get<{Params: {id: string}}>('/vimeo/chat/:id', async (_request, reply) =>
    page(reply, 'Session chat', '<h1>Live chat</h1><p><b>Asha Rao:</b> Welcome, everyone!</p><p><b>Ravi:</b> Hello from Pune.</p>'),
  );

  // The hosted video's deliveries, as the player asks for them (each MP4 rendition's HLS form): the committed test stream.
  app.get<{Params: {id: string; file: string}}>('/wistia-media/deliveries/:id/:file', async (request, reply) =>
    /^\d+$/.test(request.params.id) ? sendStreamFile(reply, request.params.file) : reply.code(404).send(),
  );

  // A still picture of a player: it loads no media and runs no script. Any id is accepted and
  // shown in the label, so `ctl01` gives "Lecture video ctl01".
  app.get<{Params: {id: string}}>('/wistia-media/embed/:id', async (request, reply) =>
    page(
      reply,
      'Hosted video',
      `<div style="position:fixed;inset:0;background:#10284d;color:#fff;display:flex;align-items:center;justify-content:center">` +
        `<span>▶ Lecture video ${escape(request.params.id)}</span></div>`,
    ),
  );
}
