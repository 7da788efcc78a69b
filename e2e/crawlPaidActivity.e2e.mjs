// The paid learner presses everything on the Search and Activity tabs; every place shows real content.
import {crawlLearner} from './support/crawl.mjs';
import {signIn} from './support/signIn.mjs';

// an upcoming class without its join link yet is a row that opens nothing until the link is out
const NOT_YET_OPEN = target => target.testId === 'feed-upcoming-row-1';

export default async function crawlPaidActivity(page, context) {
  const bad = await crawlLearner(page, context, {name: 'paid-activity', start: tab => signIn(tab), tabs: ['tab-PgSearch', 'tab-Activity'], skip: NOT_YET_OPEN});
  if (bad.length) {
    throw new Error(`Bad places:\n${bad.join('\n')}`);
  }
}
