/*
 * Suggests one paid programme on a course screen as a strip that opens a sheet. The suggestion is
 * local state: it starts from the first recommendation in the store, and an effect then lets the
 * course's domain replace it according to the learner's work experience. A separate check on
 * programme, access type and experience decides whether anything is drawn. The strip opens the
 * sheet, and both ways out, closing and exploring, pass through one close handler.
 */
import {type NavigationProp, type ParamListBase, useNavigation, useRoute} from '@react-navigation/native';
import React, {useEffect, useState} from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';

import {trackEvent} from '../../core/analytics/analyticsFacade';
import {AnalyticsEventNames} from '../../core/analytics/eventNames';
import {selectWorkExp} from '../../core/selectors/coreSelectors';
import {selectAccessType} from '../../core/selectors/programSelectors';
import {useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {getWorkExpIndex} from '../../programmes/learnerPredicates';
import {ActionButton} from '../../ui/buttons/ActionButton';
import {CheckMarkIcon} from '../../ui/icons/CheckMarkIcon';
import {CloseIcon} from '../../ui/icons/CloseIcon';
import {ImageAssets} from '../../ui/images/ImageAssets';
import {QvImage} from '../../ui/images/QvImage';
import {CenterModal, ModalPostion} from '../../ui/modals';
import {QvRectangularTag, TAGS_TYPE} from '../../ui/qv/QvRectangularTag';
import {Body2, CustomButton, Heading5, Subtitle2} from '../../ui/typography';
import {selectAvailableProgramsByCategoryCodes, selectCategoryCodeFromDomainName, selectPgpRecommendationPrograms} from '../selectors/catalogueSelectors';
import type {ResolvedProgram} from '../store/catalogModel';
import {programCardLink} from './programCardLink';
import {recommendedProgram, showsRecommendationBar} from './recommendationBarChoice';

/**
 * Each text also serves as the React key of its row in the sheet, so the entries must stay
 * distinct.
 */
export const SELLING_POINTS: readonly string[] = Object.freeze([
  'Placement Assistance',
  'Personalized Mentorship',
  'Earn Certificate from Top Universities',
  'Detailed Industry ready curriculum',
  'Learn from World Class Faculties',
  'Get an avg 50% Salary Hike',
]);

/**
 * Wider than a resolved programme because the bar takes entries from two selectors; fields are
 * therefore narrowed or cast where they are read.
 */
type BarProgram = ResolvedProgram | Record<string, unknown>;

/**
 * Turns anything but a string into an empty string, so a missing domain name or programme name can
 * be passed on without further checks.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A strip above a free course's modules that suggests one paid programme, with a sheet about it. */
export function PgRecommendationBar({course}: {course: object}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const workExperience = useAppSelector(selectWorkExp);
  const index = getWorkExpIndex(workExperience);
  const accessType = useAppSelector(selectAccessType);
  const recommendations = useAppSelector(selectPgpRecommendationPrograms);
  // The course arrives as a bare object, so its domain name is read through a cast. The resulting
  // codes feed the next selector, which finds the programmes of those categories.
  const codes = useAppSelector(state => selectCategoryCodeFromDomainName(state, text((course as {domain_name?: unknown}).domain_name)));
  const categoryPrograms = useAppSelector(state => selectAvailableProgramsByCategoryCodes(state, codes));
  // the first recommendation as it stands when the bar is created; a later catalogue changes it
  // only through the domain rule
  const [program, setProgram] = useState<BarProgram | undefined>(() => recommendations[0]);
  const [open, setOpen] = useState(false);

  // Runs after the first render and again when the course, experience or domain programmes change.
  // The updater form hands the rule the programme currently held, not the first recommendation
  // afresh. For index 4 and a domain mapped to MKT with programme 22, the state moves from 11 to
  // 22; for index 1 it stays at 11.
  useEffect(() => {
    // The last argument says whether the domain maps to any category at all, which is separate
    // from whether that category has programmes.
    setProgram(current => recommendedProgram<BarProgram>(index, current, categoryPrograms, codes.length > 0));
  }, [course, index, categoryPrograms, codes.length]);

  // This return must stay below the hooks, since React needs the same hooks to run on every
  // render, hidden or not. The second test narrows the type, so the handlers below can read the
  // programme without a check.
  if (!showsRecommendationBar(program, accessType, index) || !program) {
    return null;
  }
  // Shared by the close button, the modal's own showModal callback and EXPLORE NOW, so each of
  // these reports a close event.
  const close = () => {
    setOpen(false);
    trackEvent(AnalyticsEventNames.HELLO_BAR_CLOSE);
  };
  // Without a link the navigation is skipped, yet the tap is still reported and the sheet still
  // closes.
  const explore = () => {
    // The route name and the location become part of the campaign parameter. On CourseScreen the
    // result contains app_coursescreen_loggedin_next_program.
    const url = programCardLink(program as ResolvedProgram, {location: 'next_program', postLoginFlow: true, workExperience, routeName: route.name});
    if (url) {
      navigation.navigate('PreLoginPgpHtmlScreen', {url, headerRightShown: true, program_name: program.program_name});
    }
    trackEvent(AnalyticsEventNames.EXPLORE_NOW_BAR);
    close();
  };
  // Partners may be absent or empty; the image below then gets an undefined address.
  const partner = (program as ResolvedProgram).partners?.[0];
  // Handed to the modal as a function, and it closes over the current programme and handlers, so
  // it must be defined after the early return.
  const renderBody = () => (
    <View testID="pg-recommendation-sheet">
      <View style={styles.titleRow}>
        <CustomButton onPress={close} accessibilityLabel="Close" testID="pg-recommendation-close">
          <CloseIcon width={18} height={18} color={Colors.Grey60} />
        </CustomButton>
      </View>
      <View style={styles.gap} />
      <QvImage uri={partner?.partner_image} width={200} viewBox="0 0 450 50" />
      <View style={styles.gap} />
      <View style={styles.nameRow}>
        <Heading5 style={styles.name}>{text(program.program_name)}</Heading5>
        <QvRectangularTag type={TAGS_TYPE.GOLD} text="PREMIUM" />
      </View>
      <View style={styles.points}>
        {SELLING_POINTS.map(point => (
          <View key={point} style={styles.point}>
            <CheckMarkIcon width={16} height={16} />
            <Body2 style={styles.pointText}>{point}</Body2>
          </View>
        ))}
      </View>
      <ActionButton title="EXPLORE NOW" onPress={explore} style={styles.explore} testID="pg-recommendation-explore" />
    </View>
  );
  return (
    <View>
      <Pressable
        style={styles.strip}
        onPress={() => {
          setOpen(true);
          trackEvent(AnalyticsEventNames.HELLO_BAR_CLICK);
        }}
        testID="pg-recommendation-bar">
        <QvRectangularTag type={TAGS_TYPE.ORANGE} text="TRY THIS" />
        <Subtitle2 numberOfLines={1} style={styles.stripText}>
          PG program you should learn
        </Subtitle2>
        <Image source={ImageAssets.CHEVRON_RIGHT} style={styles.chevron} />
      </Pressable>
      <CenterModal modalStatus={open} showModal={close} position={ModalPostion.HALFBOTTOM} animationType="slide" style={styles.sheet} modalBody={renderBody} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 12, backgroundColor: Colors.SKY_BLUE_1},
  stripText: {flex: 1, marginLeft: 8, color: Colors.Primary60},
  chevron: {width: 16, height: 16, opacity: 0.6},
  sheet: {backgroundColor: Colors.WHITE},
  titleRow: {flexDirection: 'row', justifyContent: 'flex-end'},
  gap: {height: 10},
  nameRow: {flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap'},
  name: {marginRight: 8, color: Colors.Grey90},
  points: {marginTop: 12},
  point: {flexDirection: 'row', alignItems: 'center', marginVertical: 4},
  pointText: {marginLeft: 8, color: Colors.Grey60},
  explore: {marginTop: 30, height: 50, width: 180, alignSelf: 'center'},
});
