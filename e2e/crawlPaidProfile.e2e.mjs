// The paid learner presses every row of the Profile tab; every place shows real content.
import {crawlLearner} from './support/crawl.mjs';
import {signIn} from './support/signIn.mjs';

export default async function crawlPaidProfile(page, context) {
  const bad = await crawlLearner(page, context, {name: 'paid-profile', start: tab => signIn(tab), tabs: ['tab-Profile']});
  if (bad.length) {
    throw new Error(`Bad places:\n${bad.join('\n')}`);
  }
}
