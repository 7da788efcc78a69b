/** What the phone field holds and reports: the dial code with its "+", the national digits, and its verdict. */
export interface PhoneFieldValue {
  countryCode: string;
  number: string;
  isValid?: boolean;
}

/** What the e-mail field holds and reports: the text exactly as typed, and its verdict. */
export interface EmailFieldValue {
  email: string;
  isValid?: boolean;
}
