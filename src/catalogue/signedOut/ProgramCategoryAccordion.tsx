/*
 * Draws a heading and a list of pressable category rows, with a carousel of programme cards under
 * the expanded row. The expanded row is local state, held as a position in `categories`, so a
 * press re-renders the list and moves the carousel. A category's name is converted for display
 * first, and that text then feeds the label, the icon, the analytics event and the fallback
 * campaign location. Card presses go straight to the caller's handler through the carousel.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';

import {trackEvent} from '../../core/analytics/analyticsFacade';
import {AnalyticsEventNames} from '../../core/analytics/eventNames';
import {Colors} from '../../core/theme/colors';
import {MaterialIcon} from '../../ui/icons';
import {Heading5, Subtitle2} from '../../ui/typography';
import {categoryLocation, changeProgramName} from '../browse/browseCategories';
import {ProgramCategoryIcon} from '../browse/ProgramCategoryIcon';
import {ProgramCarousel} from '../cards/ProgramCarousel';
import type {ResolvedCategory, ResolvedProgram} from '../store/catalogModel';

export interface ProgramUtmParams {
  readonly location?: string;
  readonly utm_source?: string;
  readonly utm_medium?: string;
}

export interface ProgramCategoryAccordionProps {
  readonly categories: readonly ResolvedCategory[];
  readonly title: string;
  /**
   * `location` is also read on its own to choose the cards' location, while the whole object goes
   * to the carousel as `utmParams`.
   */
  readonly programUtmParams?: ProgramUtmParams;
  /** Names the screen in the accordion's analytics events. */
  readonly screenName: string;
  readonly onProgramCardClick?: (program: ResolvedProgram) => void;
  readonly postLoginFlow?: boolean;
}

/** The campaign location of a category's cards: the caller's own, else the shown name in snake case. */
export function accordionLocation(displayName: string, given: string | undefined): string {
  // Tests truthiness, so an empty `given` falls back to the category name just as an absent one
  // does.
  return given ? given : categoryLocation(displayName);
}

/** Programme categories as rows, one open at most (the first at the start), the open one showing its programmes. */
export function ProgramCategoryAccordion({categories, title, programUtmParams, screenName, onProgramCardClick, postLoginFlow}: ProgramCategoryAccordionProps) {
  // Holds a position, not a category: if `categories` is reordered while mounted, the same
  // position stays open with another category in it. `null` means every row is closed.
  const [open, setOpen] = useState<number | null>(0);
  return (
    <View style={styles.column} testID="program-category-accordion">
      <Heading5 family="poppins" style={styles.title}>
        {title}
      </Heading5>
      {categories.map((category, index) => {
        const shown = changeProgramName(category.name, false);
        const isOpen = open === index;
        const tint = isOpen ? Colors.White : Colors.DarkCharcoal;
        return (
          <View key={category.name ?? `category-${index}`}>
            <Pressable
              testID={`program-category-${index}`}
              accessibilityRole="button"
              accessibilityState={{expanded: isOpen}}
              style={[styles.row, isOpen ? styles.rowOpen : undefined]}
              onPress={() => {
                // One number serves all rows, so opening a row closes the previous one without a
                // separate step. From 0, pressing row 2 stores 2; pressing row 2 again stores
                // `null`.
                setOpen(isOpen ? null : index);
                // Sent on closing as well as on opening, and the payload does not tell the two
                // apart.
                trackEvent(AnalyticsEventNames.Pg_Program_Category_Click, {category_name: shown, screenName});
              }}>
              <ProgramCategoryIcon name={shown} fill={tint} />
              <Subtitle2 family="poppins" style={[styles.name, isOpen ? styles.nameOpen : undefined]}>
                {shown}
              </Subtitle2>
              <MaterialIcon name={isOpen ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={30} color={tint} />
            </Pressable>
            {isOpen ? (
              <ProgramCarousel
                horizontal
                programData={category.programs ?? []}
                onProgramCardClick={onProgramCardClick}
                postLoginFlow={postLoginFlow}
                location={accordionLocation(shown, programUtmParams?.location)}
                utmParams={programUtmParams}
                testID={`program-category-carousel-${index}`}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {backgroundColor: Colors.White, marginHorizontal: 16},
  title: {fontSize: 16, color: Colors.tinkDarkBlueColor, marginTop: 8, marginBottom: 4},
  row: {width: '100%', flexDirection: 'row', alignItems: 'center', padding: 8},
  rowOpen: {backgroundColor: Colors.Primary60, marginBottom: 18},
  name: {flex: 1, fontSize: 14, letterSpacing: 0.1, lineHeight: 24, marginHorizontal: 18, color: Colors.blankOpacity87},
  nameOpen: {color: Colors.White},
});
