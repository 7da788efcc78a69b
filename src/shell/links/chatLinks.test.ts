/*
 * Checks that a chat link leads to one navigation call or to none. Both calls are mocks, so
 * nothing really opens, and the cases also assert that the other call stayed silent.
 */
import {navigate, openExternalUrl} from '../navigation/navigationService';
import {routeChatLink} from './chatLinks';

jest.mock('../navigation/navigationService', () => ({navigate: jest.fn(), openExternalUrl: jest.fn(() => true)}));

describe('routeChatLink', () => {
  // Clearing empties the recorded calls but keeps the implementations, so openExternalUrl still
  // answers true.
  beforeEach(() => jest.clearAllMocks());

  it('opens a course page of the platform on its course route', () => {
    routeChatLink('http://127.0.0.1:8080/lms/courses/7001');
    expect(navigate).toHaveBeenCalledWith('CourseScreen', expect.objectContaining({courseIdentifier: '7001'}));
    expect(openExternalUrl).not.toHaveBeenCalled();
  });

  it('opens any other site on the outside-page screen', () => {
    routeChatLink('https://elsewhere.example/offer');
    expect(openExternalUrl).toHaveBeenCalledWith('https://elsewhere.example/offer');
    expect(navigate).not.toHaveBeenCalled();
  });

  // Nothing is left once the base is removed, so routeChatLink returns before it looks up a route.
  it('does nothing for a link to the bare site', () => {
    routeChatLink('http://127.0.0.1:8080/lms');
    expect(navigate).not.toHaveBeenCalled();
    expect(openExternalUrl).not.toHaveBeenCalled();
  });
});
