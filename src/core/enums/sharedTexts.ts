import {deepFreeze} from '../constants/deepFreeze';

export const UNICODE = deepFreeze({
  /** Put with a blank before salary figures. */
  RUPEE_SYMBOL_HINDI: '₹',
  PLUS: '+',
} as const);

export const ERROR_MESSAGE = deepFreeze({
  ERROR_500: 'Something went wrong! Please try again after sometime',
} as const);
