/** The pages of the account settings, in their order. */
export type AccountSettingsPage = 'personal' | 'professional' | 'alumniMessage' | 'password' | 'timeZone';

export interface AccountSettingsTab {
  readonly label: string;
  readonly page: AccountSettingsPage;
}

const TABLE: readonly (AccountSettingsTab & {
  readonly when: (facts: AccountSettingsFacts) => boolean;
})[] = [
  {label: 'Personal', page: 'personal', when: () => true},
  {
    label: 'Professional',
    page: 'professional',
    when: facts => facts.isQvConnect,
  },
  {
    label: 'Alumni Message Opt-out',
    page: 'alumniMessage',
    when: facts => facts.isQvConnect,
  },
  {
    label: 'Manage Password',
    page: 'password',
    when: facts => facts.hasPasswordLogin,
  },
  {label: 'Time Zone', page: 'timeZone', when: () => true},
];

export interface AccountSettingsFacts {
  /** The current batch links the alumni community. */
  readonly isQvConnect: boolean;
  readonly hasPasswordLogin: boolean;
}

/** The tabs this learner sees; tab i and page i always belong together. */
export function accountSettingsTabs(facts: AccountSettingsFacts): AccountSettingsTab[] {
  return TABLE.filter(row => row.when(facts)).map(({label, page}) => ({
    label,
    page,
  }));
}
