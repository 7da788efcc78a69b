/*
 * Collects what a career report request needs and hands the finished lead to its parent, which
 * owns the sending. The name and the domain are kept in local state, each with its own error,
 * while email, phone and work experience are shown straight from the profile. Submitting checks
 * both fields, marks those that fail, and builds the lead once both pass and no earlier one is
 * under way.
 */
import {NavigationRouteContext} from '@react-navigation/native';
import React, {useContext, useState} from 'react';
import {StyleSheet, View} from 'react-native';

import {trackEvent} from '../../core/analytics/analyticsFacade';
import {AnalyticsEventNames} from '../../core/analytics/eventNames';
import {ServerConfig} from '../../core/env/serverConfig';
import {Colors} from '../../core/theme/colors';
import {platform} from '../../platform/platform';
import type {ProfileState} from '../../profile/store/profileReducer';
import {ActionButton} from '../../ui/buttons/ActionButton';
import {OutlinedTextInput} from '../../ui/fields/OutlinedTextInput';
import {Body2, Caption, Heading5, LinkText} from '../../ui/typography';
import {DomainDropdown} from './DomainDropdown';
import {careerReportLead, ENTER_NAME_ERROR, type LeadBody, NO_DOMAIN, type ProgramDomain, SELECT_DOMAIN, SELECT_DOMAIN_ERROR} from './leadCaptureForm';

/**
 * The parent reports progress through isSubmitting, which locks the name and the domain, shows the
 * button as loading and holds back a second lead.
 */
export interface CareerReportFormProps {
  readonly profile: Pick<ProfileState, 'name' | 'email' | 'phone' | 'workExperience'>;
  readonly programDomains: readonly ProgramDomain[];
  readonly onSubmit: (body: LeadBody) => void;
  readonly isSubmitting: boolean;
}

/**
 * A link that cannot be opened is ignored, so the form stays as it is and no unhandled rejection
 * is left behind.
 */
const openOutside = (url: string) => {
  platform()
    .linking.openURL(url)
    .catch(() => undefined);
};

// The name is checked trimmed: a name of blanks alone would reach the sales team as an empty one.
const nameError = (name: string) => (name.trim() === '' ? ENTER_NAME_ERROR : undefined);

/** The career-report form: the learner's details (only the name editable) and the domain. */
export function CareerReportForm({profile, programDomains, onSubmit, isSubmitting}: CareerReportFormProps) {
  // Reading the context directly gives undefined when the form stands outside a screen, where the
  // useRoute hook would throw.
  const route = useContext(NavigationRouteContext);
  // The profile's name is just the starting value: a later profile change does not overwrite what
  // the learner has typed. No error is set at first, so a missing name is not marked before it is
  // edited or submitted.
  const [name, setName] = useState<{value: string; error?: string}>({
    value: profile.name ?? '',
  });
  const [domain, setDomain] = useState(NO_DOMAIN);

  const submit = () => {
    // Both checks run before anything returns, so a learner who left out the name and the domain
    // sees both errors after one press.
    const blankName = nameError(name.value);
    const noDomain = domain.value === SELECT_DOMAIN;
    if (blankName) {
      // Spreading the current state keeps the typed text and adds the error beside it.
      setName(current => ({...current, error: blankName}));
    }
    if (noDomain) {
      setDomain(current => ({...current, error: SELECT_DOMAIN_ERROR}));
    }
    // The submitting test comes last, so the fields are still checked during a request, but no
    // second lead goes out.
    if (blankName || noDomain || isSubmitting) {
      return;
    }
    // Counted once the checks have passed and before the lead is handed over, so a rejected form
    // adds no event, while a lead that later fails does.
    trackEvent(AnalyticsEventNames.CAREER_TRANSITION_REPORT);
    // The route name tells which screen the form was on and is undefined outside one. The time
    // comes from the platform's clock rather than from Date directly, so it follows whichever
    // platform is in place.
    onSubmit(
      careerReportLead({
        profile,
        name: name.value,
        domainCode: domain.value,
        routeName: route?.name,
        now: platform().clock.now(),
      }),
    );
  };

  return (
    <View testID="career-report-form">
      <Heading5 style={styles.centred}>Get a Copy of the Career Report</Heading5>
      <Body2 style={[styles.centred, styles.intro]}>Fill in the below details to receive your copy</Body2>
      <OutlinedTextInput
        placeHolder="Name"
        value={name.value}
        onChange={value => setName({value, error: nameError(value)})}
        error={name.error}
        notEditable={isSubmitting}
        testID="career-report-name"
        containerStyle={styles.field}
      />
      <OutlinedTextInput placeHolder="Email" value={profile.email ?? ''} notEditable containerStyle={styles.field} />
      <OutlinedTextInput placeHolder="Mobile No" value={profile.phone ?? ''} notEditable containerStyle={styles.field} />
      <OutlinedTextInput placeHolder="Work Experience" value={profile.workExperience ?? ''} notEditable containerStyle={styles.field} />
      <DomainDropdown programDomains={programDomains} domain={domain} setDomain={setDomain} disabled={isSubmitting} />
      <Caption style={styles.terms}>
        {'By submitting the form, you agree to our\u00a0'}
        <LinkText onPress={() => openOutside(ServerConfig.TERMS_AND_CONDITIONS_URL)}>Terms and Conditions</LinkText>
        {'\u00a0and our\u00a0'}
        <LinkText onPress={() => openOutside(ServerConfig.PRIVACY_POLICY_URL)}>Privacy Policy</LinkText>
      </Caption>
      <ActionButton title="Download Report" isLoading={isSubmitting} onPress={submit} testID="career-report-submit" />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: {textAlign: 'center'},
  intro: {marginTop: 8, marginBottom: 16, color: Colors.Grey60},
  field: {marginBottom: 16},
  terms: {color: Colors.Grey60, marginBottom: 16},
});
