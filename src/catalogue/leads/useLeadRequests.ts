import {useCallback, useRef, useState} from 'react';

import {trackError} from '../../core/analytics/analyticsFacade';
import {SCREEN_FLOW} from '../../core/enums/screenFlow';
import {ServerConfig} from '../../core/env/serverConfig';
import type {ThunkEffectResult} from '../../core/request/actionHelper';
import {useAppDispatch} from '../../core/store/storeHooks';
import {platform} from '../../platform/platform';
import {fetchProgramDomains, scheduleCounselingCall} from '../../programmes/actions/programAction';
import {showSnackbar} from '../../ui/modals/snackbar';
import {decodeProgramDomains, LEAD_FAILED_MESSAGE, type LeadBody, leadTaken, type ProgramDomain} from './leadCaptureForm';

// Failure records carry the status only: never the reply's headers or URL.
function failureOf(when: string, outcome: ThunkEffectResult) {
  const status = outcome[1]?.error?.status;
  return {when, ...(typeof status === 'number' ? {status} : {})};
}

/**
 * The programme domains a lead form offers, loaded on demand and kept while the caller lives.
 * `load` resolves to the list, or undefined after it has told the learner the load failed.
 */
export function useProgramDomains() {
  const dispatch = useAppDispatch();
  const [domains, setDomains] = useState<readonly ProgramDomain[]>([]);
  const load = useCallback(async (): Promise<readonly ProgramDomain[] | undefined> => {
    const outcome = await dispatch(fetchProgramDomains(ServerConfig.AcademyPbId));
    const list = decodeProgramDomains(outcome[0]?.data);
    if (!list) {
      trackError(failureOf('FetchProgramDomainsAPI', outcome), SCREEN_FLOW.programs);
      showSnackbar(LEAD_FAILED_MESSAGE);
      return undefined;
    }
    setDomains(list);
    return list;
  }, [dispatch]);
  return {domains, load};
}

/**
 * The state of a lead modal: `submitting` guards against a second lead, `submitted` shows the
 * confirmation. A lead that is not taken resets both, hides the modal through `hide` and shows
 * the failure 100 ms later (after the modal has gone). `submit` resolves to the reply when taken.
 */
export function useLeadSubmission(hide: () => void) {
  const dispatch = useAppDispatch();
  const [submitted, setSubmitted] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // the state alone would let two presses in one frame through
  const running = useRef(false);
  const hideRef = useRef(hide);
  hideRef.current = hide;

  const reset = useCallback(() => {
    running.current = false;
    setSubmitted(false);
    setSubmitting(false);
  }, []);

  const submit = useCallback(
    async (body: LeadBody): Promise<unknown> => {
      if (running.current) {
        return undefined;
      }
      running.current = true;
      setSubmitting(true);
      const outcome = await dispatch(scheduleCounselingCall(ServerConfig.AcademyPbId, body));
      const reply = outcome[0]?.data;
      if (leadTaken(reply)) {
        setSubmitted(true);
        return reply;
      }
      trackError(failureOf('ScheduleCounselingCallAPI', outcome), SCREEN_FLOW.programs);
      reset();
      hideRef.current();
      platform().clock.setTimeout(() => showSnackbar(LEAD_FAILED_MESSAGE), 100);
      return undefined;
    },
    [dispatch, reset],
  );

  return {
    submitted,
    submitting,
    submit,
    reset,
    isRunning: () => running.current,
  };
}
