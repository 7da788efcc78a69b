/*
 * Checks the session record builder with literal inputs, mostly against whole records. The result
 * splits on whether a link is given: without one the isPush flag decides the referrer, with one
 * the link's own query does. The campaign name only fills in the referrer text, which the last
 * table tests by itself.
 */
import {buildAppSessionRecord, pushReferrer} from './appSessionRecord';

const userAgent = 'QuorviaMobile/4.6.37 (Android)';

describe('buildAppSessionRecord', () => {
  it.each([
    ['no link, no push', {}, {page_url: '', referrer: ''}],
    ['no link, a push', {isPush: true, campaignName: 'C'}, {page_url: '', referrer: 'push_notificattion_C_loggedin'}],
    ['no link, a push without campaign', {isPush: true}, {page_url: '', referrer: 'push_notificattion_null_loggedin'}],
  ])('%s', (_case, source, expected) => {
    expect(buildAppSessionRecord({...source, userAgent})).toEqual({
      utm_campaign: '',
      utm_medium: '',
      utm_source: '',
      user_agent: userAgent,
      ...expected,
    });
  });

  it('takes path and UTM values from a link, the referrer only from its "is_push"', () => {
    // The last path segment, 42, is not part of the expected page_url.
    const url = 'https://www.quorvia.example/courses/data-science/42?utm_campaign=spring&utm_medium=push&utm_source=app&is_push=true';
    expect(buildAppSessionRecord({url, campaignName: 'C', userAgent})).toEqual({
      page_url: '/courses/data-science',
      referrer: 'push_notificattion_C_loggedin',
      utm_campaign: 'spring',
      utm_medium: 'push',
      utm_source: 'app',
      user_agent: userAgent,
    });
    // the push flag plays no part once there is a link
    expect(buildAppSessionRecord({url: 'https://www.quorvia.example/p?is_push=', isPush: true, userAgent}).referrer).toBe('');
    // The parameter only has to be non-empty, so 1 counts as much as true; the absent campaign
    // becomes the text "null".
    expect(buildAppSessionRecord({url: 'https://www.quorvia.example/p?is_push=1', userAgent}).referrer).toBe('push_notificattion_null_loggedin');
  });

  it('decodes query values and gives "" for a bare origin', () => {
    // Both %20 and + must come out as a space.
    const record = buildAppSessionRecord({url: 'https://www.quorvia.example?utm_campaign=new%20year+sale', userAgent});
    expect(record.page_url).toBe('');
    expect(record.utm_campaign).toBe('new year sale');
  });

  it.each([
    ['C', 'push_notificattion_C_loggedin'],
    [null, 'push_notificattion_null_loggedin'],
    [undefined, 'push_notificattion_null_loggedin'],
    [7, 'push_notificattion_7_loggedin'],
  ])('the push referrer of campaign %p is %s', (campaign, text) => {
    expect(pushReferrer(campaign)).toBe(text);
  });
});
