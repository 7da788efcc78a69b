/*
 * Tests link routing at two levels. The first block passes hand-built programme views to routeLink
 * and compares the decision it returns. The second runs deeplinkNavigation on a test store and the
 * in-memory platform, and checks what follows from a decision: the saved record, the loader, the
 * analytics event and the address opened outside.
 */
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {deeplinkNavigation, type ProgrammesView, routeLink} from './deeplinkNavigation';
import {linkTestStore, programme} from './linkStore.testkit';

const LMS = 'http://127.0.0.1:8080/lms';
const NAVIGATE = 'Navigation/NAVIGATE';

/**
 * Programme 40 counts as Vocara because the views list it in vocaraPrograms; the router does not
 * read program_type.
 */
const enrolled = [programme(7), programme(9), programme(40, {program_type: 'career_track'})];
const in7: ProgrammesView = {enrolledPrograms: enrolled, activeProgram: programme(7), vocaraPrograms: [40]};
const in9: ProgrammesView = {...in7, activeProgram: programme(9)};
/**
 * Index 2 is programme 40, so here the active programme is itself a Vocara one.
 */
const inVocara: ProgrammesView = {...in7, activeProgram: enrolled[2]};
/**
 * With no active programme id there is nothing for a link's programme to differ from.
 */
const signedOut: ProgrammesView = {enrolledPrograms: [], activeProgram: {}};

describe('routeLink', () => {
  // The link's 7 equals the active 7, so the switch branch is skipped. The id appears twice in the
  // params: pb_id is the text from the query, pbId the number that the router compares.
  it('gives an in-app record for a link of the active programme', () => {
    const url = `${LMS}/courses/12?pb_id=7`;
    expect(routeLink(url, in7).decision).toEqual({
      kind: 'record',
      record: {
        isDeeplink: false,
        isInApp: true,
        deeplinkUrl: url,
        allowSwitchProgram: false,
        action: {
          type: NAVIGATE,
          name: 'CourseScreen',
          params: {course_id: '12', courseIdentifier: '12', pb_id: '7', pbId: 7},
        },
      },
    });
  });

  // The same link with programme 9 active: 7 differs from 9, and the enrolled entry for 7 travels
  // along as deeplinkData.
  it('gives a switch record for a link of another enrolled programme', () => {
    const url = `${LMS}/courses/12?pb_id=7`;
    expect(routeLink(url, in9).decision).toMatchObject({
      kind: 'record',
      record: {isDeeplink: true, deeplinkData: enrolled[0], deeplinkUrl: url, allowSwitchProgram: true, action: {name: 'CourseScreen'}},
    });
  });

  // Programme 9 is not the active 7, so the record is still a deeplink. Only the pair of Upvanta
  // route and career key in the URL turns allowSwitchProgram off.
  it('opens an Upvanta job of another programme without asking to switch', () => {
    const decision = routeLink(`${LMS}/digital-upvanta/jobs/5/view?pb_id=9`, in7).decision;
    expect(decision).toMatchObject({
      kind: 'record',
      record: {isDeeplink: true, allowSwitchProgram: false, action: {name: 'Upvanta', params: {job_id: '5', pbId: 9}}},
    });
  });

  // The URL carries no such parameter: the key comes from the link's meta and is merged over the
  // route params.
  it('puts the feature key into the action', () => {
    expect(routeLink(`${LMS}/certificates`, in7).action).toEqual({
      type: NAVIGATE,
      name: 'CertificateScreen',
      params: {featureKey: 'certificateTranscript'},
    });
  });

  // Three ways to the same in-app record: the link has no id, the active programme has none, or
  // the missing slice is read as an empty view. In the last two, pb_id=7 must not be looked up
  // among the enrolled programmes, since an empty result would drop the link.
  it.each([
    ['no programme id', `${LMS}/gradebook`, in9],
    ['a signed-out learner, whatever the programme id', `${LMS}/gradebook?pb_id=7`, signedOut],
    ['no programmes slice at all', `${LMS}/gradebook?pb_id=7`, undefined],
  ])('gives an in-app record for %s', (_case, url, programs) => {
    expect(routeLink(url, programs).decision).toMatchObject({kind: 'record', record: {isInApp: true, action: {name: 'Gradebook'}}});
  });

  // The screen receives the whole address, query included, because no route has taken it apart.
  it('opens an unmatched page of the provider in the app', () => {
    const url = `${LMS}/calendar?view=week`;
    expect(routeLink(url, in7).decision).toEqual({
      kind: 'record',
      record: {isExternal: true, deeplinkData: {}, action: {type: NAVIGATE, name: 'ExternalHtml', params: {url}}, deeplinkUrl: url},
    });
  });

  // The second row shares host and port with the LMS base, so the path also decides what counts as
  // an in-app page.
  it.each([
    ['an outside page', 'https://elsewhere.example/courses/12'],
    ['a page on a strip-only host of ours', 'http://127.0.0.1:8080/migration/calendar'],
  ])('hands %s to the system browser', (_case, url) => {
    expect(routeLink(url, in7).decision).toEqual({kind: 'openOutside', url});
  });

  // The rows leave routeLink at different points. The empty URL stops at the first guard, while
  // programme 55 gets as far as the enrolled list of 7, 9 and 40 and finds no entry.
  it.each([
    // eslint-disable-next-line no-script-url -- a refused script link is the case under test
    ['another scheme', 'javascript:alert(1)'],
    ['the app scheme', 'quorviaapp://ads/?qv_ad=1'],
    ['an intent link', 'intent://scan/#Intent;end'],
    ['the bare base', LMS],
    ['a programme the learner is not enrolled in', `${LMS}/gradebook?pb_id=55`],
    ['no URL', ''],
  ])('drops %s', (_case, url) => {
    expect(routeLink(url, in9).decision).toEqual({kind: 'drop'});
  });

  describe('Vocara programmes', () => {
    // The Payment params are built afresh, so course 3 from the path does not appear in them. The
    // postPayment payload holds the VQTrack screen for track 40, and the display names in
    // deeplinkData come from the programme lookup, not from the enrolled entry.
    it('opens the fee payment of the track, offering a switch from another programme', () => {
      const url = `${LMS}/courses/3/fee_payment?pb_id=40`;
      expect(routeLink(url, in7).decision).toEqual({
        kind: 'record',
        record: {
          isDeeplink: true,
          deeplinkData: {...enrolled[2], program_display_code: 'Qv Vocara', program_group_name: 'Qv Vocara'},
          deeplinkUrl: url,
          allowSwitchProgram: true,
          action: {
            type: NAVIGATE,
            name: 'Payment',
            params: {
              pbId: 40,
              bgColor: 'rgb(191, 79, 60)',
              postPayment: {
                type: 'navigation',
                payload: {
                  action: 'replace',
                  actionArgs: {name: 'VQTrack', params: {track: {program_group_id: 40}, bgColor: 'rgb(191, 79, 60)'}},
                },
              },
            },
          },
        },
      });
    });

    it('opens the Vocara dashboard, without a switch when a Vocara programme is active', () => {
      expect(routeLink(`${LMS}/learner_dashboard?pb_id=40`, inVocara).decision).toMatchObject({
        kind: 'record',
        record: {isDeeplink: true, allowSwitchProgram: false, action: {name: 'VQDashboard'}},
      });
    });

    // The learner is enrolled in 40, but the path contains neither "fee_payment" nor "dashboard",
    // so no target is built.
    it('drops other pages of a Vocara programme', () => {
      expect(routeLink(`${LMS}/gradebook?pb_id=40`, in7).decision).toEqual({kind: 'drop'});
    });
  });
});

describe('deeplinkNavigation', () => {
  // The record branch returns before the line that hides the loader, which is why showQuoteLoader
  // is still true after the await.
  it('saves the record and leaves the quote loader up for the performer', async () => {
    const links = linkTestStore();
    links.setPrograms(in9);
    const url = `${LMS}/courses/12?pb_id=7`;
    await deeplinkNavigation(url);
    expect(links.state().programs.deeplinkData).toMatchObject({isDeeplink: true, deeplinkUrl: url, allowSwitchProgram: true});
    expect(links.ui()).toMatchObject({showQuoteLoader: true, incomingDeeplinkUrl: null, deeplink: {deeplinkUrl: url}});
    expect(testPlatform().productAnalytics.eventsNamed('DOZER: DeepLinking')).toHaveLength(1);
  });

  // The slice still has its empty record, and the list of seen action types shows that no save was
  // dispatched at all.
  it('hides the loader when nothing is saved', async () => {
    const links = linkTestStore();
    links.setPrograms(in9);
    await deeplinkNavigation(`${LMS}/gradebook?pb_id=55`);
    expect(links.ui().showQuoteLoader).toBe(false);
    expect(links.state().programs.deeplinkData).toMatchObject({isInApp: false, isDeeplink: false, action: null});
    expect(links.typesSeen()).not.toContain('DEEPLINK_DATA');
  });

  it('opens an outside page in the system browser and saves nothing', async () => {
    const links = linkTestStore();
    await deeplinkNavigation('https://elsewhere.example/page');
    expect(testPlatform().linking.opened).toEqual(['https://elsewhere.example/page']);
    expect(links.ui().showQuoteLoader).toBe(false);
    expect(links.typesSeen()).not.toContain('DEEPLINK_DATA');
  });

  // The result of the opening attempt is not used, so the promise resolves even though nothing was
  // opened.
  it('does not open an outside page the device cannot open', async () => {
    linkTestStore();
    testPlatform().linking.canOpen = () => false;
    await deeplinkNavigation('https://elsewhere.example/page');
    expect(testPlatform().linking.opened).toEqual([]);
  });
});
