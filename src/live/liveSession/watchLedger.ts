/** How many seconds received since the last report send the next one. */
export const REPORT_EVERY_SECONDS = 20;

interface Entry {
  readonly seq: number;
  readonly second: number;
}

/**
 * The watched seconds not yet reported, in arrival order, repeats allowed. Reports go by the
 * seconds received since the last report, not by the list's length, so a seek back (which
 * repeats seconds) or a partly failed report cannot stop them; a successful report removes
 * exactly the entries it carried.
 */
export class WatchLedger {
  private entries: Entry[] = [];
  private nextSeq = 0;
  private sinceReport = 0;

  /** Adds the seconds of one player message; true when a report is due. */
  add(seconds: readonly number[]): boolean {
    for (const second of seconds) {
      this.entries.push({seq: this.nextSeq++, second});
    }
    this.sinceReport += seconds.length;
    return this.sinceReport >= REPORT_EVERY_SECONDS;
  }

  /** The entries a report carries now; the count starts again. */
  take(): {readonly seconds: number[]; readonly settle: (delivered: boolean) => void} {
    const carried = this.entries.slice();
    this.sinceReport = 0;
    return {
      seconds: carried.map(entry => entry.second),
      settle: delivered => {
        if (delivered) {
          const sent = new Set(carried.map(entry => entry.seq));
          this.entries = this.entries.filter(entry => !sent.has(entry.seq));
        }
      },
    };
  }

  get size(): number {
    return this.entries.length;
  }
}
