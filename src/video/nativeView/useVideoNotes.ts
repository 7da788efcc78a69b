import {useCallback, useEffect, useRef, useState} from 'react';

import {platform} from '../../platform/platform';
import type {TimerHandle} from '../../platform/ports/clock';
import {NOTES_OFFLINE, showNoteNotice} from '../notes/noteNotices';

// After the note editor closes, the video that the note paused plays on this much later.
const NOTE_CLOSE_RESUME_MS = 1000;

export interface VideoNotesInputs {
  isConnected: boolean;
  paused: boolean;
  /** Flips between playing and paused. */
  pausePlayer: () => void;
}

/** "Add note" on the native player: the editor in portrait over a paused video, and playing on after it. */
export function useVideoNotes({isConnected, paused, pausePlayer}: VideoNotesInputs) {
  const [notesEditorVisible, setNotesEditorVisible] = useState(false);
  // whether the note editor paused the video, so closing it plays on only what it paused
  const pausedForNote = useRef(false);
  const noteTimer = useRef<TimerHandle | null>(null);

  const addNote = () => {
    if (!isConnected) {
      showNoteNotice(NOTES_OFFLINE, 'short');
      return;
    }
    pausedForNote.current = !paused;
    if (!paused) {
      pausePlayer();
    }
    setNotesEditorVisible(true);
    platform().orientation.lockToPortrait();
  };

  const pausePlayerRef = useRef(pausePlayer);
  pausePlayerRef.current = pausePlayer;
  // one function for every render, so the menu row is not rebuilt at each progress event
  const addNoteRef = useRef(addNote);
  addNoteRef.current = addNote;
  const addNoteEntry = useCallback(() => addNoteRef.current(), []);

  const notesEditorClose = () => {
    setNotesEditorVisible(false);
    platform().orientation.lockToLandscape();
    if (noteTimer.current !== null) {
      platform().clock.clearTimeout(noteTimer.current);
    }
    noteTimer.current = platform().clock.setTimeout(() => {
      noteTimer.current = null;
      // a video the learner had paused before the note stays paused
      if (pausedForNote.current) {
        pausedForNote.current = false;
        pausePlayerRef.current();
      }
    }, NOTE_CLOSE_RESUME_MS);
  };

  useEffect(
    () => () => {
      if (noteTimer.current !== null) {
        platform().clock.clearTimeout(noteTimer.current);
      }
    },
    [],
  );

  return {notesEditorVisible, addNoteEntry, notesEditorClose};
}
