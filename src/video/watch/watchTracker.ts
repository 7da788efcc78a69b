import type {VideoWatchEvent, WatchRange} from '../../core/queues/taskTypes';

/** The fixed fields of a video's reports; the tracker adds position, status, ranges, time and length. */
export type WatchMeta = Pick<VideoWatchEvent, 'course_id' | 'id' | 'media_type'> & Partial<Pick<VideoWatchEvent, 'module_item_id' | 'content_id' | 'video_id'>>;

interface OpenRange {
  s: number;
  e?: number;
}

/** What a player hands the tracker on every update. */
export interface WatchUpdate {
  /** Whole second, or none before the first progress event. */
  currentTime?: number | null;
  /** Seconds as the stream reports them. */
  duration?: number | null;
  meta: WatchMeta;
  /** Absent counts as on. */
  track?: boolean;
  isConnected: boolean;
}

const REPORT_EVERY = 20;

/**
 * Turns the whole seconds of one video into watched ranges and the ranges into reports: one
 * after every 20 one-second steps and one at the video's last second. Seeks close a range and
 * open the next. Kept outside the displayed state: updating it never redraws.
 */
export class WatchTracker {
  private steps = 0;
  private ranges: OpenRange[] = [];
  private previous: number | undefined;
  private lastMeta: WatchMeta | undefined;
  private lastDuration = 0;
  private lastConnected = true;

  constructor(private readonly now: () => Date = () => new Date()) {}

  /** The report due after this update, if one is. */
  update({currentTime, duration, meta, track, isConnected}: WatchUpdate): VideoWatchEvent | undefined {
    if (track === false || !duration || currentTime === undefined || currentTime === null) {
      return undefined;
    }
    const p = this.previous;
    this.previous = currentTime;
    if (currentTime === 0) {
      return undefined;
    }
    this.lastMeta = meta;
    this.lastDuration = duration;
    this.lastConnected = isConnected;
    if (currentTime !== p) {
      if (p !== undefined && currentTime === p + 1) {
        this.steps += 1;
        if (this.ranges.length === 0) {
          this.ranges.push({s: p});
        }
      } else {
        this.closeLast(p);
        this.ranges.push({s: currentTime});
      }
    }
    if (this.ranges.length > 0 && (this.steps === REPORT_EVERY || currentTime >= Math.floor(duration))) {
      return this.report(currentTime);
    }
    return undefined;
  }

  /**
   * The last report when the player closes or moves on: the seconds played since the previous
   * report, through `position` (the player's position now, seconds) when playing went on past
   * the last progress event. Nothing when no second was played since.
   */
  flush(position?: number): VideoWatchEvent | undefined {
    if (position !== undefined && Number.isFinite(position) && this.previous !== undefined && this.lastMeta) {
      this.playedTo(Math.floor(position));
    }
    if (this.steps === 0 || this.ranges.length === 0 || this.previous === undefined || !this.lastMeta) {
      this.reset();
      return undefined;
    }
    const event = this.report(this.previous);
    this.reset();
    return event;
  }

  /** Starts afresh, for another video. */
  reset(): void {
    this.steps = 0;
    this.ranges = [];
    this.previous = undefined;
    this.lastMeta = undefined;
  }

  // The second the player reached after the last progress event; only the next one counts, as
  // a seek without an event since is no played second.
  private playedTo(second: number): void {
    const p = this.previous as number;
    if (second !== p + 1) {
      return;
    }
    this.steps += 1;
    if (this.ranges.length === 0) {
      this.ranges.push({s: p});
    }
    this.previous = second;
  }

  private closeLast(second: number | undefined): void {
    const last = this.ranges[this.ranges.length - 1];
    if (last && last.e === undefined) {
      last.e = second ?? last.s;
    }
  }

  private report(second: number): VideoWatchEvent {
    this.closeLast(second);
    const ranges: WatchRange[] = this.ranges.map(range => ({s: range.s, e: range.e ?? second}));
    const meta = this.lastMeta as WatchMeta;
    this.ranges = [];
    this.steps = 0;
    return {
      module_item_id: undefined,
      content_id: undefined,
      video_id: undefined,
      ...meta,
      video_time: second,
      video_status: this.lastConnected ? 'online' : 'offline',
      ranges,
      event_time: this.now().toISOString(),
      duration: this.lastDuration,
    };
  }
}
