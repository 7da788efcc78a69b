import {CareerOptionKeys} from '../../core/enums/careerOptions';

/** Whether `url` is a page of the tool's digital variant. */
export function isDigitalUpvanta(url: string | undefined): boolean {
  return typeof url === 'string' && url.includes(CareerOptionKeys.DIGITAL_UPVANTA);
}

/**
 * Whether `url` is one of the tool's top pages, which show the app's header: career prep
 * itself (no sub-page after it), guidance or jobs without an in-page anchor.
 */
export function isUpvantaTopPage(url: string): boolean {
  return (
    (url.includes('career_prep') && !url.includes('career_prep/')) ||
    (url.includes('get_guidance') && !url.includes('#')) ||
    (url.includes('jobs') && !url.includes('#'))
  );
}

export interface UpvantaHeaderInputs {
  /** Unset while the screen has no tool address. */
  readonly digital: boolean | undefined;
  readonly digitalParam?: boolean;
  readonly onAcademy?: boolean;
  /** The last page's choice (`isUpvantaTopPage`). */
  readonly topPage: boolean;
}

export function isUpvantaHeaderShown({digital, digitalParam, onAcademy, topPage}: UpvantaHeaderInputs): boolean {
  return onAcademy === true || digital === true || digitalParam === true || topPage;
}

export function upvantaTitle({digital, onAcademy}: Pick<UpvantaHeaderInputs, 'digital' | 'onAcademy'>): string {
  if (digital === undefined) {
    return '';
  }
  return onAcademy === true || digital ? CareerOptionKeys.TELLISOR : 'Upvanta';
}
