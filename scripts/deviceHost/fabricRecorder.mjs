// The `nativeFabricUIManager` of the device host: it records the shadow tree React commits as
// Fabric does (a clone is a new node, `completeRoot` keeps each root's child set), keeps the event
// handler React registers so a test can send native events, and sends the events screens wait for
// from native views: `onLayout` with the window's size, the safe-area insets after mount, a
// modal's `onShow` when it is presented and, on iOS, its `onDismiss` once it is hidden (iOS keeps
// a modal drawn until its view says it has gone).

import {performance} from 'node:perf_hooks';

/** Priorities as Fabric's C++ side numbers them (react/renderer/core/ReactEventPriority.h). */
const EVENT_PRIORITY = {default: 2, discrete: 1, continuous: 3, idle: 4};

export function createFabricRecorder({platform, window, insets, later, onCommit = () => undefined}) {
  let eventHandler;
  const roots = new Map();
  /** Tags that were sent their layout or insets once: a native view sends them when it mounts. */
  const laidOut = new Set();
  /** Each modal's `visible` as last committed. */
  const modals = new Map();
  const commands = [];
  let commits = 0;

  const node = (tag, viewName, rootTag, props, instanceHandle, children = []) => ({tag, viewName, rootTag, props, instanceHandle, children});
  const withProps = (old, payload) => (payload ? {...old.props, ...payload} : old.props);

  function* walk(nodes) {
    for (const each of nodes) {
      yield each;
      yield* walk(each.children);
    }
  }

  function send(target, type, payload) {
    if (!eventHandler) {
      throw new Error(`No event handler is registered with Fabric to send ${type}`);
    }
    eventHandler(target.instanceHandle, type, payload);
  }

  // What a mounted native view reports by itself once it exists.
  function mountEvents(rootTag) {
    const frame = {x: 0, y: 0, width: window.width, height: window.height};
    for (const each of walk(roots.get(rootTag) ?? [])) {
      if (each.viewName === 'ModalHostView' && modals.get(each.tag) !== Boolean(each.props.visible)) {
        const visible = Boolean(each.props.visible);
        const before = modals.get(each.tag);
        modals.set(each.tag, visible);
        if (visible) {
          send(each, 'topShow', {});
        } else if (platform === 'ios' && before) {
          send(each, 'topDismiss', {});
        }
      }
      if (laidOut.has(each.tag)) {
        continue;
      }
      laidOut.add(each.tag);
      // Fabric keeps event handlers on the instance, not in the props it sends to native
      if (each.instanceHandle?.memoizedProps?.onLayout) {
        send(each, 'topLayout', {layout: frame});
      }
      if (each.viewName === 'RNCSafeAreaProvider') {
        send(each, 'topInsetsChange', {insets, frame});
      }
    }
  }

  const uiManager = {
    createNode: (tag, viewName, rootTag, props, instanceHandle) => node(tag, viewName, rootTag, props ?? {}, instanceHandle),
    cloneNode: old => ({...old, children: [...old.children]}),
    cloneNodeWithNewChildren: old => ({...old, children: []}),
    cloneNodeWithNewProps: (old, payload) => ({...old, props: withProps(old, payload), children: [...old.children]}),
    cloneNodeWithNewChildrenAndProps: (old, payload) => ({...old, props: withProps(old, payload), children: []}),
    createChildSet: () => [],
    appendChild: (parent, child) => {
      parent.children.push(child);
    },
    appendChildToSet: (set, child) => {
      set.push(child);
    },
    completeRoot: (rootTag, childSet) => {
      roots.set(rootTag, childSet);
      commits += 1;
      onCommit(rootTag);
      later(() => mountEvents(rootTag));
    },
    registerEventHandler: handler => {
      eventHandler = handler;
    },
    measure: (target, callback) => callback(0, 0, window.width, window.height, 0, 0),
    measureInWindow: (target, callback) => callback(0, 0, window.width, window.height),
    measureLayout: (target, relativeTo, onFail, onSuccess) => onSuccess(0, 0, window.width, window.height),
    getBoundingClientRect: () => [0, 0, window.width, window.height],
    dispatchCommand: (target, name, args) => {
      commands.push({viewName: target.viewName, name, args});
    },
    sendAccessibilityEvent: () => undefined,
    setNativeProps: () => undefined,
    setIsJSResponder: () => undefined,
    configureNextLayoutAnimation: () => undefined,
    findNodeAtPoint: (target, x, y, callback) => callback(null),
    unstable_DefaultEventPriority: EVENT_PRIORITY.default,
    unstable_DiscreteEventPriority: EVENT_PRIORITY.discrete,
    unstable_ContinuousEventPriority: EVENT_PRIORITY.continuous,
    unstable_IdleEventPriority: EVENT_PRIORITY.idle,
    unstable_getCurrentEventPriority: () => EVENT_PRIORITY.default,
  };

  let touches = 0;
  /** A tap on a node, as the touch a finger makes: start and end at its middle, through React's handler. */
  function press(target) {
    const identifier = ++touches;
    const touch = {identifier, pageX: window.width / 2, pageY: window.height / 2, locationX: 1, locationY: 1, target: target.tag};
    const at = () => ({...touch, timestamp: performance.now()});
    const down = at();
    send(target, 'topTouchStart', {...down, touches: [down], changedTouches: [down]});
    const up = at();
    send(target, 'topTouchEnd', {...up, touches: [], changedTouches: [up]});
  }

  return {
    uiManager,
    press,
    get commits() {
      return commits;
    },
    commands,
    /** The committed child set of one root. */
    tree: (rootTag = 1) => roots.get(rootTag) ?? [],
    /** Every node of the committed tree of one root, depth first. */
    nodes: (rootTag = 1) => [...walk(roots.get(rootTag) ?? [])],
    send,
  };
}

/** The texts a screen shows: each text view's raw texts joined, in tree order. */
export function screenTexts(nodes) {
  const texts = [];
  const textOf = each => (each.viewName === 'RCTRawText' ? String(each.props.text ?? '') : each.children.map(textOf).join(''));
  const visit = each => {
    if (each.viewName === 'RCTText' || each.viewName === 'RCTParagraph') {
      const text = textOf(each).trim();
      if (text) {
        texts.push(text);
      }
      return;
    }
    each.children.forEach(visit);
  };
  // only the top-level nodes: visit walks their children itself
  const tops = new Set(nodes);
  for (const each of nodes) {
    for (const child of each.children) {
      tops.delete(child);
    }
  }
  tops.forEach(visit);
  return texts;
}

export const screenTestIds = nodes => nodes.map(each => each.props.testID).filter(id => typeof id === 'string');
