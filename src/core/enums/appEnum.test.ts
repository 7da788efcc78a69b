/*
 * Checks that `AppEnum` takes its values from the build settings at the moment they are read, and
 * that its link builders encode what they are given. The tests of settings and links first install
 * a test platform whose profile holds the setting concerned. The last test loads the module afresh
 * with no platform, where a constant can be read but a setting cannot.
 */
import {resetTestPlatform} from '../../platform/memory/testPlatform.testkit';
import {AppEnum} from './appEnum';

describe('AppEnum identifiers', () => {
  it.each([
    ['DYNAMIC_LINK_DOMAIN', 'DYNAMIC_LINK_DOMAIN'],
    ['DYNAMIC_LINK_DOMAIN2', 'DYNAMIC_LINK_DOMAIN2'],
    ['androidPackageName', 'ANDROID_PACKAGE_NAME'],
    ['iosBundleId', 'IOS_BUNDLE_ID'],
    ['dynamicLinkAppStorePreviewUrl', 'DYNAMIC_LINK_APP_STORE_PREVIEW_URL'],
    ['ENCRYPT_SERVER_FOR_ACCESS_TOKEN', 'ENCRYPT_SERVER_FOR_ACCESS_TOKEN'],
    ['GOOGLE_AUTH_WEB_CLIENT_ID', 'GOOGLE_AUTH_WEB_CLIENT_ID'],
    ['PLAYSTORE_URL', 'PLAYSTORE_URL'],
    ['APPSTORE_URL', 'APPSTORE_URL'],
    ['LOCAL_PUSH_PROGRAM_IMAGE', 'LOCAL_PUSH_PROGRAM_IMAGE'],
    ['CHATBOT_BASE_URL', 'CHATBOT_BASE_URL'],
  ] as const)('%s comes from the build setting %s', (member, key) => {
    // The expected text is made from the setting's name, so a member that reads another setting
    // fails: `androidPackageName` must give "value-of-ANDROID_PACKAGE_NAME".
    resetTestPlatform({profile: {[key]: `value-of-${key}`}});
    expect(AppEnum[member]).toBe(`value-of-${key}`);
  });

  it('fixes the academy programme id at 581', () => {
    expect(AppEnum.academyPbId).toBe(581);
  });

  it('has a Google client id of the expected form in the simulator profile', () => {
    expect(AppEnum.GOOGLE_AUTH_WEB_CLIENT_ID).toMatch(/^\d{12}-[a-z0-9]{32}\.apps\.googleusercontent\.com$/);
  });
});

describe('inviteLink', () => {
  beforeEach(() => {
    resetTestPlatform({profile: {INVITE_LINK_WEBSITE_URL: 'https://www.quorvia.example'}});
  });

  // Unencoded, "a&b=c#d" would reach the server as the code "a", with "b" as a second parameter
  // and "d" lost to the fragment. An empty code keeps its parameter name.
  it.each([
    ['a plain code, unchanged', 'QV2024abc', 'https://www.quorvia.example/academy?referrer_code=QV2024abc'],
    ['a code with query characters, encoded', 'a&b=c#d', 'https://www.quorvia.example/academy?referrer_code=a%26b%3Dc%23d'],
    ['a code with a blank, encoded', 'two words', 'https://www.quorvia.example/academy?referrer_code=two%20words'],
    ['an empty code', '', 'https://www.quorvia.example/academy?referrer_code='],
  ])('joins %s', (_case, code, expected) => {
    expect(AppEnum.inviteLink(code)).toBe(expected);
  });
});

describe('createLinkedinShareUrl', () => {
  const share = 'https://share.quorvia.example/shareArticle?mini=true&summary=certificate&title=Quorvia&url=';

  beforeEach(() => {
    resetTestPlatform({profile: {LINKEDIN_SHARE_BASE_URL: 'https://share.quorvia.example'}});
  });

  it('keeps the fixed path and query keys, with the shared URL last', () => {
    const url = new URL(AppEnum.createLinkedinShareUrl('https://certs.quorvia.example/c/1'));
    expect(url.pathname).toBe('/shareArticle');
    expect([...url.searchParams.keys()]).toEqual(['mini', 'summary', 'title', 'url']);
    expect(url.searchParams.get('url')).toBe('https://certs.quorvia.example/c/1');
  });

  it('encodes a shared URL with its own query, so it stays one value', () => {
    const certificate = 'https://certs.quorvia.example/c?id=7&lang=en';
    const built = AppEnum.createLinkedinShareUrl(certificate);
    // Without the encoding, "&lang=en" would end the shared address early and become a parameter
    // of the share link. The two checks below read the link back as a receiver would.
    expect(built).toBe(`${share}https%3A%2F%2Fcerts.quorvia.example%2Fc%3Fid%3D7%26lang%3Den`);
    expect(new URL(built).searchParams.get('url')).toBe(certificate);
    expect(new URL(built).searchParams.has('lang')).toBe(false);
  });

  it('leaves a value of safe characters as it is', () => {
    expect(AppEnum.createLinkedinShareUrl('certificate-42')).toBe(`${share}certificate-42`);
  });
});

describe('loading before the platform is installed', () => {
  it('loads without reading settings, and reads them once asked', () => {
    // Installed platforms live in module state, so the module is required inside the isolated
    // registry; the import at the top would share the platform of the earlier tests.
    jest.isolateModules(() => {
      // A fresh registry: no platform installed yet, as when the entry starts.
      const {AppEnum: fresh} = require('./appEnum') as typeof import('./appEnum');
      expect(fresh.academyPbId).toBe(581);
      // The read is wrapped in a function because the getter itself throws, before `expect` could
      // receive a value.
      expect(() => fresh.PLAYSTORE_URL).toThrow('No platform installed');
    });
  });
});
