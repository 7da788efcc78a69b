// The career-track learner presses everything on every tab of its academy programme; every place shows real content.
import {crawlLearner} from './support/crawl.mjs';
import {signIn} from './support/signIn.mjs';

const VOCARA_LEARNER = {email: 'meera.iyer@example.test', password: 'simulator-learner-3'};
// the academy's support row writes to its mailbox in the learner's mail app, outside the page
const MAIL_APP = target => target.testId === 'support-row';

export default async function crawlCareerTrack(page, context) {
  const bad = await crawlLearner(page, context, {name: 'career-track', start: tab => signIn(tab, VOCARA_LEARNER), skip: MAIL_APP});
  if (bad.length) {
    throw new Error(`Bad places:\n${bad.join('\n')}`);
  }
}
