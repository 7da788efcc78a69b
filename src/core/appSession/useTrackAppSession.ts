import {useEffect, useRef, useState} from 'react';
import {useDispatch, useSelector} from 'react-redux';

import {platform} from '../../platform/platform';
import {trackAppSession} from '../common/commonActions';
import {selectPersistedUiFlags, selectUiFlags} from '../common/commonSelectors';
import {selectIsLoggedIn} from '../selectors/coreSelectors';
import type {AppDispatch} from '../store/configureStore';
import type {RootState} from '../store/rootState';
import {type AppSessionRecord, buildAppSessionRecord} from './appSessionRecord';
import {hoursSinceLastSession, isSessionDue} from './sessionDue';
import {createSessionSender, readUserAgent, type SessionSender} from './sessionSender';

/** The part of the app-state hook's answer this hook reads. */
export interface ForegroundSignal {
  /** The last app-state change was a return from the background (or inactive) to the foreground. */
  readonly isBackgroundToForeGround: boolean;
}

interface PendingSession {
  readonly data: AppSessionRecord | null;
  readonly shouldUpdateLastLoginTime: boolean;
}

const NO_SESSION: PendingSession = Object.freeze({data: null, shouldUpdateLastLoginTime: false});

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * Reports where the learner's app sessions come from, through the website's session capture:
 * a push open, a day-rule session at sign-in or on return to the foreground (due when none was
 * recorded in the last 24 whole hours), an incoming link, an ad link. Records pass a 10000 ms
 * debounce, so those close together collapse into the last one. The app container runs it once,
 * with the answer of the app-state hook.
 */
export function useTrackAppSession(appState: ForegroundSignal): void {
  const dispatch = useDispatch<AppDispatch>();
  const isLoggedIn = useSelector((state: RootState) => selectIsLoggedIn(state));
  const ui = useSelector((state: RootState) => selectUiFlags(state));
  const lastLoginTime = useSelector((state: RootState) => selectPersistedUiFlags(state).lastLoginTime);
  const incomingDeeplinkUrl = textOrNull(ui.incomingDeeplinkUrl);
  const incomingAdUrl = textOrNull(ui.incomingAdUrl);
  const push = ui.currentPushNotification;
  const campaignName: unknown = push && typeof push === 'object' ? push.campaign_name : undefined;
  const returnedToForeground = appState.isBackgroundToForeGround;
  const hours = hoursSinceLastSession(lastLoginTime, platform().clock.now());
  const due = isSessionDue(hours);

  const [pending, setPending] = useState<PendingSession>(NO_SESSION);
  const userAgent = useRef('');
  const sender = useRef<SessionSender | null>(null);
  if (!sender.current) {
    sender.current = createSessionSender((record, shouldUpdateLastLoginTime) => {
      void dispatch(trackAppSession(record, shouldUpdateLastLoginTime)); // the thunk keeps its own failure in the store
    });
  }

  useEffect(() => {
    let live = true;
    void readUserAgent().then(text => {
      if (live) {
        userAgent.current = text;
      }
    });
    return () => {
      live = false;
    };
  }, []);

  // The triggers, in this order: when several fire in one update the last one's record stays.
  useEffect(() => {
    if (campaignName !== undefined && campaignName !== null && campaignName !== '') {
      setPending({
        data: buildAppSessionRecord({isPush: true, campaignName, userAgent: userAgent.current}),
        shouldUpdateLastLoginTime: false,
      });
    }
  }, [campaignName]);

  useEffect(() => {
    if (isLoggedIn && !incomingDeeplinkUrl && due) {
      setPending({data: buildAppSessionRecord({userAgent: userAgent.current}), shouldUpdateLastLoginTime: true});
    }
    // checked again only at sign-in and when the incoming link changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoggedIn, incomingDeeplinkUrl]);

  useEffect(() => {
    if (isLoggedIn && returnedToForeground && due && !incomingDeeplinkUrl) {
      setPending({data: buildAppSessionRecord({userAgent: userAgent.current}), shouldUpdateLastLoginTime: true});
    }
    // the hour count stands for "due" here: it is what changes over time
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [returnedToForeground, hours, incomingDeeplinkUrl, isLoggedIn]);

  useEffect(() => {
    if (isLoggedIn && incomingDeeplinkUrl) {
      setPending({
        data: buildAppSessionRecord({url: incomingDeeplinkUrl, campaignName, userAgent: userAgent.current}),
        shouldUpdateLastLoginTime: false,
      });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [incomingDeeplinkUrl, isLoggedIn, incomingAdUrl]);

  useEffect(() => {
    if (isLoggedIn && incomingAdUrl) {
      setPending({data: buildAppSessionRecord({url: incomingAdUrl, userAgent: userAgent.current}), shouldUpdateLastLoginTime: false});
    }
  }, [incomingAdUrl, isLoggedIn]);

  // Hand-off: a pending record goes to the debounced sender and the pending session empties.
  useEffect(() => {
    if (pending.data) {
      sender.current?.({...pending.data}, pending.shouldUpdateLastLoginTime);
      setPending(NO_SESSION);
    }
  }, [pending, campaignName]);
}
