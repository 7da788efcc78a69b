/*
 * Serves HTML pages and SVG pictures from constant tables, with a fixture list consulted for
 * webinars. A request's slug picks the entry, the route records the view through `context`, and
 * `html` wraps the assembled markup in the shared styles. Names and descriptions shown on a page
 * are escaped where the markup is put together, because `html` escapes the title alone. Recording
 * and refusing come in a different order per route: a programme is looked up before its view is
 * recorded, a career path is recorded first. Pictures are drawn from the name in the address and
 * leave no record.
 */
import type {FastifyInstance, FastifyReply, FastifyRequest} from 'fastify';

import type {SimulatorContext} from '../context';
import {ownOrigin} from '../ownAddress';
import {PAGE_FONT_STYLE} from './kitFonts';
import {queryValue} from './seedData';

/**
 * Stand-ins for the website's programme pages: a paid programme's page (its continue and
 * explore buttons, its fee payment, which lands on the payment-success address), a webinar's
 * page, a career path's page whose buttons post the course messages, and the pictures of the
 * catalogue cards. Each page view is recorded ("programmePage", "careerPathPage") with whether
 * it came with the mobile cookie or the learner's token, never the token itself.
 */

const escape = (text: string) => text.replace(/[&<>"']/g, character => `&#${character.charCodeAt(0)};`);

/**
 * Placed after `PAGE_FONT_STYLE` in the style element, so where two rules have equal specificity
 * the one here wins.
 */
const STYLE =
  'body{margin:0;color:#1f2937;background:#fff}header{background:#196ae5;color:#fff;padding:24px 16px}' +
  'h1{margin:0 0 8px;font-size:22px}h2{font-size:17px;margin:20px 0 8px}main{padding:16px}p{line-height:1.5}' +
  '.btn{display:block;box-sizing:border-box;width:100%;margin:0 0 12px;padding:12px;font-size:16px;border-radius:8px;' +
  'border:1px solid #196ae5;background:#fff;color:#196ae5;text-align:center;text-decoration:none}.primary{background:#196ae5;color:#fff}' +
  '.course{border:1px solid #e5e7eb;border-radius:8px;padding:12px;margin:0 0 12px}.course h3{margin:0 0 6px;font-size:16px}' +
  'small{color:#6b7280}a{color:#196ae5}';

/**
 * Only the title is escaped here; `body` and `script` go in as they are, so a caller escapes the
 * text it puts into them. An empty `script` leaves the script element out.
 */
function html(reply: FastifyReply, title: string, body: string, script = ''): FastifyReply {
  return reply
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escape(title)}</title>` +
        `<style>${PAGE_FONT_STYLE}${STYLE}</style></head><body>${body}${script ? `<script>${script}</script>` : ''}</body></html>`,
    );
}

interface Programme {
  readonly name: string;
  readonly partner: string;
  readonly facts: string;
  readonly about: string;
}

/**
 * Keyed by the slug in the address. The career path page links to `data-science-pgp` by a literal,
 * so renaming that key means changing that link too.
 */
const PROGRAMMES: Readonly<Record<string, Programme>> = {
  'data-science-pgp': {
    name: 'Executive PG Programme in Data Science',
    partner: 'Example Institute of Technology',
    facts: '12 Months · Online · Weekends',
    about: 'Statistics, machine learning and data engineering with live classes, mentorship and a capstone with industry data.',
  },
  'product-management-pgc': {
    name: 'PG Certificate in Product Management',
    partner: 'Example Institute of Technology',
    facts: '8 Months · Online',
    about: 'Discovery, roadmaps and metrics taught by product leaders, with a portfolio of real product cases.',
  },
  'online-mba': {
    name: 'Online MBA',
    partner: 'Example State University',
    facts: '24 Months · Online',
    about: 'A full MBA with specialisations in marketing, finance and operations, taught online on weekends.',
  },
  'online-mca': {
    name: 'Master of Computer Applications',
    partner: 'Example State University',
    facts: '24 Months · Online',
    about: 'Programming, systems and cloud computing for graduates who want a master’s degree while working.',
  },
};

/**
 * `message` settles three things about a course's button: the payload it posts, its label, and
 * whether it is drawn as the primary one.
 */
interface PathCourse {
  readonly id: number;
  readonly code: string;
  readonly name: string;
  readonly hours: number;
  readonly message: 'EnrollCourse' | 'GoToCourse' | 'ResumeCourse';
}

/**
 * The order of `courses` is the order on the page and gives the numbering from 1. One course can
 * stand at different stages in two paths: 7002 is `EnrollCourse` under `business-analyst` and
 * `ResumeCourse` under `data-analyst`.
 */
const CAREER_PATHS: Readonly<Record<string, {name: string; about: string; courses: readonly PathCourse[]}>> = {
  'business-analyst': {
    name: 'Business Analyst',
    about: 'Turn business questions into analyses and dashboards. Three free courses take you from spreadsheets to Python.',
    courses: [
      {id: 7201, code: 'ACAD-XL', name: 'Excel for Business', hours: 6, message: 'GoToCourse'},
      {id: 7002, code: 'ACAD-PY', name: 'Python for Beginners', hours: 10, message: 'EnrollCourse'},
      {id: 7202, code: 'ACAD-SQL', name: 'SQL Basics', hours: 8, message: 'ResumeCourse'},
    ],
  },
  'data-analyst': {
    name: 'Data Analyst',
    about: 'Clean, query and present data the way analytics teams do.',
    courses: [
      {id: 7002, code: 'ACAD-PY', name: 'Python for Beginners', hours: 10, message: 'ResumeCourse'},
      {id: 7202, code: 'ACAD-SQL', name: 'SQL Basics', hours: 8, message: 'EnrollCourse'},
    ],
  },
};

/**
 * The record type demands a label for each message, so widening the union in `PathCourse` fails
 * type checking until a label is added here.
 */
const LABELS: Readonly<Record<PathCourse['message'], string>> = {EnrollCourse: 'Enroll for free', GoToCourse: 'Go to course', ResumeCourse: 'Resume'};

/**
 * `GoToCourse` identifies the course by code, the other two by id and name. ACAD-XL gives
 * {"type":"GoToCourse","payload":{"courseCode":"ACAD-XL"}}.
 */
function courseMessage(course: PathCourse): string {
  const payload = course.message === 'GoToCourse' ? {courseCode: course.code} : {courseId: course.id, courseName: course.name};
  return JSON.stringify({type: course.message, payload});
}

/**
 * Fixture data is cast to this shape without a check, so each field is optional and the webinar
 * route has a fallback or leaves the text out.
 */
interface JsonWebinar {
  readonly url?: string;
  readonly event_title?: string;
  readonly start_time?: string;
  readonly speaker?: {readonly name?: string; readonly designation?: string};
}

/** A programme's wide banner, or a career path's square badge without a label. */
function pictureOf(label: string, hue: number, square: boolean): string {
  const [width, height] = square ? [240, 240] : [460, 200];
  const text = square ? '' : `<text x="24" y="170" fill="#fff" font-family="sans-serif" font-size="26" font-weight="bold">${escape(label)}</text>`;
  // The second gradient stop lies 40 degrees further round the colour wheel, wrapped to stay below
  // 360: hue 340 ends at 20. The circles are placed from the width and height, so both formats get
  // them near the same corners.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="hsl(${hue},70%,45%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},70%,30%)"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" rx="${square ? 24 : 0}" fill="url(#g)"/><circle cx="${width - 80}" cy="40" r="90" fill="#fff" fill-opacity="0.08"/>` +
    `<circle cx="60" cy="${height - 10}" r="70" fill="#fff" fill-opacity="0.06"/>${text}</svg>`
  );
}

/**
 * Turns a name into a stable hue from 0 to 359, so a picture keeps its colour between requests.
 * The remainder is taken at each step, which keeps the sum small: "ab" goes from 7 to (7 * 31 +
 * 97) % 360 = 314, then to (314 * 31 + 98) % 360 = 112.
 */
function hueOf(name: string): number {
  return [...name].reduce((sum, character) => (sum * 31 + character.charCodeAt(0)) % 360, 7);
}

/**
 * The pattern is bound to a whole cookie: the name must start the header or follow a semicolon,
 * and the value must end there, so `access_from_mobile=trueish` does not count. A request without
 * cookies gives false.
 */
function hasMobileCookie(request: FastifyRequest): boolean {
  return /(^|;\s*)access_from_mobile=true(;|$)/.test(request.headers.cookie ?? '');
}

/**
 * Routes are registered without a prefix, while the links in the pages start with
 * `/website/programs`; those links reach the routes here only when the plugin is mounted under
 * `/website`.
 */
export async function programmePageRoutes(app: FastifyInstance, context: SimulatorContext): Promise<void> {
  app.get<{Params: {slug: string}}>('/programs/:slug', async (request, reply) => {
    const programme = PROGRAMMES[request.params.slug];
    if (!programme) {
      return reply.code(404).type('text/html').send('<!doctype html><title>Not found</title><p>No such programme.</p>');
    }
    // Comes after the lookup, so a request answered with 404 above adds no "programmePage" entry.
    context.record('programmePage', {slug: request.params.slug, mobileCookie: hasMobileCookie(request), query: {...(request.query as object)}});
    const origin = ownOrigin(request);
    // The explore button tests for `window.ReactNativeWebView` first, so in an ordinary browser a
    // click does nothing instead of throwing. The share link encodes the whole programme address,
    // which keeps it a single query value.
    return html(
      reply,
      programme.name,
      `<header><small style="color:#dbeafe">${escape(programme.partner)}</small><h1>${escape(programme.name)}</h1><div>${escape(programme.facts)}</div></header>` +
        `<main><p>${escape(programme.about)}</p><h2>Apply</h2><p>Submit your application in ten minutes; our admissions team calls you within a day.</p>` +
        `<a class="btn primary" id="pay-fee" href="${origin}/lms/fee_payment?program=${encodeURIComponent(request.params.slug)}">Pay the application fee</a>` +
        `<a class="btn continue-explore-btn" id="continue" href="${origin}/website/programs">Continue exploring the app</a>` +
        '<button class="btn" id="explore" onclick="window.ReactNativeWebView && window.ReactNativeWebView.postMessage(\'app-explore-program\')">Explore our programs</button>' +
        `<p><a id="brochure" href="${origin}/ext/linkedin/shareArticle?url=${encodeURIComponent(`${origin}/website/programs/${request.params.slug}`)}">Share on LinkedIn</a> · ` +
        '<a id="call" href="tel:+910000000001">Call admissions</a></p></main>',
    );
  });

  app.get<{Params: {slug: string}}>('/webinars/:slug', async (request, reply) => {
    // Drops characters other than letters, digits and hyphens, in either case: `data_science`
    // becomes `datascience`. The cleaned slug is what gets recorded and matched against the
    // fixtures.
    const slug = request.params.slug.replace(/[^a-z0-9-]/gi, '');
    // Shares the event name with the programme pages; the `webinar:` prefix is what tells the two
    // apart in the records.
    context.record('programmePage', {slug: `webinar:${slug}`, mobileCookie: hasMobileCookie(request), query: {...(request.query as object)}});
    // the listed webinar whose page this is; an unknown one gets the general careers webinar
    const listed = ((context.fixtures.webinars as {webinars?: JsonWebinar[]} | undefined)?.webinars ?? []).find(webinar =>
      webinar.url?.endsWith(`/webinars/${slug}`),
    );
    const title = listed?.event_title ?? 'Careers in data science: live webinar';
    const when = listed?.start_time ?? 'Saturday, 7:00 PM · 60 minutes';
    // Without a speaker's name the whole paragraph is left out; without a designation only the
    // part after the comma is.
    const speaker = listed?.speaker?.name
      ? `<p>With ${escape(listed.speaker.name)}${listed.speaker.designation ? `, ${escape(listed.speaker.designation)}` : ''}.</p>`
      : '';
    return html(
      reply,
      'Webinar',
      `<header><h1>${escape(title)}</h1><div>${escape(when)}</div></header>` +
        `<main><p>Hear from people who do the work what they look for, and ask your own questions.</p>${speaker}` +
        '<a class="btn primary continue-explore-btn" href="#registered">Register for free</a></main>',
    );
  });

  // The page answers only with the learner's token in its query, as the website does.
  app.get<{Params: {slug: string}}>('/career-paths/:slug', async (request, reply) => {
    const path = CAREER_PATHS[request.params.slug];
    const token = queryValue(request, 'access_token') ?? '';
    // Runs before both refusals, so views answered with 404 or 401 are recorded too. A missing
    // token and an empty one both give `token: false`.
    context.record('careerPathPage', {slug: request.params.slug, token: token !== '', theme: queryValue(request, 'theme') ?? null});
    if (!path) {
      return reply.code(404).type('text/html').send('<!doctype html><title>Not found</title><p>No such career path.</p>');
    }
    if (!token) {
      return reply.code(401).type('text/html').send('<!doctype html><title>Sign in</title><p>Sign in to see your career path.</p>');
    }
    const origin = ownOrigin(request);
    // `courseMessage` already returns JSON text; the second `JSON.stringify` turns that text into
    // a JavaScript string literal, so the page posts a string and not an object. The literal
    // brings its own double quotes, hence the single quotes around the attribute.
    const courses = path.courses
      .map(
        (course, index) =>
          `<div class="course"><h3>${index + 1}. ${escape(course.name)}</h3><small>${course.hours} hours · Free</small>` +
          `<button class="btn${course.message === 'EnrollCourse' ? ' primary' : ''}" data-course="${course.id}" ` +
          `onclick='window.ReactNativeWebView.postMessage(${JSON.stringify(courseMessage(course))})'>${LABELS[course.message]}</button></div>`,
      )
      .join('');
    // The slug is a key of `PROGRAMMES`, and the programme route copies the query into its record,
    // so the two utm values show there that the visit came from a career path.
    const programme = `${origin}/website/programs/data-science-pgp?utm_source=QvA_CareerPath&utm_campaign=JRP_CareerpathCard`;
    return html(
      reply,
      path.name,
      `<header><h1>${escape(path.name)}</h1><div>Career path · ${path.courses.length} free courses</div></header><main><p>${escape(path.about)}</p>` +
        `<h2>Courses</h2>${courses}<h2>Go further</h2><p><a id="programme" href="${programme}">Executive PG Programme in Data Science</a></p>` +
        `<p><a id="video" href="${origin}/ext/youtube/watch?v=career-path">Watch: a day as a ${escape(path.name)}</a></p></main>`,
    );
  });

  app.get<{Params: {group: string; name: string}}>('/images/:group/:name', async (request, reply) => {
    const name = request.params.name.replace(/\.svg$/, '');
    // Checks the form of the name, not whether a programme or path has it: any well-formed name in
    // the two groups gets a picture.
    if (!/^[a-z0-9-]+$/.test(name) || !['programmes', 'career-paths'].includes(request.params.group)) {
      return reply.code(404).send();
    }
    // Words of up to three letters are taken as abbreviations: `online-mba` becomes "Online MBA".
    // An empty word, as in `a--b`, also takes that branch, so `word[0]` is read only where a first
    // letter exists.
    const label = name
      .split('-')
      .map(word => (word.length <= 3 ? word.toUpperCase() : word[0].toUpperCase() + word.slice(1)))
      .join(' ');
    // The picture depends on nothing but group and name, so a client may keep it for the hour
    // given here.
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'max-age=3600')
      .send(pictureOf(label, hueOf(name), request.params.group === 'career-paths'));
  });
}
