import type {LinkEvent, LinkSource} from './linkSources';

export interface LaunchLinkHandlers {
  /** The launch's link, chosen once. */
  onChosen(event: LinkEvent): void;
  /** Every source resolved without a link. */
  onNoLink(): void;
}

/**
 * Runs the start-up sources together and takes at most one link: as soon as a source resolves
 * and some source holds a link, the first holding one in `sources` order is taken, and later
 * links are ignored. When every source resolves without one, `onNoLink` is called. The result
 * stops every pending source.
 */
export function chooseLaunchLink(sources: readonly LinkSource[], handlers: LaunchLinkHandlers): () => void {
  const outcomes: ({event: LinkEvent | null} | undefined)[] = sources.map(() => undefined);
  let decided = false;
  const runs = sources.map(source => source());
  const stopAll = () => runs.forEach(run => run.stop());

  const decide = () => {
    if (decided) {
      return;
    }
    const holding = outcomes.find(outcome => outcome?.event);
    if (holding?.event) {
      decided = true;
      stopAll();
      handlers.onChosen(holding.event);
    } else if (outcomes.every(outcome => outcome !== undefined)) {
      decided = true;
      handlers.onNoLink();
    }
  };

  runs.forEach((run, index) => {
    void run.result.then(event => {
      outcomes[index] = {event};
      decide();
    });
  });
  return () => {
    decided = true;
    stopAll();
  };
}
