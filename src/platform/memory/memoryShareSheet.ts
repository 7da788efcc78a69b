import type {ShareRequest, ShareSheet, ShareTargetApp} from '../ports/share';

/** The share-sheet double: records each request and can be told to fail. */
export function createMemoryShareSheet() {
  const requests: ShareRequest[] = [];
  const appShares: {app: ShareTargetApp; request: ShareRequest}[] = [];
  let failure: Error | null = null;
  let appFailure: Error | null = null;
  return {
    async shareToApp(app: ShareTargetApp, request: ShareRequest) {
      appShares.push({app, request});
      if (appFailure) {
        throw appFailure;
      }
    },
    /** The shares handed straight to an app, in order. */
    get appShares(): readonly {app: ShareTargetApp; request: ShareRequest}[] {
      return appShares;
    },
    /** Makes every later share into an app fail (or succeed again with null). */
    failAppSharesWith(error: Error | null) {
      appFailure = error;
    },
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
