import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';

import {RecordingRow} from './RecordingRow';

async function row(props: {data?: Record<string, unknown>; percentWatched?: number; media_type?: string}) {
  const onPressRow = jest.fn();
  const data = props.data ?? {};
  await render(
    <RecordingRow
      data={data}
      name="Week 1"
      watchThreshold={95}
      onPressRow={onPressRow}
      percentWatched={props.percentWatched}
      media_type={props.media_type}
      testID="row"
    />,
  );
  return {onPressRow, data};
}

describe('RecordingRow', () => {
  it.each([
    ['65 minutes left', {total_duration: 4000, duration_watched: 100}, '1hr 5m remaining'],
    ['12 minutes left', {total_duration: 800, duration_watched: 60.5}, '12m remaining'],
    ['under a minute left', {total_duration: 600, duration_watched: 550}, null],
    ['a duration the player did not know yet', {total_duration: 0, duration_watched: 120}, null],
    ['nothing watched yet', {total_duration: 600, duration_watched: 0}, null],
  ])('a classroom row with %s', async (_case, videoProgress, shown) => {
    await row({data: {videoProgress}});
    expect(screen.queryByText(/remaining$/)?.props.children ?? null).toBe(shown);
    expect(screen.queryByTestId('recording-watched')).toBeNull();
    expect(screen.queryByText(/%$/)).toBeNull();
  });

  it.each([
    [95, 'check'],
    [100, 'check'],
    [94.5, '95%'],
    [40.2, '41%'],
    [0, null],
    [undefined, null],
  ])('a mentorship row at %p percent shows %p', async (percentWatched, mark) => {
    await row({percentWatched, media_type: 'MSR', data: {videoProgress: {total_duration: 4000, duration_watched: 100}}});
    expect(screen.queryByText(/remaining$/)).toBeNull();
    expect(screen.queryByTestId('recording-watched') !== null).toBe(mark === 'check');
    expect(screen.queryByText(/%$/)?.props.children ?? null).toBe(mark === 'check' ? null : mark);
  });

  it('hands its record to the tap', async () => {
    const {onPressRow, data} = await row({});
    await fireEvent.press(screen.getByTestId('row'));
    expect(onPressRow).toHaveBeenCalledWith(data);
  });
});
