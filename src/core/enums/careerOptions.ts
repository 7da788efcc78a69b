import {deepFreeze} from '../constants/deepFreeze';

export const CareerOptionKeys = deepFreeze({
  /** Path fragment by which links and feature URLs of the Upvanta programme are recognised. */
  DIGITAL_UPVANTA: 'digital-upvanta',
  /** Title the Upvanta learning-tool screen shows instead of the programme name for some learners. */
  TELLISOR: 'Workvoya',
} as const);
