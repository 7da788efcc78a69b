// The career-track learner presses everything on every tab of its academy programme; every place shows real content.
import {crawlLearner} from './support/crawl.mjs';
import {signIn} from './support/signIn.mjs';

const VOCARA_LEARNER = {email: 'meera.iyer@example.test', password: 'simulator-learner-3'};
export default async function crawlCareerTrack(page, context) {
  const bad = await crawlLearner(page, context, {name: 'career-track', start: tab => signIn(tab, VOCARA_LEARNER)});
  if (bad.length) {
    throw new Error(`Bad places:\n${bad.join('\n')}`);
  }
}
