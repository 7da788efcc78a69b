/*
 * Checks the player's settings menu from playlist text to pressed button. Small playlists built in
 * code go through the menu builder, the test for the current option, the stored quality and
 * subtitle choices, and the rendered bottom sheet. The expected values pin the order of entries
 * and options, so a reordering fails here even if nothing is missing. The stored-choice tests
 * write to the platform's key-value store under the same keys that the save functions use, so they
 * depend on what that store holds when they start.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Vibration} from 'react-native';

import {platform} from '../../platform/platform';
import {BottomControlSheet} from './BottomControlSheet';
import {getSavedVideoProps, saveSelectedTitleTrack, saveSelectedVideoTrack} from './savedTracks';
import {isSelectedItemValue, type NativeTextTrack, type NativeVideoTrack, prepareMenuStructure, type VideoMenuEntry} from './videoSettingsMenu';

/**
 * Builds a playlist with one variant per height, repeats included. A height of 720 gives
 * RESOLUTION=1280x720 and BANDWIDTH=720000. With subtitles present, all variants name the group
 * "subs"; a subtitle given another group is therefore listed in the text but referenced by no
 * variant.
 */
function masterPlaylist(heights: readonly number[], subtitles: readonly {language: string; name: string; group?: string}[] = []): string {
  const group = subtitles.length > 0 ? ',SUBTITLES="subs"' : '';
  return [
    '#EXTM3U',
    ...subtitles.map(s => `#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="${s.group ?? 'subs'}",NAME="${s.name}",LANGUAGE="${s.language}",URI="${s.language}.m3u8"`),
    ...heights.flatMap(h => [`#EXT-X-STREAM-INF:BANDWIDTH=${h * 1000},RESOLUTION=${Math.round((h * 16) / 9)}x${h}${group}`, `v${h}.m3u8`]),
  ].join('\n');
}

/**
 * An absent submenu gives undefined here instead of throwing, so the comparison in the test
 * reports it.
 */
const titles = (entries: readonly {title: string}[] | undefined) => entries?.map(entry => entry.title);
const entry = (menu: ReturnType<typeof prepareMenuStructure>, key: string) => menu.children.find(child => child.key === key);
const noop = () => undefined;

describe('prepareMenuStructure', () => {
  // The columns after the case name are the playlist, the Next action and the Add note action.
  // Each action adds its entry only when given, and Subtitles and Quality need a master playlist
  // that offers them: the media playlist has segments but no variants, so it yields the same two
  // entries as no playlist.
  it.each([
    ['no playlist', undefined, undefined, undefined, ['Lock', 'Speed']],
    ['no playlist, both actions', undefined, noop, noop, ['Add note', 'Lock', 'Speed', 'Next']],
    ['one variant without subtitles', masterPlaylist([720]), undefined, undefined, ['Lock', 'Speed', 'Quality']],
    [
      'variants and subtitles',
      masterPlaylist([360, 720], [{language: 'en', name: 'English'}]),
      noop,
      undefined,
      ['Lock', 'Speed', 'Subtitles', 'Quality', 'Next'],
    ],
    ['a media playlist', '#EXTM3U\n#EXTINF:4,\nseg0.m2ts', undefined, undefined, ['Lock', 'Speed']],
    ['text that is no playlist', '<html>', undefined, undefined, ['Lock', 'Speed']],
  ])('%s gives the entries in order', (_case, hls, onNext, addNote, expected) => {
    expect(titles(prepareMenuStructure(hls, 'disabled', onNext, addNote).children)).toEqual(expected);
  });

  it('offers Auto, then the variants last to first, duplicates kept', () => {
    const menu = prepareMenuStructure(masterPlaylist([360, 540, 720, 720, 1080]), 'disabled');
    const quality = entry(menu, 'resolution');
    expect(quality?.openTitle).toBe('Video Quality');
    expect(titles(quality?.children)).toEqual(['Auto', '1080', '720', '720', '540', '360']);
    // Index 0 is Auto, so index 1 is the last variant of the playlist. Its title is the text
    // '1080' while its value is a number, the form in which a chosen height is compared and
    // stored.
    expect(quality?.children?.[1].value).toBe(1080);
  });

  it('offers only the first variant’s subtitle group, then Off with the off value', () => {
    const hls = masterPlaylist(
      [720],
      [
        {language: 'en', name: 'English'},
        {language: 'fr', name: 'French', group: 'other'},
        {language: 'hi', name: 'Hindi'},
      ],
    );
    // The 'disabled' passed as second argument comes back as the value of Off. French is left out
    // because its group is "other" while the variant names "subs".
    const subtitles = entry(prepareMenuStructure(hls, 'disabled'), 'language')?.children;
    expect(subtitles?.map(option => [option.title, option.value])).toEqual([
      ['English', 'en'],
      ['Hindi', 'hi'],
      ['Off', 'disabled'],
    ]);
  });

  it('keeps the subtitles read before a variant without RESOLUTION', () => {
    // The added variant comes last and has neither a resolution nor a subtitle group. It must not
    // appear under quality, nor wipe the subtitles found through the first variant.
    const hls = `${masterPlaylist([720], [{language: 'en', name: 'English'}])}\n#EXT-X-STREAM-INF:BANDWIDTH=1\nbroken.m3u8`;
    const menu = prepareMenuStructure(hls, 'disabled');
    expect(titles(entry(menu, 'language')?.children)).toEqual(['English', 'Off']);
    expect(titles(entry(menu, 'resolution')?.children)).toEqual(['Auto', '720']);
  });
});

describe('isSelectedItemValue', () => {
  // Repeats a height and a language on purpose, to show what is marked when two options share one
  // value.
  const hls = masterPlaylist(
    [720, 720, 360],
    [
      {language: 'en', name: 'English'},
      {language: 'en', name: 'English (CC)'},
    ],
  );
  const menu = prepareMenuStructure(hls, 'disabled');
  // Returns the titles of all options marked as current in one submenu, so a double mark or a
  // missing one shows in the result.
  const current = (key: string, text: NativeTextTrack, rate: number, video: NativeVideoTrack) =>
    entry(menu, key)
      ?.children?.filter(option => isSelectedItemValue(option, text, rate, video))
      .map(option => option.title);
  const off: NativeTextTrack = {type: 'disabled'};
  const auto: NativeVideoTrack = {type: 'auto'};

  // Options are matched by value, not by title: 'en' marks both English entries although the
  // chosen title is 'English'. A speed of 1.25 is not rounded to a listed one, so nothing is
  // marked.
  it.each([
    ['quality auto', 'resolution', off, 1, auto, ['Auto']],
    ['a height offered twice', 'resolution', off, 1, {type: 'resolution', value: 720}, ['720', '720']],
    ['subtitles off', 'language', off, 1, auto, ['Off']],
    ['a language offered twice', 'language', {type: 'language', value: 'en', title: 'English'}, 1, auto, ['English', 'English (CC)']],
    ['a listed speed', 'speed', off, 1.5, auto, ['1.5x']],
    ['a speed not listed', 'speed', off, 1.25, auto, []],
  ] as const)('%s', (_case, key, text, rate, video, expected) => {
    expect(current(key, text, rate, video)).toEqual(expected);
  });

  it('never marks a top-level entry', () => {
    expect(menu.children.some(child => isSelectedItemValue(child, off, 1, auto))).toBe(false);
  });
});

describe('saved tracks', () => {
  const hls = masterPlaylist([360, 720], [{language: 'en', name: 'English'}]);

  // Unlike the marking in the menu, a stored subtitle must match by name as well as language. Null
  // in the result means there is nothing to apply, and applySavedChoices then falls back to Auto
  // or Off; stored auto and off give null too.
  it.each([
    [
      'a quality the video has, a subtitle by its name',
      {type: 'resolution', value: 720},
      {type: 'language', value: 'en', title: 'English'},
      hls,
      {videoTrack: {type: 'resolution', value: 720}, titleTrack: {type: 'language', value: 'en', title: 'English'}},
    ],
    ['a quality the video lacks', {type: 'resolution', value: 1080}, null, hls, {videoTrack: null, titleTrack: null}],
    [
      'a subtitle of the same language under another name',
      null,
      {type: 'language', value: 'en', title: 'English (CC)'},
      hls,
      {videoTrack: null, titleTrack: null},
    ],
    ['stored auto and off', {type: 'auto'}, {type: 'disabled'}, hls, {videoTrack: null, titleTrack: null}],
    ['a playlist that cannot be read', {type: 'resolution', value: 720}, null, 'nonsense', {videoTrack: null, titleTrack: null}],
  ])('%s', async (_case, video, title, playlist, expected) => {
    // A null column writes nothing, so its expected null needs a store without the value of an
    // earlier row: the first row stores an English subtitle that the second must not find.
    if (video) await platform().keyValue.setItem('SavedVideoTrack', JSON.stringify(video));
    if (title) await platform().keyValue.setItem('SavedTitleTrack', JSON.stringify(title));
    await expect(getSavedVideoProps(playlist)).resolves.toEqual(expected);
  });

  it('fails as a whole on a stored value that is not JSON', async () => {
    await platform().keyValue.setItem('SavedVideoTrack', '{oops');
    // An unreadable playlist resolves to nulls, but broken stored text rejects. applySavedChoices
    // swallows that rejection and leaves the current choices as they are.
    await expect(getSavedVideoProps(hls)).rejects.toThrow();
  });

  it('raises the first-save notice once per device, Auto included, and stores the fields in order', async () => {
    const first = jest.fn();
    await saveSelectedVideoTrack({type: 'auto'}, first);
    await saveSelectedVideoTrack({type: 'resolution', value: 720}, first);
    // Two saves, one call: the Auto save already uses up the notice, so the 720 save raises none.
    expect(first.mock.calls).toEqual([[true]]);
    await Promise.resolve();
    expect(await platform().keyValue.getItem('SavedVideoTrack')).toBe('{"type":"resolution","value":720}');
    saveSelectedTitleTrack({type: 'language', value: 'en', title: 'English'});
    // The subtitle save is not awaited, so this gives its write a turn before the read. The
    // comparison is on the stored text, which makes the field order count.
    await Promise.resolve();
    expect(await platform().keyValue.getItem('SavedTitleTrack')).toBe('{"type":"language","value":"en","title":"English"}');
  });
});

describe('BottomControlSheet', () => {
  // Both tests share these mocks, so calls recorded in one could be seen by the other unless they
  // are cleared in between.
  const props = {lockUnlockScreen: jest.fn(), setSelectedMenuItem: jest.fn<void, [VideoMenuEntry]>()};

  it('adds and removes Next as its action comes and goes', async () => {
    // A null playlist is enough, since Next depends on the action alone. Rerendering the same view
    // shows that the entry follows the prop after the first render as well.
    const view = await render(<BottomControlSheet {...props} hlsData={null} />);
    expect(screen.queryByRole('button', {name: 'Next'})).toBeNull();
    const onNext = jest.fn();
    await view.rerender(<BottomControlSheet {...props} hlsData={null} onNext={onNext} />);
    await fireEvent.press(screen.getByRole('button', {name: 'Next'}));
    expect(onNext).toHaveBeenCalledTimes(1);
    await view.rerender(<BottomControlSheet {...props} hlsData={null} />);
    expect(screen.queryByRole('button', {name: 'Next'})).toBeNull();
  });

  it('locks at once on Lock and opens a sheet for Quality', async () => {
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    await render(<BottomControlSheet {...props} hlsData={masterPlaylist([720])} />);
    await fireEvent.press(screen.getByRole('button', {name: 'Lock'}));
    expect(vibrate).toHaveBeenCalledWith(50);
    expect(props.lockUnlockScreen).toHaveBeenCalledWith(true);
    // Must come before the Quality press, which does call this mock. Lock acts directly and opens
    // no sheet.
    expect(props.setSelectedMenuItem).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', {name: 'Quality'}));
    expect(props.setSelectedMenuItem).toHaveBeenCalledWith(expect.objectContaining({key: 'resolution', openTitle: 'Video Quality'}));
  });
});
