import {NavigationContainerRefContext} from '@react-navigation/native';
import {useContext, useEffect, useRef} from 'react';
import {useSelector} from 'react-redux';

import type {ErrorState, StoredRequestFailure} from '../store/errorReducer';
import type {RootState} from '../store/rootState';
import type {Logger} from './errorReporting';
import {useLogger} from './LoggerProvider';
import {markAccessToken, redactReport} from './reportRedaction';
import {withoutReaderBodyFields} from './storedFailure';

const FINISHED = '_FINISHED';

/** The report message of a failure: its REQUEST_X_FINISHED type without "_FINISHED". */
export function failureMessage(type: string): string {
  return type.endsWith(FINISHED) ? type.slice(0, -FINISHED.length) : type;
}

/**
 * The failure's moment as compared between renders: a date by its time, another value as it
 * is; an entry without one is told apart by the entry itself.
 */
function momentOf(entry: StoredRequestFailure): unknown {
  const createdAt = entry.createdAt as unknown;
  if (createdAt instanceof Date) {
    return createdAt.getTime();
  }
  return createdAt ?? entry;
}

/**
 * The request error as reported: its URL's token marked "not reporting", every credential removed,
 * and none of the reply's words the slice keeps for its screens.
 */
export function reportableApiError(stored: StoredRequestFailure['error']): unknown {
  if (!stored || typeof stored !== 'object') {
    return stored;
  }
  const error = withoutReaderBodyFields(stored);
  const marked = typeof error.url === 'string' ? {...error, url: markAccessToken(error.url)} : error;
  return redactReport(marked);
}

/**
 * Reports each entry of `errors` not reported yet (by type and moment) through `logger`,
 * remembering what it reported in `reported`. In the record's order.
 */
export function reportNewFailures(
  errors: Readonly<Record<string, StoredRequestFailure>>,
  reported: Map<string, unknown>,
  logger: Logger,
  currentScreen: string | undefined,
): void {
  for (const [type, entry] of Object.entries(errors)) {
    if (!entry || typeof entry !== 'object') {
      continue;
    }
    const moment = momentOf(entry);
    if (reported.has(type) && reported.get(type) === moment) {
      continue;
    }
    reported.set(type, moment);
    logger.error(failureMessage(type), {apiError: reportableApiError(entry.error), currentScreen});
  }
}

/** The name of the focused route, kept current from the navigation container's state changes. */
function useRememberedScreen(): {readonly current: string | undefined} {
  const container = useContext(NavigationContainerRefContext);
  const screen = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!container) {
      return undefined;
    }
    const remember = () => {
      // an absent route or one without a name keeps the name remembered before
      const name = container.isReady() ? container.getCurrentRoute()?.name : undefined;
      if (name) {
        screen.current = name;
      }
    };
    remember();
    const removeState = container.addListener('state', remember);
    const removeReady = container.addListener('ready', remember);
    return () => {
      removeState();
      removeReady();
    };
  }, [container]);
  return screen;
}

const selectErrors = (state: Pick<RootState, 'error'>): ErrorState => state.error;

/**
 * Reports failed requests, once each: every entry of the `error` slice (each failed
 * REQUEST_X_FINISHED type) is reported when it first appears and again when a new failure of
 * the same type replaces it (a new `createdAt`). The message is the type without "_FINISHED";
 * the extra data holds the request error without credentials and the current screen. The root
 * navigator runs it once, inside the navigation container.
 */
export function useApiErrorsLogger(): void {
  const logger = useLogger();
  const errors = useSelector(selectErrors);
  const reported = useRef(new Map<string, unknown>());
  const screen = useRememberedScreen();
  const latestLogger = useRef(logger);
  latestLogger.current = logger;

  useEffect(() => {
    reportNewFailures(errors, reported.current, latestLogger.current, screen.current);
  }, [errors, screen]);
}
