/*
 * Checks what apiCall hands to the HTTP port by reading back the last request the in-memory
 * platform recorded. The first group fixes how the query grows: the programme scope first, then
 * the learner's token and id, with the scope read before the wait for credentials. The second
 * group fixes the method, the body and which of the two header records is sent.
 */
import {memoryReply} from '../../platform/memory/memoryHttp';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {apiCall, type ApiCallOptions} from './apiCall';
import {setCredentialsSource} from './credentialsSource';
import {installRequestTestStore} from './request.testkit';

const U = 'https://lms.quorvia.example/api/v1/users/self';

/**
 * Looks the list up when called, so call it after the awaited request; with nothing sent it gives
 * undefined.
 */
function lastSent() {
  const sent = testPlatform().http.sent;
  return sent[sent.length - 1];
}

beforeEach(() => {
  testPlatform().http.respond = request => memoryReply(200, {}, {url: request.url});
  // The source is a module variable that outlives a test; without this reset the rejection test
  // below would find the source its predecessor left.
  setCredentialsSource(undefined);
});

describe('the programme scope and query credentials', () => {
  // Rows give the name, group id, options and expected URL. The "&" in "a&b" must become %26, or
  // the value would split into two parameters.
  it.each<[string, unknown, Partial<ApiCallOptions>, string]>([
    ['joins an existing query', 7, {url: `${U}?a=1`}, `${U}?a=1&pb_id=7`],
    ['opens a query', 7, {url: U}, `${U}?pb_id=7`],
    ['fills a query left open by a trailing "?"', 7, {url: `${U}?`}, `${U}?pb_id=7`],
    ['is left out on request', 7, {url: U, excludeProgramId: true}, U],
    ['is left out for group id 0', 0, {url: U}, U],
    ['is left out for an empty group id', '', {url: U}, U],
    ['encodes a group id that a URL cannot carry', 'a&b', {url: U}, `${U}?pb_id=a%26b`],
  ])('pb_id %s', async (_name, groupId, options, expected) => {
    installRequestTestStore({activeProgram: {program_group_id: groupId}});
    await apiCall({url: U, ...options});
    expect(lastSent().url).toBe(expected);
  });

  it('adds no scope without an active programme', async () => {
    installRequestTestStore({activeProgram: null});
    await apiCall({url: U});
    expect(lastSent().url).toBe(U);
  });

  it('puts the learner token and id after the scope', async () => {
    installRequestTestStore({activeProgram: {program_group_id: 7}});
    setCredentialsSource(async () => ({token: 'abc~1', userId: 42}));
    await apiCall({url: U, addAccessTokenUserId: true});
    expect(lastSent().url).toBe(`${U}?pb_id=7&access_token=abc~1&user_id=42`);
  });

  it('still adds both parameters, empty, when nobody is signed in', async () => {
    installRequestTestStore();
    // The null id falls back to empty text in apiCall, so the query never carries the word "null".
    setCredentialsSource(async () => ({token: '', userId: null}));
    await apiCall({url: U, addAccessTokenUserId: true});
    expect(lastSent().url).toBe(`${U}?access_token=&user_id=`);
  });

  it('keeps the scope read when called, even if the programme changes during the credential wait', async () => {
    installRequestTestStore({activeProgram: {program_group_id: 7}});
    let release: (value: {token: string; userId: string}) => void = () => undefined;
    // The promise callback runs as soon as apiCall asks for credentials, so release is the real
    // resolver before the next statement of the test.
    setCredentialsSource(() => new Promise(resolve => (release = resolve)));
    const pending = apiCall({url: U, addAccessTokenUserId: true});
    // apiCall has already run up to its wait with group 7 in the URL; reading the scope after the
    // wait would give 9 here.
    installRequestTestStore({activeProgram: {program_group_id: 9}});
    release({token: 't', userId: '1'});
    await pending;
    expect(lastSent().url).toBe(`${U}?pb_id=7&access_token=t&user_id=1`);
  });

  it('rejects, without sending, when the credential lookup is not installed', async () => {
    await expect(apiCall({url: U, addAccessTokenUserId: true})).rejects.toThrow(/credentials source/);
    expect(testPlatform().http.sent).toHaveLength(0);
  });
});

describe('method, headers and body', () => {
  it('sends a bare GET without params', async () => {
    await apiCall({url: U});
    const sent = lastSent();
    expect(sent.method).toBe('GET');
    expect(sent.body).toBeUndefined();
    expect(sent.headers ?? {}).toEqual({});
  });

  // Whatever JSON.parse accepts counts, so a bare 3 or null is marked too.
  it.each(['{"a":1}', '[1,2]', '"text"', '3', 'null'])("marks the JSON text %s as JSON, in the caller's record", async body => {
    const headers: Record<string, string> = {};
    await apiCall({url: U, params: {method: 'POST', body, headers}});
    expect(lastSent().headers).toEqual({'Content-Type': 'application/json'});
    expect(headers).toEqual({'Content-Type': 'application/json'});
  });

  it.each<[string, string | FormData]>([
    ['text that is not JSON', 'a=1&b=2'],
    ['form data', new FormData()],
  ])('adds no content type for %s', async (_name, body) => {
    await apiCall({url: U, params: {method: 'POST', body}});
    expect(lastSent()).toMatchObject({method: 'POST', body, headers: {}});
  });

  // Comparing the whole record also shows that no second entry in another spelling was added.
  it.each(['Content-Type', 'content-type'])('keeps a content type the caller set as %s', async name => {
    await apiCall({url: U, params: {method: 'PUT', body: '{}', headers: {[name]: 'application/vnd.x+json'}}});
    expect(lastSent().headers).toEqual({[name]: 'application/vnd.x+json'});
  });

  it('sends a top-level header record exactly as given, without the JSON content type', async () => {
    const headers = {Authorization: 'Bearer t'};
    // The JSON mark goes into a fresh record that is dropped when the top-level one is sent, so
    // such callers must set their own content type.
    await apiCall({url: U, headers, params: {method: 'POST', body: '{"a":1}'}});
    expect(lastSent().headers).toEqual({Authorization: 'Bearer t'});
  });

  it("lets the request's own headers win over a top-level record", async () => {
    // The records are not merged: A is gone, not sent beside B.
    await apiCall({url: U, headers: {A: '1'}, params: {headers: {B: '2'}}});
    expect(lastSent().headers).toEqual({B: '2'});
  });

  it('passes other request options through and still sets the time limit', async () => {
    const caller = new AbortController();
    await apiCall({url: U, params: {signal: caller.signal}});
    const signal = lastSent().signal;
    expect(signal).toBeDefined();
    caller.abort();
    expect(signal?.aborted).toBe(true);
  });
});
