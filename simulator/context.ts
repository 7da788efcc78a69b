import type {SignedUpAccounts} from './accounts';
import type {SimulatorClock} from './clock';
import type {Fixtures} from './fixtures';
import type {Recorder} from './recorder';

/** What every route module of the local servers gets. */
export interface SimulatorContext {
  readonly fixtures: Fixtures;
  readonly recorder: Recorder;
  /** Accounts created by sign-ups during this run. */
  readonly accounts: SignedUpAccounts;
  /** Records one received item; shorthand for recorder.record. */
  record(kind: string, payload: unknown): void;
  /** The servers' clock, which tests may move. */
  readonly clock: SimulatorClock;
  /**
   * The origin of the outside sites' stand-ins ("http://127.0.0.1:8081"), once a second port
   * answers for them (see outsidePages.ts); until then they share the servers' own origin.
   */
  outsideOrigin?: string;
}
