import {platform} from '../../platform/platform';
import type {AnalyticsProperties} from '../../platform/ports/productAnalytics';
import type {ScreenFlow} from '../enums/screenFlow';
import {isCredentialKey, redactRecord} from '../safety/redaction';
import {setting} from '../settings/settings';

export type {AnalyticsProperties};

/** The prefix of every product-analytics event that brings none of its own. */
export const DEFAULT_EVENT_PREFIX = 'DOZER: ';

/** Sent in place of a credential that a screen was opened with. */
export const NOT_REPORTING = 'not reporting';

/** Runs one client call; analytics never throw to their caller, whatever fails underneath. */
export function safely(call: () => void): void {
  try {
    call();
  } catch {
    // the event is lost, as a failing client would lose it
  }
}

/**
 * The record as it may leave the app: credential fields dropped (the "not reporting"
 * placeholder kept), credential parameters removed from every URL in the values.
 * Field order is kept.
 */
export function reportableProperties(properties: AnalyticsProperties | undefined): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (!properties || typeof properties !== 'object') {
    return out;
  }
  for (const [key, value] of Object.entries(properties)) {
    if (isCredentialKey(key)) {
      if (value === NOT_REPORTING) {
        out[key] = value;
      }
      continue;
    }
    out[key] = redactRecord(value);
  }
  return out;
}

/**
 * Starts the product-analytics client with the project token of the build's environment;
 * the shell calls it once at start. Calls made before are held and sent after.
 */
export function initAnalytics(projectToken: string): void {
  safely(() => platform().productAnalytics.init({token: projectToken, serverUrl: setting('MIXPANEL_SERVER_URL')}));
}

/** Sends `prefix` + `name` with the record; without a prefix (or an empty one) the prefix is "DOZER: ". */
export function logEvent(name: string, properties?: AnalyticsProperties, prefix?: string): void {
  const fullName = `${prefix || DEFAULT_EVENT_PREFIX}${name}`;
  safely(() => platform().productAnalytics.track(fullName, reportableProperties(properties)));
}

/** The entry for the names of `AnalyticsEventNames` and for names callers write themselves. */
export function trackEvent(name: string, properties?: AnalyticsProperties): void {
  logEvent(name, properties ?? {});
}

/** An event without properties. */
export function track(name: string): void {
  logEvent(name, {});
}

/** Starts the client's timer for "DOZER: " + `name`; the next event of that name carries the elapsed time. */
export function trackTimeEvent(name: string): void {
  safely(() => platform().productAnalytics.timeEvent(`${DEFAULT_EVENT_PREFIX}${name}`));
}

export interface Experiment {
  readonly name: string;
  /** Missing when the configuration named no variant. */
  readonly variant: string | undefined;
}

/** The exposure of the learner to one variant of an experiment; sent without prefix. */
export function trackExperiment(experiment: Experiment): void {
  safely(() =>
    platform().productAnalytics.track('$experiment_started', {
      'Experiment name': experiment.name,
      'Variant name': experiment.variant,
    }),
  );
}

/** Registers each field as a super property, carried by every event sent afterwards. */
export function trackSuperProperties(properties?: AnalyticsProperties | null): void {
  if (!properties) {
    return;
  }
  safely(() => platform().productAnalytics.registerSuperProperties(reportableProperties(properties)));
}

/** What a caller knows about a failure; identifies the learner by user id, never by token. */
export type FailureRecord = Readonly<Record<string, unknown>> & {readonly when?: string};

/**
 * The error-report entry every feature calls. It sends nothing to any service (error
 * reports go through the error reporter) and never fails, whatever it is given.
 */
export function trackError(_failure?: FailureRecord | null, _flow: ScreenFlow = 'miscellaneous', _flag?: boolean): void {
  // deliberately silent
}
