/*
 * Shows live sessions as cards under one expandable heading. onOpen is called while each card
 * renders, not when it is pressed: its result is the press handler, and undefined leaves that card
 * disabled.
 */
import React from 'react';

import {ExpandableList} from './ExpandableList';
import {TrackLiveSessionCard} from './TrackLiveSessionCard';
import type {TrackLiveSession} from './trackView';

export interface TrackLiveSessionListProps {
  readonly heading: string;
  readonly liveSessions?: readonly TrackLiveSession[];
  /** Undefined for a session that opens nothing. */
  readonly onOpen: (session: TrackLiveSession) => (() => void) | undefined;
  readonly testID: string;
}

/** Nothing at all for an empty list. */
export function TrackLiveSessionList({heading, liveSessions, onOpen, testID}: TrackLiveSessionListProps) {
  // Returning early also drops the heading, so the caller can place the list without checking its
  // length.
  if (!liveSessions || liveSessions.length === 0) {
    return null;
  }
  // The index in the key keeps sessions with the same course_code apart: two sessions of LIVE-A
  // become LIVE-A-0 and LIVE-A-1.
  return (
    <ExpandableList
      heading={heading}
      items={liveSessions}
      testID={testID}
      keyOf={(session, index) => `${String(session.course_code)}-${index}`}
      renderItem={session => <TrackLiveSessionCard session={{...session, isRegistered: true}} onPress={onOpen(session)} />}
    />
  );
}
