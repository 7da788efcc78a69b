import {createLazyCodeLoader, type LazyCodePage} from './lazyCode';

const ORIGIN = 'http://127.0.0.1:8080/';

/** A page whose network is up or down, recording what it fetched, preloaded and imported. */
function fakePage(held: readonly string[] = []) {
  const log = {fetched: [] as string[], preloaded: [] as string[], sheets: [] as string[], imports: 0};
  let online = true;
  const page: LazyCodePage = {
    heldModules: () => held.map(file => ORIGIN + file),
    fetchFile: href => {
      log.fetched.push(href);
      return online ? Promise.resolve() : Promise.reject(new TypeError('Failed to fetch'));
    },
    preloadModule: href => log.preloaded.push(href),
    addStyleSheet: href => {
      log.sheets.push(href);
      return online ? Promise.resolve() : Promise.reject(new Error('Failed to load the style sheet'));
    },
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
    await expect(load(importModule, deps)).rejects.toThrow();
    expect(log.imports).toBe(0);
    expect(log.preloaded).toEqual([]);

    setOnline(true);
    await expect(load(importModule, deps)).resolves.toEqual({screen: 'Course'});
    expect(log.imports).toBe(1);
    expect(log.fetched.filter(href => href === `${ORIGIN}assets/Course.js`)).toHaveLength(2);
  });

  it('fetches only what the page does not hold yet, once for loads that overlap, and not at all once imported', async () => {
    const {page, log, importModule} = fakePage(['assets/start.js']);
    const load = createLazyCodeLoader(page);
    const deps = ['assets/Course.js', 'assets/start.js', 'assets/shared.js'];

    await Promise.all([load(importModule, deps), load(importModule, ['assets/shared.js'])]);
    expect(log.fetched).toEqual([`${ORIGIN}assets/Course.js`, `${ORIGIN}assets/shared.js`]);
    expect(log.preloaded).toEqual(expect.arrayContaining([`${ORIGIN}assets/Course.js`, `${ORIGIN}assets/shared.js`]));

    await load(importModule, deps);
    expect(log.fetched).toHaveLength(2);
    expect(log.imports).toBe(3);
  });

  it('does not import files that arrived just as the browser went offline', async () => {
    const {page, log, importModule, setOnline} = fakePage();
    const load = createLazyCodeLoader({
      ...page,
      fetchFile: href => {
        log.fetched.push(href);
        setOnline(false); // the reply came, then the network went
        return Promise.resolve();
      },
    });
    await expect(load(importModule, ['assets/Course.js'])).rejects.toThrow(/Offline/);
    expect(log.imports).toBe(0);
  });

  it('imports at once when the build lists no files', async () => {
    const {page, log, importModule} = fakePage();
    await expect(createLazyCodeLoader(page)(importModule)).resolves.toEqual({screen: 'Course'});
    expect(log.fetched).toEqual([]);
  });
});
