/*
 * Plays the frame by hand: requestAnimationFrame is replaced by a queue that a test empties when
 * it chooses, while the zero-delay timers stay real.
 */
import {afterNextPaint} from './afterNextPaint';

describe('afterNextPaint', () => {
  let frames: Array<() => void>;
  beforeEach(() => {
    frames = [];
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation(callback => {
      frames.push(() => callback(0));
      return frames.length;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const turn = () => new Promise(resolve => setTimeout(resolve, 0));

  it('runs the task on the turn after the next frame, not in it', async () => {
    const task = jest.fn();
    afterNextPaint(task);
    await turn();
    expect(task).not.toHaveBeenCalled();
    frames.forEach(frame => frame());
    expect(task).not.toHaveBeenCalled();
    await turn();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', false],
    ['between the frame and its turn', true],
  ])('a cancel %s keeps the task from running', async (_when, framed) => {
    const task = jest.fn();
    const cancel = afterNextPaint(task);
    if (framed) {
      frames.forEach(frame => frame());
    }
    cancel();
    // The replaced queue ignores cancelAnimationFrame, so the frame callback still runs after the
    // cancel and sets a timer; the cancelled flag read inside that timer is what keeps the task
    // back.
    frames.forEach(frame => frame());
    await turn();
    await turn();
    expect(task).not.toHaveBeenCalled();
  });
});
