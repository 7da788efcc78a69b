/*
 * Draws the body of Home as an ordered run of sections. Store values are turned first into the
 * strips' lists and then, through the gates, into the keys of the sections to show; each key is
 * mapped to its component by one switch. The first commit draws only the keys that fit the window,
 * with a box holding the height of the rest, and the others follow after the first paint. The
 * webinar strip is the exception to the downward flow: it loads its own list and reports it back,
 * which decides the gap under it.
 */
import {useRoute} from '@react-navigation/native';
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {StyleSheet, useWindowDimensions, View} from 'react-native';

import {OnlineDegreePrograms} from '../../catalogue/cards/OnlineDegreePrograms';
import {PgpRecommendationSection} from '../../catalogue/cards/PgpRecommendationSection';
import {AllCareerPaths} from '../../catalogue/careerPaths/AllCareerPaths';
import type {AllCareerPathsData, CareerPathData} from '../../catalogue/careerPaths/careerPathModel';
import {EnrolledCareerPath} from '../../catalogue/careerPaths/EnrolledCareerPath';
import {selectPgpRecommendationPrograms} from '../../catalogue/selectors/catalogueSelectors';
import {PopularFreeCourses} from '../../catalogue/strips/PopularFreeCourses';
import {getScreenNameByRouteName} from '../../core/analytics/screenEvents';
import {selectRemoteConfigWithKey} from '../../core/common/commonSelectors';
import {markFirstScreenDrawn} from '../../core/launch/afterFirstScreen';
import {selectIsConnected} from '../../core/network/networkSelectors';
import {selectIsUserInfoCollected, selectUpvantaUrl, selectWorkExp} from '../../core/selectors/coreSelectors';
import {selectActiveDashboardData} from '../../core/selectors/dashboardSelectors';
import {selectAccessType} from '../../core/selectors/programSelectors';
import type {RootState} from '../../core/store/rootState';
import {useAppSelector} from '../../core/store/storeHooks';
import {isEmpty} from '../../core/utils/isEmpty';
import {UpcomingLiveSessionsStrip} from '../../live/sessions/UpcomingLiveSessionsStrip';
import {Webinar} from '../../live/webinars/Webinar';
import type {PickerNavigation} from '../../programmes/picker/ProgramPicker';
import {selectActiveCourses} from '../../programmes/selectors/courseSelectors';
import {selectEnrolledCareerPaths, selectRootAllCareerPaths, selectUpcomingCourses} from '../../programmes/selectors/programmeSelectors';
import {ReferAndEarnCard} from '../../rewards/referrals/ReferAndEarnCard';
import {useAfterFirstPaint} from '../../ui/hooks/afterNextPaint';
import {DegreePromotionBanner} from '../banners/DegreePromotionBanner';
import {UpvantaBanner} from '../banners/UpvantaBanner';
import {ContinueLearning} from './ContinueLearning';
import {firstScreenSplit} from './homeFirstScreen';
import {HomeFreeCourseGroups} from './HomeFreeCourseGroups';
import {type HomeSectionKey, type HomeSectionLists, homeSectionLists, visibleHomeSections} from './homeSectionGates';
import {StartingSoonCourses} from './StartingSoonCourses';
import {selectPostUserInfoSubmitAction} from './upvantaAfterDetails';

const PROMOTION_BANNER_KEY = 'show_promotion_banner';

const selectPromotionBanner = (state: RootState) => selectRemoteConfigWithKey(state, PROMOTION_BANNER_KEY);

/**
 * One shared empty list, so a missing value yields the same reference at each render; a fresh
 * literal would look like a changed prop to the component receiving it.
 */
const NO_PATHS: readonly CareerPathData[] = [];

/**
 * Only the outer shape is checked: anything that isn't an array, undefined included, becomes the
 * empty list, but the elements of an array are taken on trust of the cast.
 */
function pathList(value: unknown): readonly CareerPathData[] {
  return Array.isArray(value) ? (value as CareerPathData[]) : NO_PATHS;
}

/**
 * The gap is a view of its own and not a margin inside the sections, so the list can withhold it
 * from one section without that section knowing.
 */
function Spacer() {
  return <View style={styles.spacer} />;
}

/**
 * Each section receives all of these props whatever its key, and React.memo compares them by
 * reference. A new lists object or a new inline callback would therefore render every drawn
 * section again, so whatever is passed here has to keep its identity between renders.
 */
interface HomeSectionProps {
  readonly sectionKey: HomeSectionKey;
  readonly navigation?: PickerNavigation;
  readonly lists: HomeSectionLists;
  readonly enrolledCareerPaths: unknown;
  readonly allCareerPaths: unknown;
  readonly upvantaUrl: ReturnType<typeof selectUpvantaUrl>;
  readonly postUserInfoSubmitAction: boolean;
  readonly screenName: string;
  /**
   * Called with the list the webinar strip has loaded. The parent passes its state setter
   * directly, which React keeps the same across renders, so the memoisation holds.
   */
  readonly onWebinars: (webinars: readonly unknown[]) => void;
}

/**
 * One section of Home. Memoised: the section list renders again whenever a value its gates read
 * changes (the connection's state arriving, a refresh's record), and a section whose own inputs are
 * the same is left as it is rather than rendered again with all its cards.
 */
const HomeSection = React.memo(function HomeSectionView({
  sectionKey,
  navigation,
  lists,
  enrolledCareerPaths,
  allCareerPaths,
  upvantaUrl,
  postUserInfoSubmitAction,
  screenName,
  onWebinars,
}: HomeSectionProps) {
  // The key alone picks the component; whether a section belongs on screen was settled earlier by
  // the gates. A new section needs a case here as well as its key and gate.
  switch (sectionKey) {
    case 'continueLearning':
      return <ContinueLearning courses={lists.continueLearning} navigation={navigation} />;
    case 'popularFreeCourses':
      return (
        <View testID="home-section-popularFreeCourses">
          <PopularFreeCourses popularCourses={lists.popularFreeCourses} navigation={navigation} />
        </View>
      );
    case 'pgpRecommendations':
      return <PgpRecommendationSection screenName={screenName} location="pgp_recommendation" />;
    case 'degreePromotion':
      return <DegreePromotionBanner />;
    case 'webinar':
      // the strip loads its own list (its spacer, drawn by the list, waits for one that is not empty)
      return <Webinar onLoad={onWebinars} navigation={navigation} />;
    case 'startingSoon':
      return (
        <View testID="home-section-startingSoon">
          <StartingSoonCourses courses={lists.startingSoon} navigation={navigation} />
        </View>
      );
    case 'freeCourseGroups':
      return <HomeFreeCourseGroups navigation={navigation} />;
    case 'referAndEarn':
      return (
        <View testID="home-section-referAndEarn">
          <ReferAndEarnCard />
        </View>
      );
    case 'enrolledCareerPaths':
      return <EnrolledCareerPath paths={pathList(enrolledCareerPaths)} navigation={navigation} />;
    case 'allCareerPaths':
      return <AllCareerPaths paths={allCareerPaths as AllCareerPathsData | undefined} enrolledPaths={pathList(enrolledCareerPaths)} navigation={navigation} />;
    case 'onlineDegree':
      return <OnlineDegreePrograms screenName="Dashboard" location="online_degree" />;
    case 'upcomingLiveSessions':
      return <UpcomingLiveSessionsStrip liveSessions={lists.upcomingLiveSessions} navigation={navigation} />;
    case 'upvantaBanner':
      return <UpvantaBanner upvantaUrl={upvantaUrl} postUserInfoSubmitAction={postUserInfoSubmitAction} navigation={navigation} />;
  }
});

/**
 * The body of the Home tab: the ordered sections, each behind its own gate. Memoised: the sections
 * read the store themselves, so a render of Home for its own state (a refresh starting or ending,
 * the chat button) leaves them as they are.
 */
export const HomeSections = React.memo(function HomeSectionList({navigation}: {navigation?: PickerNavigation}) {
  // useRoute works only inside a navigator's screen and throws elsewhere, so this list can't be
  // rendered on its own even though its navigation prop is optional.
  const route = useRoute();
  const workExperience = useAppSelector(selectWorkExp);
  const accessType = useAppSelector(selectAccessType);
  const dashboard = useAppSelector(selectActiveDashboardData);
  const activeCourses = useAppSelector(selectActiveCourses);
  const enrolledCareerPaths = useAppSelector(selectEnrolledCareerPaths);
  const allCareerPaths = useAppSelector(selectRootAllCareerPaths);
  const isUserInfoCollected = useAppSelector(selectIsUserInfoCollected);
  const upvantaUrl = useAppSelector(selectUpvantaUrl);
  const postUserInfoSubmitAction = useAppSelector(selectPostUserInfoSubmitAction);
  const upcomingCourses = useAppSelector(selectUpcomingCourses);
  const isConnected = useAppSelector(selectIsConnected);
  const recommendations = useAppSelector(selectPgpRecommendationPrograms);
  const promotionBanner = useAppSelector(selectPromotionBanner);
  // the refer-and-earn gate is judged once, when the list first shows
  const hasReferralCode = useRef(!isEmpty(dashboard?.referral_code)).current;
  // Starts empty, so no gap is drawn under a webinar strip that has nothing yet. When the strip
  // reports a non-empty list, this state changes and the spacer appears on the next render.
  const [webinars, setWebinars] = useState<readonly unknown[]>([]);
  const windowHeight = useWindowDimensions().height;
  const screenName = getScreenNameByRouteName(route.name);
  // Home with its sections is the signed-in first screen: the start-up work held back may go
  useEffect(markFirstScreenDrawn, []);

  // the strips' lists walk the dashboard's lists: worked out when those change, not at every draw
  const lists = useMemo(() => homeSectionLists({activeCourses, enrolledCareerPaths, upcomingCourses}), [activeCourses, enrolledCareerPaths, upcomingCourses]);
  // The gates take the raw store values and the prepared lists together and give back section keys
  // in drawing order. Each value they read must also be in the dependency list; one left out would
  // keep a section shown or hidden on old data until another dependency changed.
  const visible = useMemo(
    () =>
      visibleHomeSections(
        {
          workExperience,
          accessType,
          activeCourses,
          enrolledCareerPaths,
          allCareerPaths,
          isUserInfoCollected,
          upvantaUrl,
          hasReferralCode,
          upcomingCourses,
          isConnected,
          recommendations,
          promotionBanner,
        },
        lists,
      ),
    [
      workExperience,
      accessType,
      activeCourses,
      enrolledCareerPaths,
      allCareerPaths,
      isUserInfoCollected,
      upvantaUrl,
      hasReferralCode,
      upcomingCourses,
      isConnected,
      recommendations,
      promotionBanner,
      lists,
    ],
  );

  // the sections below the first screen draw a frame after the first commit, in a box kept for them
  const firstScreen = firstScreenSplit(visible, windowHeight);
  // There is something to wait for only when the split leaves sections out; the flag passed says
  // so.
  const painted = useAfterFirstPaint(firstScreen.count < visible.length);
  // With 9 visible sections and a split of 4, the first commit draws 4 and a box of the reserved
  // height. Once painted, the split is dropped, all 9 are drawn and the box goes, so the content
  // below the fold arrives without the scroll height having started from the short list.
  const split = painted ? undefined : firstScreen;
  const drawn = split ? visible.slice(0, split.count) : visible;
  // The section key serves as React key, so when a gate opens or closes in the middle of the list
  // the other sections stay mounted and keep their state, such as a list the webinar strip has
  // already loaded.
  return (
    <View testID="home-sections">
      {drawn.map(key => (
        <React.Fragment key={key}>
          <HomeSection
            sectionKey={key}
            navigation={navigation}
            lists={lists}
            enrolledCareerPaths={enrolledCareerPaths}
            allCareerPaths={allCareerPaths}
            upvantaUrl={upvantaUrl}
            postUserInfoSubmitAction={postUserInfoSubmitAction}
            screenName={screenName}
            onWebinars={setWebinars}
          />
          {key !== 'webinar' || webinars.length > 0 ? <Spacer /> : null}
        </React.Fragment>
      ))}
      {split && split.count < visible.length ? <View style={{height: split.reserved}} testID="home-sections-later" /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  spacer: {width: '100%', height: 16},
});
