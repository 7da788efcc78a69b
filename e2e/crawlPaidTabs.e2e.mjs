// The paid learner presses everything on the Search, Activity and Profile tabs; every place shows real content.
import {crawlLearner} from './support/crawl.mjs';
import {signIn} from './support/signIn.mjs';


export default async function crawlPaidTabs(page, context) {
  const bad = await crawlLearner(page, context, {name: 'paid-tabs', start: tab => signIn(tab), skipTabs: ['tab-Course']});
  if (bad.length) {
    throw new Error(`Bad places:\n${bad.join('\n')}`);
  }
}
