import {createFetchHttp, NO_REPLY_MESSAGE} from './fetchHttp';

const request = {url: 'https://lti.quorvia.example/api/v1/x', method: 'GET'} as const;

describe('the fetch port', () => {
  it.each([
    ['Chromium', 'Failed to fetch'],
    ['Safari', 'Load failed'],
    ['Firefox', 'NetworkError when attempting to fetch resource.'],
    ['React Native', NO_REPLY_MESSAGE],
  ])('words a request that got no reply as React Native does, whatever the engine (%s)', async (_engine, message) => {
    const http = createFetchHttp(() => Promise.reject(new TypeError(message)));
    // The engine's own wording must be gone, since the expected error carries the shared message.
    await expect(http.send(request)).rejects.toEqual(new TypeError(NO_REPLY_MESSAGE));
  });

  it('leaves an abort (a time limit, a cancel) as it is', async () => {
    const abort = new DOMException('The operation was aborted.', 'AbortError');
    const http = createFetchHttp(() => Promise.reject(abort));
    // `toBe` compares identity, so even wrapping the abort in an equal error would fail here.
    await expect(http.send(request)).rejects.toBe(abort);
  });
});
