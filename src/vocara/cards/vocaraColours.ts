// The alert red of the payment chip and the blocked notice: the track cards' own value, not a palette entry.
// eslint-disable-next-line quorvia/no-colour-literals
export const VQ_ALERT_RED = '#e51941';

// The orange of a track not yet open ("COMING SOON") and of the Vocara banner: the product's own value.
// eslint-disable-next-line quorvia/no-colour-literals
export const VQ_ORANGE = '#d87a24';
