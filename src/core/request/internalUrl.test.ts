/*
 * Checks how an address is classed as the learning platform, the LTI server or neither. The origin
 * lists come from the test platform's profile, reset before each test, while the base URL is set
 * separately through `setBaseUrls`. The second group builds on the first, because
 * `isLearningPlatformUrl` asks `isInternalUrl` when the base does not match.
 */
import {resetTestPlatform} from '../../platform/memory/testPlatform.testkit';
import {setBaseUrls} from '../env/baseUrls';
import {isInternalUrl, isLearningPlatformUrl} from './internalUrl';

describe('isInternalUrl', () => {
  beforeEach(() => {
    resetTestPlatform({
      profile: {
        INTERNAL_LMS_ORIGINS: ['https://lms.quorvia.example', 'https://lms.staging.quorvia.example', 'https://lms.quorvia-legacy.example'],
        INTERNAL_LTI_ORIGINS: ['https://lti.quorvia.example', 'https://lti.staging.quorvia.example', 'https://lti.quorvia-legacy.example'],
      },
    });
  });

  // Several null rows hold a listed host in the wrong place: at the front of a longer host, in the
  // query, or before an `@`, where it is user info and the real host is `evil.example`.
  // `lmsxquorvia.example` would pass if the dot were matched as a wildcard.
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

describe('isLearningPlatformUrl', () => {
  beforeEach(() => {
    resetTestPlatform({profile: {INTERNAL_LMS_ORIGINS: ['https://lms.quorvia.example'], INTERNAL_LTI_ORIGINS: ['https://lti.quorvia.example']}});
    setBaseUrls('http://127.0.0.1:4010/lms', 'http://127.0.0.1:4010/lti');
  });

  // `/lmsx` shares the letters of the base but not its path segment, and `/lms/../files/7`
  // resolves to `/files/7`, outside the base.
  it.each<[string, boolean]>([
    ['http://127.0.0.1:4010/lms/api/v1/files/7', true],
    ['https://lms.quorvia.example/api/v1/files/7', true],
    ['http://127.0.0.1:4010/lmsx/api/v1/files/7', false],
    ['http://127.0.0.1:4010/lms/../files/7', false],
    ['http://127.0.0.1:4010/lti/api/v1/files/7', false],
    ['https://lti.quorvia.example/api/v1/files/7', false],
    ['https://files.elsewhere.example/api/v1/files/7', false],
    ['https://lms.quorvia.example@files.elsewhere.example/api/v1/files/7', false],
  ])('%s → %s', (url, expected) => {
    expect(isLearningPlatformUrl(url)).toBe(expected);
  });

  it('takes nothing for the base while none is set', () => {
    setBaseUrls('', '');
    expect(isLearningPlatformUrl('http://127.0.0.1:4010/lms/api/v1/files/7')).toBe(false);
  });
});
