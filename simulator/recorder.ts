/** What the local servers received, by kind ("analytics", "errors", "watch"...), for tests to read back. */
export interface Recorder {
  record(kind: string, payload: unknown): void;
  read(kind: string): readonly RecordedItem[];
  clear(kind?: string): void;
}

export interface RecordedItem {
  readonly at: string;
  readonly payload: unknown;
}

/** Keeps the newest `limit` items of each kind, so a long-running server cannot grow without bound. */
export function createRecorder(limit = 1000): Recorder {
  const items = new Map<string, RecordedItem[]>();
  return {
    record(kind, payload) {
      const list = items.get(kind) ?? [];
      list.push({at: new Date().toISOString(), payload});
      if (list.length > limit) {
        list.splice(0, list.length - limit);
      }
      items.set(kind, list);
    },
    read: kind => items.get(kind) ?? [],
    clear(kind) {
      if (kind === undefined) {
        items.clear();
      } else {
        items.delete(kind);
      }
    },
  };
}
