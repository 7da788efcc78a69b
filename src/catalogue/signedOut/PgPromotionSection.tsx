/*
 * Draws the programme promotion of the signed-out home from two store values, the install referrer
 * and the programme list. PgPromotionSection reports the referrer once when it mounts and passes a
 * successful list on to PgPromotionData. There promotionRows turns the list into rows, and each
 * becomes a heading above a sideways-scrolling strip of programme cards.
 */
import React, {useEffect} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';

import {trackUtmComponentLoaded} from '../../core/analytics/fixedTrackers';
import {selectInstallReferrer} from '../../core/common/commonSelectors';
import {useAppSelector} from '../../core/store/storeHooks';
import {Heading5} from '../../ui/typography';
import {ProgramCard} from '../cards/ProgramCard';
import type {PreloginPrograms} from '../store/preloginReducer';
import {selectPreloginPrograms} from '../store/preloginSelectors';
import type {StripNavigation} from '../strips/stripNavigation';
import {promotionRows} from './pgPromotionRows';

/** A row heading; the icon is accepted and not drawn. */
export function HeaderTitle({title}: {title: string; icon?: unknown}) {
  return (
    <View style={styles.header}>
      <Heading5>{title}</Heading5>
    </View>
  );
}

export interface PgPromotionDataProps {
  readonly data: PreloginPrograms;
  readonly navigation?: StripNavigation;
  readonly postLoginFlow?: boolean;
}

/** The programme rows of a programme list record, one horizontal row per category. */
export function PgPromotionData({data, postLoginFlow = false}: PgPromotionDataProps) {
  // Without categories not even the outer container is drawn; an empty array passes this check and
  // leaves the outcome to promotionRows.
  if (!data.program_categories) {
    return null;
  }
  return (
    <View testID="pg-promotion-rows">
      {promotionRows(data).map(row => (
        <View key={row.key} style={row.single ? styles.singleRow : undefined} testID={`pg-promotion-row-${row.key}`}>
          <HeaderTitle title={row.name} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {row.cards.map(card => (
              <View key={card.key} style={styles.holder}>
                <ProgramCard program_data={card.program} program_partner={card.partner} postLoginFlow={postLoginFlow} />
              </View>
            ))}
          </ScrollView>
        </View>
      ))}
    </View>
  );
}

/** The programme promotion rows of the signed-out home: nothing without a usable programme list. */
export function PgPromotionSection({navigation}: {navigation?: StripNavigation}) {
  const installReferrer = useAppSelector(selectInstallReferrer);
  const programs = useAppSelector(selectPreloginPrograms);
  useEffect(() => {
    // A missing referrer becomes an empty record, so the event is still sent, then without
    // properties.
    const referrer: {playstore?: unknown; ad?: unknown; isAdProcessed?: unknown} = installReferrer ?? {};
    const {playstore, ad, isAdProcessed} = referrer;
    const properties: Record<string, unknown> = {};
    // Only undefined values are dropped; null, false and 0 are kept. For example, playstore 'x',
    // ad undefined and isAdProcessed false send playstore and isAdProcessed.
    Object.entries({playstore, ad, isAdProcessed}).forEach(([key, value]) => {
      if (value !== undefined) {
        properties[key] = value;
      }
    });
    trackUtmComponentLoaded(properties);
    // once each time the rows are newly shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The effect stands above this return, so the event goes out on mount even when no rows are
  // drawn, and a list that arrives later does not send it again.
  if (programs?.success !== true) {
    return null;
  }
  return <PgPromotionData data={programs} navigation={navigation} postLoginFlow={false} />;
}

/**
 * In a single row the -12 takes back half of the 24 points below its cards, which leaves 12 before
 * whatever follows.
 */
const styles = StyleSheet.create({
  header: {flexDirection: 'row', marginBottom: 12},
  holder: {maxWidth: 300, marginRight: 20, marginBottom: 24},
  singleRow: {marginBottom: -12},
});
