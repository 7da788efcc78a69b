import {join} from 'node:path';

import {signIn} from './support/signIn.mjs';
// A learner opens a course's classroom recordings: the tenant's folder page signs in behind the
// list, the folder is listed natively and a recording opens; then a mentorship session's
// recordings open from a service link whose token names the session.

async function visibleByTestId(page, testId) {
  const located = page.getByTestId(testId).filter({visible: true}).first();
  await located.waitFor({timeout: 20_000});
  return located;
}

function currentRoute(page, name) {
  return page.waitForFunction(route => window.__qvDev.currentRoute()?.name === route, name, {timeout: 15_000});
}

function back(page) {
  return page.evaluate(() => window.__qvDev.dispatchNavigationAction({type: 'GO_BACK'}));
}

export default async function recordings(page, {origin, artifacts}) {
  await signIn(page);
  const tab = `${origin}/lms/courses/7001/external_tools/1?display=borderless`;
  await page.evaluate(url => window.__qvDev.navigate('ClassroomRecording', {url, course_id: 7001}), tab);

  // the folder page behind the list hands over its folder; the sessions and their files arrive
  await visibleByTestId(page, 'recording-d-7001-3');
  await page.getByText('Week 3: Hypothesis testing', {exact: true}).filter({visible: true}).first().waitFor();
  await page.getByText('Week 1: Describing data', {exact: true}).filter({visible: true}).first().waitFor();
  await page.waitForFunction(() => window.__qvDev.store.getState().courses['7001']?.classroomRecordings?.recordingList?.[0]?.videoData?.MP4Url);
  await page.waitForFunction(() => !document.querySelector('[data-testid="classroom-refreshing"]'));
  await page.screenshot({path: join(artifacts, 'classroom-recordings.png')});

  // a session with a file opens the player with it
  await (await visibleByTestId(page, 'recording-d-7001-3')).click();
  await currentRoute(page, 'VideoScreen');
  const played = await page.evaluate(() => window.__qvDev.currentRoute().params);
  if (played?.videoType !== 'PANAPTO' || !String(played?.recording?.url ?? '').endsWith('/Podcast/d-7001-3/master.m3u8')) {
    throw new Error(`The player opened with ${JSON.stringify(played)}`);
  }
  await back(page);

  // a session without a file opens its viewer page
  await (await visibleByTestId(page, 'recording-d-7001-1')).click();
  await currentRoute(page, 'ClassRoomRecordingVideoViewScreen');
  await visibleByTestId(page, 'recording-view');
  await page.frameLocator('[data-testid="recording-view"]').frameLocator('iframe').getByText('Week 1: Describing data').waitFor({timeout: 15_000});
  await page.screenshot({path: join(artifacts, 'classroom-recording-viewer.png')});
  await back(page);
  await back(page);
  // closing the list forgets the sessionless address
  await page.waitForFunction(() => window.__qvDev.store.getState().courses['7001'].classroomRecordings.sessionLessUrl === '');

  // a mentorship recordings link names the session in its token
  const {link} = await (await page.request.get(`${origin}/orrin/api/v1/sessions/900/recordings_link`)).json();
  const accessToken = new URL(link, origin).searchParams.get('access_token');
  await page.evaluate(token => window.__qvDev.navigate('MentorshipRecording', {access_token: token}), accessToken);
  await visibleByTestId(page, 'mentorship-recording-601');
  await page.getByText('Resume clinic', {exact: true}).filter({visible: true}).first().waitFor();
  await page.getByText('41%', {exact: true}).filter({visible: true}).first().waitFor();
  await page.screenshot({path: join(artifacts, 'mentorship-recordings.png')});
}
