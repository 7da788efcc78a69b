import {join} from 'node:path';

// A learner who owes a payment, as the failure panel shows it: the server's 403 with the
// payment-overdue reason, kept in the stored form a slice keeps it, words the overdue block;
// the panel asks for the learner's admission record and, once it arrives, shows the fee desk's
// contacts from it and offers Pay Now beside Retry.
const LEARNER = 10001;
const PROGRAMME = 2201;
const probe = encodeURIComponent('403?reason=Payment-Overdue');
export const path = `/errorpanel/index.html?probe=${probe}&learner=${LEARNER}&programme=${PROGRAMME}&stored=1`;

export default async function paymentBlock(page, {origin, artifacts}) {
  const block = `${origin}/lti/__admission-block/${LEARNER}`;
  const problems = [];
  const put = await fetch(`${block}/${PROGRAMME}`, {
    method: 'PUT',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({support_phone: '+91 80 1111 / +91 80 2222', support_email: 'fees@quorvia.test'}),
  });
  if (put.status !== 204) {
    throw new Error(`the payment block was not set: ${put.status}`);
  }
  try {
    // the block was set after the page first loaded: load it again so the record it fetches is the blocked one
    await page.goto(`${origin}${path}`);
    await page.getByTestId('error-view').waitFor();
    await page.getByText('Pay Now', {exact: true}).waitFor();
    await page.getByText('Retry', {exact: true}).waitFor();

    const frame = page.frameLocator('iframe').first();
    await frame.locator('a[href="mailto:fees@quorvia.test"]').waitFor();
    const text = (await frame.locator('td').innerText()).replace(/\s+/g, ' ').trim();
    if (!text.startsWith('Oops, your access is blocked as you have payment overdue!')) {
      problems.push(`overdue message: ${JSON.stringify(text)}`);
    }
    const links = await frame.locator('a').evaluateAll(anchors => anchors.map(a => a.getAttribute('href')));
    for (const expected of ['tel:+91801111', 'tel:+91802222', 'mailto:fees@quorvia.test']) {
      if (!links.includes(expected)) {
        problems.push(`missing contact link ${expected} in ${JSON.stringify(links)}`);
      }
    }
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({path: join(artifacts, 'payment-block-pay-now.png')});
  } finally {
    await fetch(block, {method: 'DELETE'});
  }
  if (problems.length) {
    throw new Error(problems.join('; '));
  }
}
