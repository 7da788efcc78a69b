import type {FastifyInstance, FastifyReply, FastifyRequest} from 'fastify';
import type {SimulatorContext} from '../context';
import {ownOrigin} from '../ownAddress';
import {acceptEmptyJsonBodies, queryValue, refuseOtherLearner, refuseUnsigned, toInteger} from './seedData';

/*
 * Announcements, the gradebook, assignment feedback and the programme's feature pages.
 * Course 7001 has 23 announcements (three pages of 10), the first three unread and the fourth
 * locked; course 7003 has none; course 7099 fails. Marking topic 4999 read answers 200, which
 * the app must not take as done.
 */

const ANNOUNCEMENT_COUNT = 23;
const DAY = 86_400_000;

interface AnnouncementSeed {
  readonly id: number;
  readonly title: string;
  readonly message: string;
  readonly posted_at: string | null;
  readonly locked_for_user: boolean;
  readonly lock_explanation: string;
}

const TITLES = [
  'Mid-term assessment window opens on Monday',
  'Live session moved to Thursday, 7 PM',
  'New reading list for the probability module',
  'Capstone project guidelines',
  'Office hours this week',
  'Reminder: submit your quiz before Sunday',
];

function announcementsOf(courseId: number): AnnouncementSeed[] {
  if (courseId !== 7001) {
    return [];
  }
  const now = Date.now();
  return Array.from({length: ANNOUNCEMENT_COUNT}, (_unused, index) => ({
    id: 4001 + index,
    title: TITLES[index % TITLES.length] + (index >= TITLES.length ? ` (${Math.floor(index / TITLES.length) + 1})` : ''),
    message:
      `<p>Dear learners,</p><p>${TITLES[index % TITLES.length]}. Please read the details in the ` +
      `<a href="https://outside.example/notice-${index + 1}">programme notice</a> and plan your week.</p><p>Team Quorvia</p>`,
    // the sixth has no date: its row shows no time line
    posted_at: index === 5 ? null : new Date(now - (index * 2 + 1) * DAY / 3).toISOString(),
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
    if (courseId === 7099) {
      return sendJson(reply, {errors: [{message: 'An error occurred.'}]}, 500);
    }
    const perPage = toInteger(queryValue(request, 'per_page')) ?? 10;
    const page = toInteger(queryValue(request, 'page')) ?? 1;
    context.record('announcementPage', {courseId: request.params.courseId, page, pb_id: queryValue(request, 'pb_id') ?? null});
    const all = queryValue(request, 'only_announcements') === 'true' && courseId !== undefined ? announcementsOf(courseId) : [];
    const rows = all.slice((page - 1) * perPage, page * perPage).map(withReadState);
    const base = `${ownOrigin(request)}/lms/api/v1/courses/${courseId}/discussion_topics?only_announcements=true&per_page=${perPage}`;
    const links = [`<${base}&page=${page}>; rel="current"`, `<${base}&page=1>; rel="first"`];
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
    const seed = announcementsOf(toInteger(request.params.courseId) ?? 0).find(candidate => String(candidate.id) === request.params.topicId);
    return seed ? sendJson(reply, withReadState(seed)) : sendJson(reply, {errors: [{message: 'The specified resource does not exist.'}]}, 404);
  });

  app.put<{Params: {courseId: string; topicId: string}}>('/api/v1/courses/:courseId/discussion_topics/:topicId/read', async (request, reply) => {
    const token = (request.body as {access_token?: unknown} | undefined)?.access_token;
    if (typeof token !== 'string' || token === '') {
      return sendJson(reply, {status: 'unauthenticated', message: 'Invalid access token.'}, 401);
    }
    context.record('announcementRead', {courseId: request.params.courseId, topicId: request.params.topicId, pb_id: queryValue(request, 'pb_id') ?? null});
    if (request.params.topicId === '4999') {
      return sendJson(reply, {ok: true});
    }
    read.add(Number(request.params.topicId));
    return reply.code(204).send();
  });

  app.get<{Params: {courseId: string; assignmentId: string}}>('/api/v1/courses/:courseId/assignments/:assignmentId/submissions/self', async (request, reply) => {
    const refused = refuseUnsigned(request, reply, 'query');
    if (refused) {
      return refused;
    }
    context.record('submissionFeedback', {courseId: request.params.courseId, assignmentId: request.params.assignmentId});
    const feedback = FEEDBACK[request.params.assignmentId];
    if (feedback === 'fail') {
      return sendJson(reply, {errors: [{message: 'An error occurred.'}]}, 500);
    }
    return feedback ? sendJson(reply, feedback) : sendJson(reply, {errors: [{message: 'The specified resource does not exist.'}]}, 404);
  });
}

const FEEDBACK: Record<string, Record<string, unknown> | 'fail'> = {
  // graded, with comments by two authors
  '8301': {
    id: 91,
    grade: '8',
    score: 8,
    assignment: {id: 8301, name: 'Descriptive statistics worksheet', points_possible: 10},
    submission_comments: [
      {id: 1, author_id: 5, author_name: 'Meera Iyer', comment: 'Good use of the median here. Check the outlier in question 3.', created_at: '2026-12-20T09:15:00Z'},
      {id: 2, author_id: 7, author_name: 'Ravi Kumar', comment: 'Thanks! I have fixed the outlier and re-uploaded the sheet.', created_at: '2026-12-20T13:40:00Z'},
      {id: 3, author_id: 5, author_name: 'Meera Iyer', comment: 'Looks right now. Well done.', created_at: '2026-12-21T08:05:00Z'},
    ],
  },
  // graded, no comments
  '8302': {id: 92, grade: '17', assignment: {id: 8302, name: 'Probability problem set', points_possible: 20}, submission_comments: []},
  // not graded yet, and no comment list at all
  '8303': {id: 93, grade: null, assignment: {id: 8303, name: 'Capstone proposal', points_possible: 0}},
  '8399': 'fail',
};

function gradebookOf(): Record<string, unknown> {
  return {
    inprogress_courses_count: 2,
    passed_course_count: 2,
    failed_courses_count: 1,
    gpa_grading_scheme: {id: 3, title: 'Quorvia GPA scheme'},
    gpa_details: {
      credits_earned: 7,
      gpa: 3.42,
      total_possible_credits: 16,
      grading_scheme_items: [
        {min_percentage: 0, max_percentage: 40, grade: 'F', grade_point: 0},
        {min_percentage: 40, max_percentage: 50, grade: 'D', grade_point: 1},
        {min_percentage: 50, max_percentage: 60, grade: 'C', grade_point: 2},
        {min_percentage: 60, max_percentage: 75, grade: 'B', grade_point: 3},
        {min_percentage: 75, max_percentage: 96, grade: 'A', grade_point: 4},
        {min_percentage: 96, max_percentage: 100, grade: 'O', grade_point: 5},
      ],
    },
    courses: [
      {
        course_id: 7001,
        course_name: 'Statistics Essentials',
        course_state: 'completed',
        grade: 'A',
        grade_point: 4,
        credits: 4,
        score: 86.5,
        total_score: 100,
        sort_by_value: '2026-11-20',
        median: 71.25,
        max: 94,
        percentile_90: 85,
        assessments: [
          {assessment_type: 'Quiz', state: 'graded', assignment_name: 'Quiz 1: Averages', score: 7.25, total_score: 10},
          {assessment_type: 'Assignment', state: 'graded', assignment_name: 'Descriptive statistics worksheet', score: 8, total_score: 10},
          {assessment_type: 'Assignment', state: 'submitted', assignment_name: 'Reflection note', score: 0, total_score: 5},
          {assessment_type: 'Attendance', state: 'unsubmitted', assignment_name: 'Live-session attendance', score: 9, total_score: 10},
          {assessment_type: 'Assignment', state: 'graded', assignment_name: 'Final project', score: 62.25, total_score: 65},
        ],
      },
      {
        course_id: 7003,
        course_name: 'Machine Learning Foundations',
        course_state: 'In progress',
        grade: 'At Risk',
        grade_point: null,
        credits: 4,
        score: 21.5,
        total_score: 60,
        sort_by_value: '2026-12-01',
        median: 33,
        max: 52.5,
        percentile_90: 48,
        assessments: [
          {assessment_type: 'Quiz', state: 'graded', assignment_name: 'Quiz 1: Regression', score: 4.5, total_score: 10},
          {assessment_type: 'Assignment', state: 'unsubmitted', assignment_name: 'Linear models notebook', score: 0, total_score: 20},
          {assessment_type: 'Assignment', state: 'evaluation_pending', assignment_name: 'Feature engineering', score: 0, total_score: 30},
        ],
      },
      {
        course_id: 7005,
        course_name: 'Data Visualisation',
        course_state: 'In progress',
        grade: '',
        credits: 3,
        score: 12,
        total_score: 20,
        sort_by_value: '2026-12-10',
        median: 0,
        max: 18,
        percentile_90: 16,
        assessments: [],
      },
      {
        course_id: 7006,
        course_name: 'SQL for Analysts',
        course_state: 'completed',
        grade: 'B',
        grade_point: 0,
        credits: 3,
        score: 48,
        total_score: 100,
        sort_by_value: '2026-10-02',
        median: 64,
        max: 91,
        percentile_90: 84,
        assessments: [{assessment_type: 'Quiz', state: 'graded', assignment_name: 'SQL basics', score: 48, total_score: 100}],
      },
      {
        course_id: 7007,
        course_name: 'Business Communication',
        course_state: 'incomplete',
        grade: 'IC',
        credits: 2,
        score: 20,
        total_score: 50,
        sort_by_value: '2026-09-15',
        median: 35,
        max: 47,
        percentile_90: 44,
        assessments: [{assessment_type: 'Assignment', state: 'graded', assignment_name: 'Presentation', score: 20, total_score: 50}],
      },
    ],
  };
}

/** The LTI server's side: the gradebook and the app-features info. */
export async function courseNoticeLtiRoutes(app: FastifyInstance, context: SimulatorContext): Promise<void> {
  app.get<{Params: {userId: string}}>('/api/v1/users/:userId/gradebook', async (request, reply) => {
    const refused = refuseUnsigned(request, reply, 'query') ?? refuseOtherLearner(context, reply, request.params.userId);
    if (refused) {
      return refused;
    }
    context.record('gradebook', {userId: request.params.userId, pb_id: queryValue(request, 'pb_id') ?? null});
    return sendJson(reply, gradebookOf());
  });

  app.get<{Params: {userId: string}}>('/users/:userId/app_features_info', async (request, reply) => {
    const refused = refuseUnsigned(request, reply, 'query') ?? refuseOtherLearner(context, reply, request.params.userId);
    return refused ?? sendJson(reply, {features: ['eportfolio', 'feed', 'articles', 'referral', 'qvConnect']});
  });
}

const FEATURE_PAGES: Record<string, {title: string; body: string}> = {
  eportfolio: {title: 'Ravi Kumar · ePortfolio', body: '<h1>Ravi Kumar</h1><p>Data science learner. Projects, certificates and skills.</p><ul><li>Statistics Essentials: A</li><li>SQL for Analysts</li></ul>'},
  feed: {title: '#MyQuorvia', body: '<h1>#MyQuorvia</h1><p>What your batch is sharing this week.</p>'},
  articles: {
    title: 'Industry Focus',
    body:
      '<h1>Industry Focus</h1><div id="article-summary-id"><p><a id="article-1" href="https://articles.example/analytics-in-retail">Analytics in retail</a></p>' +
      '<p><a id="article-2" href="https://articles.example/ml-in-health">Machine learning in health care</a></p></div>' +
      '<p><a id="inside-link" href="{origin}/website/feature-pages/feed">Go to the feed</a> · ' +
      '<a id="share-link" href="{origin}/ext/linkedin/sharing/share-offsite/?url=https%3A%2F%2Farticles.example%2Fanalytics-in-retail">Share on LinkedIn</a></p>',
  },
  referral: {title: 'Refer & Earn', body: '<h1>Refer &amp; Earn</h1><p>Share your code RAVI2026 with a friend.</p>'},
  transcript: {title: 'Certificate transcript', body: '<h1>Transcript</h1><p>Statistics Essentials: A (4 credits)</p><p>SQL for Analysts: B (0 credits)</p>'},
  qvConnect: {title: 'QvConnect', body: '<h1>QvConnect</h1><p>The community of Quorvia learners.</p>'},
};

function featurePage(request: FastifyRequest<{Params: {key: string}}>, reply: FastifyReply): FastifyReply {
  const page = FEATURE_PAGES[request.params.key];
  if (!page) {
    return reply.code(404).type('text/html; charset=utf-8').send('<h1>Not found</h1>');
  }
  return reply.type('text/html; charset=utf-8').send(
    '<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">' +
      `<title>${page.title}</title><style>body{font-family:sans-serif;margin:0;padding:16px;color:#344563}a{color:#196ae5}</style></head>` +
      `<body>${page.body.replace(/\{origin\}/g, ownOrigin(request))}</body></html>`,
  );
}

/** The provider's website side: the feature pages a dashboard links. */
export async function featurePageRoutes(app: FastifyInstance): Promise<void> {
  app.get<{Params: {key: string}}>('/feature-pages/:key', async (request, reply) => featurePage(request, reply));
}

/** A dashboard with the data-science programme's feature pages and transcript, on the servers' own origin. */
export function withFeaturePages(dashboard: Record<string, unknown>, origin: string): Record<string, unknown> {
  if (dashboard.program_id !== 2201) {
    return dashboard;
  }
  return {...dashboard, feature_links: {...featureLinksOf(origin), ...(dashboard.feature_links as object | undefined)}};
}

function featureLinksOf(origin: string): Record<string, string> {
  const page = (key: string) => `${origin}/website/feature-pages/${key}`;
  return {
    eportfolio: page('eportfolio'),
    feed: page('feed'),
    industry_focus: page('articles'),
    refer_earn: page('referral'),
    qv_connect: page('qvConnect'),
    certificate_transcript: `${origin}/website/feature-pages/transcript`,
  };
}
