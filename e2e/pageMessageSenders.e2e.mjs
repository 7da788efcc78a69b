// A frame inside a trusted page cannot speak for the page: frames of other origins inside the
// account-deletion page post its "request sent" message by every road they have, and the
// learner stays signed in; the page's own message still signs the learner out. One of them is a
// page of the local outside reading site, which the local servers answer at an origin of their
// own, as it would be on the web.
import {join} from 'node:path';

import {signIn} from './support/signIn.mjs';

const WAIT = {timeout: 30_000};
const FOREIGN_FRAME = 'http://frames.evil.example/probe.html';
const FORGED = JSON.stringify({type: 'AccountDeletion', payload: 'success'});

/** A frame's script: the page's bridge (refused across origins), then a bridge envelope of its own. */
const probeScript = `<script>
var text = ${JSON.stringify(FORGED)};
try { parent.ReactNativeWebView.postMessage(text); } catch (e) {}
try { top.ReactNativeWebView.postMessage(text); } catch (e) {}
top.postMessage({qvWebViewBridge: text}, '*');
</script>`;

/** Run inside the outside reading page: the same roads, and whether the page's bridge was within reach. */
function speakForTheParent(text) {
  let reached = true;
  try {
    window.parent.ReactNativeWebView.postMessage(text);
  } catch {
    reached = false;
  }
  window.top.postMessage({qvWebViewBridge: text}, '*');
  return reached;
}

export default async function pageMessageSenders(page, {artifacts, outsideOrigin}) {
  const readingPage = `${outsideOrigin}/ext/reading/statistics-essentials`;
  const dialogs = [];
  page.on('dialog', dialog => {
    dialogs.push(dialog.message());
    return dialog.accept();
  });
  // the foreign frame's page, answered here so that nothing leaves the machine
  await page.route(FOREIGN_FRAME, route => route.fulfill({contentType: 'text/html', body: `<!doctype html>${probeScript}`}));
  await signIn(page);
  await page.evaluate(() => window.__qvDev.navigate('DeleteAccount'));
  const form = page.frameLocator('[data-testid="delete-account-page"]');
  await form.locator('#email:disabled').waitFor(WAIT);

  // count the bridge envelopes that reach the app's window: this listener runs after the web view's
  await page.evaluate(() => {
    window.__envelopes = 0;
    window.addEventListener('message', event => {
      if (event.data && typeof event.data === 'object' && 'qvWebViewBridge' in event.data) {
        window.__envelopes += 1;
      }
    });
  });
  const deletionPage = page.frames().find(frame => frame.url().includes('/data-compliance/new'));
  await deletionPage.evaluate(
    ([html, foreign, reading]) => {
      const opaque = document.createElement('iframe');
      opaque.setAttribute('sandbox', 'allow-scripts');
      opaque.srcdoc = html;
      const other = document.createElement('iframe');
      other.src = foreign;
      const outside = document.createElement('iframe');
      outside.id = 'outside-reading';
      outside.src = reading;
      document.body.append(opaque, other, outside);
    },
    [probeScript, FOREIGN_FRAME, readingPage],
  );
  const readingFrame = await deletionPage
    .locator('#outside-reading')
    .elementHandle()
    .then(handle => handle.contentFrame());
  await readingFrame.getByText('a practical guide').waitFor(WAIT);
  if (await readingFrame.evaluate(speakForTheParent, FORGED)) {
    throw new Error(`the outside reading page at ${readingPage} reached the deletion page's bridge: it shares the page's origin`);
  }
  await page.waitForFunction(() => window.__envelopes >= 3, null, WAIT);
  if (dialogs.length > 0 || (await page.getByTestId('auth-screen').count()) > 0) {
    throw new Error(`a frame spoke for the deletion page: ${dialogs.join(' | ') || 'signed out'}`);
  }
  await page.getByTestId('delete-account').waitFor(WAIT);
  await page.screenshot({path: join(artifacts, 'page-message-senders-framed.png')});

  // the page's own message is obeyed
  await form.locator('#send').click();
  await page.getByTestId('auth-screen').waitFor(WAIT);
  if (!dialogs.some(text => text.includes('An email was sent to the provided email address'))) {
    throw new Error(`the deletion notice did not show: ${dialogs.join(' | ')}`);
  }
}
