// The paid learner opens every course card of the Courses tab, their modules and the items of the first modules; every place shows real content.
import {crawlLearner} from './support/crawl.mjs';
import {signIn} from './support/signIn.mjs';

export default async function crawlPaidCourses(page, context) {
  const bad = await crawlLearner(page, context, {name: 'paid-courses', start: tab => signIn(tab), tabs: ['tab-Course']});
  if (bad.length) {
    throw new Error(`Bad places:\n${bad.join('\n')}`);
  }
}
