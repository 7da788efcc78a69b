import {deepFreeze} from '../constants/deepFreeze';

/** Experiment keys; each is also a remote-configuration key and the name sent when an experiment starts. */
export const AB_KEYS = deepFreeze({
  SIGNUP_FLOW_QUES: 'signup_flow_ques',
  SCHOLARSHIP_BANNER: 'scholarship_banner',
  SCHOLARSHIP_BANNER_THREE_PLUS_WORKEX: 'scholarship_banner_three_plus_workex',
  MBA_PROMOTION_BANNER: 'mba_promotion_banner',
  MCA_PROMOTION_BANNER: 'mca_promotion_banner',
  BBA_PROMOTION_BANNER: 'bba_promotion_banner',
} as const);

/** Variant names sent with those experiments. */
export const AB_VARIANT = deepFreeze({
  SIGNUP_FLOW_QUES_A: 'signup_flow_ques',
  SIGNUP_FLOW_QUES_B: 'signup_flow_ques_removed',
  MBA_PROMOTION_BANNER_A: 'mba_promotion_banner_velmor',
  MBA_PROMOTION_BANNER_B: 'mba_promotion_banner_tarquel',
  MCA_PROMOTION_BANNER_A: 'mca_promotion_banner_velmor',
  MCA_PROMOTION_BANNER_B: 'mca_promotion_banner_tarquel',
  BBA_PROMOTION_BANNER_A: 'bba_promotion_banner_velmor',
  BBA_PROMOTION_BANNER_B: 'bba_promotion_banner_tarquel',
} as const);
