import {randomUUID} from 'node:crypto';
import type {FastifyInstance} from 'fastify';
import type {SimulatorContext} from '../context';
import {acceptEmptyJsonBodies, refuseUnsigned, withoutCredentials} from './seedData';

/**
 * Stand-in for the provider's website API, as far as the queued and background calls need it:
 * app sessions (recorded as "appSession"), cookie consent ("cookieConsent") and the free-course
 * enrolment ("enrolment"), and the public page of a free course, whose buttons post the page
 * messages the app's enrolment page acts on.
 */
export async function websiteRoutes(app: FastifyInstance, context: SimulatorContext): Promise<void> {
  acceptEmptyJsonBodies(app);

  // The sign-out invalidates the website token (recorded as "websiteLogout").
  app.post('/api/v1/invalidate_user_token', async (request, reply) => {
    const refused = refuseUnsigned(request, reply, 'bearer');
    if (refused) {
      return refused;
    }
    context.record('websiteLogout', withoutCredentials(request.body));
    return reply.type('application/json').send({success: true});
  });

  app.post('/api/users/capture_login_utm_params', async (request, reply) => {
    const refused = refuseUnsigned(request, reply, 'bearer');
    if (refused) {
      return refused;
    }
    context.record('appSession', {query: withoutCredentials(request.query), body: withoutCredentials(request.body)});
    return reply.type('application/json').send({success: true});
  });

  app.post('/api/set_user_cookie_consent', async (request, reply) => {
    context.record('cookieConsent', withoutCredentials(request.body));
    // the website answers a device identifier that the app keeps for the later records
    return reply.type('application/json').send({success: true, uuid: randomUUID()});
  });

  app.get<{Params: {slug: string}}>('/academy/learn-for-free/courses/:slug', async (request, reply) => {
    const slug = request.params.slug.replace(/[^a-z0-9-]/gi, '');
    return reply.type('text/html').send(freeCoursePage(slug));
  });

  app.post('/api/v1/academy/course_enrolment', async (request, reply) => {
    const refused = refuseUnsigned(request, reply, 'bearer');
    if (refused) {
      return refused;
    }
    context.record('enrolment', withoutCredentials(request.body));
    return reply.type('application/json').send({status: 'success'});
  });
}

/** One button per page message; a second "shareUrl" button sends a later link. */
const PAGE_BUTTONS: readonly {label: string; message: object}[] = [
  {label: 'Enroll for free', message: {type: 'EnrollCourse', payload: {courseId: 7100, courseName: 'Python Basics'}}},
  {label: 'Resume course', message: {type: 'ResumeCourse', payload: {courseId: 7100, courseName: 'Python Basics'}}},
  {label: 'Open Statistics Essentials', message: {type: 'GoToCourse', payload: {courseCode: 'STAT-101'}}},
  {label: 'Share', message: {type: 'share'}},
  {label: 'Refer and earn', message: {type: 'GoToReferralPage'}},
];

/** The share link goes out once the app's bridge is there (a browser frame gets it only after loading). */
function freeCoursePage(slug: string): string {
  const buttons = PAGE_BUTTONS.map(
    ({label, message}) =>
      `<button onclick='window.ReactNativeWebView.postMessage(${JSON.stringify(JSON.stringify(message))})'>${label}</button>`,
  ).join('');
  const shareUrl = JSON.stringify(JSON.stringify({type: 'shareUrl', payload: `https://www.quorvia.example/academy/learn-for-free/courses/${slug}?ref=app`}));
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Python Basics</title><style>
body{font-family:sans-serif;margin:0;color:#1f2937}header{background:#196ae5;color:#fff;padding:24px 16px}
h1{margin:0 0 8px;font-size:24px}main{padding:16px}button{display:block;width:100%;margin:0 0 12px;padding:12px;
font-size:16px;border-radius:8px;border:1px solid #196ae5;background:#fff;color:#196ae5}button:first-child{background:#196ae5;color:#fff}
a{color:#196ae5}</style></head><body><header><h1>Python Basics</h1><div>Free course · 12 hours · Beginner</div></header>
<main><p>Learn Python from scratch and earn a course completion certificate for free.</p>${buttons}
<p><a id="outside-link" href="http://127.0.0.1:9/partner-offer">A partner's offer</a></p></main>
<script>(function send(tries){if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(${shareUrl});}else if(tries>0){setTimeout(function(){send(tries-1);},100);}})(50);</script>
</body></html>`;
}
