// Render errors in the browser build reach the local error-report route with the code version
// and the environment, through the real reporting client, and without the credentials their
// messages held: the learner's token, and values the app was never told about in the forms a
// secret was seen to take (short names, a tab, pairs as arrays or JSON text). The client copies
// the raw message into its own diagnostic fields too (`body.trace.….raw_error.message`), so the
// whole item is searched.
import {recorded} from './support/conditions.mjs';

export const path = '/errorcheck/index.html';

const LEARNER_TOKEN = 'e2e-learner-token-5f3a';
// every other secret of the check page begins so
const SECRET_MARK = 'e2e-secret-';

/** What each report's message must still say once cleaned, by the failure's number on the page. */
const KEPT = new Map([
  [1, 'Could not load http://127.0.0.1/lms/api/v1/users/self/courses'],
  [2, 'user=asha'],
  [3, 'v=3'],
  [4, 'http://127.0.0.1/cb'],
  [5, 'the cookie jar: token'],
  [6, "['access_token', "],
  [7, '[["authorization",'],
  [8, '[{"name":"access_token","value":'],
  [9, '[["password",'],
]);

export default async function errorReport(page, {recordings}) {
  await page.getByTestId('render-failed').first().waitFor();
  const shown = await page.getByTestId('render-failed').count();
  if (shown !== KEPT.size) {
    throw new Error(`Expected ${KEPT.size} failed panels, the page shows ${shown}`);
  }
  const items = (await recorded(recordings, 'errors', entry => isRenderReport(entry.payload), {what: 'the render-error reports', count: KEPT.size})).map(
    entry => entry.payload,
  );
  const reports = items.filter(isRenderReport);
  const problems = [];
  if (reports.length !== KEPT.size) {
    problems.push(`expected ${KEPT.size} render-error reports, got ${reports.length}`);
  }
  const seen = new Set();
  for (const {item} of reports) {
    if (item.client?.javascript?.code_version !== '4.6.37.1') {
      problems.push(`code version ${JSON.stringify(item.client?.javascript?.code_version)}`);
    }
    // the simulator profile is a development build
    if (item.environment !== 'development' || item.client?.javascript?.environment !== 'development') {
      problems.push(`environment ${JSON.stringify(item.environment)} / ${JSON.stringify(item.client?.javascript?.environment)}`);
    }
    const message = item.body?.trace?.exception?.message ?? '';
    const number = failureNumber(message);
    seen.add(number);
    if (!KEPT.has(number) || !message.includes(KEPT.get(number))) {
      problems.push(`message ${JSON.stringify(message)}`);
    }
  }
  const missing = [...KEPT.keys()].filter(number => !seen.has(number));
  if (missing.length) {
    problems.push(`no report of failure ${missing.join(', ')}`);
  }
  const everything = JSON.stringify(items);
  if (everything.includes(LEARNER_TOKEN)) {
    problems.push('the learner token reached the error report');
  }
  const leaked = everything.match(new RegExp(`${SECRET_MARK}[a-z]+-\\d`, 'g'));
  if (leaked) {
    problems.push(`secrets reached the error report: ${[...new Set(leaked)].join(', ')}`);
  }
  if (problems.length) {
    throw new Error(`${problems.join('; ')}\n${JSON.stringify(reports, null, 2)}`);
  }
}

/** The failure's number on the page: "(n)" after "Could not load", or 1 for the first, which has none. */
function failureNumber(message) {
  const match = /^Could not load \((\d+)\)/.exec(message);
  return match ? Number(match[1]) : 1;
}

function isRenderReport(payload) {
  return JSON.stringify(payload?.item?.body?.trace?.exception ?? {}).includes('Could not load');
}
