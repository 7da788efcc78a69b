/*
 * Shows the upcoming webinars as a horizontal strip and opens a tapped one in the app's HTML
 * screen. The store drives it: a null slice makes the effect dispatch the fetch, the reducer
 * stores the list, and the changed slice runs the effect again, which then calls `onLoad`.
 * Rendering depends on the same slice and also on the learner's work experience.
 */
import {useRoute} from '@react-navigation/native';
import React, {useEffect} from 'react';
import {FlatList, StyleSheet, useWindowDimensions, View} from 'react-native';

import {trackEvent} from '../../core/analytics/analyticsFacade';
import {AnalyticsEventNames} from '../../core/analytics/eventNames';
import {addSkipStagingParam} from '../../core/links/queryParameters';
import {isOnlyFreeInternationalUser} from '../../core/predicates/learnerTypes';
import {selectWorkExp} from '../../core/selectors/coreSelectors';
import {selectAccessType} from '../../core/selectors/programSelectors';
import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {isEmpty} from '../../core/utils/isEmpty';
import {appendUTMParametersToURL} from '../../core/utm/utmParameters';
import {isGraduateAndAbove} from '../../programmes/learnerPredicates';
import {selectStrings} from '../../ui/store/localizationSelectors';
import {Subtitle1} from '../../ui/typography';
import {fetchWebinars, selectWebinars} from './webinarAction';
import {WebinarCard} from './WebinarCard';
import type {WebinarInfo} from './webinarModel';

const MAX_CARD_WIDTH = 400;
const GAP = 12;

/** The card width and height for the list's length and the window. */
export function webinarCardSize(count: number, windowWidth: number, tablet: boolean): {width: number; minHeight: number} {
  // Several cards leave part of the next one in view: two on a 400 wide phone get 300 each, a
  // single one gets 365. Three on a 1000 wide tablet would get 500 and are capped at 400.
  const width = count > 1 ? windowWidth * (tablet ? 0.5 : 0.75) : windowWidth - 35;
  return {width: Math.min(width, MAX_CARD_WIDTH), minHeight: tablet ? 350 : 200};
}

interface Navigation {
  navigate(route: string, params?: Readonly<Record<string, unknown>>): void;
}

/** The strip of upcoming webinars; fetched once a launch, handed to the caller through `onLoad`. */
export function Webinar({onLoad, navigation}: {onLoad: (webinars: readonly WebinarInfo[]) => void; navigation?: Navigation}) {
  const dispatch = useAppDispatch();
  const route = useRoute();
  const accessType = useAppSelector(selectAccessType);
  const webinars = useAppSelector(selectWebinars);
  const strings = useAppSelector(selectStrings);
  const workExperience = useAppSelector(selectWorkExp);
  const {width, height} = useWindowDimensions();

  useEffect(() => {
    // An empty list is not null, so it goes to `onLoad` and is not fetched again. A failure leaves
    // null in place, so the effect does not rerun until the component mounts anew.
    if (webinars === null) {
      void dispatch(fetchWebinars(isOnlyFreeInternationalUser(accessType))); // the thunk keeps its own failure in the store
    } else {
      onLoad(webinars);
    }
    // a change of programme or access type does not fetch again: only the slice drives this
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [webinars]);

  // This return has to stay below the hooks. The effect therefore fetches and calls `onLoad` even
  // for learners who see no strip.
  if (!webinars || isEmpty(webinars) || !isGraduateAndAbove(workExperience)) {
    return null;
  }
  // The shorter side decides what counts as a tablet, so turning a 400 by 800 phone does not
  // change the answer.
  const size = webinarCardSize(webinars.length, width, Math.min(width, height) >= 600);
  const open = (webinar: WebinarInfo) => {
    const url = appendUTMParametersToURL(addSkipStagingParam(webinar.url ?? ''), {location: 'webinar'}, workExperience, route.name, webinar.program_code ?? '');
    // Without a `navigation` prop nothing opens, but the tap is still tracked.
    navigation?.navigate('PreLoginPgpHtmlScreen', {url});
    trackEvent(AnalyticsEventNames.WEBINAR_CARD_CLICK, {programName: webinar.event_title});
  };
  return (
    <View testID="home-section-webinar">
      <Subtitle1 style={styles.heading}>{strings.registerForWebinars}</Subtitle1>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={webinars}
        keyExtractor={(webinar, index) => `${String(webinar.program_id ?? '')}-${index}`}
        ItemSeparatorComponent={Gap}
        renderItem={({item}) => <WebinarCard webinar={item} style={{width: size.width}} minHeight={size.minHeight} onPress={() => open(item)} />}
      />
    </View>
  );
}

/**
 * Declared at module level so that the list gets the same separator component on each render.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  heading: {fontSize: 18, marginBottom: 8},
  gap: {width: GAP},
});
