// Test-only page: every module-item icon, every file icon, the drawer icons and both intro
// illustrations, each in its own canvas marked with its key, for the browser test's screenshot.
import React from 'react';
import {AppRegistry, ScrollView, StyleSheet, Text, View} from 'react-native';
import Svg, {SvgXml} from 'react-native-svg';

import {CANVAS_FILE_ICON_KEYS, getCanvasFileIcons} from '../../src/core/icons/canvasFileIcons';
import {CANVAS_ITEM_ICON_TYPES, getCanvasItemIcon} from '../../src/core/icons/canvasItemIcons';
import {introIllustrations} from '../../src/core/icons/introIllustrations';
import {getNavDrawerIcons} from '../../src/core/icons/navDrawerIcons';
import {Colors} from '../../src/core/theme/colors';
import {pageAppParameters} from '../pageAppParameters';

/**
 * Types missing here fall back to the 2000-unit square where the tiles are drawn. The SVG default
 * scales a box to fit and centres it, so LiveSession at 12 by 15 takes the smaller of 48/12 and
 * 48/15, 3.2, and comes out 38.4 by 48.
 */
const itemViewBox: Record<string, string> = {LiveSession: '0 0 12 15', Download: '0 0 27 24'};
/**
 * Kept by hand, whereas the item and file keys come from lists their modules export: a drawer icon
 * added elsewhere shows up here only once its key is added too.
 */
const drawerKeys = ['home', 'qvConnect', 'gradebook', 'eportfolio', 'feed', 'attendance', 'referral', 'articles', 'logout', 'edit'];
/**
 * Keys left out get a 512-unit box. Without its entry, a 24-unit drawing would shrink to 48 × 24 /
 * 512, about 2 pixels, in the corner of its canvas.
 */
const drawerViewBox: Record<string, string> = {qvConnect: '0 0 24 24', edit: '0 0 24 24'};
// white drawer icons are drawn on a disc, as the profile rows draw them
const onDisc = new Set(['qvConnect', 'gradebook', 'eportfolio', 'feed', 'attendance', 'referral', 'articles']);

/**
 * Supplies the Svg root, so children must be bare shapes in the coordinates of `viewBox`. The test
 * ID sits on the canvas rather than the tile, which keeps the label text out of an element picked
 * by that ID.
 */
function Tile({testID, label, viewBox, dark, children}: {testID: string; label: string; viewBox: string; dark?: boolean; children: React.ReactNode}) {
  return (
    <View style={styles.tile}>
      <View testID={testID} style={[styles.canvas, dark ? styles.disc : null]}>
        <Svg width={48} height={48} viewBox={viewBox}>
          {children}
        </Svg>
      </View>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * The prefix in each test ID keeps the groups apart: `gradebook` is both a drawer icon and an
 * illustration. The illustrations are SVG markup in strings, so they go through SvgXml at their
 * own sizes instead of through Tile.
 */
function Icons() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.heading}>Module items</Text>
      <View style={styles.grid}>
        {CANVAS_ITEM_ICON_TYPES.map(type => (
          <Tile key={type} testID={`item-${type}`} label={type} viewBox={itemViewBox[type] ?? '0 0 2000 2000'}>
            {getCanvasItemIcon(type, type === 'Announcement')}
          </Tile>
        ))}
        <Tile testID="item-Locked" label="Locked (any other)" viewBox="0 0 2000 2000">
          {getCanvasItemIcon('Locked')}
        </Tile>
      </View>
      <Text style={styles.heading}>Files</Text>
      <View style={styles.grid}>
        {CANVAS_FILE_ICON_KEYS.map(key => (
          <Tile key={key} testID={`file-${key}`} label={key} viewBox="0 0 2000 2000">
            {getCanvasFileIcons(key)}
          </Tile>
        ))}
      </View>
      <Text style={styles.heading}>Drawer</Text>
      <View style={styles.grid}>
        {drawerKeys.map(key => (
          <Tile key={key} testID={`drawer-${key}`} label={key} viewBox={drawerViewBox[key] ?? '0 0 512 512'} dark={onDisc.has(key)}>
            {getNavDrawerIcons(key)}
          </Tile>
        ))}
      </View>
      <Text style={styles.heading}>Intro illustrations</Text>
      <View style={styles.grid}>
        {(['gradebook', 'offline_content'] as const).map(key => (
          <View key={key} style={styles.illustration}>
            <View testID={`intro-${key}`}>
              <SvgXml xml={introIllustrations[key]} width={key === 'gradebook' ? 251 : 310} height={key === 'gradebook' ? 253 : 291} />
            </View>
            <Text style={styles.label}>{key}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * A radius of 32 on a 64-pixel canvas makes a circle, seen only once `disc` fills it; the 48-pixel
 * icon leaves 8 pixels on each side.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.White},
  content: {padding: 16},
  heading: {fontSize: 16, fontWeight: '600', marginTop: 12, marginBottom: 8},
  grid: {flexDirection: 'row', flexWrap: 'wrap'},
  tile: {width: 104, alignItems: 'center', marginBottom: 12},
  illustration: {alignItems: 'center', marginRight: 16, marginBottom: 12},
  canvas: {width: 64, height: 64, alignItems: 'center', justifyContent: 'center', borderRadius: 32},
  disc: {backgroundColor: Colors.Primary60},
  label: {fontSize: 11, marginTop: 4, textAlign: 'center'},
});

// Registration has to come first and under the same name, since runApplication looks the component
// up by it.
AppRegistry.registerComponent('IconSheet', () => Icons);
AppRegistry.runApplication('IconSheet', pageAppParameters());
