/** Texts shared by several screens. The app only ever selects English. */
export interface UiStrings {
  // Sign-up and sign-in
  login: string;
  /**
   * The only entry that is a function: a screen has to call it with the address to get its text.
   */
  emailAlreadyPresent: (email: string) => string;
  alreadyHaveAnAcc: string;
  createNewAccount: string;
  /**
   * Capitals are part of the stored text here, so the screen needs no text transform.
   */
  iHaveAcntText: string;
  weUseText: string;
  next: string;
  yourEmail: string;
  invalidEmail: string;
  /**
   * The fixed short form, without the address that `emailAlreadyPresent` puts into its message.
   */
  emailExist: string;
  signIn: string;
  otpSent: string;
  pleaseEnterValidOtp: string;
  mobileVerifyText: string;
  emailVerifyText: string;
  continueWithGoogle: string;
  continueWithEmail: string;
  continueWithMobile: string;
  /**
   * Contains a line break with a blank on each side, so it is meant for a title of two lines.
   */
  createQvAcc: string;
  /**
   * The wording of `createQvAcc` on a single line and closed with a full stop.
   */
  createNewAccountABTest: string;
  weDoText: string;
  /**
   * A reserved word is allowed as a property name but not as a variable, so destructuring needs
   * another local name, as in `{continue: label}`.
   */
  continue: string;
  enterYourEmailToContinue: string;
  fieldCannotBeEmpty: string;
  // Learner details
  city: string;
  college: string;
  university: string;
  /**
   * A separate text from `college`: "College Name" against "College". The university pair differs
   * in the same way.
   */
  collegeName: string;
  universityName: string;
  selectCountry: string;
  // Career paths, webinars and certificates
  careerPath: string;
  otherCareerPath: string;
  selectCareerPath: string;
  active: string;
  completed: string;
  enrol: string;
  optional: string;
  registerForWebinars: string;
  /**
   * The break after "to" is part of the text and replaces the blank there.
   */
  shareCertificate: string;
  copyLink: string;
  /**
   * An instruction to copy and paste the certificate's link, not the wording of a certificate.
   */
  certificateText: string;
  /**
   * The spelling of the key differs from that of the text, and code must use the key as it stands.
   */
  shareOnLinkdin: string;
  // Referrals
  referNow: string;
  /**
   * Ends in a blank on purpose of joining: it is drawn directly before `premiumCourse`, and
   * together they form one sentence.
   */
  referAndEarnA: string;
  /**
   * The second half of that sentence, with a line break before the amount.
   */
  premiumCourse: string;
  referAndEarn200qvCoins: string;
  /**
   * The friend's side of the offer, whose text starts with "Gift 100", while the entry with 200
   * speaks of the referrer's own reward.
   */
  referAndEarn100qvCoins: string;
  shareCodeWithYourFriends: string;
  howItWorks: string;
  shareYourUniqueCode: string;
  shareYourReferral: string;
  applyCode: string;
  yourFriendCanChoose: string;
  getReferralBenefits: string;
  /**
   * Repeats the amounts of the two entries above, 200 and 100, so a change to the reward has to be
   * made in all of them.
   */
  youWillEarn200qvCoins: string;
  // Search suggestions
  predefinedSearchKeywords: readonly string[];
  /**
   * The same order as the list above without "English" and "Digital marketing", so four entries
   * instead of six.
   */
  predefinedPgSearchKeywords: readonly string[];
}

/** The message for an e-mail address the server already knows; the address is shown as given. */
export function emailAlreadyPresent(email: string): string {
  // Nothing is trimmed or checked, so blanks around the address show up in the message.
  return `${email} is already registered with us. Please login to continue`;
}

/**
 * The type annotation demands an entry for each member of the interface, so a new text must be
 * added in both places. The freeze covers only this level, which is why the two keyword lists are
 * frozen separately; a write to either level throws in strict mode.
 */
const en: UiStrings = Object.freeze({
  login: 'Log in',
  emailAlreadyPresent,
  alreadyHaveAnAcc: 'Already have an account?',
  createNewAccount: 'Create New Account',
  iHaveAcntText: 'I HAVE AN ACCOUNT',
  weUseText: 'We use your email address to create your username and log you into quorvia',
  next: 'NEXT',
  yourEmail: 'Your Email',
  invalidEmail: 'Invalid Email',
  emailExist: 'Email already exists',
  signIn: 'SIGN IN',
  otpSent: 'OTP Sent',
  pleaseEnterValidOtp: 'Please enter valid OTP',
  mobileVerifyText: 'Your mobile number has been verified',
  emailVerifyText: 'Your email has been verified',
  continueWithGoogle: 'Continue with Google',
  continueWithEmail: 'Continue with Email',
  continueWithMobile: 'Continue with Mobile',
  createQvAcc: 'Create your Quorvia \n account',
  createNewAccountABTest: 'Create your Quorvia account.',
  weDoText: 'We do not share your phone number or make unsolicited phone calls',
  continue: 'CONTINUE',
  enterYourEmailToContinue: 'Enter your email to continue',
  fieldCannotBeEmpty: 'Field cannot be empty',

  city: 'City',
  college: 'College',
  university: 'University',
  collegeName: 'College Name',
  universityName: 'University Name',
  selectCountry: 'Select Country',

  careerPath: 'My career path',
  otherCareerPath: 'Other career paths',
  selectCareerPath: 'Select a career path & power ahead your career',
  active: 'Active',
  completed: 'Completed',
  enrol: 'Enrol',
  optional: 'Optional',
  registerForWebinars: 'Register For Upcoming Webinars',
  shareCertificate: 'Share your certificate to\nget notified by recruiter',
  copyLink: 'COPY LINK',
  certificateText: 'Copy & paste this certificate link on LinkedIn',
  shareOnLinkdin: 'SHARE ON LINKEDIN',

  referNow: 'Refer Now',
  referAndEarnA: 'Refer and earn a ',
  premiumCourse: 'premium course worth \n₹ 15,000/-',
  referAndEarn200qvCoins: 'Refer and earn 200 Qv coins on each successful referral',
  referAndEarn100qvCoins: 'Gift 100 Qv coins to your friend once they signup to Quorvia App',
  shareCodeWithYourFriends: 'Share code with your friends to earn Qv coins. Coins will be credited after successful signup.',
  howItWorks: 'How it works ?',
  shareYourUniqueCode: 'Share your unique code',
  shareYourReferral: 'Share your referral code with someone you know who wishes to learn exciting courses',
  applyCode: 'Apply code',
  yourFriendCanChoose: 'Your friend can choose the desired course and signup to Quorvia App using your referral code',
  getReferralBenefits: 'Get Referral benefits',
  youWillEarn200qvCoins:
    'You will earn 200 Qv coins when your friend signup to Quorvia App and your friend will earn 100 Qv coins. Use Qv&nbsp;coins to earn exciting rewards',

  predefinedSearchKeywords: Object.freeze(['Data science', 'Machine learning', 'English', 'Digital marketing', 'Python', 'Excel']),
  predefinedPgSearchKeywords: Object.freeze(['Data science', 'Machine learning', 'Python', 'Excel']),
});

/** The English table, the one the app shows. */
export const UiStrings: UiStrings = en;

/** String tables by language code; "ben" is a placeholder that nothing selects. */
const languages: Readonly<Record<string, Partial<UiStrings>>> = Object.freeze({
  en,
  ben: Object.freeze({}),
});

/** The table of a language code: the full English table for "en", undefined for unknown codes. */
export function selectLanguage(code: 'en'): UiStrings;
/**
 * Overloads are tried in order: the literal "en" matches the one above and needs no check for
 * undefined, while a code known only as a string lands here, and its caller must handle both
 * undefined and missing texts.
 */
export function selectLanguage(code: string): Partial<UiStrings> | undefined;
/**
 * Callers do not see this signature, which is why the line above repeats it; without that line
 * only the literal "en" would compile.
 */
export function selectLanguage(code: string): Partial<UiStrings> | undefined {
  // Asks for an own property, because `languages` inherits from Object.prototype: a bare lookup of
  // "toString" would return a function instead of undefined. "ben" is an own key and so gives its
  // empty table.
  return Object.prototype.hasOwnProperty.call(languages, code) ? languages[code] : undefined;
}
