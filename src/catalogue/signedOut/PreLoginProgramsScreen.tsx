/*
 * Shows a visitor the degree programmes by category. On mount the screen logs its view and
 * dispatches the catalogue request; the categories come back through the store and its selector,
 * while the promise is used only to learn of an error. As long as the selector gives an empty
 * list, a placeholder takes the accordion's place. A tap on a card comes back from the accordion
 * to onProgramCardClick, which sends the card event.
 */
import React, {useEffect} from 'react';
import {StyleSheet, View} from 'react-native';

import {trackError, trackEvent} from '../../core/analytics/analyticsFacade';
import {AnalyticsEventNames} from '../../core/analytics/eventNames';
import {logScreenEvent} from '../../core/analytics/screenEvents';
import {PROGRAM_CATEGORIES_CODE} from '../../core/enums/programCategories';
import {SCREEN_FLOW} from '../../core/enums/screenFlow';
import {ERROR_MESSAGE} from '../../core/enums/sharedTexts';
import {getBasicOfError} from '../../core/errors/getBasicOfError';
import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {showSnackbar} from '../../ui/modals/snackbar';
import {QvDivider} from '../../ui/qv/QvDivider';
import {QvScrollView} from '../../ui/qv/QvScrollView';
import {QvStatusBar} from '../../ui/qv/QvStatusBar';
import {Heading4} from '../../ui/typography';
import {fetchAvailablePrograms} from '../actions/availableProgramsAction';
import {RatingsStrip} from '../programsTab/RatingsStrip';
import {selectAvailableProgramCategories} from '../selectors/catalogueSelectors';
import type {ResolvedProgram} from '../store/catalogModel';
import {ProgramCategoriesShimmer} from './ProgramCategoriesShimmer';
import {ProgramCategoryAccordion} from './ProgramCategoryAccordion';

/**
 * These codes limit what is requested, not what is drawn: the accordion gets every category that
 * the selector returns.
 */
const DEGREE_CATEGORIES = [PROGRAM_CATEGORIES_CODE.MBA_AND_BACHELORS, PROGRAM_CATEGORIES_CODE.MTECH_AND_MCA];
// the accordion and card events spell the screen this way, the screen event by its route
const EVENT_SCREEN_NAME = 'PreloginProgramsScreen';

/**
 * Needs nothing from the component, so it sits outside and stays the same function on every
 * render.
 */
function onProgramCardClick(program: ResolvedProgram): void {
  trackEvent(AnalyticsEventNames.ONLINE_DEGREE_PROGRAM_CARD, {programName: program.program_name, screenName: EVENT_SCREEN_NAME});
}

/** The online degree programmes for a visitor who has not signed in, by degree category. */
export function PreLoginProgramsScreen() {
  const dispatch = useAppDispatch();
  // Reads the shared catalogue in the store, so categories already held there appear on the first
  // render, before this visit's reply.
  const categories = useAppSelector(selectAvailableProgramCategories);

  // once per visit: coming back from a programme's page keeps what is shown
  useEffect(() => {
    // Logged ahead of the request, so the view counts even if loading fails.
    logScreenEvent({screen_name: 'PreLoginProgramsScreen'});
    // An error arrives as the second element of the resolved pair, which is why it is handled in
    // then. A rejection ends in the empty catch and shows no snackbar. The effect depends only on
    // dispatch, which the store keeps stable, so it runs once per mount.
    dispatch(fetchAvailablePrograms(DEGREE_CATEGORIES))
      .then(([, error]) => {
        if (error) {
          showSnackbar(ERROR_MESSAGE.ERROR_500);
          // `when` comes after the spread, so it wins over a field of the same name from
          // getBasicOfError.
          trackError({...getBasicOfError(error), when: 'PreloginProgramsAPI'}, SCREEN_FLOW.preloginPrograms);
        }
      })
      .catch(() => undefined);
  }, [dispatch]);

  // The choice below rests on the number of categories alone, with no loading flag. If the store
  // holds none and the request fails, the placeholder therefore stays, and this screen asks again
  // only when it is mounted anew.
  return (
    <View style={styles.screen} testID="prelogin-programs">
      <QvStatusBar backgroundColor={Colors.Primary60} barStyle="light-content" />
      <QvScrollView>
        <View style={styles.heading}>
          <Heading4 family="poppins" style={[styles.centred, styles.lead]}>
            Build your career with
          </Heading4>
          <Heading4 family="poppins" style={[styles.centred, styles.large]}>
            Degree Programs from
          </Heading4>
          <Heading4 family="poppins" style={[styles.centred, styles.large]}>
            World-Class Universities
          </Heading4>
        </View>
        <View style={styles.body}>
          {categories.length > 0 ? (
            <ProgramCategoryAccordion
              categories={categories}
              title="Browse by degrees"
              screenName={EVENT_SCREEN_NAME}
              postLoginFlow={false}
              onProgramCardClick={onProgramCardClick}
            />
          ) : (
            <ProgramCategoriesShimmer margin={14} />
          )}
          <QvDivider height={10} />
          <RatingsStrip />
        </View>
      </QvScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.WHITE},
  heading: {backgroundColor: Colors.WHITE, paddingVertical: 8},
  centred: {textAlign: 'center'},
  // eslint-disable-next-line quorvia/no-colour-literals -- the heading's first line is this navy
  lead: {fontSize: 16, letterSpacing: 0.15, color: '#0f4089'},
  large: {fontSize: 24, lineHeight: 32, marginHorizontal: 20},
  body: {backgroundColor: Colors.WHITE, paddingTop: 10},
});
