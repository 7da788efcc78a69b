import {nextProgressDelayMs} from './progressTicks';

describe('nextProgressDelayMs', () => {
  it.each([
    // position, rate, interval, wait
    [0, 1, 1000, 500],
    [3.2, 1, 1000, 300],
    [3.5, 1, 1000, 1000],
    [3.2, 1.5, 1000 / 1.5, 200],
    [0, 2, 500, 250],
    [0.1, 1, 250, 25],
    // an unusable rate counts as normal speed, an unusable position as the start, an unusable interval as the player's own
    [3.2, Number.NaN, 1000, 300],
    [Number.NaN, 0, 1000, 500],
    [0, 1, 0, 125],
  ])('from %p s at %px every %p ms waits %p ms', (position, rate, interval, wait) => {
    expect(nextProgressDelayMs(position, rate, interval)).toBeCloseTo(wait, 6);
  });

  // Playing on from a position between two seconds, as after a start or a seek, with every tick
  // fired late by up to nearly half an interval, as on a busy script thread: every whole second
  // is read, in order.
  it.each([
    [1, 0],
    [1, 0.7],
    [1.5, 0.95],
    [2, 0.3],
    [0.5, 0.7],
  ])('skips no whole second at %px from %p s when ticks fire late', (rate, start) => {
    const interval = 1000 / rate;
    const late = [0, 0.45, 0.2, 0.449, 0, 0.3, 0.45, 0.45, 0.1].map(share => share * interval);
    const seen: number[] = [Math.floor(start)];
    let position = start;
    for (let tick = 0; position < 60; tick++) {
      position += ((nextProgressDelayMs(position, rate, interval) + late[tick % late.length]) / 1000) * rate;
      seen.push(Math.floor(position));
    }
    const last = seen[seen.length - 1];
    expect([...new Set(seen)]).toEqual(Array.from({length: last - seen[0] + 1}, (_, index) => seen[0] + index));
  });
});
