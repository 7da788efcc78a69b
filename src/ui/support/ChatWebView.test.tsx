/*
 * Exercises the chat view through the test platform's web view, and the page builder on its own.
 * showChat renders the view and returns its callbacks together with the web view; the tests then
 * post messages or request loads as the page would, and watch which callback fires. Link routing
 * runs on a timer, so that test drives the clock itself.
 */
import {act, render} from '@testing-library/react-native';
import React from 'react';

import {overrideTestServices} from '../../core/services/appServices.testkit';
import {resetTestPlatform, testPlatform} from '../../platform/memory/testPlatform.testkit';
import {chatPageHtml} from './chatPage';
import {ChatWebView} from './ChatWebView';

const BASE = 'http://127.0.0.1:8080/ext/drift';

async function showChat() {
  const onClose = jest.fn();
  const onMessageSent = jest.fn();
  const routeLink = jest.fn();
  overrideTestServices({chat: {routeLink}});
  await render(<ChatWebView baseURL={BASE} onClose={onClose} onMessageSent={onMessageSent} onReadyJsToInject="startIt();" />);
  const view = testPlatform().webView.current('chat-web-view');
  return {onClose, onMessageSent, routeLink, view};
}

describe('ChatWebView', () => {
  it('builds the page around the widget of the settings, with the ready script', async () => {
    const {view} = await showChat();
    const source = view.props.source;
    expect('html' in source && source.baseUrl).toBe(BASE);
    const html = 'html' in source ? source.html : '';
    expect(html).toContain('drift.SNIPPET_VERSION="0.3.1";drift.load("abcd12efgh34")');
    expect(html).toContain('"http://127.0.0.1:8080/ext/drift-js/include/"');
    expect(html).toContain('api.widget.hide();');
    expect(html).toContain('startIt();');
  });

  it('closes on either close message, counts sent messages, and ignores the rest and other pages', async () => {
    const {onClose, onMessageSent, view} = await showChat();
    await act(async () => {
      view.sendMessage('{"type":"MessageSent"}', BASE);
      view.sendMessage('{"type":"CloseChat"}', BASE);
      view.sendMessage('{"type":"Other"}', BASE);
      view.sendMessage('{not json', BASE);
      view.sendMessage('CloseChat', BASE);
      // Same host but another port, so this is another origin than baseURL and the otherwise valid
      // close is dropped; onClose stays at one call.
      view.sendMessage('{"type":"CloseChat"}', 'http://127.0.0.1:8081/ext/drift');
    });
    expect(onMessageSent).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('never lets a tapped link load inside the chat, and routes only the last of a burst', async () => {
    jest.useFakeTimers();
    try {
      const {routeLink, view} = await showChat();
      expect(view.requestLoad('http://127.0.0.1:8080/lms/courses/7001', 'click')).toBe(false);
      // The second link at 200 ms restarts the 500 ms delay, so routing is due at 700 ms: after
      // 499 ms more nothing has happened, and one further millisecond fires it with the second
      // address.
      jest.advanceTimersByTime(200);
      expect(view.requestLoad('https://elsewhere.example/page', 'click')).toBe(false);
      jest.advanceTimersByTime(499);
      expect(routeLink).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(routeLink).toHaveBeenCalledTimes(1);
      expect(routeLink).toHaveBeenCalledWith('https://elsewhere.example/page');
      expect(view.calls).toContain('stopLoading');
      // the vendor's own script loads are not links
      expect(view.requestLoad('http://127.0.0.1:8080/ext/drift-js/include/1/abcd12efgh34.js')).toBe(false);
      // Runs past the full delay to show that the request under the script host started no timer.
      jest.advanceTimersByTime(1000);
      expect(routeLink).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it("lets iOS load the page's own addresses when no link was tapped", async () => {
    resetTestPlatform({device: {os: 'ios'}});
    const {view} = await showChat();
    // The address equals baseURL, so nothing is stopped or routed; on iOS the answer then depends
    // on the navigation type alone.
    expect(view.requestLoad(BASE, 'other')).toBe(true);
    expect(view.requestLoad(BASE, 'click')).toBe(false);
  });
});

describe('chatPageHtml', () => {
  const options = {
    widgetId: 'abcd12efgh34',
    scriptHost: 'https://js.example',
    animationUrl: 'https://a.example/w.json',
    playerHost: 'https://p.example',
    readyScript: '',
  };

  it('loads no widget for an identifier of another form', () => {
    // The identifier must be exactly 12 lower-case letters or digits; otherwise the embed snippet
    // is left empty, and with it goes the only drift.load call.
    expect(chatPageHtml({...options, widgetId: 'x");alert(1);("'})).not.toContain('drift.load(');
  });

  it('keeps setting values from breaking out of the script or an attribute', () => {
    const html = chatPageHtml({...options, scriptHost: 'https://js.example/</script><script>x()', animationUrl: 'https://a.example/"onload="x()'});
    expect(html).not.toContain('</script><script>x()');
    expect(html).not.toContain('"onload="x()');
  });
});
