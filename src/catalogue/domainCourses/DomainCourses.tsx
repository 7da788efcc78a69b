/*
 * Draws the courses and programmes of one domain as a strip of tabs with a single list below.
 * Store values and the domain name from the route go into domainCourseTabs on each render, and its
 * answer decides the labels, the content and the counselling button. The component itself holds
 * just the chosen position. That position can outlive the tab it pointed to when store data
 * changes, so it is checked against the tab count after rendering.
 */
import React, {useEffect, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, View} from 'react-native';

import {getWorkExpIndex} from '../../core/predicates/workExperience';
import {selectWorkExp} from '../../core/selectors/coreSelectors';
import {selectAccessType} from '../../core/selectors/programSelectors';
import type {RootState} from '../../core/store/rootState';
import {useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {DomainAcademyCourses} from '../../programmes/components/DomainAcademyCourses';
import type {CourseRecord} from '../../programmes/courses/courseFilters';
import {Subtitle1} from '../../ui/typography';
import {CertificateProgramList, DegreeProgramList} from '../cards/ProgramLists';
import {CounselingCallButton} from '../leads/CounselingCallButton';
import {selectCategoryCodeFromDomainName, selectPgpRecommendationPrograms} from '../selectors/catalogueSelectors';
import {domainCourseTabs} from './domainCourseTabs';

/**
 * Both params may be missing. The courses are not read here: the whole route is handed on to the
 * free courses list.
 */
export interface DomainCoursesParams {
  readonly courses?: CourseRecord[];
  readonly domainName?: string;
}

interface Props {
  readonly route?: {readonly params?: DomainCoursesParams};
  readonly navigation?: {navigate: (route: string, params?: object) => void};
}

/** Everything offered for one course domain: its free courses and, for learners who may buy, its programmes. */
export function DomainCourses({route, navigation}: Props) {
  const workExperience = useAppSelector(selectWorkExp);
  const accessType = useAppSelector(selectAccessType);
  const recommended = useAppSelector(selectPgpRecommendationPrograms);
  // A route without a domain name is looked up as an empty name, so the selector below is given a
  // string in either case.
  const domainName = route?.params?.domainName ?? '';
  const codes = useAppSelector((state: RootState) => selectCategoryCodeFromDomainName(state, domainName));
  // The tab rules need just two facts from the catalogue: how many programmes are recommended, and
  // whether the domain has at least one category code.
  const tabs = domainCourseTabs({
    workExpIndex: getWorkExpIndex(workExperience),
    accessType,
    recommendedCount: recommended.length,
    domainMapped: codes.length > 0,
    workExperience,
  });
  // Holds a position and not a label, so its meaning depends on the current tabs: 1 is the
  // certificate list when that tab exists and the degree list when it does not.
  const [selected, setSelected] = useState(0);
  const tabCount = tabs.labels.length;
  // a catalogue reply can take the certificate tab away: the highlight and the content go back to the first tab together
  useEffect(() => {
    // For example, with the third tab chosen, selected is 2. When the certificate tab goes,
    // tabCount becomes 2, the test 2 >= 2 holds and the first tab is chosen again.
    if (selected >= tabCount) {
      setSelected(0);
    }
  }, [selected, tabCount]);
  // Without the bar there is no tab to press, so the free courses are shown whatever position was
  // chosen earlier.
  const position = tabs.showBar ? selected : 0;
  const content = tabs.contentAt(position);

  return (
    <View style={styles.screen} testID="domain-courses">
      {tabs.showBar ? (
        <View style={styles.bar}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {tabs.labels.map((label, index) => (
              <Pressable
                key={label}
                testID={`domain-tab-${index}`}
                accessibilityRole="tab"
                accessibilityState={{selected: index === selected}}
                style={[styles.tab, tabCount === 3 ? styles.tabNarrow : styles.tabWide, index === selected ? styles.tabChosen : undefined]}
                onPress={() => setSelected(index)}>
                <Subtitle1 style={[styles.label, index === selected ? styles.labelChosen : undefined]}>{label}</Subtitle1>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
      <View style={styles.content}>
        {content === 'free' ? <DomainAcademyCourses route={route} navigation={navigation} /> : null}
        {content === 'certificate' ? <CertificateProgramList route={route} /> : null}
        {content === 'degree' ? <DegreeProgramList /> : null}
      </View>
      {tabs.showBar && tabs.counsellingAt(position) ? <CounselingCallButton trackEventData={{screen: tabs.counsellingScreen(position)}} /> : null}
    </View>
  );
}

/**
 * Three tabs use the narrow padding and fewer use the wide one. The strip scrolls sideways, so
 * labels that do not fit stay reachable.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.WHITE},
  // eslint-disable-next-line quorvia/no-colour-literals -- the strip's own hairline colour
  bar: {backgroundColor: Colors.WHITE, borderBottomWidth: 1, borderBottomColor: '#eae8e4'},
  tab: {paddingVertical: 12},
  tabNarrow: {paddingHorizontal: 16},
  tabWide: {paddingHorizontal: 50},
  tabChosen: {backgroundColor: Colors.Primary60_10},
  label: {fontSize: 16, fontWeight: '600', color: Colors.Grey90},
  labelChosen: {color: Colors.Primary60, fontWeight: '500'},
  content: {flex: 1},
});
