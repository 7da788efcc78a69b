/*
 * Picks one of two lists from the store and draws it as pressable rows that open the enrolment
 * screen. With no text it shows the popular paths as stored; with text it searches the full list
 * through a fuzzy index. The index depends on the list alone, so typing reruns the search without
 * rebuilding it.
 */
import {useNavigation} from '@react-navigation/native';
import React, {useMemo} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';

import {fuzzyHits, searchIndexOn} from '../../core/search/fuzzySearch';
import {useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {isEmpty} from '../../core/utils/isEmpty';
import {selectAllCareerPaths, selectPopularCareerPath} from '../../programmes/selectors/programmeSelectors';
import {Body1, Caption} from '../../ui/typography';
import type {SearchCareerPath, SearchNavigation} from './searchRecords';

const PATH_KEYS = ['path_name'];

/** The career paths for the typed text: the popular ones with no text, else the fuzzy matches by name. */
export function CareerPathSearchResults({query}: {query: string}) {
  const navigation = useNavigation() as unknown as SearchNavigation;
  const popular = useAppSelector(selectPopularCareerPath) as SearchCareerPath[];
  const all = useAppSelector(selectAllCareerPaths) as SearchCareerPath[];
  const index = useMemo(() => searchIndexOn(all, PATH_KEYS), [all]);
  const noText = isEmpty(query);
  // The index and the list given to fuzzyHits must belong together; both come from the same value
  // of all, so they change in the same render.
  const paths = useMemo(() => (noText ? popular : fuzzyHits(index, all, query).map(hit => hit.item)), [all, index, noText, popular, query]);
  // With no match the whole block goes, so no heading stands over an empty list.
  if (paths.length === 0) {
    return null;
  }
  // A path without an id is keyed by its position, such as at-2 for the third row.
  return (
    <View style={styles.block} testID="search-career-paths">
      <Caption style={styles.heading}>{noText ? 'POPULAR CAREER PATHS' : 'CAREER PATHS'}</Caption>
      {paths.map((path, position) => (
        <Pressable
          key={String(path.id ?? `at-${position}`)}
          style={styles.row}
          accessibilityRole="button"
          onPress={() => navigation.navigate('CareerPathEnrollment', {pathData: path})}>
          <Body1 style={styles.name}>{path.path_name ?? ''}</Body1>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {marginTop: 24},
  heading: {color: Colors.Grey60, marginBottom: 16, letterSpacing: 0.5},
  row: {width: '100%', height: 40, justifyContent: 'center'},
  name: {color: Colors.Primary60},
});
