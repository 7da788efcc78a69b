/*
 * Checks what is read from a complete URL before navigation, and what is logged about it. The
 * first group passes URLs under the two platform bases, or outside them, and looks at the path,
 * programme id, feature key, route state and external mark. The second group hands such a result
 * to the tracking call, with or without a navigation action, and reads the last event from the
 * in-memory analytics.
 */
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {getNavigationUrlMeta, trackNavigationUrlMeta} from './urlMeta';

/**
 * Both bases share host and port and differ only in their path, so comparing hosts alone could not
 * tell `/lms` from the `/lmsx` case below.
 */
const LMS = 'http://127.0.0.1:8080/lms';
const WEBSITE = 'http://127.0.0.1:8080/website';

describe('getNavigationUrlMeta', () => {
  it('reads a course link of the platform: state, programme id and parameters', () => {
    const meta = getNavigationUrlMeta(`${LMS}/courses/12?pb_id=7`);
    expect(meta).toMatchObject({path: '/courses/12?pb_id=7', pbId: 7, isExternal: false, featureKey: ''});
    // The query's `pb_id` stays a text, while the added `pbId` is the number. The empty feature
    // key is not written into the parameters: an extra `feature_key: ''` would fail this
    // comparison.
    expect(meta.stateFromPath?.routes[0]).toEqual({
      name: 'CourseScreen',
      params: {pb_id: '7', course_id: '12', courseIdentifier: '12', pbId: 7},
    });
  });

  // The first path segment decides, so `/courses/12/certificate` is looked up as "courses" and
  // gets no key.
  it.each([
    ['/certificates', 'certificateTranscript'],
    ['/courses/12/certificate', ''],
    ['/articles/what-next', 'articles'],
    ['/eportfolio/private/me', 'eportfolio'],
    ['/referrals/new', 'referral'],
    ['/gradebook', ''],
    // the query stays part of the first segment, which then names no feature
    ['/certificates?pb_id=7', ''],
  ])('the feature key of %s is "%s"', (path, featureKey) => {
    expect(getNavigationUrlMeta(`${WEBSITE}${path}`).featureKey).toBe(featureKey);
  });

  it('writes the feature key and programme id only into routes that have parameters', () => {
    // `pbId` is written even when the link names no programme, as null.
    expect(getNavigationUrlMeta(`${WEBSITE}/referrals/new`).stateFromPath?.routes[0].params).toEqual({
      new: 'new',
      feature_key: 'referral',
      pbId: null,
    });
    // This link does have a feature key, but its route has no parameters and none are created to
    // hold it.
    expect(getNavigationUrlMeta(`${WEBSITE}/certificates`).stateFromPath?.routes[0].params).toBeUndefined();
  });

  it.each([
    ['another host with a table path', 'https://elsewhere.example/courses/12'],
    ['a look-alike of our host', 'http://127.0.0.1:8080/lmsx/courses/12'],
    ['our host with a user part', 'http://someone@127.0.0.1:8080/lms/courses/12'],
    ['an unknown page of ours', `${LMS}/calendar`],
  ])('is external for %s', (_case, url) => {
    expect(getNavigationUrlMeta(url)).toMatchObject({isExternal: true, pbId: null});
    // An external link has no feature key at all, unlike a platform page without a feature, which
    // has an empty text.
    expect(getNavigationUrlMeta(url).featureKey).toBeUndefined();
  });

  it('is neither external nor routed for no URL or the bare base', () => {
    // The path tells the two cases apart: null without a URL, an empty text for the bare base.
    expect(getNavigationUrlMeta(undefined)).toEqual({url: undefined, path: null, pbId: null, isExternal: false});
    expect(getNavigationUrlMeta(LMS)).toEqual({url: LMS, path: '', pbId: null, isExternal: false});
  });

  // the leading whole number counts, as the programmes' own reading of pb_id has it
  it.each([
    ['7abc', 7],
    ['abc', null],
    ['', null],
    ['581', 581],
  ])('reads pb_id "%s" as %s', (value, pbId) => {
    // This reading is looser than `toProgrammeId`, which gives null for "7abc"; swapping one for
    // the other would change the first row.
    expect(getNavigationUrlMeta(`${LMS}/gradebook?pb_id=${value}`).pbId).toBe(pbId);
  });
});

describe('trackNavigationUrlMeta', () => {
  it.each([
    ['no path', undefined, {pathFound: false, actionFound: false, pbId: false}],
    ['no action', `${LMS}/gradebook`, {pathFound: true, actionFound: false, pbId: false}],
  ])('logs "DeepLinking" for %s', (_case, url, expected) => {
    // A missing programme id is logged as `false`, although the metadata holds null.
    trackNavigationUrlMeta(getNavigationUrlMeta(url));
    expect(testPlatform().productAnalytics.lastEvent()).toMatchObject({name: 'DOZER: DeepLinking', properties: expected});
  });

  it('logs the action and the programme id once both are known, without credentials', () => {
    const url = `${LMS}/gradebook?pb_id=7&access_token=secret`;
    const action = {type: 'Navigation/NAVIGATE' as const, name: 'Gradebook', params: {pb_id: '7'}};
    trackNavigationUrlMeta(getNavigationUrlMeta(url), action);
    const event = testPlatform().productAnalytics.lastEvent();
    expect(event?.properties).toMatchObject({pathFound: true, actionFound: true, action, pbId: 7});
    // The whole event is searched as text, so the token would be found in whichever property it
    // had slipped into.
    expect(JSON.stringify(event?.properties)).not.toContain('secret');
  });
});
