/*
 * Shows a fixed list of picture-and-caption steps in a bottom sheet, each joined to the next by a
 * downward arrow. The caller owns the open state: it passes visible in and gets every request to
 * close back through setVisible. The steps come from a constant in the file, so the sheet fetches
 * nothing and keeps no state of its own.
 */
import React from 'react';
import {Image, Pressable, ScrollView, StyleSheet, View} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {MaterialIcon} from '../../ui/icons/fontIcons';
import {ImageAssets} from '../../ui/images/ImageAssets';
import {BottomModal} from '../../ui/modals/BottomModal';
import {Body2, Subtitle1} from '../../ui/typography';

/**
 * Array order is display order. The label is also the React key of its row, so two steps must not
 * share the same text. The line breaks inside the labels are shown as written.
 */
const STEPS = [
  {picture: ImageAssets.VQ_PLAY, label: 'Start the crash course \n& attend LIVE sessions'},
  {picture: ImageAssets.VQ_BUY, label: 'Become paid Vocara member'},
  {picture: ImageAssets.VQ_MAIL, label: 'Start applying to jobs \n(Unlimited Access)'},
  {picture: ImageAssets.VQ_STAR, label: 'Get yourself highlighted \nto recruiters'},
  {picture: ImageAssets.VQ_NEXT, label: 'Appear for Interviews &\nget placed 10X faster'},
];

/** The five steps of Vocara, from the crash course to the interviews. */
export function HowItWorksSheet({visible, setVisible}: {readonly visible: boolean; readonly setVisible: (visible: boolean) => void}) {
  // The close button only calls setVisible(false); the sheet goes away once the caller passes
  // visible back as false. The arrow is drawn for every step but the last: with five steps,
  // indexes 0 to 3 get one and index 4 ends the column.
  return (
    <BottomModal visible={visible} setVisible={setVisible}>
      <View style={styles.sheet} testID="how-it-works-sheet">
        <View style={styles.header}>
          <Subtitle1 style={styles.title}>How can you make the most of Vocara?</Subtitle1>
          <Pressable onPress={() => setVisible(false)} accessibilityLabel="Close" testID="how-it-works-close" hitSlop={8}>
            <MaterialIcon name="close" size={24} color={Colors.white} />
          </Pressable>
        </View>
        <View style={styles.divider} />
        <ScrollView contentContainerStyle={styles.steps}>
          {STEPS.map((step, index) => (
            <View key={step.label} style={styles.step}>
              <Image source={step.picture} style={styles.picture} resizeMode="contain" />
              <Body2 style={styles.label}>{step.label}</Body2>
              {index < STEPS.length - 1 ? <MaterialIcon name="arrow-downward" size={24} color={Colors.white74} /> : null}
            </View>
          ))}
        </ScrollView>
      </View>
    </BottomModal>
  );
}

/**
 * The height cap sits on the sheet, while the header and divider stay outside the ScrollView, so
 * the title and close button remain in place when the steps scroll.
 */
const styles = StyleSheet.create({
  sheet: {backgroundColor: Colors.Primary80, borderTopLeftRadius: 16, borderTopRightRadius: 16, maxHeight: '90%'},
  header: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16},
  title: {color: Colors.white, flex: 1, marginRight: 12},
  divider: {height: StyleSheet.hairlineWidth, backgroundColor: Colors.white74},
  steps: {paddingVertical: 16, alignItems: 'center'},
  step: {alignItems: 'center'},
  picture: {width: 64, height: 64, marginTop: 8},
  label: {color: Colors.white74, textAlign: 'center', marginVertical: 8},
});
