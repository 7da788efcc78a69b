import type {ShortLinkRequest} from '../../platform/ports/dynamicLinks';
import {CloudConfig} from './cloudConfig';

/**
 * A short link for `request.link` when the short-link service builds one, else the long link
 * itself: the service no longer exists on the device, and a share must not fail for want of it.
 */
export async function shortLinkOrLongLink(request: ShortLinkRequest): Promise<string> {
  try {
    const short = await CloudConfig.dynamicLinks.buildShortLink(request);
    return typeof short === 'string' && short !== '' ? short : request.link;
  } catch {
    return request.link;
  }
}
