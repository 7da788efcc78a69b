/*
 * Asks the given data address for a quiz's mobile page and shows that page in a web view under a
 * header. One `outcome` value decides what stands with the header: the wait dialog, the page or
 * the error panel, so no two of them show together. `load` moves it from waiting to page or
 * failed, and runs on mount, when the address or token changes, and on retry. The title is kept
 * apart from it, since it arrives with the web view's own load requests.
 */
import React, {useCallback, useEffect, useState} from 'react';
import {ActivityIndicator, Pressable, StyleSheet, View} from 'react-native';

import {trackError} from '../../core/analytics/analyticsFacade';
import {isUnreadable, send} from '../../core/request/send';
import {Colors} from '../../core/theme/colors';
import type {WebViewLoadRequest} from '../../platform/ports/webView';
import {ErrorView} from '../../ui/errorView/ErrorView';
import {CloseIcon} from '../../ui/icons';
import {CenterModal} from '../../ui/modals/CenterModal';
import {Body2, Caption, Subtitle1} from '../../ui/typography';
import type {ScreenNavigator} from '../../ui/webview/screenNavigator';
import {WebPage} from '../../ui/webview/WebPage';
import {quizMobilePage} from './quizEndpoint';

interface Props {
  readonly route?: {readonly params?: {readonly url?: string; readonly access_token?: string}};
  readonly navigation?: ScreenNavigator;
}

/**
 * The page address exists only in the `page` case and the error only in `failed`, so the render
 * must check `kind` before it can read either.
 */
type Outcome = {readonly kind: 'waiting'} | {readonly kind: 'page'; readonly mobileUrl: string} | {readonly kind: 'failed'; readonly error: unknown};

/** The address shown under the title: without its scheme and a leading "www.". */
function shownAddress(url: string): string {
  return url.replace(/^https?:\/\//i, '').replace(/^www\./i, '');
}

const waitTitle = () => <Subtitle1>Please wait ...</Subtitle1>;

const waitBody = () => (
  <View style={styles.dialogBody}>
    <ActivityIndicator color={Colors.Primary60} />
    <Body2 style={styles.dialogText}>Loading</Body2>
  </View>
);

/** A quiz's separate mobile page, opened only by a navigation record that names this route. */
export function QuizHtml({route, navigation}: Props) {
  const url = route?.params?.url ?? '';
  const token = route?.params?.access_token ?? '';
  const [outcome, setOutcome] = useState<Outcome>({kind: 'waiting'});
  const [title, setTitle] = useState('');

  const load = useCallback(async () => {
    // Going back to waiting first makes a retry replace the error panel with the wait dialog.
    setOutcome({kind: 'waiting'});
    const [mobileUrl, failure] = await send(quizMobilePage({url, token}));
    if (!failure) {
      setOutcome({kind: 'page', mobileUrl});
      return;
    }
    // The report carries the failure's own message, while the panel gets a fixed text. The return
    // keeps this case from also being stored by its status below.
    if (failure.isCatch) {
      // the report names the address the screen was given, never the one with the token
      trackError({when: 'QuizHtmlScreen', url, error: String(failure.message)}, 'ContentConsumptionFlow');
      setOutcome({kind: 'failed', error: {message: 'Network request failed'}});
      return;
    }
    // An unreadable reply is reported as well, then shares the ending of a refused status: the
    // panel is given the status alone.
    if (isUnreadable(failure)) {
      trackError({when: 'NonJsonResponse QuizHtmlScreen', url, status: failure.status}, 'ContentConsumptionFlow');
    }
    setOutcome({kind: 'failed', error: {status: failure.status}});
  }, [token, url]);

  useEffect(() => {
    // Nothing awaits this promise, so the catch keeps a rejection from surfacing as unhandled.
    load().catch(() => undefined);
  }, [load]);

  // Lets every request through by returning true and uses the callback only to pick up the title.
  // A request with an empty title leaves the last one in place.
  const onRequest = (request: WebViewLoadRequest) => {
    if (request.title) {
      setTitle(request.title);
    }
    return true;
  };

  return (
    <View style={styles.screen} testID="quiz-html">
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => navigation?.goBack()} style={styles.close} testID="quiz-html-close">
          <CloseIcon color={Colors.Grey90} />
        </Pressable>
        <View style={styles.titles}>
          <Subtitle1 numberOfLines={1} style={styles.title}>
            {title}
          </Subtitle1>
          <Caption numberOfLines={1} ellipsizeMode="tail" style={styles.address}>
            {shownAddress(url)}
          </Caption>
        </View>
      </View>
      {outcome.kind === 'page' ? (
        <WebPage
          testID="quiz-html-page"
          source={{uri: outcome.mobileUrl}}
          style={styles.web}
          javaScriptEnabled
          domStorageEnabled
          thirdPartyCookiesEnabled
          mixedContentMode="always"
          textZoom={100}
          scalesPageToFit
          onShouldStartLoadWithRequest={onRequest}
        />
      ) : null}
      {outcome.kind === 'failed' ? (
        <ErrorView
          error={outcome.error}
          retry={() => {
            load().catch(() => undefined);
          }}
        />
      ) : null}
      <CenterModal modalStatus={outcome.kind === 'waiting'} backdrop={false} disableBackButton modalTitle={waitTitle} modalBody={waitBody} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  header: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: Colors.Grey20},
  close: {padding: 8},
  titles: {flex: 1, marginLeft: 4},
  title: {color: Colors.Grey90},
  address: {color: Colors.Grey60},
  web: {flex: 1},
  dialogBody: {flexDirection: 'row', alignItems: 'center', paddingVertical: 8},
  dialogText: {marginLeft: 12, color: Colors.Grey90},
});
