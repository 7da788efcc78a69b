/*
 * Wraps the career report form in a modal and carries its lead through to the end. The form hands
 * over a body, useLeadSubmission sends it, and its submitted flag swaps the form for the
 * confirmation. If the reply names a document, that is opened outside the app as well.
 */
import React from 'react';
import {StyleSheet} from 'react-native';

import {selectUser} from '../../core/selectors/coreSelectors';
import {useAppSelector} from '../../core/store/storeHooks';
import {platform} from '../../platform/platform';
import {CenterModal} from '../../ui/modals/CenterModal';
import {CareerReportForm} from './CareerReportForm';
import {LeadModalTitle, LeadSuccess} from './CounselingFormModal';
import {type LeadBody, type ProgramDomain, reportDocumentUrl} from './leadCaptureForm';
import {CheckCircleIcon} from './leadIcons';
import {useLeadSubmission} from './useLeadRequests';

/** The career report's confirmation. */
export function CareerReportSuccess() {
  return <LeadSuccess icon={<CheckCircleIcon width={100} height={100} />} />;
}

/**
 * The parent holds the open state and the list of domains; the modal just asks for changes through
 * setVisibility.
 */
export interface CareerReportFormModalProps {
  readonly isVisible: boolean;
  readonly setVisibility: (visible: boolean) => void;
  readonly programDomains: readonly ProgramDomain[];
}

/** The career-report modal: a taken lead shows the confirmation and opens the report it names. */
export function CareerReportFormModal({isVisible, setVisibility, programDomains}: CareerReportFormModalProps) {
  const profile = useAppSelector(selectUser);
  const lead = useLeadSubmission(() => setVisibility(false));
  // The reset comes with the closing so that the next opening starts with the form and not with
  // the old confirmation.
  const close = () => {
    lead.reset();
    setVisibility(false);
  };
  const send = async (body: LeadBody) => {
    const reply = await lead.submit(body);
    const document = reportDocumentUrl(reply);
    // A reply that gives no document address opens nothing. If opening fails, the error is
    // dropped, as the lead has already been handled.
    if (document) {
      platform()
        .linking.openURL(document)
        .catch(() => undefined);
    }
  };
  const renderTitle = () => <LeadModalTitle onClose={close} />;
  // While submitting, the form stays mounted, so the typed name and the chosen domain are still
  // there if the lead does not go through.
  const renderBody = () =>
    lead.submitted ? (
      <CareerReportSuccess />
    ) : (
      <CareerReportForm
        profile={profile}
        programDomains={programDomains}
        isSubmitting={lead.submitting}
        onSubmit={body => {
          // The form expects a handler that returns nothing, so a rejected send is caught here
          // instead of being left unhandled.
          send(body).catch(() => undefined);
        }}
      />
    );
  return (
    <CenterModal
      modalStatus={isVisible}
      showModal={setVisibility}
      backdrop={false}
      style={lead.submitted ? styles.rounded : undefined}
      modalTitle={renderTitle}
      modalBody={renderBody}
    />
  );
}

const styles = StyleSheet.create({rounded: {borderRadius: 8}});
