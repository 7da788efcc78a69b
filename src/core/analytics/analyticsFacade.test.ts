/*
 * Drives the analytics facade against the in-memory client and inspects what reaches it. The first
 * group covers naming, timers, experiments and super properties. The second checks that
 * credentials are removed from a record before it is sent, and the last that neither error
 * tracking nor a failing client can throw into the calling feature.
 */
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {initAnalytics, logEvent, NOT_REPORTING, track, trackError, trackEvent, trackExperiment, trackSuperProperties, trackTimeEvent} from './analyticsFacade';

const analytics = () => testPlatform().productAnalytics;

describe('generic events', () => {
  it.each([
    ['no prefix', undefined, 'DOZER: FileDownload'],
    ['an empty prefix', '', 'DOZER: FileDownload'],
    ['its own prefix', 'LMS-', 'LMS-FileDownload'],
  ])('logEvent with %s sends the full name', (_case, prefix, fullName) => {
    // An empty prefix is falsy and so falls back to the default just as an absent one does; 'LMS-'
    // replaces the default rather than following it.
    logEvent('FileDownload', {size: 3}, prefix);
    expect(
      analytics()
        .events()
        .map(e => [e.name, e.properties]),
    ).toEqual([[fullName, {size: 3}]]);
  });

  it('track sends the same full name as logEvent with an empty record', () => {
    logEvent('Opened', {a: 1}, '');
    track('Opened');
    expect(
      analytics()
        .events()
        .map(e => [e.name, e.properties]),
    ).toEqual([
      ['DOZER: Opened', {a: 1}],
      ['DOZER: Opened', {}],
    ]);
  });

  it('trackEvent accepts an absent record', () => {
    trackEvent('OTP_SENT');
    expect(analytics().lastEvent()).toMatchObject({name: 'DOZER: OTP_SENT', properties: {}});
  });

  // The timer is matched by full name. `trackTimeEvent` takes no prefix and uses the default one,
  // so only an event logged under that default ends it; the same name sent with 'LMS-' would be a
  // different event.
  it('times an event under its full name; the next event of that name carries the timer', () => {
    trackTimeEvent('FileDownload');
    expect(analytics().runningTimers()).toEqual(['DOZER: FileDownload']);
    logEvent('FileDownload', {status: 'done'});
    expect(analytics().lastEvent()?.timed).toBe(true);
    expect(analytics().runningTimers()).toEqual([]);
  });

  it('sends an experiment exposure without prefix and with only the two named properties', () => {
    // Kept in a variable because TypeScript would reject the extra `screen` field in a literal
    // passed directly. `trackExperiment` picks out the name and variant, so `screen` never reaches
    // the client.
    const exposure = {name: 'signup_flow_ques', variant: 'signup_flow_ques_removed', screen: 'SignUp'};
    trackExperiment(exposure);
    expect(analytics().events()).toEqual([
      expect.objectContaining({
        name: '$experiment_started',
        properties: {'Experiment name': 'signup_flow_ques', 'Variant name': 'signup_flow_ques_removed'},
      }),
    ]);
  });

  it('registers super properties that later events carry; an absent record registers nothing', () => {
    trackSuperProperties(undefined);
    trackSuperProperties(null);
    expect(analytics().ops()).toEqual([]);
    trackSuperProperties({screen_name: 'HomeScreen'});
    track('Tap');
    expect(analytics().lastEvent()?.superProperties).toEqual({screen_name: 'HomeScreen'});
  });

  it('starts the client with the given project token and the ingestion address setting', () => {
    initAnalytics('00000000000000000000000000000001');
    expect(analytics().calls[0]).toEqual({
      op: 'init',
      options: {token: '00000000000000000000000000000001', serverUrl: 'http://127.0.0.1:8080/ext/mixpanel'},
    });
  });
});

describe('credentials never leave in an event', () => {
  // Top-level credential keys are dropped by the facade's own loop, while nested records and URLs
  // go through `redactRecord`. In the nested link `code=123` goes and `state=ok` stays.
  it('drops credential fields and credential URL parameters, keeping everything else in order', () => {
    logEvent('DeepLinking', {
      url: 'https://lms.quorvia.test/courses/1?access_token=abc&module=2',
      access_token: 'abc',
      accessToken: 'abc',
      nested: {link: 'https://x.test/cb?code=123&state=ok', password: 'p'},
      course_id: 7,
    });
    const sent = analytics().lastEvent()?.properties;
    expect(sent).toEqual({
      url: 'https://lms.quorvia.test/courses/1?module=2',
      nested: {link: 'https://x.test/cb?state=ok'},
      course_id: 7,
    });
    // `toEqual` ignores the order of keys, so the order needs an assertion of its own.
    expect(Object.keys(sent ?? {})).toEqual(['url', 'nested', 'course_id']);
    expect(JSON.stringify(analytics().calls)).not.toContain('abc');
  });

  // The exception depends on the exact value: any other string under `access_token` is dropped
  // together with its key.
  it('keeps the "not reporting" placeholder under a credential name', () => {
    logEvent('PageView', {screen_name: 'PageScreen', access_token: NOT_REPORTING});
    expect(analytics().lastEvent()?.properties).toEqual({screen_name: 'PageScreen', access_token: 'not reporting'});
  });

  // Redaction fills a new object, so a caller can go on using its record, token included, after
  // logging it.
  it('does not change the caller record', () => {
    const record = {token: 't', url: 'https://x.test/?access_token=1'};
    logEvent('X', record);
    expect(record).toEqual({token: 't', url: 'https://x.test/?access_token=1'});
  });
});

describe('failures stay inside the facade', () => {
  it('trackError sends nothing and never fails, whatever it is given', () => {
    expect(() => {
      trackError({when: 'downloadFile', userId: 1}, 'FileDownloadFlow', true);
      trackError(undefined);
      trackError(null);
      trackError({when: 'x', self: {} as unknown});
    }).not.toThrow();
    expect(analytics().calls).toEqual([]);
  });

  // The record is also built inside the guarded call, so a throw during redaction would be
  // swallowed in the same way.
  it('a client that throws loses the event without throwing to the caller', () => {
    analytics().track = () => {
      throw new Error('client down');
    };
    expect(() => trackEvent('OTP_SENT', {})).not.toThrow();
  });
});
