import {getPbIdFromUrl, getProgramDataByPbId, isProgramAVocara} from '../../programmes/programmeFunctions';

// Which programme a link names is the programmes subsystem's rule; links read it from there.
export {getPbIdFromUrl, getProgramDataByPbId, isProgramAVocara};

/** A whole number written in decimal digits, or null for anything else ("7abc", "", "1.5"). */
export function toProgrammeId(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) ? value : null;
  }
  if (typeof value !== 'string' || !/^-?\d+$/.test(value.trim())) {
    return null;
  }
  const id = Number(value.trim());
  return Number.isSafeInteger(id) ? id : null;
}

const FEATURE_KEYS: Readonly<Record<string, string>> = Object.freeze({
  eportfolio: 'eportfolio',
  certificate: 'certificateTranscript',
  certificates: 'certificateTranscript',
  articles: 'articles',
  referrals: 'referral',
});

/** The feature key of a link's first path segment; "" when it names no feature page. */
export function getFeatureKeyForLtiUrls(segment: string | null | undefined): string {
  return segment && Object.prototype.hasOwnProperty.call(FEATURE_KEYS, segment) ? FEATURE_KEYS[segment] : '';
}
