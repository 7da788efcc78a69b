// The free learner presses everything on every tab, the modules of each course that opens and the items of its first modules; every place shows real content.
import {crawlLearner} from './support/crawl.mjs';
import {signInBackToHome} from './support/signIn.mjs';

const FREE_LEARNER = {email: 'ravi.kumar@example.test', password: 'simulator-learner-2'};
// a programme the catalogue lists without a page address opens nothing, as its card promises no page
const NO_PAGE = target => target.testId === 'program-card-405';
export default async function crawlFree(page, context) {
  const bad = await crawlLearner(page, context, {name: 'free', start: tab => signInBackToHome(tab, FREE_LEARNER), skip: NO_PAGE});
  if (bad.length) {
    throw new Error(`Bad places:\n${bad.join('\n')}`);
  }
}
