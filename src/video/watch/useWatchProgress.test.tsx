/*
 * Mounts the hook in a bare component over a real app store and checks the report it queues when a
 * video ends early. A shared helper plays six seconds of one item and moves the player's position
 * one second further. Each test then ends that video in its own way and reads the hash queue's
 * tasks.
 */
import {act, render} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';

import {configureAppStore} from '../../shell/store/appStore';
import {useWatchProgress, type WatchProgressInput} from './useWatchProgress';
import type {WatchMeta} from './watchTracker';

/**
 * Every call builds a new object, but the hook compares a key made of its ids and media type, so
 * redrawing item 501 stays one video.
 */
const item = (id: number): WatchMeta => ({course_id: 12, id: `media-${id}`, media_type: 'video', module_item_id: id});

function Player(props: WatchProgressInput) {
  useWatchProgress(props);
  return null;
}

async function playFirstItem() {
  const {store} = configureAppStore();
  let position = 0;
  const draw = (meta: WatchMeta, currentTime: number) => (
    <Provider store={store}>
      <Player meta={meta} currentTime={currentTime} duration={120} position={() => position} />
    </Provider>
  );
  const view = await render(draw(item(501), 0));
  // Six steps stay below the 20 that make a periodic report, so whatever is queued later comes
  // from the final flush.
  for (let second = 1; second <= 6; second++) {
    position = second;
    await act(() => view.rerender(draw(item(501), second)));
  }
  // played on a second past the last progress event when the next item is asked for
  position = 7;
  return {store, view, draw};
}

describe('the last watch report', () => {
  it('goes out for the item the player leaves when it moves to the next one, through its position then', async () => {
    const {store, view, draw} = await playFirstItem();
    // The changed key runs the old effect's cleanup before item 502 reaches the tracker, so the
    // flush still holds 501's meta and extends 0 to 6 by the step to 7.
    await act(() => view.rerender(draw(item(502), 0)));
    const reports = Object.values(store.getState().hashQueue.tasks).map(task => task.args);
    expect(reports).toEqual([expect.objectContaining({module_item_id: 501, ranges: [{s: 0, e: 7}]})]);
  });

  it('goes out when the player closes', async () => {
    const {store, view} = await playFirstItem();
    await act(() => view.unmount());
    const reports = Object.values(store.getState().hashQueue.tasks).map(task => task.args);
    expect(reports).toEqual([expect.objectContaining({module_item_id: 501, ranges: [{s: 0, e: 7}]})]);
  });
});
