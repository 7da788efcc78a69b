/*
 * Checks the rules that decide what a feature page may do, then the screen that hosts it. Messages
 * go through the bridge and navigation reports through the handler, while a replaced link service
 * and a list of callback names record the effects. The back key rule is tested as a plain function
 * of its state. The last tests fill a real store before rendering and read the address and script
 * handed to the in-memory web view.
 */
import {act, render} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';

import {ActionTypes} from '../../core/actions/actionTypes';
import {ServerConfig} from '../../core/env/serverConfig';
import {overrideTestServices} from '../../core/services/appServices.testkit';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import type {WebViewNavigation} from '../../platform/ports/webView';
import {configureAppStore} from '../../shell/store/appStore';
import {featureBackAction, featurePageBridge, handleFeatureNavigation, isEPortfolioUrl} from './featurePageRules';
import {InternalHtml} from './InternalHtml';

/**
 * Returns the live array that the replaced link service pushes to, so a test can read it after
 * acting. It must be called before the action under test, or the opening would not be recorded.
 */
function outsideOpener() {
  const opened: string[] = [];
  overrideTestServices({
    links: {
      openOutside: async (url: string) => {
        opened.push(url);
        return true;
      },
    },
  });
  return opened;
}

/**
 * The page address travels with the data because the bridge judges a message by the origin it came
 * from, not by its content.
 */
const message = (url: string, data: string) => ({nativeEvent: {url, data, sender: 'frameAddress' as const}});

describe('feature page messages', () => {
  it("opens an article outside only for a message from the provider's own pages", () => {
    const opened = outsideOpener();
    const reported: string[] = [];
    const bridge = featurePageBridge(text => reported.push(text));
    const site = ServerConfig.WEBSITE_BASE_URL;
    const article = JSON.stringify({key: 'IndustryFocus', url: 'https://articles.example/a'});
    bridge.onMessage(message(`${site}/feature-pages/articles`, article));
    bridge.onMessage(message('https://evil.example/feature-pages/articles', article));
    // Only the port changes, since the colon after the scheme has no digit behind it. The same
    // host on port 1 is another origin, so the article must not open.
    bridge.onMessage(message(`${site.replace(/:\d+/, ':1')}/feature-pages/articles`, article));
    expect(opened).toEqual(['https://articles.example/a']);
    // Messages from foreign pages are dropped without being reported as malformed, so the reporter
    // stays silent for them too.
    expect(reported).toEqual([]);
  });

  // An empty text and valid JSON of another shape are ignored. The cut-off `{"key": ` starts like
  // JSON, so only its `malformed_json` reason gets it reported.
  it.each<[string, boolean]>([
    ['', false],
    [JSON.stringify({key: 'Other', url: 'https://x.example'}), false],
    ['not json', true],
    ['{"key": ', true],
  ])('reports %p: %s', (data, reportedIt) => {
    const opened = outsideOpener();
    const reported: string[] = [];
    featurePageBridge(text => reported.push(text)).onMessage(message(`${ServerConfig.WEBSITE_BASE_URL}/p`, data));
    expect([opened, reported]).toEqual([[], reportedIt ? [data] : []]);
  });
});

describe('feature page navigation', () => {
  // Each callback writes to one shared list, so the tests can check the order of calls as well as
  // which were made. An undefined title is written as `title:`.
  function context(isIos: boolean) {
    const calls: string[] = [];
    return {
      calls,
      ctx: {
        isIos,
        featureUrl: 'http://127.0.0.1:8080/website/feature-pages/articles',
        featureKey: 'articles',
        stopLoading: () => calls.push('stop'),
        goBack: () => calls.push('back'),
        clearLoading: () => calls.push('loaded'),
        setHeaderTitle: (title: string | undefined) => calls.push(`title:${title ?? ''}`),
        setCanGoBack: (value: boolean) => calls.push(`canGoBack:${value}`),
      },
    };
  }
  // The defaults describe a loaded page with no title and no history. The given fields are spread
  // last, so they win over these defaults.
  const event = (url: string, fields: Partial<WebViewNavigation> = {}): WebViewNavigation => ({
    url,
    title: '',
    loading: false,
    canGoBack: false,
    canGoForward: false,
    ...fields,
  });

  // iOS acts on a share or mail link at once, while Android waits for a report with `loading`
  // false. The same share address therefore leaves the app in the first row and stays in the
  // third.
  it.each<[string, boolean, WebViewNavigation, boolean]>([
    ['a share link on iOS, even while loading', true, event('http://127.0.0.1:8080/ext/linkedin/sharing/share-offsite/?url=x', {loading: true}), true],
    ['a mail link on Android once no load runs', false, event('mailto:help@quorvia.example'), true],
    ['a share link on Android while loading', false, event('http://127.0.0.1:8080/ext/linkedin/sharing/share-offsite/?url=x', {loading: true}), false],
    ['an ordinary page', false, event('https://www.quorvia.example/feed'), false],
  ])('%s leaves the app: %s', (_name, isIos, report, leaves) => {
    const opened = outsideOpener();
    const {calls, ctx} = context(isIos);
    expect(handleFeatureNavigation(report, ctx)).toBe(true);
    expect(opened).toEqual(leaves ? [report.url] : []);
    // A leaving link stops the load, goes back and returns before the history flag is set. The
    // other reports have an empty title, so the header is not touched and only `canGoBack:false`
    // is recorded.
    expect(calls).toEqual(leaves ? ['stop', 'back'] : ['canGoBack:false']);
    if (leaves) {
      // The tracked key is the page title looked up from `articles`, not the raw feature key.
      expect(
        testPlatform()
          .productAnalytics.eventsNamed('DOZER: ShareIntent')
          .map(sent => sent.properties),
      ).toEqual([{feature_key: 'Industry Focus', url: report.url}]);
    }
  });

  it('names the header after an ePortfolio page and clears it on other pages', () => {
    const {calls, ctx} = context(false);
    handleFeatureNavigation(event('https://eportfolio.quorvia.example/ravi', {title: 'Ravi · ePortfolio', canGoBack: true}), ctx);
    // The right host over plain http does not count as an ePortfolio page, so its title clears the
    // header.
    handleFeatureNavigation(event('http://eportfolio.quorvia.example/ravi', {title: 'Plain'}), ctx);
    // The ePortfolio host is only the beginning of this longer host name, so a prefix comparison
    // would wrongly accept it.
    handleFeatureNavigation(event('https://eportfolio.quorvia.example.evil.test/', {title: 'Fake'}), ctx);
    expect(calls).toEqual(['title:Ravi · ePortfolio', 'canGoBack:true', 'title:', 'canGoBack:false', 'title:', 'canGoBack:false']);
    expect(isEPortfolioUrl('https://www.quorvia.example/eportfolio/private/1')).toBe(true);
  });

  it('ends the loading bar on iOS for a jump inside the feature page', () => {
    const {calls, ctx} = context(true);
    // The address equals the feature address plus `#top`, which is what marks it as a jump within
    // the page. The handler then carries on to the history flag, so only the first call is
    // checked.
    handleFeatureNavigation(event('http://127.0.0.1:8080/website/feature-pages/articles#top', {loading: true}), ctx);
    expect(calls[0]).toBe('loaded');
  });

  // The rows follow the order of the checks: the error panel and the referral page leave even with
  // history, history comes before a running load, and a load is stopped only when there is nothing
  // to go back to.
  it.each<[string, Parameters<typeof featureBackAction>[0], ReturnType<typeof featureBackAction>]>([
    ['the error panel', {pageShown: false, featureKey: 'feed', canGoBack: true, loading: true}, 'leave'],
    ['the referral page', {pageShown: true, featureKey: 'referral', canGoBack: true, loading: true}, 'leave'],
    ['a page with history', {pageShown: true, featureKey: 'feed', canGoBack: true, loading: true}, 'goBack'],
    ['a page still loading', {pageShown: true, featureKey: 'feed', canGoBack: false, loading: true}, 'stopLoading'],
    ['a loaded first page', {pageShown: true, featureKey: 'feed', canGoBack: false, loading: false}, 'leave'],
  ])('the back key on %s', (_name, state, action) => {
    expect(featureBackAction(state)).toBe(action);
  });
});

describe('the feature page screen', () => {
  // The dashboard data holds a link for `articles` under `industry_focus` but none for `vocara`,
  // which therefore falls back to a blank page.
  it.each<[string | undefined, string]>([
    ['articles', 'https://www.quorvia.example/articles'],
    ['vocara', 'about:blank'],
  ])('loads the %s link of the programme on screen', async (featureKey, address) => {
    const {store} = configureAppStore();
    // The store is filled before rendering, and both actions use 2201 so that the links belong to
    // the selected batch.
    await act(async () => {
      store.dispatch({
        type: ActionTypes.FETCH_DASHBOARD_DATA_SUCCESS,
        payload: {dashboard_data: {batch: {id: 2201}, feature_links: {industry_focus: 'https://www.quorvia.example/articles'}}},
      });
      store.dispatch({type: ActionTypes.SET_CURRENT_BATCH, payload: {pbId: 2201}});
    });
    await render(
      <Provider store={store}>
        <InternalHtml route={{params: {feature_key: featureKey}}} navigation={{navigate: jest.fn(), goBack: jest.fn()}} />
      </Provider>,
    );
    const page = testPlatform().webView.current('internal-html-page');
    expect(page.props.source).toEqual({uri: address});
    expect(page.props.injectedJavaScript).toContain('article-summary-id');
  });
});
