import React from 'react';

import {trackEvent} from '../../core/analytics/analyticsFacade';
import {AnalyticsEventNames} from '../../core/analytics/eventNames';
import {platform} from '../../platform/platform';
import {PrimaryButton} from '../buttons/PrimaryButton';
import {errorViewServices} from '../errorView/errorViewServices';
import {IconListRow, RowBadge} from './IconListRow';
import {SupportAgentIcon} from './SupportAgentIcon';
import {supportMailUrl} from './supportMail';

export interface FSupportProps {
  /** The solid "Contact Support" button instead of the list row. */
  showSolidButton?: boolean;
  /** The active programme is a Vocara programme: its mailbox, and the analytics event. */
  isVQ?: boolean;
  /** Accepted; not used. */
  navigation?: unknown;
}

/** Whether a mail app is there to take the mail (asked of iOS only; Android hands it on). */
async function canSendMail(): Promise<boolean> {
  if (platform().device.os !== 'ios') {
    return true;
  }
  try {
    return await platform().linking.canOpenURL('message:');
  } catch {
    console.log('An error occurred');
    return false;
  }
}

/** Opens the prepared support mail in the system's mail app. */
export async function contactSupport(isVQ: boolean): Promise<void> {
  if (!(await canSendMail())) {
    return;
  }
  const url = await supportMailUrl(isVQ);
  if (isVQ) {
    trackEvent(AnalyticsEventNames.VQ_SUPPORT_CLICK);
  }
  if (url) {
    errorViewServices().openOutside(url);
  }
}

/** Contact support: the profile tab's row, or the error view's solid button. */
export function FSupport({showSolidButton = false, isVQ = false}: FSupportProps) {
  const onPress = () => {
    contactSupport(isVQ).catch(() => undefined);
  };
  if (showSolidButton) {
    return <PrimaryButton title="Contact Support" onPress={onPress} />;
  }
  return (
    <IconListRow
      label="Support"
      onPress={onPress}
      icon={
        <RowBadge>
          <SupportAgentIcon />
        </RowBadge>
      }
      testID="support-row"
    />
  );
}
