/*
 * Registers three sets of simulator routes: announcements with submission feedback, the gradebook
 * with the feature list, and HTML feature pages. Announcements are generated afresh for each
 * request, and only the read marks are kept between requests, in a set that belongs to one
 * registration of the routes. The pages of one learner draw on the same gradebook fixture as the
 * gradebook reply, joined with the profile, certificates and referral code. `withFeaturePages`
 * puts links to those pages into a dashboard, so the addresses it builds and the page routes have
 * to change together.
 */
import type {FastifyInstance, FastifyReply, FastifyRequest} from 'fastify';

import type {SimulatorContext} from '../context';
import {cloneFixture} from '../fixtures';
import {ownOrigin} from '../ownAddress';
import {certificatesOf} from './certificates';
import {PAGE_FONT_STYLE} from './kitFonts';
import {editedProfile} from './profile';
import {referralSummaryOf} from './referrals';
import {acceptEmptyJsonBodies, queryValue, refuseOtherLearner, refuseUnsigned, seedLearnerById, seedLearnerProfile, toInteger} from './seedData';

/*
 * Announcements, the gradebook, assignment feedback and the programme's feature pages; the
 * gradebook, ePortfolio, referral page and transcript are the learner's own.
 * Course 7001 has 23 announcements (three pages of 10), the first three unread and the fourth
 * locked; course 7003 has none; course 7099 fails. Marking topic 4999 read answers 200, which
 * the app must not take as done.
 */

const ANNOUNCEMENT_COUNT = 23;
/**
 * In milliseconds, to be subtracted from `Date.now()`.
 */
const DAY = 86_400_000;

interface AnnouncementSeed {
  readonly id: number;
  readonly title: string;
  readonly message: string;
  readonly posted_at: string | null;
  readonly locked_for_user: boolean;
  /**
   * HTML, as the bold module name shows; an empty string when the topic is not locked.
   */
  readonly lock_explanation: string;
}

/**
 * Reused in turn until all announcements have a title, so adding or removing one changes the
 * titles and suffixes of the later topics.
 */
const TITLES = [
  'Mid-term assessment window opens on Monday',
  'Live session moved to Thursday, 7 PM',
  'New reading list for the probability module',
  'Capstone project guidelines',
  'Office hours this week',
  'Reminder: submit your quiz before Sunday',
];

/**
 * Builds the same topics each time, apart from their dates. From the second round of titles on, a
 * round number keeps them distinct: index 7 takes title 1 with " (2)", and the last, index 22, has
 * id 4023 and title 4 with " (4)". Dates run from newest to oldest in steps of 16 hours: index 0
 * is 8 hours old, index 1 is 24 hours, index 22 is 15 days.
 */
function announcementsOf(courseId: number): AnnouncementSeed[] {
  if (courseId !== 7001) {
    return [];
  }
  // Read once for the whole list, so the gaps between the dates are exact.
  const now = Date.now();
  return Array.from({length: ANNOUNCEMENT_COUNT}, (_unused, index) => ({
    id: 4001 + index,
    title: TITLES[index % TITLES.length] + (index >= TITLES.length ? ` (${Math.floor(index / TITLES.length) + 1})` : ''),
    message:
      `<p>Dear learners,</p><p>${TITLES[index % TITLES.length]}. Please read the details in the ` +
      `<a href="https://outside.example/notice-${index + 1}">programme notice</a> and plan your week.</p><p>Team Quorvia</p>`,
    // the sixth has no date: its row shows no time line
    posted_at: index === 5 ? null : new Date(now - ((index * 2 + 1) * DAY) / 3).toISOString(),
    locked_for_user: index === 3,
    lock_explanation: index === 3 ? 'This announcement is locked until the module <b>Probability</b> is complete.' : '',
  }));
}

function sendJson(reply: FastifyReply, body: unknown, status = 200): FastifyReply {
  return reply.code(status).type('application/json').send(body);
}

/** The learning platform's side: announcements with read marks, and the learner's submission feedback. */
export async function courseNoticeLmsRoutes(app: FastifyInstance, context: SimulatorContext): Promise<void> {
  acceptEmptyJsonBodies(app);
  // read marks of this run, by topic id
  const read = new Set<number>();
  // Ids above 4003 count as read from the start; 4001 to 4003 stay unread until their id is in
  // `read`. The state is worked out per reply, so a mark shows in the list and in the single topic
  // alike.
  const withReadState = (seed: AnnouncementSeed) => ({
    ...seed,
    read_state: seed.id > 4003 || read.has(seed.id) ? 'read' : 'unread',
  });

  app.get<{Params: {courseId: string}}>('/api/v1/courses/:courseId/discussion_topics', async (request, reply) => {
    const refused = refuseUnsigned(request, reply, 'query');
    if (refused) {
      return refused;
    }
    const courseId = toInteger(request.params.courseId);
    // Answered before the call is recorded, so a test finds no "announcementPage" entry for the
    // failing course.
    if (courseId === 7099) {
      return sendJson(reply, {errors: [{message: 'An error occurred.'}]}, 500);
    }
    const perPage = toInteger(queryValue(request, 'per_page')) ?? 10;
    const page = toInteger(queryValue(request, 'page')) ?? 1;
    context.record('announcementPage', {courseId: request.params.courseId, page, pb_id: queryValue(request, 'pb_id') ?? null});
    // Without `only_announcements=true` the reply is still 200, with an empty list.
    const all = queryValue(request, 'only_announcements') === 'true' && courseId !== undefined ? announcementsOf(courseId) : [];
    // Pages count from 1. With 10 per page, page 3 is slice(20, 30) and holds the last 3 of 23
    // rows; a page past the end is empty, not an error.
    const rows = all.slice((page - 1) * perPage, page * perPage).map(withReadState);
    const base = `${ownOrigin(request)}/lms/api/v1/courses/${courseId}/discussion_topics?only_announcements=true&per_page=${perPage}`;
    const links = [`<${base}&page=${page}>; rel="current"`, `<${base}&page=1>; rel="first"`];
    // A missing "next" link is what marks the last page: page 2 gives 20 < 23 and gets one, page 3
    // gives 30 < 23 and gets none.
    if (page * perPage < all.length) {
      links.push(`<${base}&page=${page + 1}>; rel="next"`);
    }
    reply.header('link', links.join(','));
    return sendJson(reply, rows);
  });

  app.get<{Params: {courseId: string; topicId: string}}>('/api/v1/courses/:courseId/discussion_topics/:topicId', async (request, reply) => {
    const refused = refuseUnsigned(request, reply, 'query');
    if (refused) {
      return refused;
    }
    // A course id that is no number falls back to 0, which has no announcements and so ends in the
    // 404. Course 7099 also ends there, since only its list answers 500.
    const seed = announcementsOf(toInteger(request.params.courseId) ?? 0).find(candidate => String(candidate.id) === request.params.topicId);
    return seed ? sendJson(reply, withReadState(seed)) : sendJson(reply, {errors: [{message: 'The specified resource does not exist.'}]}, 404);
  });

  app.put<{Params: {courseId: string; topicId: string}}>('/api/v1/courses/:courseId/discussion_topics/:topicId/read', async (request, reply) => {
    // The token is read from the JSON body here, unlike in the other routes of this function,
    // which check the query. The body may be absent, hence the optional chaining.
    const token = (request.body as {access_token?: unknown} | undefined)?.access_token;
    if (typeof token !== 'string' || token === '') {
      return sendJson(reply, {status: 'unauthenticated', message: 'Invalid access token.'}, 401);
    }
    // Recorded ahead of the 4999 case, so a test can see that the call was made even though no
    // mark is kept.
    context.record('announcementRead', {courseId: request.params.courseId, topicId: request.params.topicId, pb_id: queryValue(request, 'pb_id') ?? null});
    if (request.params.topicId === '4999') {
      return sendJson(reply, {ok: true});
    }
    // Stored as a number because `withReadState` looks up the numeric id. The course is not part
    // of the mark.
    read.add(Number(request.params.topicId));
    return reply.code(204).send();
  });

  app.get<{Params: {courseId: string; assignmentId: string}}>(
    '/api/v1/courses/:courseId/assignments/:assignmentId/submissions/self',
    async (request, reply) => {
      const refused = refuseUnsigned(request, reply, 'query');
      if (refused) {
        return refused;
      }
      // Comes before the lookup, so requests that end in 404 or 500 are recorded too.
      context.record('submissionFeedback', {courseId: request.params.courseId, assignmentId: request.params.assignmentId});
      // Looked up by assignment id alone; the course in the path plays no part. `FEEDBACK` is
      // declared further down, which works because the handler runs only after the module has
      // loaded.
      const feedback = FEEDBACK[request.params.assignmentId];
      if (feedback === 'fail') {
        return sendJson(reply, {errors: [{message: 'An error occurred.'}]}, 500);
      }
      return feedback ? sendJson(reply, feedback) : sendJson(reply, {errors: [{message: 'The specified resource does not exist.'}]}, 404);
    },
  );
}

/**
 * Submission replies by assignment id. The word 'fail' in place of a record makes the route answer
 * 500, and an id without an entry gives 404.
 */
const FEEDBACK: Record<string, Record<string, unknown> | 'fail'> = {
  // graded, with comments by the grader and the learner herself
  '8301': {
    id: 91,
    grade: '8',
    score: 8,
    assignment: {id: 8301, name: 'Descriptive statistics worksheet', points_possible: 10},
    submission_comments: [
      {
        id: 1,
        author_id: 5,
        author_name: 'Dr. Meera Iyer',
        comment: 'Good use of the median here. Check the outlier in question 3.',
        created_at: '2026-12-20T09:15:00Z',
      },
      {
        id: 2,
        author_id: 10001,
        author_name: 'Asha Rao',
        comment: 'Thanks! I have fixed the outlier and re-uploaded the sheet.',
        created_at: '2026-12-20T13:40:00Z',
      },
      {id: 3, author_id: 5, author_name: 'Dr. Meera Iyer', comment: 'Looks right now. Well done.', created_at: '2026-12-21T08:05:00Z'},
    ],
  },
  // graded, no comments
  '8302': {id: 92, grade: '17', assignment: {id: 8302, name: 'Probability problem set', points_possible: 20}, submission_comments: []},
  // not graded yet, and no comment list at all
  '8303': {id: 93, grade: null, assignment: {id: 8303, name: 'Capstone proposal', points_possible: 0}},
  '8399': 'fail',
};

/**
 * The part of a gradebook's course entry that the learner pages rely on. Everything but the name
 * is optional, so readers have to supply a fallback.
 */
interface GradebookCourse {
  readonly course_name: string;
  readonly course_state?: string;
  readonly grade?: string;
  readonly grade_point?: number | null;
  readonly credits?: number;
}

/**
 * A learner's gradebook of one programme (`gradebooks.json`, by learner id and programme group
 * id); a programme the seed gives no grades for has an empty one.
 */
function gradebookOf(context: SimulatorContext, userId: string, pbId: string | undefined): Record<string, unknown> {
  const all = (context.fixtures.gradebooks ?? {}) as Record<string, Record<string, Record<string, unknown>> | undefined>;
  // Without a programme id there is nothing to look up, so the caller gets the empty gradebook
  // below.
  const own = pbId === undefined ? undefined : all[userId]?.[pbId];
  // The empty gradebook still carries its counts and an empty list, so a client can read them
  // without checking for missing keys.
  return own ? cloneFixture(own) : {inprogress_courses_count: 0, passed_course_count: 0, failed_courses_count: 0, courses: []};
}

/** The courses a learner has completed with a grade, in every programme, for the pages that list them. */
function gradedCoursesOf(context: SimulatorContext, userId: string): GradebookCourse[] {
  const all = (context.fixtures.gradebooks ?? {}) as Record<string, Record<string, {courses?: GradebookCourse[]}> | undefined>;
  // Courses need both a completed state and a grade: a completed course whose grade is missing or
  // empty is left out, as is a graded one still in progress. An unknown learner gives an empty
  // list.
  return Object.values(all[userId] ?? {})
    .flatMap(gradebook => gradebook.courses ?? [])
    .filter(course => course.course_state === 'completed' && Boolean(course.grade));
}

/** The LTI server's side: the gradebook and the app-features info. */
export async function courseNoticeLtiRoutes(app: FastifyInstance, context: SimulatorContext): Promise<void> {
  app.get<{Params: {userId: string}}>('/api/v1/users/:userId/gradebook', async (request, reply) => {
    // `??` runs the learner check only if the token check refused nothing, so a call failing both
    // gets the reply for the missing token.
    const refused = refuseUnsigned(request, reply, 'query') ?? refuseOtherLearner(context, reply, request.params.userId);
    if (refused) {
      return refused;
    }
    context.record('gradebook', {userId: request.params.userId, pb_id: queryValue(request, 'pb_id') ?? null});
    return sendJson(reply, gradebookOf(context, request.params.userId, queryValue(request, 'pb_id')));
  });

  app.get<{Params: {userId: string}}>('/users/:userId/app_features_info', async (request, reply) => {
    const refused = refuseUnsigned(request, reply, 'query') ?? refuseOtherLearner(context, reply, request.params.userId);
    return refused ?? sendJson(reply, {features: ['eportfolio', 'feed', 'articles', 'referral', 'qvConnect']});
  });
}

/**
 * Turns each special character into a numeric reference in a single pass, so the ampersands it
 * writes are not escaped again: "R&D" becomes "R&#38;D". Quotes are covered too, which makes the
 * result fit for attribute values.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, character => `&#${character.charCodeAt(0)};`);

/**
 * What `sendPage` needs to build a document. The two fields follow different rules for escaping.
 */
interface FeaturePage {
  /**
   * Plain text; `sendPage` escapes it.
   */
  readonly title: string;
  /**
   * Finished HTML that is sent without escaping, so values from records must be escaped when it is
   * built. "{origin}" in it is replaced on sending.
   */
  readonly body: string;
}

/** The pages that read the same for every learner. */
const FEATURE_PAGES: Record<string, FeaturePage> = {
  feed: {title: '#MyQuorvia', body: '<h1>#MyQuorvia</h1><p>What your batch is sharing this week.</p>'},
  articles: {
    title: 'Industry Focus',
    body:
      '<h1>Industry Focus</h1><div id="article-summary-id"><p><a id="article-1" href="https://articles.example/analytics-in-retail">Analytics in retail</a></p>' +
      '<p><a id="article-2" href="https://articles.example/ml-in-health">Machine learning in health care</a></p></div>' +
      '<p><a id="inside-link" href="{origin}/website/feature-pages/feed">Go to the feed</a> · ' +
      '<a id="share-link" href="{origin}/ext/linkedin/sharing/share-offsite/?url=https%3A%2F%2Farticles.example%2Fanalytics-in-retail">Share on LinkedIn</a></p>',
  },
  qvConnect: {title: 'QvConnect', body: '<h1>QvConnect</h1><p>The community of Quorvia learners.</p>'},
};

/** The keys of the pages drawn from one learner's own records. */
const LEARNER_PAGE_KEYS = ['eportfolio', 'referral', 'transcript'] as const;
/**
 * Derived from the array, so a key added there also has to be accepted by the type.
 */
type LearnerPageKey = (typeof LEARNER_PAGE_KEYS)[number];

/**
 * Narrows a key from the address to the union; the array is widened to strings because `includes`
 * would otherwise refuse an arbitrary string.
 */
const isLearnerPageKey = (key: string): key is LearnerPageKey => (LEARNER_PAGE_KEYS as readonly string[]).includes(key);

/**
 * 1 gives "1 credit", while 0 and a missing value both give "0 credits".
 */
function creditsText(credits: number | undefined): string {
  const count = credits ?? 0;
  return `${count} ${count === 1 ? 'credit' : 'credits'}`;
}

/** A page of one learner: their name, code, grades and certificates as the other replies give them. */
function learnerPage(context: SimulatorContext, userId: string, key: LearnerPageKey): FeaturePage | undefined {
  // Undefined becomes the 404 page in `sendPage`, and the lookups below run only for a learner the
  // seed knows.
  if (!seedLearnerById(context, userId)) {
    return undefined;
  }
  const profile = editedProfile(context, seedLearnerProfile(context, userId));
  // Escaped for use in the bodies. The ePortfolio title takes the raw name instead, because
  // `sendPage` escapes titles and doing it twice would show the references as text.
  const name = escapeHtml(String(profile.name ?? ''));
  const graded = gradedCoursesOf(context, userId);
  if (key === 'referral') {
    // Without a code the page says that one is on its way.
    const {referral_code: code} = referralSummaryOf(context, userId);
    return {
      title: 'Refer & Earn',
      body: `<h1>Refer &amp; Earn</h1>${code ? `<p>Share your code <strong id="referral-code">${escapeHtml(code)}</strong> with a friend.</p>` : '<p>Your referral code is on its way.</p>'}`,
    };
  }
  if (key === 'transcript') {
    // With no graded courses the joined rows are an empty string, which is falsy and brings up the
    // "No graded courses yet" line.
    const rows = graded.map(course => `<p>${escapeHtml(course.course_name)}: ${escapeHtml(String(course.grade))} (${creditsText(course.credits)})</p>`);
    return {title: 'Certificate transcript', body: `<h1>Transcript</h1><p>${name}</p>${rows.join('') || '<p>No graded courses yet.</p>'}`};
  }
  // Both parts are joined with " at "; one alone stands without it, and with neither the string is
  // empty and the paragraph is dropped.
  const role = [profile.current_designation, profile.current_company].filter(part => typeof part === 'string' && part !== '').join(' at ');
  const certificates = certificatesOf(context, userId).map(certificate => `<li>${escapeHtml(certificate.course_name)}</li>`);
  const grades = graded.map(course => `<li>${escapeHtml(course.course_name)}: ${escapeHtml(String(course.grade))}</li>`);
  return {
    title: `${String(profile.name ?? '')} · ePortfolio`,
    body:
      `<h1 id="eportfolio-name">${name}</h1>${role ? `<p>${escapeHtml(role)}</p>` : ''}` +
      `<h2>Certificates</h2>${certificates.length > 0 ? `<ul>${certificates.join('')}</ul>` : '<p>No certificates yet.</p>'}` +
      `<h2>Grades</h2>${grades.length > 0 ? `<ul>${grades.join('')}</ul>` : '<p>No graded courses yet.</p>'}`,
  };
}

/**
 * Wraps a page in a full document, or answers 404 when there is none, so route handlers can pass
 * on a failed lookup as undefined.
 */
function sendPage(request: FastifyRequest, reply: FastifyReply, page: FeaturePage | undefined): FastifyReply {
  if (!page) {
    return reply.code(404).type('text/html; charset=utf-8').send('<h1>Not found</h1>');
  }
  // The origin is filled in per request, which lets the fixed pages link back to whatever address
  // the server was reached at. The replacement is global because the articles page holds the
  // placeholder twice.
  return reply
    .type('text/html; charset=utf-8')
    .send(
      '<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">' +
        `<title>${escapeHtml(page.title)}</title><style>${PAGE_FONT_STYLE}body{margin:0;padding:16px;color:#344563}a{color:#196ae5}</style></head>` +
        `<body>${page.body.replace(/\{origin\}/g, ownOrigin(request))}</body></html>`,
    );
}

/** The provider's website side: the feature pages a dashboard links, those of one learner under the learner's id. */
export async function featurePageRoutes(app: FastifyInstance, context: SimulatorContext): Promise<void> {
  app.get<{Params: {key: string}}>('/feature-pages/:key', async (request, reply) => sendPage(request, reply, FEATURE_PAGES[request.params.key]));
  app.get<{Params: {userId: string; key: string}}>('/feature-pages/learners/:userId/:key', async (request, reply) => {
    const {userId, key} = request.params;
    // Both an unknown key and an unknown learner end up as undefined and so give the same 404
    // page.
    return sendPage(request, reply, isLearnerPageKey(key) ? learnerPage(context, userId, key) : undefined);
  });
}

/** A dashboard with the data-science programme's feature pages and transcript, on the servers' own origin. */
export function withFeaturePages(dashboard: Record<string, unknown>, origin: string, userId: string): Record<string, unknown> {
  // Other programmes get their dashboard object back unchanged.
  if (dashboard.program_id !== 2201) {
    return dashboard;
  }
  // Makes a copy instead of changing the argument. The dashboard's own links are spread last, so
  // they win over the generated ones of the same name; a dashboard without links adds nothing.
  return {...dashboard, feature_links: {...featureLinksOf(origin, userId), ...(dashboard.feature_links as object | undefined)}};
}

/**
 * The link names are the dashboard's and differ from the page keys: `industry_focus` leads to
 * "articles" and `refer_earn` to "referral". A key used here must exist in `FEATURE_PAGES` or
 * `LEARNER_PAGE_KEYS`, or the link opens the 404 page.
 */
function featureLinksOf(origin: string, userId: string): Record<string, string> {
  const page = (key: string) => `${origin}/website/feature-pages/${key}`;
  // Encoding keeps the learner id a single path segment even if it held a slash. The key type lets
  // the compiler catch a misspelt learner page, which the plain string of `page` does not.
  const own = (key: LearnerPageKey) => `${origin}/website/feature-pages/learners/${encodeURIComponent(userId)}/${key}`;
  return {
    eportfolio: own('eportfolio'),
    feed: page('feed'),
    industry_focus: page('articles'),
    refer_earn: own('referral'),
    qv_connect: page('qvConnect'),
    certificate_transcript: own('transcript'),
  };
}
