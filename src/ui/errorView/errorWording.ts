import {AppConstants} from '../../core/constants/appConstants';
import {INTERNATIONAL_PROGRAM, type ProgramContact, SUPPORT_CONTACTS} from '../../core/enums/providerContacts';
import {getBasicOfError} from '../../core/errors/getBasicOfError';
import {BLOCKED_REASON_HEADER, MAINTENANCE_HEADER, panelHeadersOf} from '../../core/errors/panelHeaders';
import {escapeHtml} from '../../core/safety/htmlEscaping';
import {redactRecord} from '../../core/safety/redaction';
import {encodeUrlValue} from '../../core/safety/urlEncoding';
import {isPlainRecord} from '../../core/utils/plainRecord';

export const BLOCK_REASONS = {paymentOverdue: 'Payment-Overdue', deferred: 'Deferred', dropOut: 'Drop-Out'} as const;

export const ERROR_TEXTS = {
  unauthorised: 'You might not have permission to view this page or your session might have expired. Please logout and login again.',
  paymentOverdue:
    'Oops, your access is blocked as you have payment overdue! Your access will be restored immediately after you make the payment using Kestrova on desktop/laptop.<br><br>',
  deferred: 'Sorry, you do not have access to Kestrova anymore since your enrollment has been put on hold.<br><br>',
  dropOut: 'Sorry, you do not have access to Kestrova anymore since your enrollment has been discontinued.<br><br>',
  blocked: 'Oops, your access is blocked!',
  notFound: "Oops! We can't seem to find the page you're looking for.",
  serverError: "<h3>Something's gone wrong.</h3><p>Our team is working on fixing it. Please try again after sometime and contact us if the error persists.</p>",
  maintenance:
    '<h1>We’ll be back <span>soon</span>!</h1><div>' +
    '<p>We are busy working to make the experience even more awesome, and be back online after the short maintenance break. </p>' +
    '<p>We apologise for the inconvenience and appreciate your patience. Thank you for giving us the opportunity to support you in your learning journey!</p>' +
    '</div>',
  unavailable: "<h3><b>503.</b>That's an error.</h3><p>The service you requested is not available at this time. We will be back soon.</p>",
  other: 'Sorry, something seems to be wrong.',
} as const;

const OFFICE_HOURS = '(Mon to Fri: 10 AM - 6 PM)';
const NETWORK_REQUEST_FAILED = 'NETWORK REQUEST FAILED';

/** What the admission record says about a payment block (the fields the wording reads). */
export interface AdmissionRecord {
  readonly access_blocked?: unknown;
  readonly access_blocked_reason?: unknown;
  readonly payment_status?: unknown;
}

/** What the contact text depends on. */
export interface ContactContext {
  /** The programme the message is worded for. */
  readonly programGroupId?: unknown;
  readonly admission?: AdmissionRecord | null;
}

/** `status`, else `code`, of a failure, when it is a number (or a text of digits). */
export function statusOf(error: unknown): number | undefined {
  if (!isPlainRecord(error)) {
    return undefined;
  }
  for (const value of [error.status, error.code]) {
    if (typeof value === 'number' && Number.isFinite(value)) {
      return value;
    }
    if (typeof value === 'string' && /^\d{3}$/.test(value)) {
      return Number(value);
    }
  }
  return undefined;
}

/** A panel header of the failure's reply, trimmed: the empty text when absent or not a text. */
export function headerOf(error: unknown, name: string): string {
  const headers = isPlainRecord(error) ? panelHeadersOf(error.headers) : undefined;
  return headers?.[name]?.trim() ?? '';
}

/** The reason a reply carries: the block reason, else "x-maintenance", else the empty text. */
export function replyReasonOf(error: unknown): string {
  const blocked = headerOf(error, BLOCKED_REASON_HEADER);
  if (blocked) {
    return blocked;
  }
  return headerOf(error, MAINTENANCE_HEADER) ? MAINTENANCE_HEADER : '';
}

// Contacts come from settings and the admission record; only plain numbers and addresses
// become links, so a stray quote or tag in them cannot reach the page as markup.
const PHONE = /^\+?[0-9][0-9 ()-]{2,24}$/;
const EMAIL = /^[^\s@<>"'&]+@[^\s@<>"'&]+\.[^\s@<>"'&]+$/;

function telLink(number: string): string {
  const shown = number.trim();
  if (!PHONE.test(shown)) {
    return escapeHtml(shown);
  }
  const dialled = shown.replace(/[^+0-9]/g, '');
  return `<a href="tel:${dialled}">${escapeHtml(shown)}</a>`;
}

function mailLink(address: string): string {
  const shown = address.trim();
  if (!EMAIL.test(shown)) {
    return escapeHtml(shown);
  }
  return `<a href="mailto:${escapeHtml(shown)}">${escapeHtml(shown)}</a>`;
}

/** The international programme's contacts when `programGroupId` names one. */
export function checkforInternational(programGroupId: unknown): {isInternational: boolean; programsData?: ProgramContact} {
  const key = String(programGroupId ?? '');
  if (key === '' || !Object.prototype.hasOwnProperty.call(INTERNATIONAL_PROGRAM, key)) {
    return {isInternational: false};
  }
  return {isInternational: true, programsData: INTERNATIONAL_PROGRAM[Number(key) as keyof typeof INTERNATIONAL_PROGRAM]};
}

/** The admission record's payment contacts for the active programme, when it is payment-blocked. */
function paymentContacts(context: ContactContext): {phone?: string; email?: string} | undefined {
  const admission = context.admission;
  if (!admission || !admission.access_blocked || admission.access_blocked_reason !== BLOCK_REASONS.paymentOverdue) {
    return undefined;
  }
  const entry = isPlainRecord(admission.payment_status) ? admission.payment_status[String(context.programGroupId ?? '')] : undefined;
  if (!isPlainRecord(entry)) {
    return undefined;
  }
  const info = isPlainRecord(entry.payment_info) ? entry.payment_info : {};
  return {
    phone: typeof info.support_phone === 'string' && info.support_phone.trim() ? info.support_phone : undefined,
    email: typeof info.support_email === 'string' && info.support_email.trim() ? info.support_email : undefined,
  };
}

/** The HTML contact text after a block message: telephone links, hours and the mail link. */
export function contactUsMessage(context: ContactContext): string {
  let phones = SUPPORT_CONTACTS.phoneNumbers.map(telLink).join('  /  ');
  let hours = OFFICE_HOURS;
  let mail = mailLink(SUPPORT_CONTACTS.admissionsEmail);
  const international = checkforInternational(context.programGroupId);
  if (international.isInternational && international.programsData) {
    phones = telLink(international.programsData.contactNumber);
    mail = mailLink(international.programsData.contactEmail);
    hours = '';
  }
  const payment = paymentContacts(context);
  if (payment?.phone) {
    phones = payment.phone
      .split('/')
      .map(part => part.trim())
      .filter(part => part !== '')
      .map(telLink)
      .join('  /  ');
  }
  if (payment?.email) {
    mail = mailLink(payment.email);
  }
  return `In case of any queries, kindly reach out to us at ${phones} ${hours} or ${mail}.`;
}

/** The message for a reply status and its reason; `isPaymentDue` marks the payment-overdue block. */
export function getErrorMessageByStatus(status: number, reason: string, context: ContactContext): {text: string; isPaymentDue: boolean} {
  switch (status) {
    case 401:
      return {text: ERROR_TEXTS.unauthorised, isPaymentDue: false};
    case 403:
      if (reason === BLOCK_REASONS.paymentOverdue) {
        return {text: ERROR_TEXTS.paymentOverdue + contactUsMessage(context), isPaymentDue: true};
      }
      if (reason === BLOCK_REASONS.deferred) {
        return {text: ERROR_TEXTS.deferred + contactUsMessage(context), isPaymentDue: false};
      }
      if (reason === BLOCK_REASONS.dropOut) {
        return {text: ERROR_TEXTS.dropOut + contactUsMessage(context), isPaymentDue: false};
      }
      return {text: ERROR_TEXTS.blocked, isPaymentDue: false};
    case 404:
      return {text: ERROR_TEXTS.notFound, isPaymentDue: false};
    case 500:
      return {text: ERROR_TEXTS.serverError, isPaymentDue: false};
    case 503:
      return {text: reason === MAINTENANCE_HEADER ? ERROR_TEXTS.maintenance : ERROR_TEXTS.unavailable, isPaymentDue: false};
    default:
      return {text: ERROR_TEXTS.other, isPaymentDue: false};
  }
}

/** The failure's basic fields for the tracker: not the failure itself (its headers), URLs redacted. */
function basicFields(error: unknown): Record<string, unknown> {
  const basic = getBasicOfError(error);
  delete basic.error;
  return redactRecord(basic);
}

export interface Wording {
  /** The message page's HTML; absent keeps the text shown before. */
  readonly text?: string;
  readonly isPaymentDue: boolean;
  /** What goes to the error tracker (without the route's parameters). */
  readonly record: Record<string, unknown>;
}

/** Words a failure, first rule that applies; a server's own message is shown as text, never as markup. */
export function getErrorMessage(error: unknown, isConnected: boolean, context: ContactContext): Wording {
  const connectivity = isConnected;
  if (error === undefined || error === null) {
    return {
      text: isConnected ? ERROR_TEXTS.serverError : AppConstants.error_msg.no_internet,
      isPaymentDue: false,
      record: {message: 'Something went wrong', connectivity, when: 'ApiFail'},
    };
  }
  const status = statusOf(error);
  if (status !== undefined) {
    const reason = replyReasonOf(error);
    const {text, isPaymentDue} = getErrorMessageByStatus(status, reason, context);
    const record: Record<string, unknown> = {...basicFields(error), when: 'ApiFail'};
    if (reason) {
      record.message = reason;
    }
    return {text, isPaymentDue, record};
  }
  const message = isPlainRecord(error) && typeof error.message === 'string' ? error.message : '';
  // A request that got no reply keeps only `isCatch`: the thrown error's message is not one of
  // its own fields. It is the network failure all the same, and is worded as one; left
  // unworded it showed a panel with buttons and no message.
  const transportFailure = !message && isPlainRecord(error) && error.isCatch === true;
  // A reply whose body replaced its status with a word ("expired") is kept without the body's
  // message, which may quote what was sent; it still failed on the server's side.
  if (!message && isPlainRecord(error) && error.ok === false) {
    return {
      text: isConnected ? ERROR_TEXTS.serverError : AppConstants.error_msg.no_internet,
      isPaymentDue: false,
      record: {connectivity, message: 'reply without a status code', when: 'ApiFail'},
    };
  }
  if (!message && !transportFailure) {
    return {isPaymentDue: false, record: {connectivity, message: 'no message', when: 'ApiFail'}};
  }
  if (transportFailure || message.toUpperCase() === NETWORK_REQUEST_FAILED) {
    return isConnected
      ? {
          text: AppConstants.error_msg.network_request_failed,
          isPaymentDue: false,
          record: {message: message || 'no reply', connectivity, when: 'Network Request Failed'},
        }
      : {text: AppConstants.error_msg.no_internet, isPaymentDue: false, record: {message: message || 'no reply', connectivity, when: 'NoInternet'}};
  }
  return {text: escapeHtml(message), isPaymentDue: false, record: {message, connectivity, when: 'ApiFail'}};
}

/** The fee-payment page of a programme on the learning platform. */
export function feePaymentUrl(baseUrl: string, programGroupId: unknown): string {
  const id = programGroupId === undefined || programGroupId === null ? '' : String(programGroupId);
  return `${baseUrl}/fee_payment?pb_id=${encodeUrlValue(id)}`;
}
