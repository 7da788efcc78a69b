/*
 * Searches courses and programmes on the device as a free learner types, and switches between
 * popular lists, suggestions, a loading indicator and results. A change of text becomes a new edit
 * record; once it has rested for the delay it settles, is written to the route and is searched.
 * The search effect puts the hits into state, from which the drawing takes four rows or all. When
 * an index is rebuilt the same effect refreshes the hits without reporting or collapsing again.
 * Opened with a text, the screen also requests lists that are still empty.
 */
import {useRoute} from '@react-navigation/native';
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {Keyboard, Pressable, ScrollView, StyleSheet, TextInput, View} from 'react-native';

import {trackEvent} from '../../core/analytics/analyticsFacade';
import {AnalyticsEventNames} from '../../core/analytics/eventNames';
import {trackSearch} from '../../core/analytics/fixedTrackers';
import {selectIsConnected} from '../../core/network/networkSelectors';
import {fuzzyHits, searchIndexOn} from '../../core/search/fuzzySearch';
import {useDebounce} from '../../core/search/useQuietTimer';
import {selectWorkExp} from '../../core/selectors/coreSelectors';
import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {isEmpty} from '../../core/utils/isEmpty';
import {getDashboardData} from '../../programmes/actions/dashboardLoading';
import {selectAllCourses, selectUpcomingCourses} from '../../programmes/selectors/programmeSelectors';
import {getLoadingIndicator} from '../../ui/loaders/getLoadingIndicator';
import {QvSearchBox} from '../../ui/qv/QvSearchBox';
import {QvStatusBar} from '../../ui/qv/QvStatusBar';
import {LinkText} from '../../ui/typography';
import {fetchAvailablePrograms} from '../actions/availableProgramsAction';
import {selectAvailablePrograms} from '../selectors/catalogueSelectors';
import type {ResolvedProgram} from '../store/catalogModel';
import {CareerPathSearchResults} from './CareerPathSearchResults';
import {PopularCoursesList} from './PopularCoursesList';
import {PreDefinedSearchSuggestionBox} from './PreDefinedSearchSuggestionBox';
import {QuerySearchResult} from './QuerySearchResult';
import {searchLayout} from './searchLayout';
import type {SearchCourse} from './searchRecords';
import {useSearchQueryParam} from './useSearchQueryParam';

/** Quiet time after the last change of the text before the search runs. */
export const FREE_SEARCH_DELAY_MS = 500;
/** Course rows shown before "VIEW n MORE". */
const COLLAPSED_ROWS = 4;
/** Searches of texts longer than this are reported. */
const REPORTED_AFTER = 3;

const COURSE_KEYS = ['course_name', 'description'];
const PROGRAMME_KEYS = ['program_name', 'description'];

/** One change of the text: a new record each time, so a text typed again still runs its search. */
interface Edit {
  readonly text: string;
}

interface Found {
  readonly courses: SearchCourse[];
  readonly programmes: ResolvedProgram[];
}

/**
 * One shared value: setting it again when the results are already empty leaves the state
 * unchanged.
 */
const NOTHING: Found = {courses: [], programmes: []};

/**
 * The free learners' search tab: courses, premium programmes and career paths found on the
 * device in the lists the store already holds; nothing is asked of a server.
 */
export function SearchCoursesScreen() {
  const route = useRoute();
  const courses = useAppSelector(selectAllCourses) as SearchCourse[];
  const catalogue = useAppSelector(selectAvailablePrograms);
  const online = useAppSelector(selectIsConnected);
  const workExperience = useAppSelector(selectWorkExp);
  // Object.values gives a new array at each call. Without the memo each render would rebuild the
  // index, which reruns the search effect, whose setFound renders again without end.
  const programmes = useMemo(() => Object.values(catalogue), [catalogue]);
  const courseIndex = useMemo(() => searchIndexOn(courses, COURSE_KEYS), [courses]);
  const programmeIndex = useMemo(() => searchIndexOn(programmes, PROGRAMME_KEYS), [programmes]);
  // the search works on the lists as they stand when it runs
  const lists = useRef({courses, programmes, courseIndex, programmeIndex});
  // Written during render, before effects run, so the search pairs each index with the very list
  // it was built on.
  lists.current = {courses, programmes, courseIndex, programmeIndex};

  const {openedWith, keepQuery} = useSearchQueryParam();
  const [edit, setEdit] = useState<Edit>({text: openedWith});
  const text = edit.text;
  const [found, setFound] = useState<Found>(NOTHING);
  const [collapsed, setCollapsed] = useState(true);
  const [focused, setFocused] = useState(false);
  // Starts true for a text from the address, so the indicator shows until the first search has
  // run.
  const [searching, setSearching] = useState(openedWith !== '');
  const input = useRef<React.ComponentRef<typeof TextInput>>(null);

  const changeText = (next: string) => {
    setEdit({text: next});
    setSearching(next !== '');
    // An emptied box does not wait for the pause: old hits go now, and the search effect later
    // returns early for the empty text.
    if (next === '') {
      setFound(NOTHING);
    }
  };

  const settled = useDebounce(edit, FREE_SEARCH_DELAY_MS);
  useEffect(() => {
    keepQuery(settled.text);
    // the address follows the text searched for, not the route's own changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [settled]);
  // a search opened from its address runs again once the lists it searches have come in
  const reported = useRef<Edit | undefined>(undefined);
  useEffect(() => {
    const term = settled.text;
    if (term === '') {
      return;
    }
    const now = lists.current;
    // Course hits have no limit here because their full number feeds the report and the "VIEW n
    // MORE" count; programmes stop at two.
    const courseHits = fuzzyHits(now.courseIndex, now.courses, term).map(hit => hit.item);
    const programmeHits = fuzzyHits(now.programmeIndex, now.programmes, term, {limit: 2}).map(hit => hit.item);
    // Edits are compared by identity. A rerun caused by a rebuilt index meets the same edit, so it
    // neither reports twice nor folds a list the learner has opened.
    const firstRun = reported.current !== settled;
    reported.current = settled;
    // "pyt" is searched silently, "pyth" is reported. The first programme hit, if it has a name,
    // is reported under the same condition.
    if (firstRun && term.length > REPORTED_AFTER) {
      trackSearch({searchTerm: term, resultLength: courseHits.length, action: 'SearchTermChange'});
      if (programmeHits[0]?.program_name) {
        trackEvent(AnalyticsEventNames.PG_PROGRAM_IMPRESSION, {...programmeHits[0]});
      }
    }
    if (firstRun) {
      setCollapsed(true);
    }
    setFound({courses: courseHits, programmes: programmeHits});
    setSearching(false);
  }, [settled, courseIndex, programmeIndex]);

  // opened from its address, the search may come before Home has loaded the lists it searches
  const dispatch = useAppDispatch();
  const batchId = useAppSelector(state => state.currentBatch.batchId);
  const upcomingKnown = useAppSelector(state => selectUpcomingCourses(state).length > 0);
  // Requests just what is missing at mount: the dashboard when no upcoming course is known, the
  // programmes when the catalogue is empty. A screen opened without a text requests neither.
  useEffect(() => {
    if (openedWith === '') {
      return;
    }
    if (!upcomingKnown) {
      dispatch(getDashboardData(batchId, undefined, false));
    }
    if (isEmpty(catalogue)) {
      void dispatch(fetchAvailablePrograms()); // the thunk keeps its own failure in the store
    }
    // once, for the text the screen opened with
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // The blur fires onBlur, which resets focused; otherwise the suggestions could stay up over an
    // empty box after the keyboard has gone.
    const listener = Keyboard.addListener('keyboardDidHide', () => input.current?.blur());
    return () => listener.remove();
  }, []);

  // Blank text and the text "null" count as empty here although the search runs for them, so hits
  // alone must not decide what shows.
  const hasText = !isEmpty(text);
  // Five hits give 1 and four give 0; the control is drawn for a positive count alone.
  const moreCount = found.courses.length - COLLAPSED_ROWS;
  const showsSuggestions = !hasText && focused;
  const shownCourses = collapsed ? found.courses.slice(0, COLLAPSED_ROWS) : found.courses;
  const viewMore =
    collapsed && hasText && moreCount > 0 ? (
      <Pressable
        accessibilityRole="button"
        style={styles.viewMore}
        testID="search-view-more"
        onPress={() => {
          setCollapsed(false);
          Keyboard.dismiss();
          trackSearch({searchTerm: text, resultLength: found.courses.length, action: 'ViewMoreClicked'});
        }}>
        {online ? <LinkText>{`VIEW ${moreCount} MORE`}</LinkText> : null}
      </Pressable>
    ) : null;
  // Shared by the scroll view and the result list, which are never drawn together, so the career
  // paths appear once.
  const footer = (
    <View testID="search-footer">
      {viewMore}
      {!showsSuggestions && online ? <CareerPathSearchResults query={text} /> : null}
    </View>
  );
  // Without a course hit the result list stays away, and with it any programmes that were found.
  const showsResults = hasText && found.courses.length > 0;

  // The scroll view keeps taps alive while the keyboard is open. Otherwise the first tap on a
  // suggestion would just close the keyboard, and the blur that follows would remove the
  // suggestions.
  return (
    <View style={searchLayout.screen} testID="free-search-screen">
      <QvStatusBar backgroundColor={Colors.Primary60} barStyle="light-content" />
      <View style={searchLayout.body}>
        <QvSearchBox
          SearchBoxRef={input}
          value={text}
          onChangeText={changeText}
          clearSearch={() => changeText('')}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          containerStyle={searchLayout.searchBox}
        />
        {searching ? (
          <View testID="free-search-loading">{getLoadingIndicator()}</View>
        ) : (
          <>
            {showsResults ? null : (
              <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
                {!hasText && !focused && online ? <PopularCoursesList /> : null}
                {showsSuggestions ? <PreDefinedSearchSuggestionBox onPress={changeText} /> : null}
                {footer}
              </ScrollView>
            )}
            {showsResults ? (
              <QuerySearchResult
                courses={shownCourses}
                pgCourses={found.programmes}
                footer={footer}
                searchTerm={text}
                workExperience={workExperience}
                screen_name={route.name}
              />
            ) : null}
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: {paddingBottom: 24},
  viewMore: {width: '100%', alignItems: 'center', marginTop: 8, padding: 16},
});
