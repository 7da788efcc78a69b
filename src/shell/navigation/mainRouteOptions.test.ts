/*
 * Pins how route parameters turn into header options: titles first, then background and shadow,
 * and finally the route list itself. Titles are checked against literal rows, while the background
 * test takes its expectation from the `bg` flags in the rule table.
 */
import {Colors} from '../../core/theme/colors';
import {MAIN_ROUTE_RULES, mainRouteOptions} from './mainRouteOptions';
import {MAIN_ROUTE_NAMES, type MainRouteName} from './routeNames';

describe('header titles', () => {
  // Empty and non-string values count as absent: a PageHtml title of '' gives way to 'Content',
  // and a module name of 42 ends in ''. The feature key 'toString' is there because a plain object
  // lookup would find an inherited function under that name; it has to give no title.
  it.each<[MainRouteName, Record<string, unknown> | undefined, string]>([
    ['PageHtml', {data: {title: 'Week 1', contentTitle: 'Content'}}, 'Week 1'],
    ['PageHtml', {data: {title: '', contentTitle: 'Content'}}, 'Content'],
    ['PageHtml', {data: {}}, 'Page'],
    ['PageHtml', undefined, 'Page'],
    ['PreLoginPgpHtmlScreen', {title: 'Data Science'}, 'Data Science'],
    ['PreLoginPgpHtmlScreen', undefined, ''],
    ['Payment', {title: 'Pay fees'}, 'Pay fees'],
    ['DomainAcademyCourses', {domainName: 'Analytics'}, 'Analytics'],
    ['DomainCourses', {domainName: ''}, ''],
    ['InternalHtml', {headerTitle: 'Careers', feature_key: 'feed'}, 'Careers'],
    ['InternalHtml', {feature_key: 'feed'}, '#MyQuorvia'],
    ['InternalHtml', {feature_key: 'unmapped'}, ''],
    ['InternalHtml', {feature_key: 'toString'}, ''],
    ['referAndEarn', {feature_key: 'referral'}, 'Refer & Earn'],
    ['referAndEarn', {feature_key: 'unmapped'}, 'Refer & Earn'],
    ['referAndEarn', {headerTitle: 'Invite friends'}, 'Invite friends'],
    ['CareerPathEnrollment', {pathData: {path_name: 'Product Management'}}, 'Product Management'],
    ['CareerPathEnrollment', {pathData: null}, ''],
    ['ModuleItemsScreen', {module: {name: 'Module 3'}}, 'Module 3'],
    ['ModuleItemsScreen', {module: {name: 42}}, ''],
    ['ePortfolio', {headerTitle: 'ignored'}, 'ePortfolio'],
    ['AllLiveSession', undefined, 'All Live Sessions'],
  ])('%s with %j is titled %j', (route, params, title) => {
    expect(mainRouteOptions(route, params).title).toBe(title);
  });

  // The key itself must be missing, since a title of '' would blank the header instead of leaving
  // it to the screen.
  it('leaves the title to the screen where the route sets none', () => {
    expect(mainRouteOptions('QuizHtml', {title: 'x'})).not.toHaveProperty('title');
  });
});

describe('header background', () => {
  // Read from the rules, so this proves that the flag is obeyed, not which routes ought to carry
  // it.
  const bgRoutes = MAIN_ROUTE_NAMES.filter(name => MAIN_ROUTE_RULES[name].bg);

  it('follows bgColor only on the routes that take it', () => {
    for (const route of MAIN_ROUTE_NAMES) {
      const expected = bgRoutes.includes(route) ? '#222222' : undefined;
      // The route name is paired with the style so that a failure inside the loop shows which
      // route broke.
      expect([route, mainRouteOptions(route, {bgColor: '#222222'}).headerStyle]).toEqual([
        route,
        expected === undefined ? undefined : {backgroundColor: expected},
      ]);
    }
  });

  it('is Primary60 when bgColor is absent or empty', () => {
    expect(mainRouteOptions('PageHtml', {}).headerStyle).toEqual({backgroundColor: Colors.Primary60});
    expect(mainRouteOptions('PageHtml', {bgColor: ''}).headerStyle).toEqual({backgroundColor: Colors.Primary60});
  });

  it.each(['VQTrack', 'CourseScreen'] as const)('%s has a flat header', route => {
    expect(mainRouteOptions(route, undefined).headerShadowVisible).toBe(false);
  });
});

it('registers the 48 signed-in routes, the dashboard first', () => {
  expect(MAIN_ROUTE_NAMES).toHaveLength(48);
  expect(MAIN_ROUTE_NAMES[0]).toBe('Dashboard');
  // Order counts in this comparison: a new route without a header has to be added here at its
  // place in MAIN_ROUTE_NAMES, and the length above raised.
  expect(MAIN_ROUTE_NAMES.filter(name => !MAIN_ROUTE_RULES[name].headerShown)).toEqual([
    'Dashboard',
    'Upvanta',
    'CertificateDetailScreen',
    'Course',
    'PgSearch',
    'Activity',
    'NativeVideoViewScreen',
    'VideoScreen',
    'MaintenanceScreen',
  ]);
});
