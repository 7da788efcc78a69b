/*
 * Models the tracking prompt as a stored status plus a prepared answer. A test sets either one,
 * and a request turns the answer into the new status.
 */
import type {TrackingAnswer, TrackingPermission, TrackingStatus} from '../ports/trackingPermission';

/** A tracking-permission double: starts undetermined; a request records itself and answers `answerWith`. */
export function createMemoryTrackingPermission() {
  const state = {status: 'not-determined' as TrackingStatus, answer: 'authorized' as TrackingAnswer, requests: 0};
  const permission = {
    setStatus(status: TrackingStatus) {
      state.status = status;
    },
    answerWith(answer: TrackingAnswer) {
      state.answer = answer;
    },
    requestCount: () => state.requests,
    status: async () => state.status,
    async request() {
      state.requests += 1;
      // Keeps later status calls in line with the answer. The current status is not consulted, so
      // a request overwrites even one set through setStatus.
      state.status = state.answer;
      return state.answer;
    },
  } satisfies TrackingPermission & Record<string, unknown>;
  return permission;
}

export type MemoryTrackingPermission = ReturnType<typeof createMemoryTrackingPermission>;
