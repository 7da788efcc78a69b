import {resetTestPlatform} from '../../platform/memory/testPlatform.testkit';
import {isInternalUrl} from './internalUrl';

describe('isInternalUrl', () => {
  beforeEach(() => {
    resetTestPlatform({
      profile: {
        INTERNAL_LMS_ORIGINS: ['https://lms.quorvia.example', 'https://lms.staging.quorvia.example', 'https://lms.quorvia-legacy.example'],
        INTERNAL_LTI_ORIGINS: ['https://lti.quorvia.example', 'https://lti.staging.quorvia.example', 'https://lti.quorvia-legacy.example'],
      },
    });
  });

  it.each<[string | null | undefined, string | null]>([
    ['https://lti.quorvia.example/courses/1', 'lti'],
    ['https://LTI.staging.quorvia.example', 'lti'],
    ['https://lms.quorvia-legacy.example/courses/1/modules', 'lms'],
    ['https://lms.quorvia.example.evil.example/courses', null],
    ['https://lmsxquorvia.example/courses', null],
    ['https://www.search.example/?q=lms.quorvia.example', null],
    ['https://lms.quorvia.example@evil.example/', null],
    ['https://www.videohost.example/1', null],
    ['', null],
    [undefined, null],
  ])('%s → %s', (url, expected) => {
    expect(isInternalUrl(url)).toBe(expected);
  });

  it('tells the local servers apart by their path prefix', () => {
    resetTestPlatform();
    expect(isInternalUrl('http://127.0.0.1:8080/lms/courses/1')).toBe('lms');
    expect(isInternalUrl('http://127.0.0.1:8080/lti/app')).toBe('lti');
    expect(isInternalUrl('http://127.0.0.1:8080/website/x')).toBeNull();
  });
});
