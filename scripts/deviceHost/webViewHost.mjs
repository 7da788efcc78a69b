// The native web view (react-native-webview's RNCWebView) of the device host, for the local
// servers' own pages: it loads the view's address over HTTP, follows redirects and reports each
// address as the Android and iOS views do (`onLoadingStart`, `onLoadingFinish`), and runs a page's
// inline scripts with the script the app injects before the content, in a small window of their
// own (its address, `location.replace`, the load event, a timer and `ReactNativeWebView`), so a
// stand-in page's message reaches the app as the view's `onMessage`. It is no browser: no layout,
// no sub-resources, no forms but what a script sends.
import {Buffer} from 'node:buffer';
import {request as httpRequest} from 'node:http';
import vm from 'node:vm';

const REDIRECTS = 10;
const TIME_LIMIT_MS = 30_000;

function get(url, cookies) {
  return new Promise((resolve, reject) => {
    const wire = httpRequest(url, {method: 'GET', headers: cookies ? {cookie: cookies} : {}, timeout: TIME_LIMIT_MS}, reply => {
      const chunks = [];
      reply.on('data', chunk => chunks.push(chunk));
      reply.on('end', () => resolve({status: reply.statusCode, headers: reply.headers, body: Buffer.concat(chunks).toString('utf8')}));
      reply.on('error', reject);
    });
    wire.on('timeout', () => wire.destroy(new Error(`No reply from ${url} within ${TIME_LIMIT_MS} ms`)));
    wire.on('error', reject);
    wire.end();
  });
}

const inlineScripts = html => [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(match => match[1]);
const titleOf = html => /<title>([^<]*)<\/title>/.exec(html)?.[1] ?? '';

export function createWebViewHost({host, platform, origins}) {
  const loaded = new Map();
  const cookies = new Map();
  const errors = [];

  function navigationEvent(url, loading, title = '') {
    return {url, loading, title, canGoBack: false, canGoForward: false, navigationType: 'other', lockIdentifier: 0, target: 0};
  }

  function message(view, url, data) {
    const event = {...navigationEvent(url, false), data};
    if (platform === 'android' && view.props.messagingModuleName) {
      host.callModule('RNCWebViewMessagingModule', 'onMessage', {nativeEvent: event, messagingModuleName: view.props.messagingModuleName});
    } else {
      host.fabric.send(view, 'topMessage', event);
    }
  }

  function runPage(view, url, html) {
    const {origin, pathname, search, host: hostName} = new URL(url);
    const pending = [];
    const listeners = [];
    const window = {
      location: {
        href: url,
        origin,
        pathname,
        search,
        host: hostName,
        replace: next => pending.push(new URL(next, url).href),
        assign: next => pending.push(new URL(next, url).href),
      },
      ReactNativeWebView: {postMessage: data => message(view, url, String(data))},
      addEventListener: (type, listener) => type === 'load' && listeners.push(listener),
      setTimeout: (callback, ms) => host.context.setTimeout(callback, ms),
    };
    window.window = window;
    const page = vm.createContext(window);
    const scripts = [view.props.injectedJavaScriptBeforeContentLoaded, ...inlineScripts(html), view.props.injectedJavaScript].filter(Boolean);
    for (const script of scripts) {
      vm.runInContext(script, page, {filename: url});
    }
    listeners.forEach(listener => listener({type: 'load'}));
    // a page's move to another address (now or from its timer) is a new navigation of the view
    const follow = () => {
      if (pending.length > 0) {
        load(view, pending.shift());
      } else if (listeners.length > 0 || scripts.length > 0) {
        host.context.setTimeout(follow, 50);
      }
    };
    follow();
  }

  async function load(view, url) {
    try {
      let address = url;
      for (let hop = 0; hop <= REDIRECTS; hop += 1) {
        host.fabric.send(view, 'topLoadingStart', navigationEvent(address, true));
        const target = new URL(origins.toServers(address));
        const reply = await get(target, cookies.get(target.host));
        for (const cookie of [reply.headers['set-cookie'] ?? []].flat()) {
          const pair = cookie.split(';')[0];
          cookies.set(target.host, [cookies.get(target.host), pair].filter(Boolean).join('; '));
        }
        if (reply.status >= 300 && reply.status < 400 && reply.headers.location) {
          address = new URL(origins.toDevice(reply.headers.location), address).href;
          continue;
        }
        const html = origins.toDevice(reply.body);
        host.fabric.send(view, 'topLoadingFinish', navigationEvent(address, false, titleOf(html)));
        if (reply.status >= 400) {
          host.fabric.send(view, 'topHttpError', {...navigationEvent(address, false), statusCode: reply.status, description: titleOf(html)});
        }
        if (view.props.javaScriptEnabled !== false) {
          runPage(view, address, html);
        }
        return;
      }
      throw new Error(`More than ${REDIRECTS} redirects from ${url}`);
    } catch (error) {
      errors.push(error);
    }
  }

  return {
    errors,
    /** Loads each web view's address once it is committed, and again when it changes. */
    update() {
      for (const node of host.fabric.nodes()) {
        const uri = node.viewName === 'RNCWebView' ? (node.props.newSource?.uri ?? node.props.source?.uri) : undefined;
        if (uri && loaded.get(node.tag) !== uri) {
          loaded.set(node.tag, uri);
          host.context.setTimeout(() => load(node, uri), 0);
        }
      }
    },
  };
}
