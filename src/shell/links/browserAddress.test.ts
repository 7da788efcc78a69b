import {resetTestPlatform} from '../../platform/memory/testPlatform.testkit';
import {browserPathFromState, browserStateFromPath, type AddressRoute, type AddressState} from './browserAddress';

const OWN_SITE = 'https://www.quorvia.example';

beforeEach(() => {
  resetTestPlatform({profile: {OWN_ORIGINS_IN_APP: [OWN_SITE], OWN_ORIGINS_STRIP_ONLY: []}});
});

/** A screen over the dashboard, as the signed-in stack holds it. */
function overDashboard(route: AddressRoute): AddressState {
  return {index: 1, routes: [{name: 'Dashboard', state: {index: 0, routes: [{name: 'Home'}]}}, route]};
}

function onTab(name: string, params?: object): AddressState {
  return {index: 0, routes: [{name: 'Dashboard', state: {index: 0, routes: [{name, ...(params ? {params} : {})}]}}]};
}

const PLAYER_COURSE = {
  name: 'Python Refresher',
  id: 7001,
  currentSection: null,
  module: {id: 8101, item: {id: 9108, title: 'Lecture video', resumeFrom: 42, content_aux_details: {kestrova_token: 'kv-9108'}}},
};

describe('the browser address of a screen, and the screen of an address', () => {
  it.each<[string, AddressState, string]>([
    ['Home', onTab('Home'), '/'],
    ['another tab', onTab('Profile'), '/profile'],
    ['a provider page', overDashboard({name: 'Gradebook'}), '/gradebook'],
    [
      'a provider page with named parameters',
      overDashboard({name: 'QuizIntro', params: {course_id: '12', content_id: '30'}}),
      '/courses/12/quizzes/30',
    ],
    [
      'an Upvanta job on its tab',
      onTab('Upvanta', {job_id: '5'}),
      '/digital-upvanta/jobs/5/view',
    ],
    [
      'a number in a path segment, kept as a number in the query',
      overDashboard({name: 'CourseScreen', params: {courseIdentifier: 7001}}),
      '/academy/learn-for-free/courses/7001?courseIdentifier=7001',
    ],
    [
      'texts that need encoding, and a text that reads as a number',
      overDashboard({name: 'PageHtml', params: {course_id: '12', page_url: 'a/b ?c', pb_id: '7'}}),
      '/courses/12/pages/a%2Fb%20%3Fc?pb_id=%227%22',
    ],
    [
      'a screen only the browser build names',
      overDashboard({name: 'AccountSettings'}),
      '/account-settings',
    ],
  ])('%s', (_case, state, path) => {
    expect(browserPathFromState(state)).toBe(path);
    const target = state.routes[state.index ?? 0];
    const opened = browserStateFromPath(path);
    if (target.name === 'Dashboard') {
      expect(opened).toEqual({routes: [{name: 'Dashboard', state: {routes: [target.state?.routes[0]]}}]});
    } else {
      expect(opened).toEqual({index: 1, routes: [{name: 'Dashboard'}, target]});
    }
  });

  it("keeps the player's parameters through the address, the resume position with them", () => {
    const player = overDashboard({name: 'VideoScreen', params: {course: PLAYER_COURSE, videoType: 'hls'}});
    const path = browserPathFromState(player);
    expect(path.startsWith('/video?')).toBe(true);
    expect(browserStateFromPath(path)?.routes[1]).toEqual({
      name: 'VideoScreen',
      params: {course: PLAYER_COURSE, videoType: 'hls'},
    });
  });

  it('opens course links as the course screen', () => {
    expect(browserStateFromPath('/courses/12/modules/7')?.routes[1]).toEqual({
      name: 'CourseScreen',
      params: {course_id: '12', modules: 'modules', module_id: '7', courseIdentifier: '12'},
    });
  });
});

describe('what the address leaves out', () => {
  it('gives a screen without an address the address of the screen below it', () => {
    const state: AddressState = {
      index: 2,
      routes: [
        {name: 'Dashboard', state: {index: 0, routes: [{name: 'Home'}]}},
        {name: 'Gradebook'},
        {name: 'ExternalHtml', params: {url: `${OWN_SITE}/pay`}},
      ],
    };
    expect(browserPathFromState(state)).toBe('/gradebook');
    expect(browserPathFromState({index: 0, routes: [{name: 'AuthScreen'}]})).toBe('/');
    expect(browserPathFromState(undefined)).toBe('/');
  });

  it('never writes credentials or callbacks into the address', () => {
    const path = browserPathFromState(
      overDashboard({
        name: 'InternalHtml',
        params: {feature_key: 'jobs', access_token: 'secret-1', callback: () => undefined, data: {code: '4242', title: 'Jobs'}},
      }),
    );
    expect(path).toBe(`/feature-page?feature_key=jobs&data=${encodeURIComponent('{"title":"Jobs"}')}`);
  });

  it.each([
    ['an unknown path', '/nowhere/at/all'],
    ['a screen the address cannot open', '/ExternalHtml?url=https%3A%2F%2Felsewhere.example'],
    ['a literal in another case', '/Gradebook'],
    ['no path', undefined],
    ['a malformed escape', '/nowhere/%E0%A4%A'],
  ])('opens nothing for %s', (_case, path) => {
    expect(() => browserStateFromPath(path)).not.toThrow();
    expect(browserStateFromPath(path)).toBeUndefined();
  });

  it('drops credentials and pages of other sites from a typed address, and keeps odd JSON as text', () => {
    const typed = `/programme-page?url=${encodeURIComponent('https://elsewhere.example/x')}&access_token=abc&title={oops`;
    expect(browserStateFromPath(typed)?.routes[1]).toEqual({name: 'PreLoginPgpHtmlScreen', params: {title: '{oops'}});
    const elsewhere = encodeURIComponent(JSON.stringify({url: 'https://elsewhere.example/enrol', name: 'Data'}));
    expect(browserStateFromPath(`/programme-enrolment?program=${elsewhere}`)?.routes[1]).toEqual({
      name: 'ProgramEnrollment',
      params: {program: {name: 'Data'}},
    });
    // a player's records hold media addresses, which stay
    const recording = encodeURIComponent(JSON.stringify({url: 'https://media.example/r.mp4'}));
    expect(browserStateFromPath(`/video?recording=${recording}`)?.routes[1]?.params).toEqual({
      recording: {url: 'https://media.example/r.mp4'},
    });
    const own = `${OWN_SITE}/programs/data-science`;
    expect(browserStateFromPath(`/programme-page?url=${encodeURIComponent(own)}`)?.routes[1]).toEqual({
      name: 'PreLoginPgpHtmlScreen',
      params: {url: own},
    });
  });
});
