/*
 * Runs the lazy code loader against an in-memory page and reads a log to see what was fetched,
 * preloaded and imported. The cases cover failed and overlapping loads, the network going down
 * midway, and files fetched ahead of their load. Each test builds its own page and loader, because
 * the loader remembers files between calls.
 */
import {createLazyCodeLoader, type LazyCodePage} from './lazyCode';

const ORIGIN = 'http://127.0.0.1:8080/';

/** A page whose network is up or down, recording what it fetched, preloaded and imported. */
function fakePage(held: readonly string[] = []) {
  const log = {fetched: [] as string[], preloaded: [] as string[], sheets: [] as string[], imports: 0};
  let online = true;
  const page: LazyCodePage = {
    heldModules: () => held.map(file => ORIGIN + file),
    fetchFile: href => {
      // Logged before the outcome is known, so failed fetches count as well.
      log.fetched.push(href);
      return online ? Promise.resolve() : Promise.reject(new TypeError('Failed to fetch'));
    },
    preloadModule: href => log.preloaded.push(href),
    addStyleSheet: href => {
      log.sheets.push(href);
      return online ? Promise.resolve() : Promise.reject(new Error('Failed to load the style sheet'));
    },
    // Reads the shared flag at each call, so `setOnline` also affects page copies made with a
    // spread.
    online: () => online,
    resolve: file => ORIGIN + file,
  };
  const importModule = () => {
    log.imports += 1;
    return Promise.resolve({screen: 'Course'});
  };
  return {page, log, importModule, setOnline: (up: boolean) => (online = up)};
}

describe('loading later code', () => {
  it.each([
    ['a script file', ['assets/Course.js', 'assets/shared.js']],
    ['a style sheet', ['assets/Course.js', 'assets/Course.css']],
  ])('never imports while %s it needs cannot be fetched, and fetches it again on the next load', async (_what, deps) => {
    const {page, log, importModule, setOnline} = fakePage();
    const load = createLazyCodeLoader(page);

    setOnline(false);
    // A load tries its fetches even when offline; their rejection is what fails it, before any
    // preload or import.
    await expect(load(importModule, deps)).rejects.toThrow();
    expect(log.imports).toBe(0);
    expect(log.preloaded).toEqual([]);

    setOnline(true);
    await expect(load(importModule, deps)).resolves.toEqual({screen: 'Course'});
    expect(log.imports).toBe(1);
    // One fetch failed offline and was forgotten, and one succeeded online: two for the same
    // address.
    expect(log.fetched.filter(href => href === `${ORIGIN}assets/Course.js`)).toHaveLength(2);
  });

  it('fetches only what the page does not hold yet, once for loads that overlap, and not at all once imported', async () => {
    const {page, log, importModule} = fakePage(['assets/start.js']);
    const load = createLazyCodeLoader(page);
    const deps = ['assets/Course.js', 'assets/start.js', 'assets/shared.js'];

    // Both calls start their fetches before either awaits, so the second finds `shared.js` already
    // on its way. `start.js` is held by the page and is skipped.
    await Promise.all([load(importModule, deps), load(importModule, ['assets/shared.js'])]);
    expect(log.fetched).toEqual([`${ORIGIN}assets/Course.js`, `${ORIGIN}assets/shared.js`]);
    expect(log.preloaded).toEqual(expect.arrayContaining([`${ORIGIN}assets/Course.js`, `${ORIGIN}assets/shared.js`]));

    await load(importModule, deps);
    expect(log.fetched).toHaveLength(2);
    // Two overlapping loads and this one each call the import; the loader shares fetches, not
    // import calls.
    expect(log.imports).toBe(3);
  });

  it('does not import files that arrived just as the browser went offline', async () => {
    const {page, log, importModule, setOnline} = fakePage();
    const load = createLazyCodeLoader({
      ...page,
      fetchFile: href => {
        log.fetched.push(href);
        // The fetch succeeds, so the rejection can come only from the online check made after all
        // files have arrived.
        setOnline(false); // the reply came, then the network went
        return Promise.resolve();
      },
    });
    await expect(load(importModule, ['assets/Course.js'])).rejects.toThrow(/Offline/);
    expect(log.imports).toBe(0);
  });

  it('imports at once when the build lists no files', async () => {
    const {page, log, importModule} = fakePage();
    // Without `deps` the list defaults to empty, so there is nothing to wait for.
    await expect(createLazyCodeLoader(page)(importModule)).resolves.toEqual({screen: 'Course'});
    expect(log.fetched).toEqual([]);
  });

  describe('fetching ahead', () => {
    // `fetchAhead` returns no promise to await; `setImmediate` fires after the pending promise
    // callbacks have run, preloads included.
    const flush = () => new Promise<void>(resolve => setImmediate(resolve));

    it('fetches each file once, parses it when it arrives, and the load then imports without fetching again', async () => {
      const {page, log, importModule} = fakePage(['assets/start.js']);
      const load = createLazyCodeLoader(page);

      load.fetchAhead(['assets/MainNavigator.js', 'assets/start.js', 'assets/signedIn.js']);
      load.fetchAhead(['assets/signedIn.js']);
      await flush();
      expect(log.fetched).toEqual([`${ORIGIN}assets/MainNavigator.js`, `${ORIGIN}assets/signedIn.js`]);
      expect(log.preloaded).toEqual([`${ORIGIN}assets/MainNavigator.js`, `${ORIGIN}assets/signedIn.js`]);
      expect(log.imports).toBe(0);

      // The finished fetches are still remembered, so this load reuses them, and the record of
      // preloaded files prevents a second preload. Both counts stay at 2.
      await expect(load(importModule, ['assets/MainNavigator.js', 'assets/signedIn.js', 'assets/start.js'])).resolves.toEqual({screen: 'Course'});
      expect(log.fetched).toHaveLength(2);
      expect(log.preloaded).toHaveLength(2);
      expect(log.imports).toBe(1);
    });

    it('a load that starts while the files are still on their way waits for those fetches', async () => {
      const {page, log, importModule} = fakePage();
      const arrivals: Array<() => void> = [];
      const load = createLazyCodeLoader({
        ...page,
        // Keeps each fetch pending until the test calls its stored `resolve`, which holds the load
        // between fetch and import.
        fetchFile: href => {
          log.fetched.push(href);
          return new Promise(resolve => arrivals.push(resolve));
        },
      });
      load.fetchAhead(['assets/tokenCipher.js']);
      const loading = load(importModule, ['assets/tokenCipher.js']);
      await flush();
      expect(log.imports).toBe(0);
      arrivals.forEach(arrive => arrive());
      await expect(loading).resolves.toEqual({screen: 'Course'});
      expect(log.fetched).toEqual([`${ORIGIN}assets/tokenCipher.js`]);
    });

    it('a file that failed is not parsed, and the load fetches it again', async () => {
      const {page, log, importModule} = fakePage();
      const load = createLazyCodeLoader({
        ...page,
        // the network goes once the fetch is asked for: the page still says online
        fetchFile: href => {
          log.fetched.push(href);
          // The length is read after the push, so 1 means the first request: that one fails and
          // later ones succeed.
          return log.fetched.length === 1 ? Promise.reject(new TypeError('Failed to fetch')) : Promise.resolve();
        },
      });
      load.fetchAhead(['assets/MainNavigator.js']);
      await flush();
      expect(log.preloaded).toEqual([]);

      await expect(load(importModule, ['assets/MainNavigator.js'])).resolves.toEqual({screen: 'Course'});
      expect(log.fetched).toEqual([`${ORIGIN}assets/MainNavigator.js`, `${ORIGIN}assets/MainNavigator.js`]);
      expect(log.imports).toBe(1);
    });

    it('asks nothing offline, nor for style sheets', async () => {
      const {page, log, setOnline} = fakePage();
      const load = createLazyCodeLoader(page);
      setOnline(false);
      // Dropped, not queued: going online afterwards does not start it, as the empty log below
      // shows.
      load.fetchAhead(['assets/MainNavigator.js']);
      setOnline(true);
      load.fetchAhead(['assets/MainNavigator.css']);
      await flush();
      expect(log).toEqual({fetched: [], preloaded: [], sheets: [], imports: 0});
    });
  });
});
