/** One page of the in-app feedback form; each present entry shows its part of the page. */
export interface FeedbackScreenRecord {
  readonly screenKey: string;
  readonly last_screen: boolean;
  readonly heading?: string;
  readonly show_star_view?: Readonly<Record<string, never>>;
  /** Its presence shows the comment box; the question itself is not displayed. */
  readonly comment?: string;
  /** Thank-you texts by rating: position rating minus one. */
  readonly smiley_with_text?: {readonly text: readonly string[]};
  readonly rate_us?: {readonly android: string; readonly ios: string};
  readonly action_buttons?: {readonly next?: string; readonly low_emphasise?: string; readonly close?: string};
}

const GENERAL_THANKS = 'Thanks for your valuable feedback. We will take your inputs into consideration to improve the App.';

/** The general thank-you text, also the certificate prompt's last step. */
export const FEEDBACK_THANKS = GENERAL_THANKS;

export const COMMENT_PLACEHOLDER = 'Improvements or new features you want us to add';

/** The in-app feedback form: the star page, then the thank-you page. */
export const appStarCommentFeedbackStructure: readonly FeedbackScreenRecord[] = [
  {
    screenKey: 'star_screen',
    last_screen: false,
    heading: 'Share your in-app experience',
    show_star_view: {},
    comment: 'What feature/improvement you wish in the app?',
    action_buttons: {next: 'SUBMIT', low_emphasise: 'LATER'},
  },
  {
    screenKey: 'rate_us_screen',
    last_screen: true,
    smiley_with_text: {
      text: [
        GENERAL_THANKS,
        GENERAL_THANKS,
        GENERAL_THANKS,
        GENERAL_THANKS,
        'Thanks for your valuable feedback. It would be nice if you can spread the word around!',
      ],
    },
    rate_us: {android: 'Rate us on Play Store', ios: 'Rate us on App Store'},
    action_buttons: {close: 'CLOSE'},
  },
];
