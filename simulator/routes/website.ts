import {randomUUID} from 'node:crypto';

import type {FastifyInstance} from 'fastify';

import type {SimulatorContext} from '../context';
import {ownOrigin} from '../ownAddress';
import {PAGE_FONT_STYLE} from './kitFonts';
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

  // The mobile theme (asked for by the signed-out course page) is the public page: its start
  // button has a click handler of its own, which the app's page script must replace.
  app.get<{Params: {slug: string}; Querystring: {theme?: string}}>('/academy/learn-for-free/courses/:slug', async (request, reply) => {
    const slug = request.params.slug.replace(/[^a-z0-9-]/gi, '');
    return reply.type('text/html').send(request.query.theme === 'mobile' ? publicCoursePage(slug) : freeCoursePage(slug));
  });

  // Any other page of the provider, as a link that came before sign-in opens it: links to a free
  // course, the learning platform and a sharing service.
  app.get<{Params: {slug: string}}>('/pages/:slug', async (request, reply) => {
    const slug = request.params.slug.replace(/[^a-z0-9-]/gi, '');
    return reply.type('text/html').send(providerPage(slug, ownOrigin(request)));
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
    ({label, message}) => `<button onclick='window.ReactNativeWebView.postMessage(${JSON.stringify(JSON.stringify(message))})'>${label}</button>`,
  ).join('');
  const shareUrl = JSON.stringify(JSON.stringify({type: 'shareUrl', payload: `https://www.quorvia.example/academy/learn-for-free/courses/${slug}?ref=app`}));
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Python Basics</title><style>${PAGE_FONT_STYLE}
body{margin:0;color:#1f2937}header{background:#196ae5;color:#fff;padding:24px 16px}
h1{margin:0 0 8px;font-size:24px}main{padding:16px}button{display:block;width:100%;margin:0 0 12px;padding:12px;
font-size:16px;border-radius:8px;border:1px solid #196ae5;background:#fff;color:#196ae5}button:first-child{background:#196ae5;color:#fff}
a{color:#196ae5}</style></head><body><header><h1>Python Basics</h1><div>Free course · 12 hours · Beginner</div></header>
<main><p>Learn Python from scratch and earn a course completion certificate for free.</p>${buttons}
<p><a id="outside-link" href="http://127.0.0.1:9/partner-offer">A partner's offer</a></p></main>
<script>(function send(tries){if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(${shareUrl});}else if(tries>0){setTimeout(function(){send(tries-1);},100);}})(50);</script>
</body></html>`;
}

function titleOf(slug: string): string {
  return slug
    .split('-')
    .filter(word => word !== '')
    .map(word => word[0].toUpperCase() + word.slice(1))
    .join(' ');
}

const PAGE_STYLE = `body{margin:0;color:#1f2937}header{background:#196ae5;color:#fff;padding:24px 16px}
h1{margin:0 0 8px;font-size:24px}main{padding:16px}a.cta,button.cta{display:block;box-sizing:border-box;width:100%;margin:0 0 12px;
padding:12px;font-size:16px;text-align:center;text-decoration:none;border-radius:8px;border:0;background:#196ae5;color:#fff}
li{margin:0 0 8px}a{color:#196ae5}#cta-note{color:#b91c1c}`;

/** The public page of a free course in the website's mobile theme. */
function publicCoursePage(slug: string): string {
  const title = titleOf(slug) || 'Free course';
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title><style>${PAGE_FONT_STYLE}${PAGE_STYLE}</style></head><body><header><h1>${title}</h1><div>Free course · 12 hours · Beginner</div></header>
<main id="course-main"><p>Learn from scratch at your own pace and earn a course completion certificate for free.</p>
<a class="cta mobile-app-cta" id="start-free-course" href="#start">Start free course</a><p id="cta-note"></p>
<h2>What you will learn</h2><ul><li>The basics, step by step</li><li>Hands-on exercises</li><li>A final quiz and certificate</li></ul>
</main>
<script>
// the website's own handlers: a sign-up prompt on the button and a click counter on the page
document.getElementById('start-free-course').addEventListener('click',function(e){e.preventDefault();document.getElementById('cta-note').textContent='Sign up on the website to start';});
document.getElementById('course-main').addEventListener('click',function(){document.body.setAttribute('data-page-clicks',String(Number(document.body.getAttribute('data-page-clicks')||'0')+1));});
</script></body></html>`;
}

/** A page of the provider that links to the places the signed-out external page watches. */
function providerPage(slug: string, origin: string): string {
  const title = titleOf(slug) || 'Quorvia';
  const links = [
    ['free-course-link', `${origin}/website/academy/learn-for-free/courses/python-basics`, 'Python Basics, a free course'],
    ['platform-link', `${origin}/lms/courses/1001`, 'Continue to your course'],
    ['share-link', `${origin}/ext/linkedin/share?url=${encodeURIComponent(`${origin}/website/pages/${slug}`)}`, 'Share on LinkedIn'],
  ];
  const items = links.map(([id, href, label]) => `<li><a id="${id}" href="${href}">${label}</a></li>`).join('');
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title><style>${PAGE_FONT_STYLE}${PAGE_STYLE}</style></head><body><header><h1>${title}</h1><div>Quorvia</div></header>
<main><p>Careers in data, product and technology: free courses, degree programmes and live sessions.</p><ul>${items}</ul></main>
</body></html>`;
}
