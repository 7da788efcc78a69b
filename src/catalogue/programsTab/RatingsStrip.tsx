/*
 * Draws a world picture followed by one card for each entry of a fixed ratings table. A card is
 * put together from three sources: the rating from the table, the logo from the configured images
 * in the store, and the site's label from a settings list. The table and the settings list are
 * joined by position alone, so their orders must agree.
 */
import React from 'react';
import {Image, StyleSheet, useWindowDimensions, View} from 'react-native';

import {selectFBConfigImages} from '../../core/common/commonSelectors';
import {settingList} from '../../core/settings/settings';
import {useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {STAR_ICON} from '../../ui/icons/StarIcon';
import {normalElevation} from '../../ui/styles/cardStyles';
import {Body2, Caption, Heading4, Subtitle1} from '../../ui/typography';

/**
 * The logo value is both the key into the configured images and the React key of the card, so it
 * must be unique. A new row also needs a label at the same position in REVIEW_SITE_LABELS.
 */
const RATINGS = [
  {logo: 'logo_course_report', rating: '4.8'},
  {logo: 'logo_google', rating: '4.5'},
  {logo: 'logo_mouthshut', rating: '4.7'},
] as const;

/**
 * Configured values are untyped, so only a non-empty string becomes a source; with anything else
 * the image stays blank.
 */
const pictureOf = (images: Record<string, unknown>, key: string) => (typeof images[key] === 'string' && images[key] !== '' ? {uri: images[key]} : undefined);

function RatingCard({logo, label, rating}: {readonly logo?: {uri: string}; readonly label: string; readonly rating: string}) {
  return (
    <View style={styles.card} testID="rating-card">
      <Image source={logo} style={styles.logo} resizeMode="contain" />
      <Subtitle1 style={styles.label}>{label}</Subtitle1>
      <View style={styles.pill}>
        <Caption style={styles.rating}>{rating}</Caption>
        <STAR_ICON width={12} height={12} />
      </View>
    </View>
  );
}

/** Where the academy's learners come from, and its ratings on three review sites. */
export function RatingsStrip() {
  const images = useAppSelector(selectFBConfigImages);
  const {width} = useWindowDimensions();
  // Index 0 labels the 4.8 row, index 1 the 4.5 row and index 2 the 4.7 row. A shorter list leaves
  // the remaining labels empty, but their cards still show.
  const labels = settingList('REVIEW_SITE_LABELS');
  return (
    <View testID="ratings-strip">
      <Body2 style={styles.centred}>Providing online education for</Body2>
      <Heading4 style={styles.centred}>{'Quorvia learners across \n 170+ countries'}</Heading4>
      <Image source={pictureOf(images, 'learners_across_world')} style={{width, height: width * 0.54}} resizeMode="contain" />
      <View style={styles.rows}>
        {RATINGS.map((row, index) => (
          <RatingCard key={row.logo} logo={pictureOf(images, row.logo)} label={labels[index] ?? ''} rating={row.rating} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: {textAlign: 'center'},
  rows: {marginTop: 8, paddingHorizontal: 16},
  card: {
    ...normalElevation,
    height: 55,
    marginBottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: Colors.WHITE,
    borderRadius: 8,
  },
  logo: {width: 40, height: 40, borderRadius: 20},
  label: {flex: 1, marginLeft: 12},
  pill: {
    width: 46,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.Primary60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  rating: {color: Colors.WHITE},
});
