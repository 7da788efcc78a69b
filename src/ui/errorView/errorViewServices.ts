import type {ComponentType} from 'react';

import {services} from '../../core/services/appServices';

/**
 * What the failure panel needs from the features and the shell, which the kit must not import:
 * the sign-out, the admission record, the payment page, links out of the message page and the
 * programme switch.
 */
export interface ErrorViewServices {
  /** The sign-out thunk for the active programme's access type, to dispatch. */
  readonly logout: (accessType: unknown) => unknown;
  /**
   * The thunk that fetches the learner's admission record (access block, payment contacts)
   * into the store, to dispatch; it returns at once and does nothing while signed out.
   */
  readonly requestAdmissionRecord: () => unknown;
  /** Opens the fee-payment page in the app; `onPaid` runs once when the payment succeeds. */
  readonly openPaymentPage: (url: string, onPaid: () => void) => void;
  /** Hands a link of the message page (telephone, mail, web) to the system; never fails. */
  readonly openOutside: (url: string) => void;
  /** The programme switch in its error-screen placement. */
  readonly ProgramSwitch: ComponentType<{navigation?: unknown}>;
}

export function errorViewServices(): ErrorViewServices {
  return services().errorView;
}
