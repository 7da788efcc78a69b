/*
 * Offers the career paths a learner has not joined, with domain tabs above a row of path cards.
 * AllCareerPaths works out which domains still have something to offer and owns the active tab's
 * index; the tabs change that index and the card list reads it. Both children must receive the
 * same `domainKeys`, since the index means a position in that array. Joining paths can shorten the
 * array, so the tabs reset an index that has fallen off its end, and the card list falls back to
 * the first domain meanwhile.
 */
import React, {useEffect, useRef, useState} from 'react';
import {FlatList, Pressable, StyleSheet, View} from 'react-native';

import {trackCareerPath} from '../../core/analytics/fixedTrackers';
import {flatlistScrollToIndex} from '../../core/screenTools/screenTools';
import {Colors} from '../../core/theme/colors';
import {platform} from '../../platform/platform';
import {filterNotEnrolledCareerPaths, getValidDomainKeys} from '../../programmes/courses/courseFilters';
import {QvImage} from '../../ui/images/QvImage';
import {normalElevation, standard_card_roundness} from '../../ui/styles/cardStyles';
import {Body2, Caption, Heading5, Subtitle2} from '../../ui/typography';
import {type AllCareerPathsData, type CareerPathData, pathCardFigure} from './careerPathModel';
import type {PathNavigation} from './EnrolledCareerPath';

type Domains = NonNullable<AllCareerPathsData['career_paths_domains']>;

/**
 * Asks only for `scrollToIndex`, so the refs of the tab list and of the card list both fit,
 * although their row types differ.
 */
type Scrollable = React.RefObject<{scrollToIndex(params: {index: number; animated?: boolean}): void} | null>;

/**
 * Scrolling back is a convenience: any error it throws is swallowed, so the effects that call it
 * cannot break the screen.
 */
function scrollToStart(list: Scrollable) {
  try {
    flatlistScrollToIndex(list, 0);
  } catch {
    // a row not laid out yet has nowhere to scroll
  }
}

/** The domains that still offer a path the learner has not joined, as tabs. */
export function CareerPathDomainTabs({
  domainKeys,
  activeDomainIndex,
  setActiveDomainIndex,
  onSelect,
}: {
  readonly domainKeys: readonly string[];
  readonly activeDomainIndex: number;
  readonly setActiveDomainIndex: (index: number) => void;
  /**
   * Told after the index has been set; AllCareerPaths leaves it out and relies on the index alone.
   */
  readonly onSelect?: (domain: string) => void;
}) {
  const list = useRef<FlatList<string>>(null);
  // With three domains and the third tab active (index 2), joining that domain's last path leaves
  // two keys; 2 >= 2 holds, so the index returns to 0. An empty list is left alone, as it has no
  // first tab to go to.
  useEffect(() => {
    // the list shrank under the active tab (the learner joined its last path): back to the first
    if (activeDomainIndex >= domainKeys.length && domainKeys.length > 0) {
      setActiveDomainIndex(0);
      scrollToStart(list);
    }
  }, [activeDomainIndex, domainKeys.length, setActiveDomainIndex]);
  return (
    <FlatList
      ref={list}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={domainKeys as string[]}
      keyExtractor={domain => domain}
      renderItem={({item, index}) => {
        const active = index === activeDomainIndex;
        return (
          <Pressable
            testID={`career-domain-tab-${item}`}
            style={[styles.domainTab, active ? styles.domainTabActive : undefined]}
            onPress={() => {
              setActiveDomainIndex(index);
              onSelect?.(item);
            }}>
            <Subtitle2 style={[styles.domainText, active ? styles.domainTextActive : undefined]}>{item}</Subtitle2>
          </Pressable>
        );
      }}
    />
  );
}

function PathCard({path, navigation}: {path: CareerPathData; navigation?: PathNavigation}) {
  const figure = pathCardFigure(path);
  // A missing, blank or non-string image becomes undefined, and the card is then drawn without a
  // picture.
  const picture = typeof path.path_image === 'string' && path.path_image !== '' ? path.path_image : undefined;
  const ios = platform().device.os === 'ios';
  // Only an address that ends in ".svg" counts, so one with a query behind it keeps the 120 by 120
  // size. On iOS the vector takes 195 of the 350 wide card; after 14 of padding on each side at
  // most 127 remains for the text.
  const vectorOnIos = ios && picture?.endsWith('.svg');
  return (
    <Pressable
      testID={`career-path-card-${String(path.id)}`}
      style={[styles.pathCard, ios ? styles.pathCardIos : undefined]}
      onPress={() => {
        // The whole path record travels as a route param. The tap is tracked afterwards, even when
        // no `navigation` was passed.
        navigation?.navigate('CareerPathEnrollment', {pathData: path});
        trackCareerPath({CareerPath: path.path_name, CareerPathId: path.id});
      }}>
      <View style={styles.pathText}>
        <Caption style={styles.domainName}>{String(path.domain_name ?? '')}</Caption>
        <Subtitle2 style={styles.pathName}>{String(path.path_name ?? '')}</Subtitle2>
        <View style={styles.grow} />
        <Body2 style={styles.figure}>
          {figure.value}
          <Body2 style={styles.figureLabel}>{figure.label}</Body2>
        </Body2>
      </View>
      {picture ? <QvImage uri={picture} width={vectorOnIos ? 195 : 120} height={vectorOnIos ? 80 : 120} imgStyle={styles.pathPicture} /> : null}
    </Pressable>
  );
}

/** The paths of the active domain that the learner has not joined, as cards. */
export function CareerPathCardList({
  navigation,
  pathData,
  activeDomainIndex,
  domains,
  domainKeys,
  enrolledPaths,
}: {
  readonly navigation?: PathNavigation;
  readonly pathData: Readonly<Record<string, CareerPathData | undefined>>;
  readonly activeDomainIndex: number;
  readonly domains: Domains;
  readonly domainKeys: readonly string[];
  readonly enrolledPaths: readonly CareerPathData[];
}) {
  const list = useRef<FlatList<CareerPathData>>(null);
  // The fallback covers the render between the key list shrinking and the tabs' effect resetting
  // the index.
  const domain = domainKeys[activeDomainIndex] ?? domainKeys[0];
  const ids = (domain === undefined ? undefined : filterNotEnrolledCareerPaths(domains[domain], enrolledPaths)) ?? [];
  // Path records are keyed by string, so a numeric id 7 is looked up as "7"; ids without a record
  // are dropped.
  const paths = ids.map(id => pathData[String(id)]).filter((path): path is CareerPathData => path !== undefined);
  // `paths` is a new array on every render, so the effect depends on the ids as text: "3,7" twice
  // in a row does not scroll, while "3,9" does.
  const shown = paths.map(path => String(path.id)).join(',');
  // back to the first card whenever another domain's (or a changed) list is drawn
  useEffect(() => scrollToStart(list), [shown]);
  // This return has to stay below the hooks, which must run on every render, also when there is
  // nothing to draw.
  if (paths.length === 0) {
    return null;
  }
  return (
    <FlatList
      ref={list}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={paths}
      keyExtractor={path => String(path.id)}
      renderItem={({item}) => <PathCard path={item} navigation={navigation} />}
    />
  );
}

/** The paths the learner has not joined yet, by domain. */
export function AllCareerPaths({
  navigation,
  paths,
  enrolledPaths,
}: {
  readonly navigation?: PathNavigation;
  readonly paths: AllCareerPathsData | null | undefined;
  readonly enrolledPaths: readonly CareerPathData[];
}) {
  const domains: Domains = paths?.career_paths_domains ?? {};
  // Recomputed on each render, so a domain leaves the tabs as soon as the last of its paths is
  // among `enrolledPaths`.
  const domainKeys = getValidDomainKeys(domains as Record<string, readonly unknown[]>, enrolledPaths);
  const [activeDomainIndex, setActiveDomainIndex] = useState(0);
  if (domainKeys.length === 0) {
    return null;
  }
  return (
    <View testID="home-section-allCareerPaths">
      <Heading5 style={styles.heading}>{enrolledPaths.length > 0 ? 'Other career paths' : 'Select a career path & power ahead your career'}</Heading5>
      <CareerPathDomainTabs domainKeys={domainKeys} activeDomainIndex={activeDomainIndex} setActiveDomainIndex={setActiveDomainIndex} />
      <View style={styles.rowGap} />
      <CareerPathCardList
        navigation={navigation}
        pathData={paths?.career_paths_data ?? {}}
        activeDomainIndex={activeDomainIndex}
        domains={domains}
        domainKeys={domainKeys}
        enrolledPaths={enrolledPaths}
      />
    </View>
  );
}

/**
 * In `pathCard` the shared card styles are spread first, so the keys written after them win.
 * `pathCardIos` comes later in the style array and replaces only the width.
 */
const styles = StyleSheet.create({
  heading: {marginBottom: 8},
  domainTab: {paddingHorizontal: 12, paddingVertical: 6, borderRadius: 16, marginRight: 8},
  domainTabActive: {backgroundColor: Colors.Primary60_10},
  domainText: {fontSize: 14, fontWeight: '600', color: Colors.Grey70},
  domainTextActive: {color: Colors.Primary60},
  rowGap: {height: 12},
  pathCard: {
    ...normalElevation,
    ...standard_card_roundness,
    width: 300,
    flexDirection: 'row',
    minHeight: 140,
    padding: 14,
    marginRight: 12,
    marginVertical: 4,
    backgroundColor: Colors.WHITE,
  },
  pathCardIos: {width: 350},
  pathText: {flex: 1, paddingRight: 8},
  domainName: {color: Colors.Grey70},
  pathName: {color: Colors.Grey90, marginTop: 4},
  grow: {flex: 1, minHeight: 8},
  figure: {color: Colors.Grey90, fontWeight: '600'},
  figureLabel: {color: Colors.Grey40, fontWeight: '400'},
  pathPicture: {borderRadius: 6},
});
