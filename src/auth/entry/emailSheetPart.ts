// On the device the whole script bundle is already there: the sheet is a plain import. The
// browser build fetches it once the entry screen has drawn (the .web variant).
export {ContinueWithEmailSheet} from './ContinueWithEmailSheet';
