/**
 * A small page stand-in for running injected scripts under Jest: a `document` with elements
 * found by simple selectors ("#id", ".class", "tag", "[name=\"x\"]" and their combinations,
 * no descendant combinators), input values, forms that record `submit()`, click listeners,
 * `window.location`, timers that run only when the test flushes them, and
 * `window.ReactNativeWebView.postMessage` captured. It is no browser: layout, events other
 * than clicks, and HTML parsing are absent; a test builds the elements it needs.
 */

export interface MemoryElementInit {
  readonly tag?: string;
  readonly id?: string;
  readonly name?: string;
  readonly className?: string;
  readonly value?: string;
  readonly children?: readonly MemoryElementInit[];
}

/** The event a click hands its listeners; `stopPropagation` keeps it from the enclosing elements. */
export class MemoryClickEvent {
  readonly type = 'click';
  propagationStopped = false;
  defaultPrevented = false;

  constructor(readonly target: MemoryElement) {}

  stopPropagation(): void {
    this.propagationStopped = true;
  }

  preventDefault(): void {
    this.defaultPrevented = true;
  }
}

export class MemoryElement {
  readonly tagName: string;
  id: string;
  name: string;
  className: string;
  value: string;
  innerHTML = '';
  textContent = '';
  href = '';
  readonly style: Record<string, string> = {};
  readonly attributes: Record<string, string> = {};
  readonly children: MemoryElement[] = [];
  parentNode: MemoryElement | null = null;
  onclick: ((event: MemoryClickEvent) => void) | null = null;
  /** How often `submit()` was called (forms). */
  submitCount = 0;
  private readonly clickListeners: ((event: MemoryClickEvent) => void)[] = [];

  constructor(init: MemoryElementInit = {}) {
    this.tagName = (init.tag ?? 'div').toUpperCase();
    this.id = init.id ?? '';
    this.name = init.name ?? '';
    this.className = init.className ?? '';
    this.value = init.value ?? '';
    for (const child of init.children ?? []) {
      this.appendChild(new MemoryElement(child));
    }
  }

  appendChild(child: MemoryElement): MemoryElement {
    child.parentNode = this;
    this.children.push(child);
    return child;
  }

  removeChild(child: MemoryElement): MemoryElement {
    const at = this.children.indexOf(child);
    if (at >= 0) {
      this.children.splice(at, 1);
      child.parentNode = null;
    }
    return child;
  }

  remove(): void {
    this.parentNode?.removeChild(this);
  }

  setAttribute(name: string, value: string): void {
    this.attributes[name] = String(value);
    if (name === 'id' || name === 'name' || name === 'value' || name === 'href') {
      this[name] = String(value);
    } else if (name === 'class') {
      this.className = String(value);
    }
  }

  getAttribute(name: string): string | null {
    if (name === 'id' || name === 'name' || name === 'value' || name === 'href') {
      return this[name] === '' ? null : this[name];
    }
    if (name === 'class') {
      return this.className === '' ? null : this.className;
    }
    return this.attributes[name] ?? null;
  }

  addEventListener(type: string, listener: (event: MemoryClickEvent) => void): void {
    if (type === 'click') {
      this.clickListeners.push(listener);
    }
  }

  /** A click on this element, bubbling up through its parents until a listener stops it. */
  click(): MemoryClickEvent {
    const event = new MemoryClickEvent(this);
    this.onclick?.(event);
    this.clickListeners.forEach(listener => listener(event));
    for (let parent = this.parentNode; parent && !event.propagationStopped; parent = parent.parentNode) {
      parent.onclick?.(event);
      parent.clickListeners.forEach(listener => listener(event));
    }
    return event;
  }

  /** A deep copy: attributes, values and children, without any click handler (as `Node.cloneNode(true)`). */
  cloneNode(deep = false): MemoryElement {
    const copy = new MemoryElement({tag: this.tagName.toLowerCase(), id: this.id, name: this.name, className: this.className, value: this.value});
    Object.assign(copy.attributes, this.attributes);
    copy.innerHTML = this.innerHTML;
    copy.textContent = this.textContent;
    copy.href = this.href;
    if (deep) {
      this.children.forEach(child => copy.appendChild(child.cloneNode(true)));
    }
    return copy;
  }

  replaceChild(replacement: MemoryElement, child: MemoryElement): MemoryElement {
    const at = this.children.indexOf(child);
    if (at >= 0) {
      replacement.parentNode?.removeChild(replacement);
      this.children[at] = replacement;
      replacement.parentNode = this;
      child.parentNode = null;
    }
    return child;
  }

  submit(): void {
    this.submitCount += 1;
  }

  querySelector(selector: string): MemoryElement | null {
    return this.querySelectorAll(selector)[0] ?? null;
  }

  querySelectorAll(selector: string): MemoryElement[] {
    const matchers = selector.split(',').map(part => compileSelector(part.trim()));
    return this.descendants().filter(element => matchers.some(matches => matches(element)));
  }

  /** Every element below this one, in document order. */
  descendants(): MemoryElement[] {
    return this.children.flatMap(child => [child, ...child.descendants()]);
  }
}

type Matcher = (element: MemoryElement) => boolean;

const SIMPLE_SELECTOR = /^([a-zA-Z][a-zA-Z0-9-]*)?((?:[#.][\w-]+|\[[\w-]+(?:=(?:"[^"]*"|'[^']*'|[^\]]*))?\])*)$/;
const SELECTOR_PART = /[#.][\w-]+|\[([\w-]+)(?:=(?:"([^"]*)"|'([^']*)'|([^\]]*)))?\]/g;

function compileSelector(selector: string): Matcher {
  const simple = SIMPLE_SELECTOR.exec(selector);
  if (!simple || selector === '') {
    throw new Error(`The page stand-in reads only simple selectors, not "${selector}"`);
  }
  const tests: Matcher[] = [];
  if (simple[1]) {
    const tag = simple[1].toUpperCase();
    tests.push(element => element.tagName === tag);
  }
  for (const part of simple[2].matchAll(SELECTOR_PART)) {
    const text = part[0];
    if (text.startsWith('#')) {
      tests.push(element => element.id === text.slice(1));
    } else if (text.startsWith('.')) {
      tests.push(element => element.className.split(/\s+/).includes(text.slice(1)));
    } else {
      const attribute = part[1];
      const wanted = part[2] ?? part[3] ?? part[4];
      tests.push(element => {
        const actual = element.getAttribute(attribute);
        return wanted === undefined ? actual !== null : actual === wanted;
      });
    }
  }
  return element => tests.every(test => test(element));
}

export interface MemoryPageLocation {
  readonly href: string;
  readonly origin: string;
  readonly pathname: string;
  readonly search: string;
  readonly hash: string;
}

function locationOf(url: string): MemoryPageLocation {
  try {
    const parsed = new URL(url);
    return {href: parsed.href, origin: parsed.origin, pathname: parsed.pathname, search: parsed.search, hash: parsed.hash};
  } catch {
    return {href: url, origin: 'null', pathname: '', search: '', hash: ''};
  }
}

/** One page's document, window and captured messages. */
export class MemoryWebPage {
  readonly body: MemoryElement;
  /** Texts the page's scripts posted with `window.ReactNativeWebView.postMessage`. */
  readonly posted: string[] = [];
  /** Texts the page's scripts wrote with `console.log`, for debugging a test. */
  readonly logged: string[] = [];
  private timers: (() => void)[] = [];
  private readonly window: Record<string, unknown>;
  private readonly document: Record<string, unknown>;

  constructor(
    readonly url: string,
    elements: readonly MemoryElementInit[] = [],
    private readonly onPost: (data: string) => void = () => undefined,
  ) {
    this.body = new MemoryElement({tag: 'body'});
    elements.forEach(init => this.body.appendChild(new MemoryElement(init)));
    const body = this.body;
    this.document = {
      body,
      querySelector: (selector: string) => body.querySelector(selector),
      querySelectorAll: (selector: string) => body.querySelectorAll(selector),
      getElementById: (id: string) => body.descendants().find(element => element.id === id) ?? null,
      getElementsByClassName: (name: string) => body.querySelectorAll(`.${name}`),
      getElementsByName: (name: string) => body.descendants().filter(element => element.name === name),
      getElementsByTagName: (tag: string) => body.querySelectorAll(tag),
      createElement: (tag: string) => new MemoryElement({tag}),
    };
    const post = (data: unknown) => {
      const text = String(data);
      this.posted.push(text);
      this.onPost(text);
    };
    this.window = {
      document: this.document,
      location: locationOf(url),
      ReactNativeWebView: {postMessage: post},
      setTimeout: (callback: () => void) => {
        this.timers.push(callback);
        return this.timers.length;
      },
      console: {log: (...parts: unknown[]) => this.logged.push(parts.map(String).join(' '))},
    };
    this.window.window = this.window;
  }

  /** Finds an element, as the page's own scripts would. */
  querySelector(selector: string): MemoryElement | null {
    return this.body.querySelector(selector);
  }

  /** Runs a script against this page; a throw reaches the test, as a script error would show in the console. */
  run(script: string): void {
    const w = this.window;
    // The script is the test's own or the app's injected text: run with the page stand-in as its globals.
    // eslint-disable-next-line no-new-func -- running the injected text is this stand-in's job
    const body = new Function('window', 'document', 'location', 'setTimeout', 'console', script);
    body(w, this.document, w.location, w.setTimeout, w.console);
  }

  /** Runs the timers the page's scripts set (whatever their delay), including ones they set meanwhile. */
  flushTimers(): void {
    for (let round = 0; this.timers.length > 0 && round < 100; round += 1) {
      const due = this.timers;
      this.timers = [];
      due.forEach(callback => callback());
    }
  }

  get pendingTimers(): number {
    return this.timers.length;
  }
}
