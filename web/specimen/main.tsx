// Test-only page: every role style drawn through its text component, and the emphasis styles the
// app names, each line marked with its style key, so the browser test can check the faces.
import React from 'react';
import {AppRegistry, ScrollView, StyleSheet, Text, View} from 'react-native';

import {Colors} from '../../src/core/theme/colors';
import {
  Body1,
  Body2,
  ButtonText,
  Caption,
  FontFamily,
  type FontFamilyName,
  FontFamilyType,
  type FontFamilyTypeName,
  Heading4,
  Heading5,
  LinkText,
  type RoleTextProps,
  Subtitle1,
  Subtitle2,
  type TextStyleKey,
  TextStyles,
} from '../../src/ui/typography';
import {registerWebFonts} from '../../src/ui/typography/registerWebFonts';
import {pageAppParameters} from '../pageAppParameters';

// Runs at module load, so the registration call has been made before runApplication at the bottom
// mounts any text.
registerWebFonts();

/**
 * Looked up by the role segment of a style key. The string index type lets a missing role compile,
 * so a new lowercase role in TextStyles needs an entry here or its own branch in RoleLine;
 * otherwise the element type is undefined and React throws while rendering.
 */
const components: Record<string, React.ComponentType<RoleTextProps>> = {
  body1: Body1,
  body2: Body2,
  button: ButtonText,
  caption: Caption,
  heading4: Heading4,
  heading5: Heading5,
  subtitle1: Subtitle1,
  subtitle2: Subtitle2,
};
/**
 * Widened to string so that includes accepts an arbitrary key segment.
 */
const families: readonly string[] = Object.values(FontFamily);
const types: readonly string[] = Object.values(FontFamilyType);

/**
 * Keeps the keys without capitals, so this list and the uppercase one below never share a key, and
 * each testID on the page stays unique.
 */
const roleKeys = Object.keys(TextStyles).filter(key => key === key.toLowerCase()) as TextStyleKey[];
/**
 * Listed by hand: an uppercase style added to TextStyles is drawn only once its key is added here.
 */
const emphasisKeys: TextStyleKey[] = [
  'SUBTITLE_1_WHITE_HIGH_EMPHASIS_CENTER',
  'SUBTITLE_2_WHITE_HIGH_EMPHASIS_LEFT',
  'BODY_2_WHITE_MEDIUM_EMPHASIS_LEFT',
  'BODY_2_WHITE_HIGH_EMPHASIS_LEFT',
  'BODY_2_BLACK_HIGH_EMPHASIS_LEFT',
  'CAPTION_WHITE_MEDIUM_EMPHASIS_LEFT',
  'CAPTION_WHITE_HIGH_EMPHASIS_CENTER',
  'SUBTITLE_1_BLACK_HIGH_EMPHASIS_LEFT',
  'BODY_2_BLACK_MEDIUM_EMPHASIS_LEFT',
  'H_5_SECONDARY_LEFT',
  'BUTTON_LIGHT_CENTRE',
];

/** Draws a role key through the component that composes it, as the screens do. */
function RoleLine({styleKey}: {styleKey: TextStyleKey}) {
  const sample = `${styleKey}: The quick brown fox jumps over the lazy dog`;
  if (styleKey === 'link') {
    return <LinkText testID={styleKey}>{sample}</LinkText>;
  }
  // This role has no entry in the components map, so its style goes straight onto a plain Text.
  if (styleKey === 'tab') {
    return (
      <Text testID={styleKey} style={TextStyles.tab}>
        {sample}
      </Text>
    );
  }
  // Segments are consumed left to right: an optional family, the role, then an optional type. For
  // 'body1' the first segment is no family, so it stays in place and becomes the role, leaving
  // family and type undefined.
  const parts = styleKey.split('_');
  const family = families.includes(parts[0]) ? (parts.shift() as FontFamilyName) : undefined;
  const role = parts.shift() as string;
  const type = parts.length ? (parts[0] as FontFamilyTypeName) : undefined;
  const Component = components[role];
  // A segment after the role that is no known type is dropped, and the component then gets no
  // type.
  return (
    <Component testID={styleKey} family={family} type={types.includes(type ?? '') ? type : undefined}>
      {sample}
    </Component>
  );
}

function Specimen() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {roleKeys.map(key => (
        <View key={key} style={TextStyles[key].color === Colors.WHITE ? styles.dark : styles.light}>
          <RoleLine styleKey={key} />
        </View>
      ))}
      {emphasisKeys.map(key => (
        // White tones are drawn on a dark band so they stay readable in the screenshot.
        <View key={key} style={key.includes('_WHITE_') ? styles.dark : styles.light}>
          <Text testID={key} style={TextStyles[key]}>
            {key}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.White},
  content: {padding: 16},
  dark: {backgroundColor: Colors.Grey90, paddingHorizontal: 8},
  light: {paddingHorizontal: 8},
});

// The name must match the one given to runApplication, and registration must come first.
AppRegistry.registerComponent('TypeSpecimen', () => Specimen);
AppRegistry.runApplication('TypeSpecimen', pageAppParameters());
