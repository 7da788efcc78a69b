import React, {createContext, useContext, useEffect, useState} from 'react';
import {useSelector} from 'react-redux';

import {selectPersistedUiFlags} from '../common/commonSelectors';
import {selectIsLoggedIn, selectUser} from '../selectors/coreSelectors';
import {selectCurrentBatchId} from '../selectors/dashboardSelectors';
import type {RootState} from '../store/rootState';
import {currentLogger, type Logger, setup} from './errorReporting';

/** A client made by `setup`; outside every provider the start-up one (see `useLogger`). */
export const LoggerContext = createContext<Logger | undefined>(undefined);

function isKnown(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function customKey(batchId: unknown, pushToken: unknown): string {
  return JSON.stringify([batchId, pushToken]);
}

/**
 * Gives its subtree the current error-reporting client. Once a programme and a push token are
 * both known, a new client carrying them as custom fields replaces the start-up one; once the
 * learner is signed in as well, with id, name and e-mail known, the person is set on the
 * current client. Sign-out leaves the person as it was. Mount it inside the store provider
 * and the persistence gate, so restored state is read.
 */
export function LoggerProvider({children}: {children?: React.ReactNode}): React.JSX.Element {
  const profile = useSelector((state: RootState) => selectUser(state));
  const isLoggedIn = useSelector((state: RootState) => selectIsLoggedIn(state));
  const batchId = useSelector((state: RootState) => selectCurrentBatchId(state));
  const pushToken = useSelector((state: RootState) => selectPersistedUiFlags(state).pushToken);
  // the client in use, and the custom fields it was made with (none for the start-up client)
  const [current, setCurrent] = useState<{logger: Logger; madeFor?: string}>(() => ({logger: currentLogger()}));
  const logger = current.logger;

  useEffect(() => {
    if (isKnown(batchId) && isKnown(pushToken)) {
      setCurrent({logger: setup({activeBatchId: batchId, pushToken}), madeFor: customKey(batchId, pushToken)});
    }
  }, [batchId, pushToken]);

  const userId = profile.user_id;
  const name = profile.name;
  const email = profile.email;
  const madeForNow = current.madeFor !== undefined && current.madeFor === customKey(batchId, pushToken);
  useEffect(() => {
    // only a client that carries the current batch and push token gets the person
    if (isLoggedIn && madeForNow && [userId, name, email].every(isKnown)) {
      logger.setPerson(String(userId), String(name), String(email));
    }
  }, [userId, name, email, isLoggedIn, logger, madeForNow]);

  return <LoggerContext.Provider value={logger}>{children}</LoggerContext.Provider>;
}

/** The client of the nearest `LoggerProvider`; outside one, the client `setup` made at start. */
export function useLogger(): Logger {
  return useContext(LoggerContext) ?? currentLogger();
}
