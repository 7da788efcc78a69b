import type {ShareRequest, ShareSheet} from '../ports/share';

/** The share-sheet double: records each request and can be told to fail. */
export function createMemoryShareSheet() {
  const requests: ShareRequest[] = [];
  let failure: Error | null = null;
  return {
    async open(request: ShareRequest) {
      requests.push(request);
      if (failure) {
        throw failure;
      }
    },
    get requests(): readonly ShareRequest[] {
      return requests;
    },
    failWith(error: Error | null) {
      failure = error;
    },
  } satisfies ShareSheet & Record<string, unknown>;
}

export type MemoryShareSheet = ReturnType<typeof createMemoryShareSheet>;
