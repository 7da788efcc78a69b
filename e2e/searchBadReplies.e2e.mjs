// The paid learner's content search through a table of bad replies: each ends in the failure
// panel with Retry (an empty record is the service's "nothing found"), a slow one once its time
// limit has passed and without asking again by itself, and 20,000 results draw their first rows.
import {badReplyCases, runBadReplyTable} from './support/badReplyTable.mjs';
import {HUGE_PATHS, hugeSearch} from './support/hugeReplies.mjs';
import {loadPaidDashboard} from './support/paidDashboard.mjs';
import {signIn} from './support/signIn.mjs';

const PATH = HUGE_PATHS.search;

export default async function searchBadReplies(page, {origin, artifacts, step}) {
  const token = await signIn(page);
  await loadPaidDashboard(page, origin, token);
  await page.getByTestId('tab-PgSearch').click();
  const screen = page.getByTestId('paid-search-screen');
  await screen.waitFor({timeout: 30_000});
  const input = screen.getByTestId('qv-search-input');
  const searches = [];
  page.on('request', request => {
    if (new URL(request.url()).pathname === PATH) {
      searches.push(new URL(request.url()).searchParams.get('keyword'));
    }
  });
  // the service's own "nothing found" is an empty record; every other bad reply is a failure
  const cases = badReplyCases({huge: hugeSearch(), record: true}).map(entry => (entry.name === 'empty record' ? {...entry, ends: 'none'} : entry));
  await runBadReplyTable(page, {
    origin,
    artifacts,
    step,
    family: 'search',
    fault: {path: PATH},
    cases,
    open: entry => input.fill(`stat ${entry.name}`),
    outcome: async () => {
      if (await screen.getByTestId('pg-search-failed').count()) {
        return 'error';
      }
      if (await screen.getByTestId('pg-search-no-results').count()) {
        return 'none';
      }
      return (await screen.getByTestId('pg-search-more-Video').count()) ? 'content' : 'waiting';
    },
    none: [screen.getByTestId('pg-search-no-results')],
  });
  const slowAsks = searches.filter(keyword => keyword === 'stat slow');
  if (slowAsks.length !== 1) {
    throw new Error(`The slow search was asked ${slowAsks.length} times`);
  }
}
