import {getAccessTokenFromLocal} from '../../core/credentials';
import {SUPPORT_MAIL} from '../../core/enums/providerContacts';
import {encodeUrlValue} from '../../core/safety/urlEncoding';

const SIGNED_OUT = 'Before Login';
// The mailbox is a setting; only a plain address becomes the link.
const MAILBOX = /^[^\s@<>"'&?#/]+@[^\s@<>"'&?#/]+\.[^\s@<>"'&?#/]+$/;

/**
 * The prepared support mail: the product's mailbox and the learner's user id in the subject
 * (encoded, so brackets and blanks survive every mail app); nothing when the mailbox setting
 * is not a plain address.
 */
export async function supportMailUrl(isVQ: boolean): Promise<string | undefined> {
  const mailbox = (isVQ ? SUPPORT_MAIL.VQ : SUPPORT_MAIL.ACADEMY).trim();
  if (!MAILBOX.test(mailbox)) {
    return undefined;
  }
  const {userId} = await getAccessTokenFromLocal();
  const id = userId === undefined || userId === null || String(userId).trim() === '' ? SIGNED_OUT : String(userId);
  return `mailto:${mailbox}?subject=${encodeUrlValue(`Issue with mobile app [${id}]`)}`;
}
