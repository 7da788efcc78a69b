/*
 * Drives the menu sheet through presses and slider events and checks both the values it reports
 * and what it then shows. A small playlist is turned into a real menu, and a stateful host feeds
 * each choice back as props, as a parent screen would. The host also records every setter call
 * under a short name, so a test can check the order and number of calls. The sheet keeps no
 * selection itself, so without that feedback the check mark would never move.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React, {useState} from 'react';
import {Vibration} from 'react-native';

import {VideoMenuSheet} from './VideoMenuSheet';
import {type NativeTextTrack, type NativeVideoTrack, prepareMenuStructure, type VideoMenuEntry} from './videoSettingsMenu';

/**
 * One subtitle rendition in the group both variants name, and two heights, 360 and 720, which the
 * quality tests choose between.
 */
const HLS = [
  '#EXTM3U',
  '#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="subs",NAME="English",LANGUAGE="en",URI="en.m3u8"',
  '#EXT-X-STREAM-INF:BANDWIDTH=800000,RESOLUTION=640x360,SUBTITLES="subs"',
  'v360.m3u8',
  '#EXT-X-STREAM-INF:BANDWIDTH=2800000,RESOLUTION=1280x720,SUBTITLES="subs"',
  'v720.m3u8',
].join('\n');

/**
 * Built once and shared by the tests, which only read it.
 */
const menu = prepareMenuStructure(HLS, 'disabled');
/**
 * The cast hides a missing entry from the type checker, so a key must exist in the built menu.
 */
const entryOf = (key: string) => menu.children.find(entry => entry.key === key) as VideoMenuEntry;

/** The sheet with the screen's choices held in state, so a choice shows as it would on the screen. */
function Host({entry, startRate = 1, record}: {entry: VideoMenuEntry; startRate?: number; record: (what: string, value: unknown) => void}) {
  const [text, setText] = useState<NativeTextTrack>({
    type: 'language',
    value: 'en',
    title: 'English',
  });
  const [video, setVideo] = useState<NativeVideoTrack>({
    type: 'resolution',
    value: 720,
  });
  const [rate, setRate] = useState(startRate);
  // A null entry unmounts the sheet, which is how the first test sees Close take effect.
  const [open, setOpen] = useState<VideoMenuEntry | null>(entry);
  return open ? (
    <VideoMenuSheet
      selectedMenuItem={open}
      selectedTextTrack={text}
      setSelectedTextTrack={value => {
        record('text', value);
        setText(value);
      }}
      selectedVideoTrack={video}
      setSelectedVideoTrack={value => {
        record('video', value);
        setVideo(value);
      }}
      playbackRate={rate}
      setPlaybackRate={value => {
        record('rate', value);
        setRate(value);
      }}
      setSelectedMenuItem={value => {
        record('open', value);
        setOpen(value);
      }}
    />
  ) : null;
}

/**
 * Reads the selection from the accessibility state, so the tests do not depend on how the check
 * mark is drawn.
 */
const selected = (name: string) => screen.getByRole('button', {name}).props.accessibilityState?.selected;

beforeEach(() => {
  // Replaces the device vibration, which the speed slider triggers on value changes, with a call
  // that does nothing.
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
});

describe('VideoMenuSheet', () => {
  it('moves the check mark to Off and keeps the sheet open until Close', async () => {
    const record = jest.fn();
    await render(<Host entry={entryOf('language')} record={record} />);
    expect(screen.getByText('Subtitles')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', {name: 'Off'}));
    expect(record).toHaveBeenCalledWith('text', {type: 'disabled'});
    expect(selected('Off')).toBe(true);
    expect(selected('English')).toBe(false);
    await fireEvent.press(screen.getByRole('button', {name: 'Close'}));
    expect(record).toHaveBeenLastCalledWith('open', null);
    expect(screen.queryByTestId('video-option-sheet')).toBeNull();
  });

  it.each([
    ['Auto', {type: 'auto'}],
    ['360', {type: 'resolution', value: 360}],
  ])('chooses the quality %s', async (title, expected) => {
    const record = jest.fn();
    await render(<Host entry={entryOf('resolution')} record={record} />);
    expect(screen.getByText('Video Quality')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', {name: title}));
    expect(record).toHaveBeenCalledWith('video', expected);
    expect(selected(title)).toBe(true);
  });

  // Slider positions are option indexes, not rates: position 3 is the 1.5x entry, so both gestures
  // must record 1.5.
  it('gives the same rate by sliding or by tapping a title, and stays open', async () => {
    const record = jest.fn();
    await render(<Host entry={entryOf('speed')} record={record} />);
    await fireEvent(screen.getByTestId('video-speed-slider'), 'slidingComplete', 3);
    await fireEvent.press(screen.getByRole('button', {name: '1.5x'}));
    expect(record.mock.calls).toEqual([
      ['rate', 1.5],
      ['rate', 1.5],
    ]);
    expect(screen.getByTestId('video-speed-slider').props.value).toBe(3);
  });

  // 1.25 matches no option, so the search gives -1 and the slider falls back to index 0; only a
  // user gesture may report a rate.
  it('starts the slider on the first step for a rate outside the speeds without changing it', async () => {
    const record = jest.fn();
    await render(<Host entry={entryOf('speed')} startRate={1.25} record={record} />);
    // the slider hands its native view no value for its first step
    expect(screen.getByTestId('video-speed-slider').props.value ?? 0).toBe(0);
    expect(record).not.toHaveBeenCalled();
  });

  // The entry has no children at all, which the list must treat as an empty one.
  it('shows only the heading and Close for an entry without options', async () => {
    await render(<Host entry={{key: 'language', title: 'Subtitles', openTitle: 'Subtitles'}} record={jest.fn()} />);
    expect(screen.getAllByRole('button').map(button => button.props.accessibilityLabel)).toEqual(['Close']);
  });
});
