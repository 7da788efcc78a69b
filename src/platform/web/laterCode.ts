/** Where a later component's code comes from: `load` fetches it (again after a failure), `inHand` gives it once arrived. */
export interface LaterCode<C> {
  readonly load: () => Promise<C>;
  readonly inHand: () => C | undefined;
}

/**
 * `fetchCode`'s result, fetched at the first `load` and shared by overlapping ones; a failed fetch
 * is forgotten, so the next `load` fetches again (the caller gets the failure, as from any failed call).
 */
export function laterCode<C>(fetchCode: () => Promise<C>): LaterCode<C> {
  let loading: Promise<C> | undefined;
  let arrived: C | undefined;
  const load = (): Promise<C> => {
    loading ??= fetchCode().then(
      code => {
        arrived = code;
        return code;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return {load, inHand: () => arrived};
}
