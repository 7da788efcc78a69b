/*
 * Checks the values that come from the device or the build settings, plus two fixed constants.
 * Tests that depend on such a value first call `resetTestPlatform` with the entries they need and
 * only then call the function or getter, because these read the platform at the moment of use. The
 * deadline test needs no platform, since it compares a plain number.
 */
import {resetTestPlatform} from '../../platform/memory/testPlatform.testkit';
import {CURRENT_DEVICE_VERSION, MOBILE_VERIFICATION_ENABLED} from './appVersions';
import {SCHOLARSHIP_VTD_MARCH_5th} from './fixedValues';
import {INBOUND_NUMBER, INTERNATIONAL_PROGRAM, SUPPORT_MAIL} from './providerContacts';
import {EXPLORE_DOMAIN_COURSES_URL} from './siteAddresses';

describe('values read from the device and the build', () => {
  it('reads the installed app version from the device', () => {
    resetTestPlatform({device: {appVersion: '4.7.0'}});
    expect(CURRENT_DEVICE_VERSION()).toBe('4.7.0');
    expect(MOBILE_VERIFICATION_ENABLED).toBe('4.6.5');
  });

  it('reads the provider contacts from the build settings', () => {
    resetTestPlatform({
      profile: {
        INBOUND_NUMBER: '+911111111111',
        SUPPORT_MAIL_ACADEMY: 'a@quorvia.example',
        SUPPORT_MAIL_VQ: 'v@quorvia.example',
        INTERNATIONAL_PROGRAM_996_CONTACT_NUMBER: '+1996',
        INTERNATIONAL_PROGRAM_996_CONTACT_EMAIL: '996@quorvia.example',
        INTERNATIONAL_PROGRAM_2105_CONTACT_NUMBER: '+12105',
        INTERNATIONAL_PROGRAM_2105_CONTACT_EMAIL: '2105@quorvia.example',
      },
    });
    expect(INBOUND_NUMBER()).toBe('+911111111111');
    // Spreading runs the getters once and leaves a plain object of strings to compare, so it has
    // to come after the reset.
    expect({...SUPPORT_MAIL}).toEqual({ACADEMY: 'a@quorvia.example', VQ: 'v@quorvia.example'});
    expect({...INTERNATIONAL_PROGRAM[996]}).toEqual({contactNumber: '+1996', contactEmail: '996@quorvia.example'});
    expect({...INTERNATIONAL_PROGRAM[2105]}).toEqual({contactNumber: '+12105', contactEmail: '2105@quorvia.example'});
    // Integer-like keys are listed as strings in ascending order, however the table declares them.
    expect(Object.keys(INTERNATIONAL_PROGRAM)).toEqual(['996', '2105']);
  });

  it('points the explore-courses address at the production domain', () => {
    resetTestPlatform({profile: {PROD_DOMAIN: 'quorvia.example'}});
    expect(EXPLORE_DOMAIN_COURSES_URL()).toBe('https://quorvia.example/#explore_domain_courses');
  });

  it('puts the first scholarship deadline at 5 March 2021 23:59:59 India time', () => {
    // The offset puts the deadline at 18:29:59 UTC, which is 1614968999000 ms, whatever the time
    // zone of the test machine.
    expect(SCHOLARSHIP_VTD_MARCH_5th).toBe(Date.parse('2021-03-05T23:59:59+05:30'));
  });
});
