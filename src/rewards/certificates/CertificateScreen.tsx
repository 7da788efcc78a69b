import {useNavigation} from '@react-navigation/native';
import React, {useCallback, useEffect, useLayoutEffect, useMemo, useState} from 'react';
import {FlatList, Pressable, StyleSheet, useWindowDimensions, View} from 'react-native';

import {getUserCertificates} from '../../auth/userActions/userAction';
import {logScreenEvent} from '../../core/analytics/screenEvents';
import {getSearchOptions} from '../../core/search/searchOptions';
import {useFuse} from '../../core/search/useFuse';
import {selectCertificates} from '../../core/selectors/coreSelectors';
import {selectCurrentBatchId} from '../../core/selectors/dashboardSelectors';
import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {selectActiveCoursesWithCertificates} from '../../programmes/selectors/courseSelectors';
import {ErrorView} from '../../ui/errorView/ErrorView';
import {KeptListNotice} from '../../ui/errorView/KeptListNotice';
import {MaterialIcon} from '../../ui/icons/fontIcons';
import {QvSearchBox} from '../../ui/qv/QvSearchBox';
import {CertificateCard, type CertificateTile} from './CertificateCard';
import {certificateTiles, SEARCH_AFTER} from './certificateTiles';
import {type CourseCertificate, decodeCertificatesReply} from './courseCertificate';
import {NoCertificateView} from './NoCertificateView';
import {ShareCertificateModal} from './ShareCertificateModal';

interface HeaderNavigation {
  setOptions(options: {headerRight?: () => React.ReactNode}): void;
}

const NOT_SEARCHED: readonly never[] = [];

const searchOptions = {...getSearchOptions(['course_name']), matchAllOnEmptyQuery: true};

function keyOf(tile: CertificateTile): string {
  return `${tile.completed ? 'earned' : 'progress'}-${tile.course_id}`;
}

/**
 * The learner's certificates of the programme on screen: earned ones first, then the courses
 * that lead to one, with a search over both once there are more than five, and the share
 * invitation for the last earned one. It shows what the store holds at every moment; a failed
 * refresh keeps the earned ones with a notice, or shows the error view when none are held.
 */
export function CertificateScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as HeaderNavigation;
  const wide = useWindowDimensions().width > 400;
  const batchId = useAppSelector(selectCurrentBatchId);
  const earned = useAppSelector(state => selectCertificates(state, batchId));
  const inProgress = useAppSelector(selectActiveCoursesWithCertificates);
  const [searchShown, setSearchShown] = useState(false);
  // the search indexes are built once the search box opens: a long list is drawn without them first
  const earnedSearch = useFuse<CourseCertificate>(searchShown ? earned : NOT_SEARCHED, searchOptions);
  const progressSearch = useFuse<(typeof inProgress)[number]>(searchShown ? inProgress : NOT_SEARCHED, searchOptions);
  const [typed, setTyped] = useState('');

  // the failure of the last request, so that an unanswered or unreadable list is not shown as "no certificates"
  const [failure, setFailure] = useState<unknown>(undefined);
  const load = useCallback(() => {
    setFailure(undefined);
    dispatch(getUserCertificates(decodeCertificatesReply))
      .then(([, failed]) => setFailure(failed ? (failed.error ?? true) : undefined))
      .catch(() => undefined);
  }, [dispatch]);
  useEffect(load, [load]);

  const total = earned.length + inProgress.length;
  useEffect(() => {
    if (total > 0) {
      logScreenEvent({screen_name: 'All certificate page'});
    }
  }, [earned.length, inProgress.length, total]);

  const searchable = total > SEARCH_AFTER;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: searchable
        ? () => (
            <Pressable onPress={() => setSearchShown(true)} accessibilityRole="button" accessibilityLabel="Search certificates" testID="certificates-search">
              <MaterialIcon name="search" color={Colors.white} size={24} style={styles.headerIcon} />
            </Pressable>
          )
        : undefined,
    });
  }, [navigation, searchable]);

  const search = useCallback(
    (text: string) => {
      setTyped(text);
      earnedSearch.setQuery(text);
      progressSearch.setQuery(text);
    },
    [earnedSearch, progressSearch],
  );
  const clear = useCallback(() => {
    setSearchShown(false);
    search('');
  }, [search]);

  const earnedMatches = useMemo(() => (searchShown ? earnedSearch.hits.map(hit => hit.item) : earned), [searchShown, earnedSearch.hits, earned]);
  const tiles = useMemo(
    () => certificateTiles(earnedMatches, searchShown ? progressSearch.hits.map(hit => hit.item) : inProgress),
    [earnedMatches, searchShown, progressSearch.hits, inProgress],
  );
  const lastEarned = earnedMatches[earnedMatches.length - 1];
  const columns = wide ? 2 : 1;

  return (
    <View style={styles.screen} testID="certificate-screen">
      {failure !== undefined && earned.length > 0 ? <KeptListNotice retry={load} testID="certificates-kept" /> : null}
      {searchShown ? <QvSearchBox value={typed} onChangeText={search} clearSearch={clear} containerStyle={styles.searchBox} /> : null}
      {failure !== undefined && earned.length === 0 ? (
        <ErrorView error={failure} navigation={navigation} retry={load} />
      ) : tiles.length === 0 ? (
        <View style={styles.empty}>
          <NoCertificateView />
        </View>
      ) : (
        <FlatList
          key={`columns-${columns}`}
          data={tiles}
          keyExtractor={keyOf}
          numColumns={columns}
          {...(columns > 1 ? {columnWrapperStyle: styles.row} : null)}
          contentContainerStyle={styles.list}
          // a row of tiles is a third of a phone's height, and each tile fetches and draws its
          // picture: a few rows a batch keep every step of a long list short
          initialNumToRender={4}
          maxToRenderPerBatch={2}
          windowSize={5}
          renderItem={({item}) => (
            <View style={wide ? styles.halfTile : styles.fullTile}>
              <CertificateCard certificate={item} />
            </View>
          )}
        />
      )}
      {lastEarned ? <ShareCertificateModal certificateUrl={lastEarned.public_link} courseName={lastEarned.course_name} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.White},
  headerIcon: {paddingHorizontal: 4},
  searchBox: {marginHorizontal: 16, marginTop: 16},
  list: {paddingHorizontal: 16, paddingVertical: 20},
  row: {justifyContent: 'center'},
  halfTile: {width: '45%', marginHorizontal: '2.5%'},
  fullTile: {width: '100%'},
  empty: {flex: 1, paddingHorizontal: 16},
});
