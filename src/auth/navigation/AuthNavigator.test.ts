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

  it('leave a programme page untitled, whatever title it is handed', () => {
    expect(authRouteOptions('PreLoginPgpHtmlScreen', {title: 'Data Science'})).toMatchObject({headerShown: true, title: ''});
  });

  it('hide the header of the entry and login screens', () => {
    expect(authRouteOptions('AuthScreen', undefined)).toEqual({headerShown: false});
    expect(authRouteOptions('LoginScreen', undefined)).toEqual({headerShown: false});
  });
});
