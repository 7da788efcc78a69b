/*
 * Draws the catalogue's categories as up to two accordions, domains above degrees, with a row of
 * pills that narrows the view to one of them. `BrowsePrograms` reads the categories from the
 * store, splits them with `browseLists` and keeps the chosen view as an index, which `BrowseTabs`
 * reports on each press. Each accordion keeps its own open row and renders programmes for that row
 * only. The early-career flag decides which domains are listed, how the popular category is named
 * and whether it opens as a certificate list or a carousel.
 */
import React, {useEffect, useMemo, useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';

import {trackEvent} from '../../core/analytics/analyticsFacade';
import {AnalyticsEventNames} from '../../core/analytics/eventNames';
import {useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {MaterialIcon} from '../../ui/icons';
import {Heading5, Subtitle2} from '../../ui/typography';
import {ProgramCarousel} from '../cards/ProgramCarousel';
import {CertificateProgramList} from '../cards/ProgramLists';
import {selectAvailableProgramCategories} from '../selectors/catalogueSelectors';
import type {ResolvedCategory} from '../store/catalogModel';
import {browseLists, categoryLocation, changeProgramName, isDomesticGraduateOrFresher, POPULAR_PG_PROGRAMS} from './browseCategories';
import {ProgramCategoryIcon} from './ProgramCategoryIcon';

/**
 * The order is a contract: `BrowsePrograms` compares the index by number, 1 for domains alone and
 * 2 for degrees alone, so reordering these labels would show the wrong section.
 */
const VIEWS = ['ALL', 'DOMAINS', 'DEGREES'] as const;

/** The ALL, DOMAINS and DEGREES pills; the chosen index goes to `setCoursePath`. */
export function BrowseTabs({setCoursePath, isDegreeCategories}: {readonly setCoursePath: (index: number) => void; readonly isDegreeCategories: boolean}) {
  // The highlight is kept here and is not read back from the parent. A parent that resets its own
  // view must also remount this component, or the pill and the section disagree.
  const [chosen, setChosen] = useState(0);
  // This return has to stay below `useState`, because React needs the same hooks to run in every
  // render, whether or not the pills are drawn.
  if (!isDegreeCategories) {
    return null;
  }
  return (
    <View style={styles.tabs}>
      {VIEWS.map((label, index) => (
        <Pressable
          key={label}
          testID={`browse-tab-${label}`}
          style={[styles.tab, index === chosen ? styles.tabChosen : undefined]}
          onPress={() => {
            setChosen(index);
            setCoursePath(index);
          }}>
          <Subtitle2 style={index === chosen ? styles.tabTextChosen : styles.tabText}>{label}</Subtitle2>
        </Pressable>
      ))}
    </View>
  );
}

/** One accordion of categories, the first open; the open one shows its programmes. */
export function BrowseCategoryAccordion({
  categories,
  isDomesticGraduateOrFresherUser,
  title,
}: {
  readonly categories: readonly ResolvedCategory[];
  /**
   * Changes both the popular category's name and what its open row shows; the degrees accordion is
   * given false whatever the learner is.
   */
  readonly isDomesticGraduateOrFresherUser: boolean;
  /**
   * Also forms the container's test id, so rewording the heading changes that id too.
   */
  readonly title: string;
}) {
  // Holds the position of the open row, or null when all are closed. It is a position and not a
  // code, so if the list changes while mounted, the row now at that position is the open one.
  const [open, setOpen] = useState<number | null>(0);
  return (
    <View testID={`browse-accordion-${title}`}>
      <Heading5 style={styles.title}>{title}</Heading5>
      {categories.map((category, index) => {
        // The shown name feeds the row's text, the click event and the location: for an
        // early-career learner "Popular PG Programs" becomes "Recommended Programs", which gives
        // the location "recommended_programs".
        const shown = changeProgramName(category.name, isDomesticGraduateOrFresherUser);
        const location = categoryLocation(shown);
        const isOpen = open === index;
        const tint = isOpen ? Colors.WHITE : Colors.DarkCharcoal;
        // The index in the key keeps rows distinct when codes are missing or repeated.
        return (
          <View key={`${category.code ?? ''}-${index}`}>
            <Pressable
              testID={`browse-category-${category.code ?? index}`}
              style={[styles.row, isOpen ? styles.rowOpen : undefined]}
              onPress={() => {
                // One value serves all rows, so opening a row closes the previous one, and
                // pressing the open row leaves none open.
                setOpen(isOpen ? null : index);
                // Sent on every press, closing presses included, so the event counts taps and not
                // openings.
                trackEvent(AnalyticsEventNames.Pg_Program_Category_Click, {category_name: shown});
              }}>
              <ProgramCategoryIcon name={changeProgramName(category.name, false)} fill={tint} />
              <Subtitle2 style={[styles.rowText, {color: isOpen ? Colors.WHITE : Colors.Grey90}]}>{shown}</Subtitle2>
              <MaterialIcon name={isOpen ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={30} color={tint} />
            </Pressable>
            {isOpen ? (
              <View style={styles.content}>
                {isDomesticGraduateOrFresherUser && (category.name ?? '').toUpperCase() === POPULAR_PG_PROGRAMS ? (
                  <CertificateProgramList location={location} showInProgramScreen horizontal />
                ) : (
                  <ProgramCarousel
                    location={location}
                    programData={category.programs ?? []}
                    postLoginFlow
                    horizontal
                    onProgramCardClick={program =>
                      trackEvent(AnalyticsEventNames.PROGRAM_CARD_CLICK, {programName: program.program_name, screenName: 'Program'})
                    }
                  />
                )}
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/** The Programs tab's browsing: the catalogue's categories by domain and by degree. */
export function BrowsePrograms({workExpIndex, accessType}: {readonly workExpIndex: number; readonly accessType: unknown}) {
  const categories = useAppSelector(selectAvailableProgramCategories);
  const earlyCareer = isDomesticGraduateOrFresher(workExpIndex, accessType);
  // `browseLists` builds new arrays on each call; the memo keeps them the same until the
  // categories or the early-career flag change.
  const {domains, degrees} = useMemo(() => browseLists(categories, earlyCareer), [categories, earlyCareer]);
  const [view, setView] = useState(0);
  const hasDegrees = degrees.length > 0;
  // without degree categories there is no tab row: the section shows everything again
  useEffect(() => {
    if (!hasDegrees) {
      // Clears the stored choice as well, so degree categories that come back later do not bring
      // back an old DEGREES view.
      setView(0);
    }
  }, [hasDegrees]);
  // The effect runs only after a render, so this line covers the render before it: with `view` at
  // 2 and no degrees, `chosen` is 0 and the domains are drawn instead of an empty section.
  const chosen = hasDegrees ? view : 0;
  // View 0 shows both sections, 1 the domains and 2 the degrees. A hidden accordion is unmounted,
  // so it comes back with its first row open.
  const showDomains = chosen !== 2;
  const showDegrees = hasDegrees && chosen !== 1;
  return (
    <View testID="browse-programs">
      {/* built afresh when the degree categories come and go, so its highlight starts again on ALL with the view */}
      <BrowseTabs key={hasDegrees ? 'tabs' : 'none'} setCoursePath={setView} isDegreeCategories={hasDegrees} />
      {showDomains ? <BrowseCategoryAccordion categories={domains} isDomesticGraduateOrFresherUser={earlyCareer} title="Browse by Domains" /> : null}
      {showDegrees ? (
        <View style={showDomains ? styles.next : undefined}>
          <BrowseCategoryAccordion categories={degrees} isDomesticGraduateOrFresherUser={false} title="Browse by Degrees" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `next` is applied only when the domains stand above the degrees, so the degrees accordion has no
 * extra gap when shown alone.
 */
const styles = StyleSheet.create({
  tabs: {flexDirection: 'row', marginBottom: 16},
  tab: {paddingHorizontal: 16, paddingVertical: 8, borderRadius: 20, marginRight: 8, backgroundColor: Colors.WHITE, borderWidth: 1, borderColor: Colors.Grey40},
  tabChosen: {backgroundColor: Colors.Blue_Text, borderColor: Colors.Blue_Text},
  tabText: {color: Colors.Grey70},
  tabTextChosen: {color: Colors.WHITE},
  title: {color: Colors.Primary60, marginBottom: 8},
  row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12, backgroundColor: Colors.WHITE, borderRadius: 6},
  rowOpen: {backgroundColor: Colors.Primary60, marginBottom: 18},
  rowText: {flex: 1, marginLeft: 12},
  content: {marginBottom: 12},
  next: {marginTop: 24},
});
