/*
 * Turns the option name picked in a drop-down field into a domain choice in the parent's state,
 * and keeps no state of its own.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';

import {DropdownField} from '../../ui/fields/DropdownField';
import {chooseDomain, type DomainChoice, domainTitle, type ProgramDomain} from './leadCaptureForm';

export interface DomainDropdownProps {
  readonly programDomains: readonly ProgramDomain[];
  readonly domain: DomainChoice;
  /**
   * Takes an updater, not a value, so the choice is worked out from the latest state and an option
   * without a match can keep the current label and code.
   */
  readonly setDomain: (update: (current: DomainChoice) => DomainChoice) => void;
  readonly disabled: boolean;
}

/** The interested-domain drop-down both lead forms share. */
export function DomainDropdown({programDomains, domain, setDomain, disabled}: DomainDropdownProps) {
  return (
    <View style={styles.field}>
      <DropdownField
        title={domainTitle(domain.label)}
        options={programDomains.map(entry => entry.category.category)}
        onSelect={(_index, option) => setDomain(current => chooseDomain(programDomains, option, current))}
        error={domain.error}
        disable={disabled}
      />
    </View>
  );
}

const styles = StyleSheet.create({field: {marginBottom: 16}});
