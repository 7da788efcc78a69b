import {getUrlWithoutBase} from '../../core/links/linkClassification';
import {navigate, openExternalUrl} from '../navigation/navigationService';
import {newGetStateFromPath} from './stateFromPath';

/**
 * A link tapped in the support chat: a provider page the link table knows opens its route
 * (a nested route with its navigator), any other address the outside-page screen, as far
 * as the app may open it.
 */
export function routeChatLink(url: string): void {
  const rest = getUrlWithoutBase(url);
  if (!rest) {
    return;
  }
  const target = newGetStateFromPath(rest)?.routes[0];
  if (!target) {
    openExternalUrl(url);
    return;
  }
  const inner = target.state?.routes[0];
  if (inner) {
    navigate(target.name, {screen: inner.name, params: inner.params});
  } else {
    navigate(target.name, target.params);
  }
}
