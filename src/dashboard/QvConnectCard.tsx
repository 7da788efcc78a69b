/*
 * Draws a tappable card that leads to the alumni network, driven wholly by the store. One selector
 * decides whether the card exists, another supplies the remote pictures, and a tap hands over to
 * the QvConnect route. Since both values are read through store hooks, the card appears,
 * disappears or gains its picture as soon as a new dashboard or configuration arrives.
 */
import {type NavigationProp, type ParamListBase, useNavigation} from '@react-navigation/native';
import React from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';

import {selectFBConfigImages} from '../core/common/commonSelectors';
import {selectIsQvConnect} from '../core/selectors/coreSelectors';
import {useAppSelector} from '../core/store/storeHooks';
import {Colors} from '../core/theme/colors';
import {NewLabel} from '../ui/qv/NewLabel';
import {QvViewPagerScreenContainer} from '../ui/qv/QvScreenContainer';
import {Body2, FontFamily, FontFamilyType, Subtitle1} from '../ui/typography';

/** The alumni network's card; nothing unless the programme on screen links the network. */
export function QvConnectCard() {
  const linked = useAppSelector(selectIsQvConnect);
  // Remote configuration is not typed, so home_connect may be missing or not a string. The draw
  // below checks for a non-empty string before using it as an image address; otherwise the pale
  // circle stays as a plain disc and the card still works.
  const picture = useAppSelector(selectFBConfigImages).home_connect;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The return follows the hooks because linked can change between draws while the hook order may
  // not. A link whose URL is empty counts as no link, as the tests show.
  if (!linked) {
    return null;
  }
  // The feature_key sent with the route is the same key under which the batch's featureLinks hold
  // this link, so the two must be changed together.
  return (
    <QvViewPagerScreenContainer style={styles.inset}>
      <Pressable style={styles.card} onPress={() => navigation.navigate('QvConnect', {feature_key: 'qvConnect'})} testID="qv-connect-card">
        <View style={styles.circle}>
          {typeof picture === 'string' && picture ? <Image source={{uri: picture}} style={styles.picture} testID="qv-connect-picture" /> : null}
        </View>
        <View style={styles.body}>
          <View style={styles.titleRow}>
            <Subtitle1 family={FontFamily.POPPINS} style={styles.title}>
              Qv Connect
            </Subtitle1>
            <NewLabel ctnStyle={styles.label} />
          </View>
          <Body2 family={FontFamily.POPPINS} type={FontFamilyType.REGULAR} style={styles.caption}>
            Connect with 20,000+ Qv alumni & get access to the top jobs posted.
          </Body2>
        </View>
      </Pressable>
    </QvViewPagerScreenContainer>
  );
}

/**
 * The circle's radius of 36 is half its 72 side, and overflow hidden is what cuts the square
 * picture to that round shape.
 */
const styles = StyleSheet.create({
  inset: {paddingHorizontal: 10, backgroundColor: 'transparent'},
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginVertical: 6,
    borderRadius: 4,
    borderWidth: 1,
    // the card's own light blues, named for it alone
    // eslint-disable-next-line quorvia/no-colour-literals
    backgroundColor: '#eff7ff',
    // eslint-disable-next-line quorvia/no-colour-literals
    borderColor: '#bad2f7',
  },
  circle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    overflow: 'hidden',
    // eslint-disable-next-line quorvia/no-colour-literals
    backgroundColor: '#b3cff8',
  },
  picture: {width: 72, height: 72},
  body: {flex: 1, marginLeft: 12},
  titleRow: {flexDirection: 'row', alignItems: 'center'},
  title: {lineHeight: 24, color: Colors.Black_87},
  label: {marginLeft: 8},
  caption: {lineHeight: 16, letterSpacing: 0.4, color: Colors.Black_60, marginTop: 4},
});
