import {useCallback, useEffect, useRef, useState} from 'react';

import {trackError} from '../../core/analytics/analyticsFacade';
import {getBasicOfError} from '../../core/errors/getBasicOfError';
import {selectIsRequesting} from '../../core/request/requestSelectors';
import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {showLongSnackbar} from '../../ui/modals/snackbar';
import {enrollCareerTrack, enrolmentSucceeded} from '../store/vocaraAction';
import {VocaraActionTypes} from '../store/vocaraActionTypes';

export const ENROL_FAILURE_TEXT = 'Something went wrong! Please try again after sometime';
const ENROLLING = [VocaraActionTypes.REQUEST_ENROLL_CAREER_TRACK];
/** How long the success panel shows before what follows an enrolment runs. */
export const POST_ENROL_DELAY_MS = 1000;

export interface TrackEnrolment {
  /** Enrols in the track; a second call while one is in flight is dropped. */
  enrol(schoolCode: string, trackCode: string): Promise<void>;
  /** An enrolment request is in flight. */
  readonly enrolling: boolean;
  /** An enrolment took: the success panel shows from now on. */
  readonly enrolled: boolean;
}

/**
 * The enrolment a Vocara page asks for: on success the panel shows and, a moment later,
 * `afterEnrol` runs (once, and not after the screen has gone); a failure is reported and told
 * to the learner, and the page stays usable.
 */
export function useTrackEnrolment(afterEnrol: () => void, when: string): TrackEnrolment {
  const dispatch = useAppDispatch();
  const enrolling = useAppSelector(state => selectIsRequesting(state, ENROLLING));
  const [enrolled, setEnrolled] = useState(false);
  const latest = useRef(afterEnrol);
  latest.current = afterEnrol;
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const enrol = useCallback(
    async (schoolCode: string, trackCode: string) => {
      if (busy.current) {
        return;
      }
      busy.current = true;
      const result = await dispatch(enrollCareerTrack(schoolCode, trackCode));
      if (!enrolmentSucceeded(result)) {
        busy.current = false;
        trackError({...getBasicOfError(result[1]?.error ?? result[0]?.data), when});
        showLongSnackbar(ENROL_FAILURE_TEXT);
        return;
      }
      setEnrolled(true);
      timer.current = setTimeout(() => latest.current(), POST_ENROL_DELAY_MS);
    },
    [dispatch, when],
  );

  return {enrol, enrolling, enrolled};
}
