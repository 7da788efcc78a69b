/*
 * Holds the memory, browser and device cookie stores to one set of promises, then checks what only
 * some of them do. Cases in the shared tables call `make` for a store of their own, write through
 * it in header or record form, and read back by address. The browser store works over a fake page
 * that parses what is assigned to `cookie`, while the device store runs over the library's own
 * JavaScript and the fake `CookieManager`. That fake keeps a single jar for the whole file, so
 * `deviceStore` has to empty it before handing out a store.
 */
import {createMemoryCookieStore} from '../memory/memoryCookieStore';
import {createNativeCookieStore} from '../native/nativeCookieStore';
import type {CookieStore} from '../ports/cookieStore';
import {type CookieDocument, createWebCookieStore} from '../web/webCookieStore';
import {cookieModule} from './deviceModules.testkit';

// Jest hoists this call above the imports, so the factory cannot use the imported testkit and
// requires it itself. The fake module goes in first, and only then is the real library loaded over
// it.
jest.mock('@preeternal/react-native-cookie-manager', () => {
  require('./deviceModules.testkit').installCookieModule();
  return jest.requireActual('@preeternal/react-native-cookie-manager');
});

/**
 * The jar belongs to the shared `cookieModule`, not to the store made here. Without the reset,
 * cookies from one device case would be found by the next.
 */
function deviceStore(): CookieStore {
  cookieModule.reset();
  return createNativeCookieStore();
}

/** `document.cookie` as a browser keeps it for one host: name=value pairs, expired ones dropped, HttpOnly unseen. */
function fakeDocument(hostname = '127.0.0.1') {
  const jar = new Map<string, string>();
  const written: string[] = [];
  const page: CookieDocument = {
    location: {hostname},
    // As in a browser, only names and values come back; path and expiry cannot be read from here.
    get cookie() {
      return [...jar].map(([name, value]) => `${name}=${value}`).join('; ');
    },
    // The raw text is recorded before it is parsed, so `written` shows what the store sent even
    // when the cookie is dropped at once.
    set cookie(text: string) {
      written.push(text);
      const [pair, ...attributes] = text.split(';');
      const at = pair.indexOf('=');
      const name = pair.slice(0, at).trim();
      // A date that does not parse gives NaN, which is never less than now, so such a cookie is
      // kept like one without an expiry.
      const expires = attributes.find(attribute => attribute.trim().toLowerCase().startsWith('expires='));
      if (expires && Date.parse(expires.split('=')[1]) < Date.now()) {
        jar.delete(name);
      } else {
        jar.set(name, pair.slice(at + 1).trim());
      }
    },
  };
  return {page, jar, written};
}

const LOCAL = 'http://127.0.0.1:8080/lti';
/**
 * The offset matters to the exact-text case below: 12:30 at -05:00 is 17:30 GMT.
 */
const FUTURE = '2099-05-30T12:30:00.00-05:00';

describe.each<[string, () => CookieStore]>([
  ['memory', () => createMemoryCookieStore()],
  ['browser', () => createWebCookieStore(fakeDocument().page)],
  ['device', deviceStore],
])('the %s cookie store', (_name, make) => {
  it('keeps a header-form cookie and gives it back for the address', async () => {
    const store = make();
    await expect(store.setFromResponse(LOCAL, `access_from_mobile=true;path=/; expires=${new Date(FUTURE).toUTCString()};`)).resolves.toBe(true);
    const found = await store.get(`${LOCAL}/page`);
    expect(found.access_from_mobile?.value).toBe('true');
  });

  it('keeps a record-form cookie, and a later write of the same name wins', async () => {
    const store = make();
    await store.set(LOCAL, {name: 'program_group_id', value: '1', path: '/', version: '1', expiration: FUTURE});
    // Name, address and path are those of the first write, so this one must replace it and not sit
    // beside it.
    await store.set(LOCAL, {name: 'program_group_id', value: '2', path: '/', version: '1', expiration: FUTURE});
    expect((await store.get(LOCAL)).program_group_id?.value).toBe('2');
  });

  it('clears every cookie', async () => {
    const store = make();
    await store.set(LOCAL, {name: 'a', value: '1'});
    // One cookie of each form is in place, so a clear that reached only one kind of write would
    // leave something to find.
    await store.setFromResponse(LOCAL, 'b=2;path=/');
    await expect(store.clearAll()).resolves.toBe(true);
    expect(await store.get(LOCAL)).toEqual({});
  });

  it('refuses a header without a cookie name', async () => {
    await expect(make().setFromResponse(LOCAL, ';path=/')).resolves.toBe(false);
  });
});

// the browser writes only its own host's cookies (below)
describe.each<[string, () => CookieStore]>([
  ['memory', () => createMemoryCookieStore()],
  ['device', deviceStore],
])('the %s cookie store for a dotted domain', (_name, make) => {
  // The fake device module rejects an address that does not parse as a URL, and `.quorvia.example`
  // does not, so the device adapter has to turn it into a full address before the call.
  it('takes a header for a bare dotted domain as its host, and sends a dotted record domain to its subdomains only', async () => {
    const store = make();
    await expect(store.setFromResponse('.quorvia.example', 'user_id=7; path=/;')).resolves.toBe(true);
    await store.set('https://lti.quorvia.example', {name: 'access_token', value: 't', domain: '.quorvia.example', path: '/'});
    // `user_id` was set for the bare host alone, so the subdomain must not see it; `access_token`
    // names the dotted domain and reaches both.
    expect(Object.keys(await store.get('https://lti.quorvia.example/x'))).toEqual(['access_token']);
    expect(Object.keys(await store.get('https://quorvia.example/')).sort()).toEqual(['access_token', 'user_id']);
    // This host contains the domain but does not end with it, so a match by mere inclusion would
    // fail here.
    expect(await store.get('https://quorvia.example.evil.test/')).toEqual({});
  });
});

describe('the memory cookie store', () => {
  it('records each write by its form', async () => {
    const store = createMemoryCookieStore();
    await store.setFromResponse('.quorvia.example', 'user_id=7; path=/;');
    await store.set('https://lti.quorvia.example', {name: 'access_token', value: 't', domain: '.quorvia.example', path: '/'});
    expect(store.writes.map(write => write.kind)).toEqual(['header', 'record']);
  });

  it('keeps the two iOS stores apart and clears only the chosen one', async () => {
    const store = createMemoryCookieStore();
    await store.set(LOCAL, {name: 'a', value: 'system'});
    await store.set(LOCAL, {name: 'a', value: 'webKit'}, {webKit: true});
    await store.clearAll({webKit: true});
    // Both stores held a cookie named `a`, so the surviving value shows which of the two was
    // cleared.
    expect((await store.get(LOCAL)).a?.value).toBe('system');
    expect(await store.get(LOCAL, {webKit: true})).toEqual({});
    expect(store.clearCount).toBe(1);
  });

  it('can refuse writes or fail, as a device store may', async () => {
    const store = createMemoryCookieStore();
    store.refuseWrites();
    await expect(store.set(LOCAL, {name: 'a', value: '1'})).resolves.toBe(false);
    store.refuseWrites(false);
    store.failWith(new Error('store unavailable'));
    await expect(store.clearAll()).rejects.toThrow('store unavailable');
    // The refused write stored nothing, and the failed clear did not change that.
    expect(store.cookies).toEqual([]);
  });
});

describe('the browser cookie store', () => {
  it('writes only for its own host and says so for other domains', async () => {
    const {page, written} = fakeDocument();
    const store = createWebCookieStore(page);
    await expect(store.setFromResponse('.quorvia.example', 'user_id=7; path=/;')).resolves.toBe(false);
    await expect(store.set(LOCAL, {name: 'a', value: '1', domain: '.quorvia.example'})).resolves.toBe(false);
    expect(await store.get('https://quorvia.example/')).toEqual({});
    // An empty record shows that the refusal came before the page was touched, not from the page
    // ignoring the write.
    expect(written).toEqual([]);
  });

  it('writes host-only cookies with path, expiry and secure, never a domain attribute', async () => {
    const {page, written} = fakeDocument();
    await createWebCookieStore(page).set(LOCAL, {name: 'a', value: '1', domain: '127.0.0.1', path: '/', expiration: FUTURE, secure: true});
    // The domain equals the page's own host, so the write is accepted, yet the attribute is left
    // out of the text.
    expect(written).toEqual(['a=1; path=/; expires=Sat, 30 May 2099 17:30:00 GMT; secure']);
  });

  it('lets the browser drop a cookie whose expiry has passed', async () => {
    const {page} = fakeDocument();
    const store = createWebCookieStore(page);
    await store.setFromResponse(LOCAL, 'old=1;path=/; expires=Thu, 1 Jan 2025 00:00:00 -0000;');
    expect(await store.get(LOCAL)).toEqual({});
  });
});
