import {useNavigation} from '@react-navigation/native';
import React, {useEffect, useRef, useState} from 'react';

import {fetchAvailablePrograms} from '../../catalogue/actions/availableProgramsAction';
import {logEvent, trackError} from '../../core/analytics/analyticsFacade';
import {getAccessTokenFromLocal} from '../../core/credentials/accessTokenLookup';
import {SCREEN_FLOW} from '../../core/enums/screenFlow';
import {getBasicOfError} from '../../core/errors/getBasicOfError';
import {send} from '../../core/request/send';
import {selectActiveDashboardData} from '../../core/selectors/dashboardSelectors';
import {selectAccessType} from '../../core/selectors/programSelectors';
import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {platform} from '../../platform/platform';
import {getDashboardData} from '../../programmes/actions/dashboardLoading';
import {selectCurrentBatchStatus} from '../../programmes/selectors/programmeSelectors';
import {FullScreenLoader} from '../../ui/loaders/FullScreenLoader';
import {showSnackbar} from '../../ui/modals/snackbar';
import {academyDetails} from '../requests/onboardingRequests';
import {postUserInfoSubmitActionInit} from '../store/onboardingActions';
import {getProfile} from '../store/profileActions';
import type {AcademyUserDetails} from './academyDetails';
import {FreeUserInfoDialog} from './FreeUserInfoDialog';

export const SUBMITTED = 'Submitted Successfully';
/** A failed post keeps the sheet and its answers open; the learner is told and may press again. */
export const NOT_SUBMITTED = 'Unable to submit. Please try again';
const SNACKBAR_DELAY_MS = 300;
const LMS_PREFIX = 'LMS - ';

export interface FreeUserInfoPromptProps {
  /** Raise the learner-details flag after a successful submit, for Home to act on. */
  readonly setPostUserInfoSubmitActionInit?: boolean;
  readonly dialogTitle?: string;
  readonly dialogSubtitle?: string;
}

function isFreeAccess(accessType: unknown): boolean {
  return accessType === 'free' || accessType === 'free_international';
}

function replyBasics(reply: {status: number; statusText?: string}): Record<string, unknown> {
  return {status: reply.status, statusText: reply.statusText, ok: false};
}

/**
 * The gate of the free learners' details: while the programme's dashboard does not report them
 * collected, it opens the survey sheet and posts the answers as the learner's academy details.
 */
export function FreeUserInfoPrompt({setPostUserInfoSubmitActionInit = false, dialogTitle, dialogSubtitle}: FreeUserInfoPromptProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const dashboard = useAppSelector(selectActiveDashboardData);
  const fetching = useAppSelector(selectCurrentBatchStatus)?.isFetching === true;
  const accessType = useAppSelector(selectAccessType);
  const [show, setShow] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const mounted = useRef(true);
  // a second press while the post is on its way sends nothing
  const running = useRef(false);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    if (!dashboard || fetching) {
      return;
    }
    if (dashboard.is_user_info_collected === true) {
      setShow(false);
    } else {
      setShow(true);
      logEvent('UserInfoDialogShown', {source: 'mobile_app'});
    }
    // the record's own changes decide, not each change of the fetch flag
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dashboard]);

  const succeeded = () => {
    setShow(false);
    const pbId = dashboard?.id;
    if (setPostUserInfoSubmitActionInit) {
      dispatch(postUserInfoSubmitActionInit());
      // the flag is in the store before the refreshed dashboard can report the details
      platform().clock.setTimeout(() => dispatch(getDashboardData(pbId)), 0);
    } else {
      dispatch(getDashboardData(pbId));
    }
    void dispatch(fetchAvailablePrograms()); // the thunk keeps its own failure in the store
    platform().clock.setTimeout(() => showSnackbar(SUBMITTED), SNACKBAR_DELAY_MS);
    logEvent('QvA-SurveySubmit', {source: 'mobile_app'}, LMS_PREFIX);
  };

  const submit = async (details: AcademyUserDetails) => {
    if (running.current) {
      return;
    }
    running.current = true;
    try {
      const {token, userId} = await getAccessTokenFromLocal();
      setIsLoading(true);
      try {
        if (!userId) {
          // nothing can be sent without the learner; the answers stay for another try
          throw new Error('No signed-in learner');
        }
        const [, failure] = await send(academyDetails({token: token ?? '', userId}, {...details, access_token: token}));
        if (!failure) {
          succeeded();
          return;
        }
        trackError(
          failure.isCatch ? {...getBasicOfError(failure), when: 'FreeUserInfoSubmit'} : {when: 'FreeUserInfoSubmit', response: replyBasics(failure)},
          SCREEN_FLOW.onBoarding,
        );
      } catch (failure) {
        trackError({...getBasicOfError(failure), when: 'FreeUserInfoSubmit'}, SCREEN_FLOW.onBoarding);
      }
      showSnackbar(NOT_SUBMITTED);
    } finally {
      running.current = false;
      if (mounted.current) {
        setIsLoading(false);
      }
      dispatch(getProfile());
    }
  };

  if (show && isFreeAccess(accessType)) {
    return (
      <FreeUserInfoDialog
        navigation={navigation}
        isLoading={isLoading}
        showDialog
        dialogTitle={dialogTitle}
        dialogSubtitle={dialogSubtitle}
        onSubmit={details => {
          submit(details).catch(failure => trackError({...getBasicOfError(failure), when: 'FreeUserInfoSubmit'}, SCREEN_FLOW.onBoarding));
        }}
      />
    );
  }
  return fetching ? <FullScreenLoader /> : null;
}
