/*
 * Pins the header options of the signed-out routes by calling authRouteOptions directly, without
 * rendering a navigator. The cases vary the route name, its params and the stack's first route;
 * toEqual fixes the full set of options, toMatchObject just the ones a case is about.
 */
import {Colors} from '../../core/theme/colors';
import {authRouteOptions} from './AuthNavigator';

describe('the signed-out stack headers', () => {
  it.each([
    ['the course colour', {bgColor: '#123456'}, '#123456'],
    ['the brand blue without one', undefined, Colors.Primary60],
  ])('give the course screen an untitled flat header in %s', (_name, params, colour) => {
    expect(authRouteOptions('CourseScreen', params)).toEqual({
      headerShown: true,
      title: '',
      headerStyle: {backgroundColor: colour},
      headerShadowVisible: false,
      headerTintColor: Colors.white,
    });
  });

  // A partial match, because the result also carries the brand colours and an empty back title.
  it('leave a programme page untitled, whatever title it is handed', () => {
    expect(authRouteOptions('PreLoginPgpHtmlScreen', {title: 'Data Science'})).toMatchObject({headerShown: true, title: ''});
  });

  it('hide the header of the entry and login screens', () => {
    expect(authRouteOptions('AuthScreen', undefined)).toEqual({headerShown: false});
    expect(authRouteOptions('LoginScreen', undefined)).toEqual({headerShown: false});
  });

  it('show the landing without a header only when the stack opened on it, else white with black controls', () => {
    // The third argument is the stack's first route; left out, it defaults to AuthScreen, and the
    // landing would get a header.
    expect(authRouteOptions('Signup', undefined, 'Signup')).toEqual({headerShown: false});
    expect(authRouteOptions('Signup', undefined, 'AuthScreen')).toEqual({
      headerShown: true,
      title: '',
      headerStyle: {backgroundColor: Colors.white},
      headerTintColor: Colors.black,
    });
  });

  // A course without a name must give '' and not undefined, for which the native stack would show
  // the route name.
  it.each([
    ['its name', {courseData: {name: 'Python Basics'}}, 'Python Basics'],
    ['nothing without one', {courseData: {}}, ''],
  ])('title the signed-out course page with %s', (_case, params, title) => {
    expect(authRouteOptions('PreLoginCourseWebview', params)).toMatchObject({headerShown: true, title, headerTintColor: Colors.white});
  });
});
