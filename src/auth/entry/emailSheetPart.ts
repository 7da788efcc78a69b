import {loadedAfterFirstScreen} from '../../ui/loaders/loadedOnDraw';
import {ContinueWithEmailSheet as Sheet} from './ContinueWithEmailSheet';

// The e-mail sheet is hidden until its button is pressed: on the device its module (the e-mail
// field, the button kit, the sign-up replies) is evaluated once the entry screen has drawn, as the
// browser build fetches it then (the .web variant).
export const ContinueWithEmailSheet = loadedAfterFirstScreen(() => Sheet);
