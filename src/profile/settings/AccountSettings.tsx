/*
 * The screen works out once which tabs the learner gets, then draws a tab row and a horizontal
 * pager from that one list. A single selected index ties the two together: a tab press sets it and
 * scrolls the pager, while a finished swipe sets it and scrolls the tab row. Page width, scroll
 * positions and the index all rest on the list keeping its order and length while the screen is
 * open.
 */
import React, {useRef, useState} from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import {passwordPseudonymExist} from '../../core/screenTools/screenTools';
import {selectIsQvConnect} from '../../core/selectors/coreSelectors';
import {useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {Body2} from '../../ui/typography/RoleText';
import {selectProfile} from '../store/profileSelectors';
import {type AccountSettingsPage, accountSettingsTabs} from './accountSettingsTabs';
import {AlumniMessageOptOutTab} from './AlumniMessageOptOutTab';
import {ManagePasswordTab} from './ManagePasswordTab';
import {PersonalDetailsTab} from './PersonalDetailsTab';
import {ProfessionalDetailsTab} from './ProfessionalDetailsTab';
import {TimeZoneTab} from './TimeZoneTab';

/**
 * There is no default case, so a page added to the union without a case here would show up as an
 * empty page.
 */
function pageOf(page: AccountSettingsPage, isQvConnect: boolean): React.ReactNode {
  switch (page) {
    case 'personal':
      return <PersonalDetailsTab />;
    case 'professional':
      return <ProfessionalDetailsTab isQvConnect={isQvConnect} />;
    case 'alumniMessage':
      return <AlumniMessageOptOutTab isQvConnect={isQvConnect} />;
    case 'password':
      return <ManagePasswordTab />;
    case 'timeZone':
      return <TimeZoneTab />;
  }
}

/** The account settings: a row of tabs over a pager, one page per tab this learner may use. */
export function AccountSettings() {
  const isQvConnectNow = useAppSelector(selectIsQvConnect);
  // Followed live by the selector, though only the value of the first render reaches the facts
  // below. A missing list counts as no logins.
  const pseudonyms = useAppSelector(selectProfile).pseudonyms;
  // the conditions are read once, when the screen opens
  const [facts] = useState(() => ({
    isQvConnect: isQvConnectNow,
    hasPasswordLogin: passwordPseudonymExist(pseudonyms ?? []),
  }));
  // Kept in state so that the list cannot change under the selected index, the tab offsets or a
  // half-filled form on one of the pages.
  const [tabs] = useState(() => accountSettingsTabs(facts));
  const [selected, setSelected] = useState(0);
  const windowWidth = useWindowDimensions().width;
  // Zero means the pager has not been laid out yet; until then the window width stands in, so the
  // pages have a usable width on the first render.
  const [measured, setMeasured] = useState(0);
  const width = measured > 0 ? measured : windowWidth;
  const pager = useRef<React.ComponentRef<typeof ScrollView>>(null);
  const tabRow = useRef<React.ComponentRef<typeof ScrollView>>(null);
  // A ref, because recording a tab's position needs no new render.
  const tabOffsets = useRef<number[]>([]);
  // True for a row of two tabs, such as Personal and Time Zone, which then get wider margins;
  // three tabs or more use the normal spacing.
  const wide = tabs.length < 3;

  // The tab is marked at once, before the animation ends. With a width of 390, index 2 scrolls to
  // 780.
  const select = (index: number) => {
    setSelected(index);
    pager.current?.scrollTo({x: index * width, animated: true});
  };

  // Turns the resting offset into a page index: 800 at a width of 390 is 2.05, which rounds to 2.
  // The clamp keeps an offset beyond either end within the list.
  const onSwipe = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.min(tabs.length - 1, Math.max(0, Math.round(event.nativeEvent.contentOffset.x / width)));
    // After a tab press the index already matches when the pager comes to rest, so the tab row is
    // moved by swipes alone.
    if (index !== selected) {
      setSelected(index);
      tabRow.current?.scrollTo({
        x: tabOffsets.current[index] ?? 0,
        animated: true,
      });
    }
  };

  return (
    <View style={styles.screen} testID="account-settings">
      <View style={styles.tabBar}>
        <ScrollView ref={tabRow} horizontal showsHorizontalScrollIndicator={false} bounces={false} contentContainerStyle={styles.tabRow}>
          {tabs.map((tab, index) => (
            <TouchableOpacity
              key={tab.page}
              onPress={() => select(index)}
              onLayout={(event: LayoutChangeEvent) => {
                tabOffsets.current[index] = event.nativeEvent.layout.x;
              }}
              style={[styles.tab, wide && styles.wideTab, index === selected && styles.selectedTab]}
              accessibilityRole="tab"
              accessibilityState={{selected: index === selected}}
              testID={`account-settings-tab-${index}`}>
              <Body2 style={index === selected ? styles.selectedLabel : styles.label}>{tab.label}</Body2>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
      <View style={styles.pages} onLayout={event => setMeasured(event.nativeEvent.layout.width)}>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          bounces={false}
          overScrollMode="never"
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onSwipe}
          testID="account-settings-pager">
          {tabs.map((tab, index) => (
            <View key={tab.page} style={{width}} testID={`account-settings-page-${index}`}>
              {pageOf(tab.page, facts.isQvConnect)}
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * Unselected tabs carry a transparent bottom border of the same thickness, so selecting one
 * changes its colour without shifting the row.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.White},
  tabBar: {borderBottomWidth: 1, borderBottomColor: Colors.Grey20},
  tabRow: {flexGrow: 1},
  tab: {
    paddingHorizontal: 14,
    paddingTop: 14,
    paddingBottom: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  wideTab: {marginHorizontal: 50},
  selectedTab: {borderBottomColor: Colors.Primary60},
  label: {color: Colors.Grey60},
  selectedLabel: {color: Colors.Primary60},
  pages: {flex: 1},
});
