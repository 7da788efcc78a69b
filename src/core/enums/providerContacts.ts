import {deepFreeze} from '../constants/deepFreeze';
import {setting, settingList} from '../settings/settings';

// Mailboxes and phone numbers are build settings; they are read when asked for,
// because the platform (and so the build configuration) is installed after modules load.

/** The provider's inbound sales telephone number. */
export function INBOUND_NUMBER(): string {
  return setting('INBOUND_NUMBER');
}

export interface SupportMailboxes {
  /** The academy's support mailbox. */
  readonly ACADEMY: string;
  /** The Vocara product's support mailbox. */
  readonly VQ: string;
}

/** Support mailboxes that the contact-support entry writes to. */
export const SUPPORT_MAIL: SupportMailboxes = deepFreeze({
  get ACADEMY() {
    return setting('SUPPORT_MAIL_ACADEMY');
  },
  get VQ() {
    return setting('SUPPORT_MAIL_VQ');
  },
});

export interface ProgramContact {
  readonly contactNumber: string;
  readonly contactEmail: string;
}

/** Programme group ids whose error view shows contacts of their own. */
export type InternationalProgramId = 996 | 2105;

/** The contacts the error view shows for the two international programmes. */
export const INTERNATIONAL_PROGRAM: Readonly<Record<InternationalProgramId, ProgramContact>> = deepFreeze({
  996: deepFreeze({
    get contactNumber() {
      return setting('INTERNATIONAL_PROGRAM_996_CONTACT_NUMBER');
    },
    get contactEmail() {
      return setting('INTERNATIONAL_PROGRAM_996_CONTACT_EMAIL');
    },
  }),
  2105: deepFreeze({
    get contactNumber() {
      return setting('INTERNATIONAL_PROGRAM_2105_CONTACT_NUMBER');
    },
    get contactEmail() {
      return setting('INTERNATIONAL_PROGRAM_2105_CONTACT_EMAIL');
    },
  }),
});

export interface SupportContacts {
  /** The provider's support telephone numbers. */
  readonly phoneNumbers: readonly string[];
  /** The admissions support mailbox. */
  readonly admissionsEmail: string;
}

/** The default contacts of the error view's contact text. */
export const SUPPORT_CONTACTS: SupportContacts = deepFreeze({
  get phoneNumbers() {
    return settingList('SUPPORT_PHONE_NUMBERS');
  },
  get admissionsEmail() {
    return setting('ADMISSIONS_SUPPORT_EMAIL');
  },
});
