import {isVocaraEventName, vocaraEvents} from './vocaraEvents';

/** The navigator a post-payment action may drive: any operation by name. */
export type ActionNavigator = object;

/** What follows a successful payment or enrolment, chosen by the screen that opened the page. */
export type PostPaymentAction =
  | {readonly type: 'event'; readonly payload: string}
  | {
      readonly type: 'navigation';
      readonly payload: {readonly action: string; readonly actionArgs: {readonly name: string; readonly params?: object}};
    }
  | {readonly type: 'callback'; readonly payload: {readonly callback: (navigation: ActionNavigator) => void}};

/** Replace the web view by a route, so going back skips the finished page. */
export function replaceWith(name: string, params?: object): PostPaymentAction {
  return {type: 'navigation', payload: {action: 'replace', actionArgs: {name, params}}};
}

/** Go back one screen, to the one that opened the page. */
export const GO_BACK: PostPaymentAction = {
  type: 'callback',
  payload: {callback: navigation => (navigation as {goBack?: () => void}).goBack?.()},
};

/**
 * Runs `action` on `navigation`. A navigation operation the navigator lacks, an unknown event
 * name and a kind not in `kinds` do nothing.
 */
export function runPostPaymentAction(
  action: PostPaymentAction | undefined,
  navigation: ActionNavigator,
  kinds: readonly PostPaymentAction['type'][] = ['event', 'navigation', 'callback'],
): void {
  if (!action || !kinds.includes(action.type)) {
    return;
  }
  switch (action.type) {
    case 'event':
      if (isVocaraEventName(action.payload)) {
        vocaraEvents.emit(action.payload);
      }
      return;
    case 'navigation': {
      const operation = (navigation as Record<string, unknown>)[action.payload.action];
      if (typeof operation === 'function') {
        (operation as (name: string, params?: object) => void).call(navigation, action.payload.actionArgs.name, action.payload.actionArgs.params);
      }
      return;
    }
    case 'callback':
      if (typeof action.payload.callback === 'function') {
        action.payload.callback(navigation);
      }
      return;
  }
}
