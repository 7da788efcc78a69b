import {resetTestPlatform} from '../../platform/memory/testPlatform.testkit';
import {isAllowedExternalUrl} from './externalLinks';

describe('isAllowedExternalUrl', () => {
  it.each([
    ['https://www.linkedin.com/shareArticle?mini=true', true],
    ['HTTP://example.test/page#part', true],
    ['mailto:academy-support@quorvia.test', true],
    ['tel:+910000000000', true],
    ['sms:+910000000000?body=hi', true],
    ['zoomus://zoom.us/join?confno=1', true],
    ['ZoomUs://zoom.us/join', true],
    // eslint-disable-next-line no-script-url -- a refused script link is the case under test
    ['javascript:alert(1)', false],
    // eslint-disable-next-line no-script-url -- a refused script link is the case under test
    ['JavaScript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///data/data/app/secret', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['content://media/1', false],
    ['msteams://teams.example/l/1', false],
    ['https://', false],
    ['https://user@', false],
    ['//evil.test/path', false],
    ['no scheme at all', false],
    ['', false],
  ])('%s: %s', (url, expected) => {
    expect(isAllowedExternalUrl(url)).toBe(expected);
  });

  it('takes the meeting apps from the build', () => {
    resetTestPlatform({profile: {EXTERNAL_APP_SCHEMES: ['msteams']}});
    expect(isAllowedExternalUrl('msteams://teams.example/l/1')).toBe(true);
    expect(isAllowedExternalUrl('zoomus://zoom.us/join')).toBe(false);
  });
});
