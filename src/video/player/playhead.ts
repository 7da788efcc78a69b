import {platform} from '../../platform/platform';

/**
 * Where the picture stands between two progress events. The player only tells its position
 * once a second; leaving it at 8.3 s after the event at 7.4 s has played second 8 too. While
 * playing, the position is the last reported one plus the time played since, at most one
 * progress interval (a later event would have come otherwise: the player stalled) and never
 * past the end.
 */
export class Playhead {
  private position = 0;
  private at = 0;
  private playing = false;
  private rate = 1;
  private interval = 1000;
  private duration = Number.POSITIVE_INFINITY;

  /** A position the player reported: a progress, seek or load event. */
  moved(position: number): void {
    if (Number.isFinite(position)) {
      this.position = position;
      this.at = platform().clock.now();
    }
  }

  /** Whether the picture moves now, at which rate, with progress events this many ms apart. */
  playback(playing: boolean, rate = 1, interval = 1000): void {
    if (playing !== this.playing || rate !== this.rate) {
      // what was played until now stays counted
      this.moved(this.now());
    }
    this.playing = playing;
    this.rate = rate > 0 ? rate : 1;
    this.interval = interval > 0 ? interval : 1000;
  }

  /** The length of the loaded source, seconds. */
  length(duration: number): void {
    this.duration = Number.isFinite(duration) && duration > 0 ? duration : Number.POSITIVE_INFINITY;
  }

  /** The position now, seconds. */
  now(): number {
    if (!this.playing) {
      return this.position;
    }
    const elapsed = Math.min(Math.max(0, platform().clock.now() - this.at), this.interval);
    return Math.min(this.duration, this.position + (elapsed * this.rate) / 1000);
  }
}
