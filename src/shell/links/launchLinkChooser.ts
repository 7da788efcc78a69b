import type {LinkEvent} from './linkSources';

/** What a start-up source holds: its link (null: none, a failure or no answer in time) and whether its one attempt is over. */
export type SourceResult = readonly [event: LinkEvent | null, resolved: boolean];

/** A source whose attempt is still under way. */
export const UNRESOLVED: SourceResult = [null, false];

/**
 * The launch's link from the start-up sources' results, given in order of precedence: once any
 * source has resolved and some source holds a link, the link of the first holding one; 'none'
 * once every source resolved without one; undefined while that is still open.
 */
export function chooseLaunchLink(results: readonly SourceResult[]): LinkEvent | 'none' | undefined {
  if (!results.some(([, resolved]) => resolved)) {
    return undefined;
  }
  const holding = results.find(([event]) => event !== null);
  if (holding?.[0]) {
    return holding[0];
  }
  return results.every(([, resolved]) => resolved) ? 'none' : undefined;
}
