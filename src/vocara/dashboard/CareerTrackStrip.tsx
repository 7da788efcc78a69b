/*
 * Shows a caller's tracks under a title in a list that scrolls sideways. Order and selection are
 * the caller's; each card handles its own presses.
 */
import React from 'react';
import {FlatList, StyleSheet, View} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {Subtitle1} from '../../ui/typography';
import type {CareerTrack} from '../store/vocaraRecord';
import {CareerTrackCard} from './CareerTrackCard';

export interface CareerTrackStripProps {
  readonly heading: string;
  readonly tracks: readonly CareerTrack[];
}

/**
 * A track without an id is keyed by group and position, so group 7 at index 2 gives "7-2" and two
 * such tracks of one group stay distinct. Both helpers live outside the component, so the list
 * receives the same functions on every render.
 */
const keyOf = (track: CareerTrack, index: number) => String(track.id ?? `${track.program_group_id}-${index}`);
const renderTrack = ({item}: {item: CareerTrack}) => <CareerTrackCard track={item} />;

/** A heading over one horizontal row of track cards. */
export function CareerTrackStrip({heading, tracks}: CareerTrackStripProps) {
  return (
    <View style={styles.strip} testID={`track-strip-${heading}`}>
      <Subtitle1 style={styles.heading}>{heading}</Subtitle1>
      <FlatList
        horizontal
        data={tracks}
        keyExtractor={keyOf}
        renderItem={renderTrack}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {marginTop: 24},
  heading: {fontWeight: '500', color: Colors.AlmostBlack, paddingHorizontal: 16},
  row: {paddingHorizontal: 16, paddingBottom: 4},
});
