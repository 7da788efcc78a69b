/*
 * Draws a picture, a line of learner numbers and a button that sends the learner to the Home
 * route. The picture's address comes from the configured images in the store, and the wording of
 * the learner count follows the access type. Nothing is kept locally, so a change in the store or
 * in the window width is enough to redraw it.
 */
import {NavigationContext} from '@react-navigation/native';
import React, {useContext} from 'react';
import {Image, StyleSheet, useWindowDimensions, View} from 'react-native';

import {selectFBConfigImages} from '../../core/common/commonSelectors';
import {isOnlyFreeInternationalUser} from '../../core/predicates/learnerTypes';
import {selectAccessType} from '../../core/selectors/programSelectors';
import {useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {PrimaryButton} from '../../ui/buttons/PrimaryButton';
import {Body2, Heading4, Subtitle1} from '../../ui/typography';

/** Leads back to the free courses of the Home tab. */
export function FreeCoursesBanner() {
  // Read from the context rather than through useNavigation, which throws outside a navigator;
  // here the value is then undefined and a press does nothing.
  const navigation = useContext(NavigationContext);
  const images = useAppSelector(selectFBConfigImages);
  const international = isOnlyFreeInternationalUser(useAppSelector(selectAccessType));
  const {width} = useWindowDimensions();
  // A missing, empty or non-string address gives no source. The image box keeps its size all the
  // same: 400 by 280 on a 400-wide window.
  const picture = typeof images.free_course_card === 'string' && images.free_course_card !== '' ? {uri: images.free_course_card} : undefined;
  return (
    <View testID="free-courses-banner">
      <Image source={picture} style={{width, height: width * 0.7}} resizeMode="cover" />
      <View style={styles.body}>
        <Subtitle1 style={styles.count}>{`${international ? '5 Million+' : '50 Lakh+'} Learners are learning with`}</Subtitle1>
        <Heading4 style={styles.heading}>Quorvia Academy</Heading4>
        <Body2 style={styles.text}>Start your journey with online education for free. Browse from over 1000+ courses.</Body2>
        <PrimaryButton title="EXPLORE FREE COURSES" onPress={() => navigation?.navigate('Home')} testID="explore-free-courses" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: {paddingHorizontal: 16, paddingTop: 12},
  count: {color: Colors.Grey60},
  heading: {color: Colors.Primary60, marginVertical: 4},
  text: {color: Colors.Grey90, marginBottom: 16},
});
