import EventEmitter from 'eventemitter3';

/** Names of the in-process events a post-payment action may raise. */
export type VocaraEventName = 'VocaraEnroll';

/**
 * The in-process events of the Vocara screens: a web view raises "VocaraEnroll" after an
 * enrolment, and the screen that opened it listens.
 */
export const vocaraEvents = new EventEmitter<Record<VocaraEventName, []>>();

export function isVocaraEventName(name: unknown): name is VocaraEventName {
  return name === 'VocaraEnroll';
}
