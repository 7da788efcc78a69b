import {useNavigation} from '@react-navigation/native';
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';

import {trackEvent} from '../../core/analytics/analyticsFacade';
import {AnalyticsEventNames} from '../../core/analytics/eventNames';
import {fetchPgSearch} from '../../core/common/commonActions';
import {unreadableReply} from '../../core/errors/unreadableReply';
import {selectNetworkConnection} from '../../core/network/networkSelectors';
import {useDebounce} from '../../core/search/useQuietTimer';
import {selectBatch, selectCurrentBatchId} from '../../core/selectors/dashboardSelectors';
import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {isEmpty} from '../../core/utils/isEmpty';
import {ErrorView} from '../../ui/errorView/ErrorView';
import {getLoadingIndicator} from '../../ui/loaders/getLoadingIndicator';
import {QvSearchBox} from '../../ui/qv/QvSearchBox';
import {QvStatusBar} from '../../ui/qv/QvStatusBar';
import {Body1} from '../../ui/typography';
import {enrolledCoursesOf} from './enrolledCourses';
import {type EnrolledCoursesData, PaidPgSearchResults} from './PaidPgSearchResults';
import {type PgSearchReply, readPgSearchReply, shownGroups} from './pgSearchResultSet';
import {PreDefinedSearchSuggestionBox} from './PreDefinedSearchSuggestionBox';
import {searchLayout} from './searchLayout';
import type {SearchNavigation} from './searchRecords';
import {useSearchQueryParam} from './useSearchQueryParam';

/** Quiet time after the last keystroke before the server is asked. */
export const PAID_SEARCH_DELAY_MS = 500;
/** Fewer characters than this ask nothing. */
export const PAID_SEARCH_MIN_LENGTH = 3;

/** One search as asked for: a new record on every change of the text, and when the network returns. */
interface SearchAsk {
  readonly text: string;
  readonly round: number;
}

type Outcome = {readonly kind: 'none'} | {readonly kind: 'results'; readonly reply: PgSearchReply} | {readonly kind: 'failed'; readonly error: unknown};

const NONE: Outcome = {kind: 'none'};

function searchable(text: string): boolean {
  return text.length >= PAID_SEARCH_MIN_LENGTH && !isEmpty(text);
}

/**
 * The paid learners' search over their courses' content on the legacy service. A reply counts
 * only while it answers the text in the box: a late reply for an older text (or one asked
 * before the network came back) is dropped, and a failed search ends its indicator with Retry.
 * A search that ran out of time stays failed until Retry or a new text: the time-out itself
 * marks the app offline and then online again, which must not start the same slow search anew.
 */
export function PaidPgSearchScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as SearchNavigation;
  const batch = useAppSelector(selectBatch);
  const batchId = useAppSelector(selectCurrentBatchId);
  const online = useAppSelector(selectNetworkConnection).isConnected === true;
  const {openedWith, keepQuery} = useSearchQueryParam();
  const [text, setText] = useState(openedWith);
  const [focused, setFocused] = useState(false);
  // from the batch at once: a search opened from its address runs before any effect
  const [enrolled, setEnrolled] = useState<{map: EnrolledCoursesData; ids: string[]}>(() => enrolledCoursesOf(batch, batchId) ?? {map: {}, ids: []});
  const [outcome, setOutcome] = useState<Outcome>(NONE);
  const [inFlight, setInFlight] = useState(false);
  const [round, setRound] = useState(0);

  useEffect(() => {
    const found = enrolledCoursesOf(batch, batchId);
    if (found) {
      setEnrolled(found);
    }
  }, [batch, batchId]);
  const courseIds = useRef(enrolled.ids);
  courseIds.current = enrolled.ids;

  const ask = useMemo((): SearchAsk => ({text, round}), [text, round]);
  const latest = useRef(ask);
  useEffect(() => {
    latest.current = ask;
    setOutcome(NONE);
    setInFlight(false);
  }, [ask]);

  const search = useCallback(
    async (wanted: SearchAsk) => {
      if (!searchable(wanted.text)) {
        return;
      }
      setInFlight(true);
      const [data, failure] = await dispatch(fetchPgSearch({query: wanted.text, courseIds: courseIds.current}, readPgSearchReply));
      if (latest.current !== wanted) {
        return;
      }
      setInFlight(false);
      if (data) {
        setOutcome({kind: 'results', reply: data.data});
        trackEvent(AnalyticsEventNames.PG_SEARCH, {searchTerm: wanted.text, action: 'SearchQuery'});
      } else {
        const error = failure?.error ?? unreadableReply({status: 200});
        setOutcome({kind: 'failed', error});
      }
    },
    [dispatch],
  );
  const settled = useDebounce(ask, PAID_SEARCH_DELAY_MS);
  useEffect(() => {
    search(settled).catch(() => undefined);
  }, [search, settled]);
  const settledText = settled.text;
  useEffect(() => {
    keepQuery(settledText);
    // the address follows the text searched for, not the route's own changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [settledText]);
  const retry = useCallback(() => {
    search(latest.current).catch(() => undefined);
  }, [search]);

  // The network's return asks again, unless a search is still under way or the last one ran out
  // of time: a time-out itself marks the app offline (and the network may be back before the
  // failed search has ended), and the same slow search must wait for Retry, not repeat by itself.
  const outcomeNow = useRef(outcome);
  outcomeNow.current = outcome;
  const inFlightNow = useRef(inFlight);
  inFlightNow.current = inFlight;
  const wasOnline = useRef(online);
  const returnedInFlight = useRef(false);
  useEffect(() => {
    const returned = online && !wasOnline.current;
    wasOnline.current = online;
    const last = outcomeNow.current;
    const timedOut = last.kind === 'failed' && (last.error as {timedOut?: unknown} | undefined)?.timedOut === true;
    if (returned && inFlightNow.current) {
      returnedInFlight.current = true;
    } else if (returned && !timedOut) {
      setRound(value => value + 1);
    }
  }, [online]);
  // a search that was under way when the network came back asks again once it has failed,
  // unless it ran out of time
  useEffect(() => {
    if (inFlight || !returnedInFlight.current) {
      return;
    }
    returnedInFlight.current = false;
    if (outcome.kind === 'failed' && (outcome.error as {timedOut?: unknown} | undefined)?.timedOut !== true) {
      setRound(value => value + 1);
    }
  }, [inFlight, outcome]);

  const hasText = !isEmpty(text);
  const wantsResults = hasText && searchable(text);
  const groups = outcome.kind === 'results' ? shownGroups(outcome.reply.results) : [];
  const waiting = inFlight || (wantsResults && outcome.kind === 'none');

  return (
    <View style={searchLayout.screen} testID="paid-search-screen">
      <QvStatusBar backgroundColor={Colors.Primary60} barStyle="light-content" />
      <View style={searchLayout.body}>
        <QvSearchBox
          value={text}
          onChangeText={setText}
          clearSearch={() => setText('')}
          placeHolder="Try Data Science"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          containerStyle={searchLayout.searchBox}
        />
        {!hasText && focused ? (
          <ScrollView keyboardShouldPersistTaps="handled">
            <PreDefinedSearchSuggestionBox pgSearch onPress={setText} />
          </ScrollView>
        ) : null}
        {online && !inFlight && wantsResults && outcome.kind === 'results' && groups.length > 0 ? (
          <PaidPgSearchResults
            searchResults={outcome.reply.results}
            more={outcome.reply.more}
            enrolledCoursesData={enrolled.map}
            navigation={navigation}
            pbId={batchId}
          />
        ) : null}
        {online && !inFlight && hasText && outcome.kind === 'results' && groups.length === 0 ? (
          <Body1 style={styles.noResults} testID="pg-search-no-results">
            No Results Found
          </Body1>
        ) : null}
        {waiting ? (
          <View style={styles.loader} testID="pg-search-loading">
            {getLoadingIndicator()}
          </View>
        ) : null}
        {online && !inFlight && hasText && outcome.kind === 'failed' ? (
          <View style={styles.failure} testID="pg-search-failed">
            <ErrorView error={outcome.error} retry={retry} navigation={navigation} />
          </View>
        ) : null}
        {!online ? <ErrorView error={{message: 'Network request failed'}} isFetching={inFlight} navigation={navigation} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  noResults: {textAlign: 'center', color: Colors.Grey60, marginTop: 16},
  loader: {marginTop: 20},
  failure: {flex: 1},
});
