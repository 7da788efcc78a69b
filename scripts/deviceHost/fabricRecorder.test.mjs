/*
 * Drives the recorder by hand in the order a renderer would: nodes are created, put in a child set
 * and committed to root 1, then the tree or the events that came out are checked. `recorder` wires
 * a fresh recorder to two arrays, one for the events sent and one for the callbacks put off with
 * `later`. Mount events reach `sent` only after `flush`, so a test without it sees just the tree
 * and the touches. No React runs here: `fiber` supplies the instance handles.
 */
import assert from 'node:assert/strict';
import {describe, test} from 'node:test';

import {createFabricRecorder, screenTestIds, screenTexts} from './fabricRecorder.mjs';

const PHONE = {window: {width: 400, height: 800}, insets: {top: 24, right: 0, bottom: 0, left: 0}};

function recorder(platform = 'android') {
  const sent = [];
  const pending = [];
  const fabric = createFabricRecorder({platform, ...PHONE, later: callback => pending.push(callback)});
  // Registered before any commit, because the recorder's `send` throws while it has no handler.
  fabric.uiManager.registerEventHandler((instanceHandle, type, payload) => sent.push({to: instanceHandle.name, type, payload}));
  // `splice(0)` empties the queue before the first callback runs, so one queued during a flush
  // waits for the next flush.
  const flush = () => pending.splice(0).forEach(callback => callback());
  return {fabric, ui: fabric.uiManager, sent, flush};
}

/**
 * The handler above reads `name` to tell who got an event; the recorder reads
 * `memoizedProps.onLayout` to decide whether a node hears its layout.
 */
const fiber = (name, props = {}) => ({name, memoizedProps: props});

describe('the recorded shadow tree', () => {
  test('a clone is a new node: the committed tree changes, the old node keeps what it had', () => {
    const {fabric, ui} = recorder();
    const view = ui.createNode(2, 'RCTView', 1, {testID: 'box', opacity: 1}, fiber('box'));
    const label = ui.createNode(4, 'RCTRawText', 1, {text: 'Hello'}, fiber('label'));
    ui.appendChild(view, label);
    const first = ui.createChildSet(1);
    ui.appendChildToSet(first, view);
    ui.completeRoot(1, first);

    const moved = ui.cloneNodeWithNewProps(view, {opacity: 0.5});
    const emptied = ui.cloneNodeWithNewChildren(view);
    assert.deepEqual(view.props, {testID: 'box', opacity: 1});
    assert.deepEqual(moved.props, {testID: 'box', opacity: 0.5});
    // Strict equality on purpose: a clone copies the array of children but shares the child nodes.
    assert.equal(moved.children[0], label);
    assert.deepEqual(emptied.children, []);
    assert.equal(fabric.nodes()[0], view, 'the root keeps its child set until the next commit');

    const second = ui.createChildSet(1);
    ui.appendChildToSet(second, moved);
    ui.completeRoot(1, second);
    assert.equal(fabric.nodes()[0], moved);
    assert.equal(fabric.commits, 2);
  });

  test("a screen's texts are each text view's raw texts joined, its test ids those of every node", () => {
    const {fabric, ui} = recorder();
    const paragraph = ui.createNode(2, 'RCTParagraph', 1, {testID: 'title'}, fiber('p'));
    const inner = ui.createNode(4, 'RCTText', 1, {}, fiber('t'));
    ui.appendChild(inner, ui.createNode(6, 'RCTRawText', 1, {text: 'Quorvia'}, fiber('r')));
    ui.appendChild(paragraph, ui.createNode(8, 'RCTRawText', 1, {text: 'Welcome to '}, fiber('r')));
    // The nested text view adds to its parent's text and makes no entry of its own. Trimming comes
    // after joining, so the space that ends 'Welcome to ' survives.
    ui.appendChild(paragraph, inner);
    // Without children its text is empty, and `screenTexts` leaves empty texts out.
    const blank = ui.createNode(10, 'RCTParagraph', 1, {}, fiber('b'));
    const set = ui.createChildSet(1);
    ui.appendChildToSet(set, paragraph);
    ui.appendChildToSet(set, blank);
    ui.completeRoot(1, set);
    assert.deepEqual(screenTexts(fabric.nodes()), ['Welcome to Quorvia']);
    assert.deepEqual(screenTestIds(fabric.nodes()), ['title']);
  });
});

describe('what native views report by themselves', () => {
  function commit(ui, nodes) {
    const set = ui.createChildSet(1);
    nodes.forEach(node => ui.appendChildToSet(set, node));
    ui.completeRoot(1, set);
  }

  test('a view with onLayout hears its size once, a safe-area provider its insets once', () => {
    const {ui, sent, flush} = recorder();
    const laidOut = ui.createNode(2, 'RCTView', 1, {}, fiber('laidOut', {onLayout: () => undefined}));
    const plain = ui.createNode(4, 'RCTView', 1, {}, fiber('plain'));
    const provider = ui.createNode(6, 'RNCSafeAreaProvider', 1, {}, fiber('provider'));
    commit(ui, [laidOut, plain, provider]);
    flush();
    // The clone keeps tag 2, and the recorder remembers by tag, so this new node gets no second
    // layout.
    commit(ui, [ui.cloneNodeWithNewProps(laidOut, {opacity: 0}), plain, provider]);
    flush();
    assert.deepEqual(sent, [
      {to: 'laidOut', type: 'topLayout', payload: {layout: {x: 0, y: 0, width: 400, height: 800}}},
      {to: 'provider', type: 'topInsetsChange', payload: {insets: PHONE.insets, frame: {x: 0, y: 0, width: 400, height: 800}}},
    ]);
  });

  [
    ['android', ['topShow']],
    ['ios', ['topShow', 'topDismiss']],
  ].forEach(([platform, events]) =>
    test(`a modal shown and hidden on ${platform} reports ${events.join(' then ')}`, () => {
      const {ui, sent, flush} = recorder(platform);
      const modal = ui.createNode(2, 'ModalHostView', 1, {visible: true}, fiber('modal'));
      commit(ui, [modal]);
      flush();
      // The same tag goes from visible to hidden. A modal first committed hidden would send
      // nothing, having no earlier `true` to dismiss.
      commit(ui, [ui.cloneNodeWithNewProps(modal, {visible: false})]);
      flush();
      assert.deepEqual(
        sent.map(each => each.type),
        events,
      );
    }),
  );

  test('a press is a touch that starts and ends on the node, through the registered handler', () => {
    const {fabric, ui, sent} = recorder();
    const button = ui.createNode(2, 'RCTView', 1, {testID: 'go'}, fiber('button'));
    commit(ui, [button]);
    // Nothing is flushed, so the mount callback stays queued and `sent` holds the touches alone.
    fabric.press(button);
    assert.deepEqual(
      sent.map(each => [each.to, each.type, each.payload.touches.length, each.payload.changedTouches[0].target]),
      [
        ['button', 'topTouchStart', 1, 2],
        ['button', 'topTouchEnd', 0, 2],
      ],
    );
  });
});
