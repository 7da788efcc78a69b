// The learner's programmes at sign-in through a table of bad replies: each ends in the "could
// not load your programs" view with Retry (never in "No program found"), and 20,000 programmes
// open the dashboard.
import {readFileSync} from 'node:fs';
import {SEEDED_LEARNER, openLogin} from './support/signIn.mjs';
import {badReplyTable, walkBadReplies} from './support/badReplies.mjs';

const PATH = '/orrin/api/v1/users/10001/batches';

function hugeReply() {
  const seeded = JSON.parse(readFileSync(new URL('../simulator/fixtures/programmes.json', import.meta.url), 'utf8'));
  const [first] = seeded;
  const copies = Array.from({length: 20_000}, (_, index) => ({...first, selected: false, program_group_id: 900_000 + index, program_display_code: `P-${index}`, program_group_name: `Programme ${index}`}));
  return {batches: [...seeded, ...copies], student: true, is_guru: false};
}

export default async function programmesBadReplies(page, {origin, artifacts, step}) {
  await page.getByTestId('auth-screen').waitFor({timeout: 30_000});
  const failed = page.getByTestId('programmes-failed');
  let signedIn = false;
  await walkBadReplies(page, {
    origin,
    artifacts,
    step,
    family: 'programmes',
    path: PATH,
    cases: badReplyTable(hugeReply()),
    // the first case comes with the sign-in, the others with the failure view's Retry (or a restart)
    ask: async () => {
      if (signedIn && (await failed.count())) {
        await failed.getByRole('button', {name: 'Retry'}).click();
        return;
      }
      if (signedIn) {
        // the kept session asks for its programmes again at start
        await page.reload();
        return;
      }
      signedIn = true;
      await openLogin(page);
      const login = page.frameLocator('iframe').first();
      await login.locator('input[type="password"]').fill(SEEDED_LEARNER.password);
      await login.getByRole('button', {name: 'Log in'}).click();
    },
    outcome: async () => ((await page.getByTestId('route-Dashboard').count()) ? 'content' : (await failed.count()) ? 'failure' : 'waiting'),
    none: page.getByTestId('programmes-none'),
  });
}
