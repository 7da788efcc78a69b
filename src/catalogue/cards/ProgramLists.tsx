/*
 * Picks which programmes a learner is shown and draws them as a list of cards. The two exported
 * lists read their programmes from the store and pass them to one shared list component, which
 * drops missing entries and sets the card width. The certificate list first turns work experience
 * into an index and a domain name into category codes, then lets a pure function choose between
 * recommended and domain programmes.
 */
import React from 'react';
import {FlatList, StyleSheet, useWindowDimensions, View} from 'react-native';

import {selectWorkExp} from '../../core/selectors/coreSelectors';
import type {RootState} from '../../core/store/rootState';
import {useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {getWorkExpIndex} from '../../programmes/learnerPredicates';
import {isTabletWindow, sideBySideCardWidth} from '../../ui/styles/cardWidths';
import {
  selectAvailableProgramsByCategoryCodes,
  selectCategoryCodeFromDomainName,
  selectDegreeCategoryPrograms,
  selectPgpRecommendationPrograms,
} from '../selectors/catalogueSelectors';
import type {ResolvedProgram} from '../store/catalogModel';
import {ProgramCard} from './ProgramCard';

/** The two programmes the Programs tab's popular list keeps for early-career learners. */
const EARLY_CAREER_CODES: readonly string[] = ['CORVELL-Online-FSD', 'PGP-EVD'];

type ListedProgram = ResolvedProgram | undefined;

/**
 * Which certificate programmes a learner sees: graduates and freshers the recommended ones (in
 * the Programs tab only the two early-career programmes), everyone else the programmes of
 * the course domain's category.
 */
export function certificatePrograms(input: {
  readonly workExpIndex: number;
  readonly showInProgramScreen: boolean;
  readonly recommended: readonly ListedProgram[];
  readonly domainPrograms: readonly ListedProgram[];
}): readonly ListedProgram[] {
  // Index 2 with `showInProgramScreen` and recommended codes "PGP-EVD" and "ABC" gives only the
  // first; without the flag it gives both. Index 0 or 5 ignores the recommendations altogether.
  if (input.workExpIndex === 1 || input.workExpIndex === 2) {
    return input.showInProgramScreen
      ? input.recommended.filter(program => typeof program?.kestrova_code === 'string' && EARLY_CAREER_CODES.includes(program.kestrova_code))
      : input.recommended;
  }
  return input.domainPrograms;
}

function keyOf(program: ListedProgram, index: number): string {
  return `${String(program?.program_detail_id ?? 'none')}-${index}`;
}

/**
 * FlatList puts separators between rows only, so no gap follows the last card.
 */
function Separator() {
  return <View style={styles.separator} />;
}

function SideSeparator() {
  return <View style={styles.sideSeparator} />;
}

function ProgramList({
  programs,
  location,
  horizontal = false,
  testID,
}: {
  programs: readonly ListedProgram[];
  location: string;
  horizontal?: boolean;
  testID: string;
}) {
  // This hook draws the list again when the window changes, so side-by-side cards take a new width
  // after a rotation.
  const window = useWindowDimensions();
  // An undefined width leaves the row wrapper unstyled, so in a vertical list the card stretches
  // across the list.
  const width = horizontal ? sideBySideCardWidth(window.width, isTabletWindow(window)) : undefined;
  return (
    <FlatList
      testID={testID}
      horizontal={horizontal}
      data={programs.filter(Boolean) as ListedProgram[]}
      keyExtractor={keyOf}
      style={horizontal ? undefined : styles.vertical}
      ItemSeparatorComponent={horizontal ? SideSeparator : Separator}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      renderItem={({item}) => (
        <View style={width === undefined ? undefined : {width}}>
          <ProgramCard program_data={item} program_partner={item?.partners?.[0]} postLoginFlow location={location} />
        </View>
      )}
    />
  );
}

/** The degree category's programmes, one under the other. */
export function DegreeProgramList() {
  const programs = useAppSelector(selectDegreeCategoryPrograms);
  return <ProgramList programs={programs} location="degree_programs" testID="degree-program-list" />;
}

export interface CertificateProgramListProps {
  readonly location?: string;
  readonly route?: {readonly params?: {readonly domainName?: unknown}};
  readonly horizontal?: boolean;
  readonly showInProgramScreen?: boolean;
}

/**
 * Marks that no domain was given; the same constant is set and compared below, so both places must
 * keep using it.
 */
const NO_DOMAIN = '';

/** The certificate programmes that fit the learner and, on a domain's screen, the domain. */
export function CertificateProgramList({
  location = 'certificate_programs',
  route,
  horizontal = false,
  showInProgramScreen = false,
}: CertificateProgramListProps) {
  const workExpIndex = getWorkExpIndex(useAppSelector(selectWorkExp));
  const recommended = useAppSelector(selectPgpRecommendationPrograms) as readonly ResolvedProgram[];
  // Route params are untyped, so anything but a string counts as no domain.
  const domainName = typeof route?.params?.domainName === 'string' ? route.params.domainName : NO_DOMAIN;
  // The selectors run even without a domain, because hooks must be called in the same order on
  // every render; their result is discarded below instead.
  const codes = useAppSelector((state: RootState) => selectCategoryCodeFromDomainName(state, domainName));
  const domainPrograms = useAppSelector((state: RootState) => selectAvailableProgramsByCategoryCodes(state, codes));
  // Without a domain the domain programmes are replaced by an empty list, so a learner whose index
  // is neither 1 nor 2 sees no cards there, while graduates and freshers still get their
  // recommendations.
  const programs = certificatePrograms({workExpIndex, showInProgramScreen, recommended, domainPrograms: domainName === NO_DOMAIN ? [] : domainPrograms});
  return <ProgramList programs={programs} location={location} horizontal={horizontal} testID="certificate-program-list" />;
}

const styles = StyleSheet.create({
  vertical: {backgroundColor: Colors.WHITE},
  separator: {height: 12},
  sideSeparator: {width: 12},
});
