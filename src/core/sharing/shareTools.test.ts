/*
 * Runs the share helpers on the test platform and reads back what they left there: the stored
 * link, the requests to the share sheet and the analytics events. The message helper can be
 * awaited directly. The dialog helper returns nothing, so its tests wait with `flush` before
 * reading the report that follows the sheet.
 */
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {getShareMessage, shareUrlDialog} from './shareTools';

/**
 * A timeout of 0 runs after promise callbacks that are already due, so the sheet's outcome has
 * been reported by then.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

describe('getShareMessage', () => {
  it('builds the invite link once and reuses it for any code', async () => {
    const first = await getShareMessage('QV42');
    expect(first).toMatch(/^Signup to Quorvia App using my referral code "QV42" and Earn 100 Qv Coins\. Use Qv coins to earn exciting rewards \n \S+$/);
    const link = first.split('\n ')[1];
    expect(await testPlatform().keyValue.getItem('shareLink')).toBe(link);
    expect((await getShareMessage('OTHER')).endsWith(`\n ${link}`)).toBe(true);
  });
});

describe('shareUrlDialog', () => {
  const shareEvents = () =>
    testPlatform()
      .productAnalytics.eventsNamed('DOZER: ShareDialog')
      .map(event => event.properties);

  it('opens the sheet and reports init, then success', async () => {
    shareUrlDialog('https://quorvia.test/c/1', 'Look', 'ShareCourse', undefined, {courseId: 1});
    await flush();
    expect(testPlatform().shareSheet.requests).toEqual([
      {message: 'Look', url: 'https://quorvia.test/c/1', title: 'Quorvia App', dialogTitle: 'Share via', tintColor: 'green'},
    ]);
    expect(shareEvents()).toEqual([
      expect.objectContaining({action: 'ShareCourse', status: 'init', shareUrl: 'https://quorvia.test/c/1'}),
      expect.objectContaining({action: 'ShareCourse', status: 'success', courseId: 1}),
    ]);
  });

  it('turns a failing sheet into the failure report', async () => {
    testPlatform().shareSheet.failWith(new Error('no sheet'));
    expect(() => shareUrlDialog('u', 'm', 'ShareCourse', 'Title')).not.toThrow();
    await flush();
    // Index 0 is the init report, sent before the sheet opens.
    expect(shareEvents()[1]).toEqual(expect.objectContaining({status: 'failure', error: 'no sheet'}));
  });
});
