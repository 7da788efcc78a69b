/*
 * Checks the browser's link ports: the launch URL read from the page address, the absent deferred
 * link and install referrer, and the parsing of deferred link events.
 */
import {readGoogleDeferredLinkEvent} from '../ports/googleDeferredLink';
import {createWebLinking} from './webLinking';
import {createWebGoogleDeferredLink, createWebInstallReferrer} from './webLinkSources';

describe('browser link ports', () => {
  // Encoding keeps the link's own `?` and `=` inside the `launch_url` value, and the port must
  // return it decoded. An empty value or unparsable address gives null, not an error.
  it.each([
    ['the page itself', 'http://127.0.0.1:8080/courses/12', null],
    ['a launch link in the page query', `http://127.0.0.1:8080/?launch_url=${encodeURIComponent('https://x.example/a?b=1')}`, 'https://x.example/a?b=1'],
    ['an empty launch link', 'http://127.0.0.1:8080/?launch_url=', null],
    ['an unreadable page address', 'not a url', null],
  ])('the launch URL of %s', async (_case, page, expected) => {
    await expect(createWebLinking(() => page).getInitialURL()).resolves.toBe(expected);
  });

  it('have no deferred link module and no install referrer', async () => {
    expect(createWebGoogleDeferredLink().listen(() => undefined)).toBeNull();
    await expect(createWebInstallReferrer().getInstallReferrer()).resolves.toBeNull();
  });
});

describe('readGoogleDeferredLinkEvent', () => {
  // Events may come as an object or as JSON text. Fields are judged one by one: a numeric
  // `deeplinkUrl` is dropped while `messageType` stays.
  it.each([
    [
      {deeplinkUrl: 'https://x.example', messageType: 'success'},
      {deeplinkUrl: 'https://x.example', messageType: 'success'},
    ],
    ['{"deeplinkUrl":"https://x.example","messageType":"success"}', {deeplinkUrl: 'https://x.example', messageType: 'success'}],
    [{deeplinkUrl: 5, messageType: 'success'}, {messageType: 'success'}],
    ['not json', {}],
    [null, {}],
  ])('reads %p', (raw, expected) => {
    expect(readGoogleDeferredLinkEvent(raw)).toEqual(expected);
  });
});
