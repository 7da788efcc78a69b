// A learner new to a programme signs its onboarding pages before the app lets them in: the
// policies, then the IP terms with their typed full name; identification waits for a Refresh.
import {join} from 'node:path';

import {settled} from './support/conditions.mjs';
import {SEEDED_LEARNER, signIn} from './support/signIn.mjs';

const WAIT = {timeout: 30_000};
const LEARNER_ID = 10001;
const PROGRAMME = 2201;

export default async function onboardingModal(page, {origin, artifacts, recordings, clearRecordings}) {
  const tool = `${origin}/__onboarding/${LEARNER_ID}/${PROGRAMME}`;
  await fetch(tool, {method: 'PUT', headers: {'content-type': 'application/json'}, body: '{}'});
  await clearRecordings('onboardingSubmit');
  try {
    await signIn(page, SEEDED_LEARNER);
    const panel = page.getByTestId('onboarding-panel');
    await panel.getByTestId('onboarding-policy').waitFor(WAIT);
    await panel.getByText('Programme Policies').waitFor();
    await settled(page);
    await page.screenshot({path: join(artifacts, 'onboarding-policy.png')});
    await panel.getByText('ACCEPT AND CONTINUE').click();

    await panel.getByTestId('onboarding-ipPolicy').waitFor(WAIT);
    // a name that is not the learner's is refused before anything is sent
    await panel.getByTestId('onboarding-signature').fill('Asha Roy');
    await panel.getByText('ACCEPT AND CONTINUE').click();
    await panel.getByText('Please enter correct name(Asha Rao)').waitFor();
    await settled(page);
    await page.screenshot({path: join(artifacts, 'onboarding-ip-refused.png')});
    await panel.getByTestId('onboarding-signature').fill('  asha   RAO ');
    await panel.getByText('ACCEPT AND CONTINUE').click();

    await panel.waitFor({state: 'detached', ...WAIT});
    const sent = (await recordings('onboardingSubmit')).map(item => item.payload.fields);
    const expected = [
      [
        ['user_id', String(LEARNER_ID)],
        ['terms_accepted', 'true'],
      ],
      [
        ['user_id', String(LEARNER_ID)],
        ['ip_protection_accepted', 'true'],
        ['ip_protection_digital_signature', '  asha   RAO '],
      ],
    ];
    if (JSON.stringify(sent) !== JSON.stringify(expected)) {
      throw new Error(`onboarding acceptances: ${JSON.stringify(sent)}`);
    }
    await page.getByTestId('route-Dashboard').waitFor(WAIT);
    await page.screenshot({path: join(artifacts, 'onboarding-done.png')});

    // identification is done in a browser: the page offers the platform and a Refresh, which
    // lets the learner in once the servers report it done
    await fetch(tool, {
      method: 'PUT',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify({policies_accepted: true, identification_submitted: false}),
    });
    await page.reload();
    await panel.getByTestId('onboarding-identification').waitFor(WAIT);
    await panel.getByText('Login to mobile browser').waitFor();
    if (await panel.getByText('ACCEPT AND CONTINUE').count()) {
      throw new Error('The identification page offers an accept button');
    }
    // the modal fades in
    await settled(page);
    await page.screenshot({path: join(artifacts, 'onboarding-identification.png')});
    await fetch(tool, {method: 'DELETE'});
    await panel.getByTestId('onboarding-refresh').click();
    await panel.waitFor({state: 'detached', ...WAIT});
  } finally {
    await fetch(tool, {method: 'DELETE'});
  }
}
