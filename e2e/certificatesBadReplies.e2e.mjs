// The certificates list through a table of bad replies: each ends in the error view with Retry
// or the earned certificates on hand with a notice and Retry, never in the "no certificates" view, and
// 20,000 certificates draw their first tiles.
import {badReplyCases, leave, runBadReplyTable} from './support/badReplyTable.mjs';
import {hugeCertificates} from './support/hugeReplies.mjs';
import {signIn} from './support/signIn.mjs';

const PATH = '/lti/api/v1/users/10001/certificates';

export default async function certificatesBadReplies(page, {origin, artifacts, step}) {
  const token = await signIn(page);
  // the current batch is chosen by the first tab, whose code may still be on its way after the sign-in
  await page.waitForFunction(() => window.__qvDev.store.getState().currentBatch.batchId !== undefined, null, {timeout: 30_000});
  const pbId = await page.evaluate(() => window.__qvDev.store.getState().currentBatch.batchId);
  const [firstEarned] = (await (await fetch(`${origin}${PATH}?pb_id=${pbId}`, {headers: {authorization: `Bearer ${token}`}})).json()).certificates;
  // the earned certificates are held first, so a failed refresh has them to keep
  await page.evaluate(() => window.__qvDev.navigate('CertificateScreen'));
  await page.getByTestId(`certificate-tile-earned-${firstEarned.course_id}`).waitFor({timeout: 30_000});
  await runBadReplyTable(page, {
    origin,
    artifacts,
    step,
    family: 'certificates',
    fault: {path: PATH},
    cases: badReplyCases({huge: await hugeCertificates(origin, token, pbId), record: true}),
    open: async () => {
      await leave(page, 'CertificateScreen');
      await page.evaluate(() => window.__qvDev.navigate('CertificateScreen'));
    },
    markers: {kept: 'certificates-kept', error: 'error-view', content: `certificate-tile-earned-${firstEarned.course_id}`},
    none: [page.getByTestId('no-certificate-view')],
  });
}
