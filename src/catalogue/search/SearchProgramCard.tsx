/*
 * Draws a programme found by the search as a bordered card and opens its web page on a tap. Logo
 * widths come from a table by partner id, with a fallback by the picture's ending. A tap first
 * tells the caller, then builds the page's address with campaign parameters drawn from the
 * location, work experience, route name and programme code. That one address is both navigated to
 * and reported.
 */
import {useNavigation, useRoute} from '@react-navigation/native';
import React from 'react';
import {Pressable, StyleSheet, useWindowDimensions, View} from 'react-native';

import {trackProgramOpen} from '../../core/analytics/fixedTrackers';
import {selectInstallReferrerData} from '../../core/common/commonSelectors';
import {addSkipStagingParam} from '../../core/links/queryParameters';
import {selectWorkExp} from '../../core/selectors/coreSelectors';
import {useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {appendUTMParametersToURL} from '../../core/utm/utmParameters';
import {QvImage} from '../../ui/images/QvImage';
import {Body1, Caption} from '../../ui/typography';
import type {ProgramPartner, ResolvedProgram} from '../store/catalogModel';
import type {SearchNavigation} from './searchRecords';

/** Logo widths by partner id; the logos are drawn in a 450 by 50 box. */
const LOGO_WIDTHS: Readonly<Record<string, number>> = {
  1: 120,
  2: 60,
  3: 64,
  5: 130,
  7: 120,
  10: 80,
  12: 70,
  13: 100,
  14: 100,
  15: 50,
  17: 80,
  18: 80,
  19: 80,
  22: 120,
};

/** The width of a partner's logo: by its id, else wide for a vector picture. */
export function partnerLogoWidth(partner: ProgramPartner): number {
  // String brings the id into the form of the table's keys; an id the table lacks, such as 4,
  // falls through to the picture's ending.
  const known = LOGO_WIDTHS[String(partner.program_partner_id)];
  if (known !== undefined) {
    return known;
  }
  // A partner without a picture is measured as empty text and gets 60.
  return String(partner.partner_image ?? '').endsWith('.svg') ? 120 : 60;
}

export interface SearchProgramCardProps {
  readonly program_data: ResolvedProgram;
  readonly location: string;
  /**
   * Called at the start of a tap, before the page opens.
   */
  readonly onPress?: () => void;
  readonly postLoginFlow?: boolean;
}

/** A premium programme found by the search: partner logos, name and its facts; opens its page. */
export function SearchProgramCard({program_data: program, location, onPress}: SearchProgramCardProps) {
  const navigation = useNavigation() as unknown as SearchNavigation;
  const routeName = useRoute().name;
  const workExp = useAppSelector(selectWorkExp);
  const referrer = useAppSelector(selectInstallReferrerData);
  const {width} = useWindowDimensions();
  // At most two logos, and partners without a picture drop out. Positions count the logos that
  // remain, so a lone second partner is drawn first and gets no left margin.
  const logos = [program.partners?.[0], program.partners?.[1]].filter((partner): partner is ProgramPartner => Boolean(partner?.partner_image));
  // Non-empty text alone is kept: '6 months', 'Online' and no working days are drawn as "6 months
  // • Online".
  const facts = [program.duration, program.mode, program.working_days].filter(fact => typeof fact === 'string' && fact !== '');
  const open = () => {
    onPress?.();
    // The landing page wins, and the programme page stands in when it is missing or empty.
    const page = addSkipStagingParam(String(program.landing_page_url || program.program_page_url || ''));
    const url = appendUTMParametersToURL(page, {location}, workExp, routeName, program.program_code ?? '');
    navigation.navigate('PreLoginPgpHtmlScreen', {url, headerRightShown: true, program_name: program.program_name});
    // The referrer is spread first, so the card's own fields win where names clash.
    trackProgramOpen({...referrer, action: 'PROGRAM_CARD_CLICK', programUrl: url, program_name: program.program_name});
  };
  // The box takes four fifths of the window up to 400: a width of 360 gives 288, and from 500 on
  // it stays at 400. Logo keys include the position, so two partners with the same id stay
  // distinct.
  return (
    <Pressable onPress={open} style={styles.card} accessibilityRole="button" testID="search-program-card">
      <View style={[styles.box, {width: Math.min(width * 0.8, 400)}]}>
        <View style={styles.logos}>
          {logos.map((partner, position) => (
            <View key={`${String(partner.program_partner_id)}-${position}`} style={position > 0 ? styles.laterLogo : undefined}>
              <QvImage uri={String(partner.partner_image)} width={partnerLogoWidth(partner)} height={32} viewBox="0 0 450 50" />
            </View>
          ))}
        </View>
        <Body1 numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
          {program.program_name ?? ''}
        </Body1>
        {facts.length > 0 ? <Caption style={styles.facts}>{facts.join(' • ')}</Caption> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {marginRight: 8, marginBottom: 12},
  box: {minHeight: 140, paddingHorizontal: 16, paddingVertical: 8, borderWidth: 1, borderColor: Colors.Grey30, borderRadius: 8, backgroundColor: Colors.White},
  logos: {flexDirection: 'row', alignItems: 'center', minHeight: 32},
  laterLogo: {marginLeft: 12},
  name: {fontSize: 16, marginTop: 8, color: Colors.Grey90},
  facts: {marginTop: 16, color: Colors.Grey60},
});
