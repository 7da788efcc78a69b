// A render error in the browser build reaches the local error-report route with the code version
// and the environment, and without the learner's token that its message held.
import {recorded} from './support/conditions.mjs';

export const path = '/errorcheck/index.html';

const LEARNER_TOKEN = 'e2e-learner-token-5f3a';

export default async function errorReport(page, {recordings}) {
  await page.getByTestId('render-failed').waitFor();
  const items = (await recorded(recordings, 'errors', entry => isRenderReport(entry.payload), {what: 'the render-error report'})).map(entry => entry.payload);
  const reports = items.filter(isRenderReport);
  if (reports.length !== 1) {
    throw new Error(`Expected one render-error report, got ${reports.length}: ${JSON.stringify(items)}`);
  }
  const {item} = reports[0];
  const problems = [];
  if (item.client?.javascript?.code_version !== '4.6.37.1') {
    problems.push(`code version ${JSON.stringify(item.client?.javascript?.code_version)}`);
  }
  // the simulator profile is a development build
  if (item.environment !== 'development' || item.client?.javascript?.environment !== 'development') {
    problems.push(`environment ${JSON.stringify(item.environment)} / ${JSON.stringify(item.client?.javascript?.environment)}`);
  }
  const message = item.body?.trace?.exception?.message ?? '';
  if (!message.startsWith('Could not load http://127.0.0.1/lms/api/v1/users/self/courses')) {
    problems.push(`message ${JSON.stringify(message)}`);
  }
  const everything = JSON.stringify(items);
  if (everything.includes(LEARNER_TOKEN)) {
    problems.push('the learner token reached the error report');
  }
  if (problems.length) {
    throw new Error(`${problems.join('; ')}\n${JSON.stringify(item, null, 2)}`);
  }
}

function isRenderReport(payload) {
  return JSON.stringify(payload?.item?.body?.trace?.exception ?? {}).includes('Could not load');
}
