/*
 * Collects a domain in a centred modal, turns it into a counselling lead and swaps the form for a
 * confirmation once the lead is taken. The form checks the domain and builds the body from the
 * stored user, the route name and the platform clock. The modal receives that finished body,
 * records the analytics event and passes it to the submission hook. The hook's flags flow back
 * down: submitting locks the form, and submitted selects the confirmation.
 */
import {NavigationRouteContext} from '@react-navigation/native';
import React, {useContext, useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';

import {type AnalyticsProperties, trackEvent} from '../../core/analytics/analyticsFacade';
import {AnalyticsEventNames} from '../../core/analytics/eventNames';
import {selectUser} from '../../core/selectors/coreSelectors';
import {useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {platform} from '../../platform/platform';
import {ActionButton} from '../../ui/buttons/ActionButton';
import {OutlinedTextInput} from '../../ui/fields/OutlinedTextInput';
import {CloseIcon} from '../../ui/icons/CloseIcon';
import {CenterModal} from '../../ui/modals/CenterModal';
import {Body2, Heading4, Heading5} from '../../ui/typography';
import {DomainDropdown} from './DomainDropdown';
import {counsellingLead, type LeadBody, NO_DOMAIN, type ProgramDomain, SELECT_DOMAIN, SELECT_DOMAIN_ERROR} from './leadCaptureForm';
import {TickCircleIcon} from './leadIcons';
import {useLeadSubmission} from './useLeadRequests';

export const LEAD_SUCCESS_HEADING = 'Form submitted successfully';
export const LEAD_SUCCESS_TEXT = 'We are allocating a suitable domain expert to help you out with your queries. Expect to receive a call in the next 4 hours.';

/** The confirmation both lead forms show once the website has taken the lead. */
export function LeadSuccess({icon}: {readonly icon: React.ReactNode}) {
  return (
    <View style={styles.success} testID="lead-success">
      {icon}
      <Heading5 style={styles.centred}>{LEAD_SUCCESS_HEADING}</Heading5>
      <Body2 style={styles.centred}>{LEAD_SUCCESS_TEXT}</Body2>
    </View>
  );
}

/** The title row of a lead modal: the close icon at the right. */
export function LeadModalTitle({onClose}: {readonly onClose: () => void}) {
  return (
    <View style={styles.titleRow}>
      <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close form" testID="lead-modal-close" hitSlop={8}>
        <CloseIcon color={Colors.Grey60} />
      </Pressable>
    </View>
  );
}

/**
 * The form keeps the chosen domain to itself and hands over a complete body, so the parent needs
 * to know nothing about the fields. isSubmitting both disables the drop-down and puts the button
 * in its loading state.
 */
interface FormProps {
  readonly programDomains: readonly ProgramDomain[];
  readonly isSubmitting: boolean;
  readonly onSubmit: (body: LeadBody) => void;
}

/** The counselling-call form: the mobile number read-only, the domain to choose, the submit button. */
export function CounselingForm({programDomains, isSubmitting, onSubmit}: FormProps) {
  const profile = useAppSelector(selectUser);
  // Reads the context directly because useRoute throws outside a screen; here the route is then
  // simply undefined, and so is the route name given to the lead.
  const route = useContext(NavigationRouteContext);
  // Starts on the placeholder, whose value equals SELECT_DOMAIN. That equality is how submit
  // recognises that nothing has been chosen yet.
  const [domain, setDomain] = useState(NO_DOMAIN);

  const submit = () => {
    if (domain.value === SELECT_DOMAIN) {
      // Adds only the error and keeps the label and value; the next matching choice clears it
      // again through chooseDomain.
      setDomain(current => ({...current, error: SELECT_DOMAIN_ERROR}));
      return;
    }
    if (isSubmitting) {
      return;
    }
    // The value sent is the category code, not the label: choosing "Data Science" with code
    // "data-science" sends "data-science". The clock is read at the press, so the lead carries the
    // time of submitting, not of opening the form.
    onSubmit(
      counsellingLead({
        profile,
        domainCode: domain.value,
        routeName: route?.name,
        now: platform().clock.now(),
      }),
    );
  };

  // A profile without a phone shows an empty field and does not block submitting; the lead then
  // carries an empty phone.
  return (
    <View testID="counseling-form">
      <Heading4 style={styles.centred}>Schedule a</Heading4>
      <Heading4 style={styles.centred}>counseling call</Heading4>
      <Body2 style={[styles.centred, styles.intro]}>Fill in the below details to receive a call from our program advisor</Body2>
      <OutlinedTextInput placeHolder="Mobile No" value={profile.phone ?? ''} notEditable testID="lead-mobile" containerStyle={styles.field} />
      <DomainDropdown programDomains={programDomains} domain={domain} setDomain={setDomain} disabled={isSubmitting} />
      <ActionButton title="Schedule a call back" isLoading={isSubmitting} onPress={submit} testID="counseling-submit" style={styles.button} />
    </View>
  );
}

interface ModalProps {
  readonly isVisible: boolean;
  readonly setVisibility: (visible: boolean) => void;
  readonly programDomains: readonly ProgramDomain[];
  readonly trackEventData?: AnalyticsProperties;
}

/** The counselling-call modal; the back key only hides it, the close icon also resets it. */
export function CounselingFormModal({isVisible, setVisibility, programDomains, trackEventData}: ModalProps) {
  const lead = useLeadSubmission(() => setVisibility(false));
  const close = () => {
    lead.reset();
    setVisibility(false);
  };
  const send = (body: LeadBody) => {
    // Asks the hook at the moment of the call instead of relying on the flag from the last render.
    // The check stands before trackEvent, so a press dropped here records no event.
    if (lead.isRunning()) {
      return;
    }
    // Recorded before the outcome is known, so a lead that later fails counts as well.
    trackEvent(AnalyticsEventNames.SCHEDULE_COUNSELING_CALL, trackEventData);
    // The catch keeps a failed submission from surfacing as an unhandled promise rejection.
    lead.submit(body).catch(() => undefined);
  };
  const renderTitle = () => <LeadModalTitle onClose={close} />;
  // The confirmation takes the form's place in the same modal. The form unmounts at that point,
  // and its chosen domain goes with it.
  const renderBody = () =>
    lead.submitted ? (
      <LeadSuccess icon={<TickCircleIcon width={100} />} />
    ) : (
      <CounselingForm programDomains={programDomains} isSubmitting={lead.submitting} onSubmit={send} />
    );
  return <CenterModal modalStatus={isVisible} showModal={setVisibility} backdrop={false} modalTitle={renderTitle} modalBody={renderBody} />;
}

export const leadStyles = StyleSheet.create({
  centred: {textAlign: 'center'},
  intro: {marginTop: 8, marginBottom: 16, color: Colors.Grey60},
  field: {marginBottom: 16},
  button: {marginTop: 8},
});

/**
 * leadStyles must be declared first, since the spread reads it while the module loads. The
 * components above can name styles before this line because they read it only when they render.
 */
const styles = StyleSheet.create({
  ...leadStyles,
  titleRow: {flexDirection: 'row', justifyContent: 'flex-end'},
  success: {alignItems: 'center', gap: 12, paddingVertical: 12},
});
