/**
 * How the browser build loads every file it imports later (`import()`): the bundler's own loader,
 * replaced by this one (config/vite/lazyCodeFetchedFirst.mts).
 *
 * A browser may keep a failed module fetch for the life of the page: Chromium 150 answers a second
 * `import()` of a file whose fetch failed offline with the same failure, without asking again. A
 * part whose code was first asked for offline would then stay broken once the network is back,
 * whatever its Retry does. So no file goes to `import()` until it has arrived: every script file
 * the import needs (the file itself and all it imports, as the bundler lists them) is fetched with
 * `fetch()` first, which leaves nothing behind when it fails, and the import runs once all of them
 * are in the browser's cache. A failed fetch rejects the load, and the next load fetches again.
 */

/** How long one file may take to arrive before the load counts as failed. */
export const CODE_FETCH_LIMIT_MS = 30_000;

/** What the loader needs of the page, so a test can give its own. */
export interface LazyCodePage {
  /** The files the page already holds as modules: its own scripts and module preloads. */
  readonly heldModules: () => Iterable<string>;
  /** Fetches one file; resolves once the server has answered it with a success, rejects otherwise. */
  readonly fetchFile: (href: string) => Promise<void>;
  /** Has the browser parse an arrived file as a module now, beside the others, rather than as the import reaches it. */
  readonly preloadModule: (href: string) => void;
  /** Puts a style sheet in place; rejects when it cannot be loaded. */
  readonly addStyleSheet: (href: string) => Promise<void>;
  /** False once the browser knows it is offline. */
  readonly online: () => boolean;
  /** The address a listed file's name stands for. */
  readonly resolve: (file: string) => string;
}

/** Loads a module with the files it needs, the bundler's way (`deps` as the build lists them). */
export type LazyCodeLoader = (<T>(importModule: () => Promise<T>, deps?: readonly string[]) => Promise<T>) & {
  /**
   * Starts fetching files a load will soon need (named as the build lists them), each parsed as a
   * module once it has arrived, so that load waits on none of them; nothing is imported. A file
   * that fails is forgotten, and the load fetches it again; offline nothing is asked.
   */
  readonly fetchAhead: (files: readonly string[]) => void;
};

export function createLazyCodeLoader(page: LazyCodePage): LazyCodeLoader {
  // files that are modules of the page: importing them again asks the network nothing
  let held: Set<string> | undefined;
  // files on their way; a fetch that fails is forgotten, so the next load asks again
  const arriving = new Map<string, Promise<void>>();
  const styles = new Map<string, Promise<void>>();
  // files handed to the browser to parse: asked once, however many loads need them
  const preloaded = new Set<string>();
  const preload = (href: string) => {
    if (!preloaded.has(href)) {
      preloaded.add(href);
      page.preloadModule(href);
    }
  };

  // each address read once: the same files are listed by many loads, some dozens of names long
  const addresses = new Map<string, string>();
  const resolve = (file: string) => {
    let href = addresses.get(file);
    if (href === undefined) {
      href = page.resolve(file);
      addresses.set(file, href);
    }
    return href;
  };

  const once = (pending: Map<string, Promise<void>>, href: string, load: () => Promise<void>) => {
    let arrival = pending.get(href);
    if (!arrival) {
      arrival = load();
      pending.set(href, arrival);
      arrival.catch(() => pending.delete(href));
    }
    return arrival;
  };

  const fetchAhead = (files: readonly string[]) => {
    held ??= new Set(page.heldModules());
    if (!page.online()) {
      return;
    }
    files
      .map(resolve)
      .filter(href => !isStyleSheet(href) && !held?.has(href))
      .forEach(href => {
        once(arriving, href, () => page.fetchFile(href)).then(
          () => preload(href),
          () => undefined,
        );
      });
  };

  const loadLazyCode = async function loadLazyCode<T>(importModule: () => Promise<T>, deps: readonly string[] = []): Promise<T> {
    held ??= new Set(page.heldModules());
    const hrefs = deps.map(resolve);
    const scripts = hrefs.filter(href => !isStyleSheet(href) && !held?.has(href));
    const arrivals = [
      ...scripts.map(href => once(arriving, href, () => page.fetchFile(href))),
      ...hrefs.filter(isStyleSheet).map(href => once(styles, href, () => page.addStyleSheet(href))),
    ];
    const outcomes = await Promise.allSettled(arrivals);
    const failed = outcomes.find((outcome): outcome is PromiseRejectedResult => outcome.status === 'rejected');
    if (failed) {
      throw failed.reason;
    }
    // files that arrived just as the network went may still have to be asked for again by the
    // import (the servers let no copy be used unchecked): it waits for the next load
    if (scripts.length > 0 && !page.online()) {
      throw new TypeError('Offline: the code is fetched again once the network is back');
    }
    // the files are in the cache now: parsed side by side, the import waits on none of them in turn
    scripts.forEach(preload);
    const loaded = await importModule();
    scripts.forEach(href => {
      held?.add(href);
      arriving.delete(href);
    });
    return loaded;
  };
  return Object.assign(loadLazyCode, {fetchAhead});
}

// the build's file names carry no query or fragment, so their end says what they are
function isStyleSheet(href: string): boolean {
  return href.endsWith('.css');
}

/** The page's side of the loader in a browser. */
export function browserLazyCodePage(base: string): LazyCodePage {
  const root = new URL(base, document.baseURI);
  return {
    heldModules: () => [
      ...Array.from(document.querySelectorAll<HTMLScriptElement>('script[type=module][src]'), script => script.src),
      ...Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel=modulepreload][href]'), link => link.href),
    ],
    fetchFile: async href => {
      // `same-origin` as a module script's own fetch, so the import finds the file in the cache
      const reply = await fetch(href, {credentials: 'same-origin', signal: AbortSignal.timeout(CODE_FETCH_LIMIT_MS)});
      if (!reply.ok) {
        throw new Error(`Failed to fetch ${href}: ${reply.status}`);
      }
      // the body goes on into the cache, where the module's own fetch waits for it: the import
      // need not wait for every byte before it starts
      reply.arrayBuffer().catch(() => undefined);
    },
    preloadModule: href => {
      if (!document.querySelector(`link[rel=modulepreload][href="${CSS.escape(href)}"]`)) {
        const link = document.createElement('link');
        link.rel = 'modulepreload';
        link.crossOrigin = '';
        link.href = href;
        document.head.appendChild(link);
      }
    },
    addStyleSheet: href =>
      new Promise<void>((resolve, reject) => {
        const present = document.querySelector<HTMLLinkElement>(`link[rel=stylesheet][href="${CSS.escape(href)}"]`);
        if (present?.sheet) {
          resolve();
          return;
        }
        // a sheet that failed stays out of the page, so the next load puts a new one in
        present?.remove();
        const link = document.createElement('link');
        link.rel = 'stylesheet';
        link.href = href;
        link.addEventListener('load', () => resolve(), {once: true});
        link.addEventListener(
          'error',
          () => {
            link.remove();
            reject(new Error(`Failed to load the style sheet ${href}`));
          },
          {once: true},
        );
        document.head.appendChild(link);
      }),
    online: () => navigator.onLine !== false,
    resolve: file => new URL(file, root).href,
  };
}
