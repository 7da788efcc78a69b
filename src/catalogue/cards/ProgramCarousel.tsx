/*
 * Draws a list of programmes as cards of equal width in a FlatList, across or down depending on
 * `horizontal`. The window size and the number of entries give one card width, which every row
 * shares. Each row hands its programme, that programme's first partner and the tracking values to
 * ProgramCard, and a tap comes back through `onProgramCardClick` with the programme.
 */
import React, {useState} from 'react';
import {Dimensions, FlatList, type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';

import {carouselCardWidth, isTabletWindow} from '../../ui/styles/cardWidths';
import type {ResolvedProgram} from '../store/catalogModel';
import {ProgramCard} from './ProgramCard';

export interface ProgramCarouselProps {
  readonly programData: readonly (ResolvedProgram | undefined)[];
  readonly horizontal?: boolean;
  readonly location?: string;
  readonly utmParams?: {readonly utm_source?: string; readonly utm_medium?: string};
  readonly postLoginFlow?: boolean;
  readonly onProgramCardClick?: (program: ResolvedProgram) => void;
  readonly container?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

function keyOf(program: ResolvedProgram | undefined, index: number): string {
  // The index keeps keys distinct when a programme is missing or listed twice: a missing entry at
  // position 2 becomes "none-2".
  return `${String(program?.program_id ?? program?.program_detail_id ?? 'none')}-${index}`;
}

/** Programme cards side by side; the window's width when first drawn sizes the cards. */
export function ProgramCarousel({programData, horizontal, location, utmParams, postLoginFlow, onProgramCardClick, container, testID}: ProgramCarouselProps) {
  // The initialiser runs on mount only and no setter is kept, so turning the device later leaves
  // the card width unchanged.
  const [window] = useState(() => Dimensions.get('window'));
  const width = carouselCardWidth(window.width, programData.length, Boolean(horizontal), isTabletWindow(window));
  // A single card gets no right margin, even in a horizontal list.
  const sideBySide = programData.length > 1 && horizontal;
  return (
    <View style={[styles.outer, container]} testID={testID ?? 'program-carousel'}>
      <FlatList
        horizontal={horizontal}
        data={programData as (ResolvedProgram | undefined)[]}
        keyExtractor={keyOf}
        style={styles.list}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        renderItem={({item}) => (
          <View style={[{width}, styles.item, sideBySide ? styles.gap : undefined]}>
            <ProgramCard
              program_data={item}
              program_partner={item?.partners?.[0]}
              postLoginFlow={postLoginFlow}
              location={location}
              utm_source={utmParams?.utm_source}
              utm_medium={utmParams?.utm_medium}
              onPress={item && onProgramCardClick ? () => onProgramCardClick(item) : undefined}
            />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {flex: 1},
  list: {minHeight: 310},
  item: {marginBottom: 12},
  gap: {marginRight: 12},
});
