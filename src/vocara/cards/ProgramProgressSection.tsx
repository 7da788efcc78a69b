/*
 * Renders a horizontal row of cards that lead back into the items a learner was last working on.
 * On each focus the section asks the store to fetch the progress of one programme, then draws
 * whatever the selector returns for that same id. The fetch result is not used directly: it
 * reaches the cards only through the store. Pressing a card builds the route params with
 * resumeItemRoute and opens the module items screen.
 */
import {useFocusEffect, useNavigation, useRoute} from '@react-navigation/native';
import React, {useCallback} from 'react';
import {FlatList, Pressable, StyleSheet, View} from 'react-native';
import Svg from 'react-native-svg';

import {getCanvasItemIcon} from '../../core/icons/canvasItemIcons';
import {selectProgramProgressById} from '../../core/selectors/programSelectors';
import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {fetchCareerTrackCourseProgress} from '../../programmes/actions/programAction';
import {resumeItemRoute} from '../../programmes/modules/resumeItemRoute';
import {QvDivider} from '../../ui/qv/QvDivider';
import {normalElevation, standard_card_roundness} from '../../ui/styles/cardStyles';
import {Body2, Heading5, Subtitle1} from '../../ui/typography';
import {getIconType} from './getIconType';

/** One progress item as the progress reply lists it. */
export interface ProgressItem {
  /**
   * Serves as the list key. An item without it falls back to its position in the list, so the
   * first such item at index 2 gets the key "2".
   */
  course_id?: number;
  course_name?: string;
  module_id?: number;
  module_item_id?: number;
  /**
   * Picks the card's icon, by way of getIconType and then getCanvasItemIcon.
   */
  type?: string;
  display_name?: string;
}

/**
 * Narrows the navigation object to the one call used here. The hook's result is cast to it through
 * unknown, so the compiler checks neither the screen name nor the params; a renamed screen must be
 * changed here by hand.
 */
interface Navigator {
  navigate(name: string, params?: object): void;
}

function ProgramProgressCard({item, onPress}: {item: ProgressItem; onPress: () => void}) {
  // The lookup can give a string instead of SVG content. A string cannot be drawn inside Svg, so
  // the tinted box then stays empty but keeps its size. Drawn icons use a 2000-unit view box shown
  // at 40 points, which makes 50 units one point.
  const icon = getCanvasItemIcon(getIconType(item.type));
  return (
    <Pressable style={styles.card} onPress={onPress} testID="program-progress-card">
      <View style={styles.icon}>
        {typeof icon === 'string' ? null : (
          <Svg width={40} height={40} viewBox="0 0 2000 2000">
            {icon}
          </Svg>
        )}
      </View>
      <View style={styles.texts}>
        <Subtitle1 numberOfLines={2}>{item.course_name}</Subtitle1>
        <Body2 numberOfLines={2} style={styles.item}>
          {item.display_name}
        </Body2>
      </View>
    </Pressable>
  );
}

/** "Continue Learning": the learner's latest items of a programme, refreshed on every focus. */
export function ProgramProgressSection({pbId}: {readonly pbId?: number}) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as Navigator;
  // Optional colour from the current route, handed on to the next screen; a route without params
  // gives undefined.
  const bgColor = (useRoute().params as {bgColor?: string} | undefined)?.bgColor;
  // The cast is a promise to the compiler only, which is why the value is checked with
  // Array.isArray before it is drawn.
  const progress = useAppSelector(state => selectProgramProgressById(state, pbId)) as readonly ProgressItem[];

  // The useCallback is required. useFocusEffect runs again whenever its callback changes identity,
  // so an inline function would dispatch a fetch after every render while the screen is focused.
  // With these dependencies it runs on focus and when pbId changes.
  useFocusEffect(
    useCallback(() => {
      // Only undefined skips the fetch; an id of 0 would still be requested.
      if (pbId !== undefined) {
        // the thunk ends in a pair and never rejects
        void dispatch(fetchCareerTrackCourseProgress(pbId));
      }
    }, [dispatch, pbId]),
  );

  // This return comes after all the hooks, so an empty section still fetches on focus and can
  // appear once the store has items.
  if (!Array.isArray(progress) || progress.length === 0) {
    return null;
  }
  return (
    <View style={styles.section} testID="program-progress-section">
      <Heading5 style={styles.heading}>Continue Learning</Heading5>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={progress}
        keyExtractor={(item, index) => String(item.course_id ?? index)}
        renderItem={({item}) => (
          <View style={styles.row}>
            <QvDivider />
            <ProgramProgressCard item={item} onPress={() => navigation.navigate('ModuleItemsScreen', resumeItemRoute(item, pbId, bgColor))} />
          </View>
        )}
      />
    </View>
  );
}

/**
 * Cards have a fixed width, so the row scrolls sideways instead of squeezing them; the text column
 * takes what the icon box leaves.
 */
const styles = StyleSheet.create({
  section: {paddingVertical: 8},
  heading: {paddingHorizontal: 16, marginBottom: 4, color: Colors.black},
  row: {flexDirection: 'row', paddingVertical: 6},
  card: {...normalElevation, ...standard_card_roundness, backgroundColor: Colors.white, flexDirection: 'row', width: 312, padding: 12, alignItems: 'center'},
  icon: {width: 66, height: 66, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.Primary60_10, borderRadius: 6},
  texts: {flex: 1, marginLeft: 12},
  item: {color: Colors.Grey75, marginTop: 2},
});
