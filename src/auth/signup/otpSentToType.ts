/** Where a one-time password went. */
export const OtpSentToType = Object.freeze({mobile: 'mobile', email: 'email'} as const);

export type OtpSentToType = (typeof OtpSentToType)[keyof typeof OtpSentToType];
