import type {Fixtures} from './fixtures';
import type {Recorder} from './recorder';

/** What every route module of the local servers gets. */
export interface SimulatorContext {
  readonly fixtures: Fixtures;
  readonly recorder: Recorder;
  /** Records one received item; shorthand for recorder.record. */
  record(kind: string, payload: unknown): void;
}
