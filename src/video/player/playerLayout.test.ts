/*
 * Checks the pure layout helpers of the player: how the menu splits, how options and times are
 * worded, and where the logos are placed. Cases are mostly tables of inputs and expected results,
 * with the menu entries reduced to their keys.
 */
import {MENU_ITEM, type MenuEntry, offeredEntries, qualityOptions, splitMenu, subtitleOptions} from './menuItems';
import {logoBox} from './OverlayLogo';
import {playerTimeText} from './timeText';
import {watermarkBox} from './watermarkBox';

const entry = (key: string): MenuEntry => ({key, text: key, icon: 'settings'});
const keys = (entries: readonly MenuEntry[]) => entries.map(item => item.key);

describe('the menu row', () => {
  // MORE comes on top of the row's size: four entries outside full screen give three plus MORE,
  // and exactly three or six need no MORE.
  it.each([
    ['four, not full screen', 4, false, ['E0', 'E1', 'E2', 'MORE'], ['E3']],
    ['six, full screen', 6, true, ['E0', 'E1', 'E2', 'E3', 'E4', 'E5'], []],
    ['seven, full screen', 7, true, ['E0', 'E1', 'E2', 'E3', 'E4', 'E5', 'MORE'], ['E6']],
    ['three, not full screen', 3, false, ['E0', 'E1', 'E2'], []],
  ])('%s', (_name, count, isFullscreen, row, more) => {
    const split = splitMenu(
      Array.from({length: count}, (_, index) => entry(`E${index}`)),
      isFullscreen,
    );
    expect([keys(split.row), keys(split.more)]).toEqual([row, more]);
  });

  it('offers subtitles only with text tracks and quality only with renditions', () => {
    // Quality stands first here to show that filtering keeps the order given.
    const menus = [MENU_ITEM.QUALITY, MENU_ITEM.SUBTITLE, MENU_ITEM.SPEED, MENU_ITEM.LOCK];
    expect(keys(offeredEntries(menus, 0, 0))).toEqual(['SPEED', 'LOCK']);
    expect(keys(offeredEntries(menus, 1, 2))).toEqual(['QUALITY', 'SUBTITLE', 'SPEED', 'LOCK']);
  });
});

describe('the option lists', () => {
  it('labels subtitles without their "subs:" prefix, and a track without a title with nothing', () => {
    expect(subtitleOptions([{title: 'subs:English', language: 'en'}, {language: 'hi'}])).toEqual([
      {text: 'Off', value: 'disabled'},
      {text: 'English', value: 'en'},
      {text: '', value: 'hi'},
    ]);
  });

  it('labels renditions with their bare height', () => {
    expect(qualityOptions([{height: 720}, {height: 360}])).toEqual([
      {text: 'Auto', value: 'auto'},
      {text: '720', value: 720},
      {text: '360', value: 360},
    ]);
  });
});

describe('the time text', () => {
  // The second time is what remains: 4500 − 300 = 4200 seconds, or 01:10:00. Hours appear on both
  // sides once the length reaches one hour, and in the last row 0.2 seconds remaining rounds down
  // to zero.
  it.each([
    [0, 0, '00:00/00:00'],
    [300, 75 * 60, '00:05:00/01:10:00'],
    [60, 59 * 60, '01:00/58:00'],
    [12.7, 12.9, '00:12/00:00'],
  ])('at %s of %s reads %s', (currentTime, duration, text) => {
    expect(playerTimeText(currentTime, duration)).toBe(text);
  });
});

/**
 * Compares only the keys listed in `box`, within 0.05, so 94.44 matches 94.444…
 */
function expectBox(placed: Record<string, number>, box: Record<string, number>) {
  for (const [key, value] of Object.entries(box)) {
    expect(placed[key]).toBeCloseTo(value, 1);
  }
}

describe('logo boxes', () => {
  // At 16:9, a height of 400 gives a video 711.1 wide, leaving (900 − 711.1) / 2 = 94.44 at each
  // side. A width of 800 gives a height of 450, leaving (600 − 450) / 2 = 75 above.
  it.each([
    ['pillarboxed 900 × 400', 900, 400, {top: 0, right: 94.44, height: 36, width: 128}],
    ['letterboxed 800 × 600', 800, 600, {top: 75, right: 0, height: 40.5, width: 144}],
    ['the long side taken as the width (600 × 800)', 600, 800, {top: 75, right: 0, height: 40.5, width: 144}],
  ])('overlay logo, %s', (_name, width, height, box) => {
    expectBox({...logoBox(width, height, 16 / 9)}, box);
  });

  // The sizes match the overlay logo's, but `top` stays 0 and a video spanning the width has a
  // right margin of 15.
  it.each([
    ['video spans the width', 800, 600, {top: 0, right: 15, height: 40.5, width: 144}],
    ['video spans the height', 900, 400, {top: 0, right: 94.44, height: 36, width: 128}],
  ])('player watermark, %s', (_name, width, height, box) => {
    expectBox({...watermarkBox(width, height, 16 / 9)}, box);
  });
});
