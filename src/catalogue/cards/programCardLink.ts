import {addSkipStagingParam} from '../../core/links/queryParameters';
import {appendUTMParametersToURL, appendUTMParametersToURLPreLogin} from '../../core/utm/utmParameters';
import type {ProgramPartner, ResolvedProgram} from '../store/catalogModel';

export interface ProgramCardPlace {
  readonly location?: string;
  readonly utm_source?: string;
  readonly utm_medium?: string;
  readonly postLoginFlow?: boolean;
  readonly workExperience?: unknown;
  readonly routeName?: string;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The programme page's address as a card opens it, tagged with where the learner came from;
 * undefined for a programme without an address, whose card then does nothing.
 */
export function programCardLink(program: ResolvedProgram, place: ProgramCardPlace): string | undefined {
  const address = text(program.landing_page_url).trim() || text(program.program_page_url).trim();
  if (!address) {
    return undefined;
  }
  const url = addSkipStagingParam(address);
  const request = {location: place.location, utm_medium: place.utm_medium, utm_source: place.utm_source};
  const code = text(program.program_code);
  return place.postLoginFlow
    ? appendUTMParametersToURL(url, request, place.workExperience, place.routeName, code)
    : appendUTMParametersToURLPreLogin(url, request, code, place.routeName);
}

/** Duration, mode and working days, those present, joined by " | ". */
export function programFacts(program: ResolvedProgram): string {
  return [program.duration, program.mode, program.working_days]
    .map(text)
    .filter(part => part !== '')
    .join(' | ');
}

/** The picture of the card's band: the partner's card pictures first, then the programme's own. */
export function programCardPicture(program: ResolvedProgram, partner: ProgramPartner | undefined): string | undefined {
  return [partner?.card_image, partner?.partner_card_image, program.image_url].map(text).find(uri => uri !== '');
}
