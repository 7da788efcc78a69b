/*
 * Checks how an absolute web address is split into parts, and the three other answers: null, the
 * empty text and undefined.
 */
import {getLocation} from './location';

describe('getLocation', () => {
  it('splits an address with port, path, query and fragment', () => {
    expect(getLocation('https://lms.quorvia.example:8443/courses/1?x=1&y=2#part')).toEqual({
      href: 'https://lms.quorvia.example:8443/courses/1?x=1&y=2#part',
      protocol: 'https:',
      host: 'lms.quorvia.example:8443',
      hostname: 'lms.quorvia.example',
      port: '8443',
      pathname: '/courses/1',
      search: '?x=1&y=2',
      hash: '#part',
    });
  });

  // Missing path, query and fragment become empty texts, while the port is left out of the record.
  it('leaves out what the address lacks', () => {
    expect(getLocation('http://127.0.0.1')).toEqual({
      href: 'http://127.0.0.1',
      protocol: 'http:',
      host: '127.0.0.1',
      hostname: '127.0.0.1',
      pathname: '',
      search: '',
      hash: '',
    });
  });

  // In turn: a scheme in capitals, another scheme, no "//", a port that is not all digits, and no
  // scheme or host.
  it.each([['HTTPS://lms.quorvia.example/'], ['mailto:a@b.test'], ['https:lms.quorvia.example'], ['https://host:80a/'], ['/courses/1']])(
    'gives no record for %s',
    url => {
      expect(getLocation(url)).toBeNull();
    },
  );

  it('gives back an empty or absent input', () => {
    expect(getLocation('')).toBe('');
    expect(getLocation(undefined)).toBeUndefined();
  });
});
