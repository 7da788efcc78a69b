// The corporate learner, held on Home by its blocker, presses everything the blocker offers; every place shows real content.
import {AS_SHOWN, crawlLearner} from './support/crawl.mjs';
import {signIn} from './support/signIn.mjs';

const CORPORATE_LEARNER = {email: 'kiran.shah@example.test', password: 'simulator-learner-4'};
export default async function crawlCorporate(page, context) {
  const bad = await crawlLearner(page, context, {name: 'corporate', start: tab => signIn(tab, CORPORATE_LEARNER), tabs: [AS_SHOWN]});
  if (bad.length) {
    throw new Error(`Bad places:\n${bad.join('\n')}`);
  }
}
