/*
 * Checks the failure wording by feeding hand-made failures to `getErrorMessage` and comparing the
 * text, the payment flag and the tracker record. The contact text and the fee-payment address are
 * also checked by calling their functions directly. Many cases share one expected contact string;
 * the case that resets the test platform with other contacts comes after those that compare with
 * it.
 */
import {storedFailure} from '../../core/errors/storedFailure';
import {resetTestPlatform} from '../../platform/memory/testPlatform.testkit';
import {contactUsMessage, ERROR_TEXTS, feePaymentUrl, getErrorMessage} from './errorWording';

/**
 * Spelled out in full, so spacing counts: two spaces on each side of the slash come from the join,
 * the single ones around the hours from the template.
 */
const DEFAULT_CONTACT =
  'In case of any queries, kindly reach out to us at <a href="tel:+910000000001">+910000000001</a>  /  ' +
  '<a href="tel:+910000000002">+910000000002</a> (Mon to Fri: 10 AM - 6 PM) or ' +
  '<a href="mailto:admissions@quorvia.test">admissions@quorvia.test</a>.';

/**
 * The token in `url`, and the cookie header some cases add, give the record case something that
 * must not reach the tracker.
 */
function reply(status: number, headers: Record<string, string> = {}) {
  return {status, headers, isCatch: false, url: 'http://127.0.0.1:8080/lms/api/v1/courses?access_token=secret-1'};
}

describe('the wording of a failed reply', () => {
  // Only 403 and 503 look at the reason. With both headers on a 503, `replyReasonOf` returns
  // `Deferred`, which is not the maintenance header's name, so the plain unavailable text is
  // chosen.
  it.each([
    ['401, whatever the headers', reply(401, {'x-qv-blocked-reason': 'Deferred'}), ERROR_TEXTS.unauthorised],
    ['403 payment overdue', reply(403, {'x-qv-blocked-reason': 'Payment-Overdue'}), ERROR_TEXTS.paymentOverdue + DEFAULT_CONTACT],
    ['403 deferred', reply(403, {'x-qv-blocked-reason': 'Deferred'}), ERROR_TEXTS.deferred + DEFAULT_CONTACT],
    ['403 dropped out', reply(403, {'x-qv-blocked-reason': 'Drop-Out'}), ERROR_TEXTS.dropOut + DEFAULT_CONTACT],
    ['403 an unknown reason', reply(403, {'x-qv-blocked-reason': 'Suspended'}), 'Oops, your access is blocked!'],
    ['403 without a reason', reply(403), 'Oops, your access is blocked!'],
    ['404', reply(404), "Oops! We can't seem to find the page you're looking for."],
    ['500', reply(500), ERROR_TEXTS.serverError],
    ['503 in maintenance', reply(503, {'x-maintenance': 'true'}), ERROR_TEXTS.maintenance],
    ['503 without the header', reply(503), ERROR_TEXTS.unavailable],
    ['503 with both headers: the block reason wins', reply(503, {'x-maintenance': '1', 'x-qv-blocked-reason': 'Deferred'}), ERROR_TEXTS.unavailable],
    ['a status only in `code`', {code: 404}, "Oops! We can't seem to find the page you're looking for."],
    ['418', reply(418), 'Sorry, something seems to be wrong.'],
  ])('%s', (_case, error, text) => {
    // No admission record is given, so the contact part of the block messages stays at its
    // defaults.
    expect(getErrorMessage(error, true, {programGroupId: 12}).text).toBe(text);
  });

  it.each([
    [
      'the payment block',
      reply(403, {'x-qv-blocked-reason': 'Payment-Overdue', 'set-cookie': 'session=abc'}),
      ERROR_TEXTS.paymentOverdue + DEFAULT_CONTACT,
      true,
    ],
    ['the maintenance notice', reply(503, {'X-Maintenance': 'true'}), ERROR_TEXTS.maintenance, false],
  ])('words a stored failure as the reply it came from: %s', (_case, failure, text, isPaymentDue) => {
    // Storing must keep the status and the headers the wording reads; `X-Maintenance` in capitals
    // must still be found afterwards.
    const wording = getErrorMessage(storedFailure(failure), true, {programGroupId: 12});
    expect(wording).toMatchObject({text, isPaymentDue});
  });

  // `ErrorView` requests the admission record and considers Pay Now only while this flag is true.
  it('marks only the payment-overdue block as payment due', () => {
    expect(getErrorMessage(reply(403, {'x-qv-blocked-reason': 'Payment-Overdue'}), true, {}).isPaymentDue).toBe(true);
    expect(getErrorMessage(reply(403, {'x-qv-blocked-reason': 'Deferred'}), true, {}).isPaymentDue).toBe(false);
  });

  // The message is compared in upper case, so odd casing still matches. A missing failure is
  // tagged `ApiFail` even offline, and `ErrorView` switches to its no-internet view on exactly the
  // offline text.
  it.each([
    ['offline, the network failure', {message: 'Network request failed'}, false, 'No Internet Connection', 'NoInternet'],
    ['online, the network failure', {message: 'network REQUEST failed'}, true, 'Please try again in sometime', 'Network Request Failed'],
    ['a message of its own', {message: 'Quiz closed'}, true, 'Quiz closed', 'ApiFail'],
    ['no failure, online', undefined, true, ERROR_TEXTS.serverError, 'ApiFail'],
    ['no failure, offline', undefined, false, 'No Internet Connection', 'ApiFail'],
  ])('%s', (_case, error, online, text, when) => {
    const wording = getErrorMessage(error, online, {});
    expect(wording.text).toBe(text);
    expect(wording.record.when).toBe(when);
  });

  it.each([
    [true, ERROR_TEXTS.serverError],
    [false, 'No Internet Connection'],
  ])('words a kept reply whose status is a word, without its message, as a server failure (online %p)', (online, text) => {
    // `expired` is not three digits and there is no `code`, so `statusOf` finds nothing; `ok:
    // false` with no message then selects the server failure.
    const wording = getErrorMessage({status: 'expired', ok: false, statusText: 'Unauthorized', isCatch: false}, online, {});
    expect(wording.text).toBe(text);
  });

  // With `ok` absent and `isCatch` false, neither the server rule nor the network rule applies,
  // and `ErrorView` skips setting its text when this one is undefined.
  it('leaves the text as it was for a failure with neither status nor message', () => {
    const wording = getErrorMessage({isCatch: false}, true, {});
    expect(wording.text).toBeUndefined();
    expect(wording.record).toEqual({connectivity: true, message: 'no message', when: 'ApiFail'});
  });

  it.each([
    [false, 'No Internet Connection', 'NoInternet'],
    [true, 'Please try again in sometime', 'Network Request Failed'],
  ])('words a request that got no reply (online %p) as the network failure', (online, text, when) => {
    // `isCatch: true` without a message takes the same branch as the network failure's own
    // message.
    const wording = getErrorMessage({isCatch: true}, online, {});
    expect(wording.text).toBe(text);
    expect(wording.record).toMatchObject({connectivity: online, when});
  });

  // The text ends up in an HTML page. The closing `&` becomes `&amp;` once, and the entities made
  // from the other characters are not escaped again.
  it("shows a server's own message as text, never as markup", () => {
    const text = getErrorMessage({message: '<img src=x onerror="alert(1)">&'}, true, {}).text;
    expect(text).toBe('&lt;img src=x onerror=&quot;alert(1)&quot;&gt;&amp;');
  });

  // The reason replaces the record's message. Searching the serialised record also catches a leak
  // in a nested field.
  it('records the basic fields and the reason, without the headers or the token', () => {
    const record = getErrorMessage(reply(403, {'x-qv-blocked-reason': 'Deferred', 'set-cookie': 'session=abc'}), true, {}).record;
    expect(record).toMatchObject({status: 403, message: 'Deferred', when: 'ApiFail'});
    expect(JSON.stringify(record)).not.toMatch(/secret-1|session=abc|headers/);
  });
});

describe('the contact text', () => {
  it('carries the international programme contacts and no hours for 996, the default ones for 99', () => {
    // The hours are empty here but the template keeps the spaces around them, hence two spaces
    // before "or".
    expect(contactUsMessage({programGroupId: 996})).toBe(
      'In case of any queries, kindly reach out to us at <a href="tel:+10000000996">+10000000996</a>  or ' +
        '<a href="mailto:programme-996@quorvia.test">programme-996@quorvia.test</a>.',
    );
    expect(contactUsMessage({programGroupId: 99})).toBe(DEFAULT_CONTACT);
  });

  // Both the block flag and the overdue reason are needed before the payment contacts are read;
  // the key 12 is looked up as the text "12".
  const blocked = (paymentInfo: Record<string, unknown>) => ({
    programGroupId: 12,
    admission: {access_blocked: true, access_blocked_reason: 'Payment-Overdue', payment_status: {12: {payment_info: paymentInfo}}},
  });

  it('takes the payment contacts of the admission record for the active programme', () => {
    // The phone text is split at the slash and each part trimmed; the link drops the inner spaces,
    // so `+91 80 1111` dials `+91801111`.
    expect(contactUsMessage(blocked({support_phone: ' +91 80 1111 / +91 80 2222 ', support_email: 'fees@quorvia.test'}))).toBe(
      'In case of any queries, kindly reach out to us at <a href="tel:+91801111">+91 80 1111</a>  /  ' +
        '<a href="tel:+91802222">+91 80 2222</a> (Mon to Fri: 10 AM - 6 PM) or <a href="mailto:fees@quorvia.test">fees@quorvia.test</a>.',
    );
  });

  it('falls back to the defaults when the entry lacks the support fields or is for another programme', () => {
    expect(contactUsMessage(blocked({}))).toBe(DEFAULT_CONTACT);
    // The record holds an entry for 12 only, so asking for 13 finds none and its phone is ignored.
    expect(contactUsMessage({...blocked({support_phone: '+91 80 1111'}), programGroupId: 13})).toBe(DEFAULT_CONTACT);
  });

  it('makes no link of a contact that is not a plain number or address, and escapes it', () => {
    // The slash in `</script>` splits this phone into two parts; neither matches the number
    // pattern, so both are escaped as plain text. The quotes make the address fail its pattern
    // too.
    const text = contactUsMessage(blocked({support_phone: '"><script>x()</script>', support_email: 'a"onmouseover="x()@b.c'}));
    expect(text).not.toContain('<script>');
    expect(text).not.toContain('href="tel:"');
    expect(text).toContain('&quot;&gt;&lt;script&gt;');
    expect(text).not.toContain('mailto:a"');
  });

  it('reads the default contacts from the build settings', () => {
    // The wording module is already loaded, so this passes only if the contacts are read at call
    // time. A single number also shows no separator.
    resetTestPlatform({profile: {SUPPORT_PHONE_NUMBERS: ['+441234567'], ADMISSIONS_SUPPORT_EMAIL: 'desk@quorvia.example'}});
    expect(contactUsMessage({})).toBe(
      'In case of any queries, kindly reach out to us at <a href="tel:+441234567">+441234567</a> (Mon to Fri: 10 AM - 6 PM) or ' +
        '<a href="mailto:desk@quorvia.example">desk@quorvia.example</a>.',
    );
  });
});

it('builds the fee-payment page of the programme, its id encoded', () => {
  expect(feePaymentUrl('http://127.0.0.1:8080/lms', 12)).toBe('http://127.0.0.1:8080/lms/fee_payment?pb_id=12');
  // Left unencoded, the `&` would end the id at 1 and start a second parameter, `x=2`.
  expect(feePaymentUrl('http://127.0.0.1:8080/lms', '1&x=2')).toBe('http://127.0.0.1:8080/lms/fee_payment?pb_id=1%26x%3D2');
});
