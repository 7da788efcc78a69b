import {loadedAfterFirstScreen} from '../../ui/loaders/loadedOnDraw';
import {LinkGoogleAccountSheet as Sheet} from './LinkGoogleAccountSheet';

// The sheet is hidden until a sign-in asks for it: on the device its module is evaluated once the
// entry screen has drawn, as the browser build fetches it then (the .web variant).
export const LinkGoogleAccountSheet = loadedAfterFirstScreen(() => Sheet);
