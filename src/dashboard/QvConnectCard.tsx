import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {selectIsQvConnect} from '../core/selectors/coreSelectors';
import {useAppSelector} from '../core/store/storeHooks';
import {Colors} from '../core/theme/colors';
import {NewLabel} from '../ui/qv/NewLabel';
import {QvMaterialIcon} from '../ui/qv/QvMaterialIcon';
import {normalElevation, standard_card_roundness} from '../ui/styles/cardStyles';
import {Body2, Subtitle2} from '../ui/typography';

/** The alumni network's card; nothing unless the programme on screen links the network. */
export function QvConnectCard() {
  const linked = useAppSelector(selectIsQvConnect);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  if (!linked) {
    return null;
  }
  return (
    <Pressable style={styles.card} onPress={() => navigation.navigate('QvConnect', {feature_key: 'qvConnect'})} testID="qv-connect-card">
      <QvMaterialIcon icon="groups" color={Colors.Primary60} size={28} style={styles.icon} />
      <View style={styles.body}>
        <View style={styles.title}>
          <Subtitle2>Qv Connect</Subtitle2>
          <NewLabel ctnStyle={styles.label} />
        </View>
        <Body2 style={styles.text}>Connect with 20,000+ Qv alumni & get access to the top jobs posted.</Body2>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {...normalElevation, ...standard_card_roundness, flexDirection: 'row', alignItems: 'center', padding: 12, marginVertical: 6},
  icon: {backgroundColor: Colors.Grey20},
  body: {flex: 1, marginLeft: 12},
  title: {flexDirection: 'row', alignItems: 'center'},
  label: {marginLeft: 8},
  text: {color: Colors.Grey60, marginTop: 4},
});
