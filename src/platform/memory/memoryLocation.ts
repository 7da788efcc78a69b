/*
 * Simulates location permission, services and position fixes from state the test sets. The current
 * permission and the answer to the next request are separate values, so a test can begin without
 * permission and have it granted on asking. Counters and recorded requests show what the code
 * under test asked for.
 */
import type {Location, LocationPermission, PositionFix, PositionRequest} from '../ports/location';
import {createScriptedAnswer} from './scriptedAnswer';

/**
 * A location double: permission, services and fixes as a test sets them; every fix request is
 * kept, and `position` can hold fixes until the test releases them.
 */
export function createMemoryLocation() {
  const state = {
    permission: 'granted' as LocationPermission,
    requestAnswer: 'granted' as LocationPermission,
    services: {high: true, low: true},
    permissionRequests: 0,
    settingsOpened: 0,
    enableRequests: 0,
  };
  const positionRequests: PositionRequest[] = [];
  const position = createScriptedAnswer<PositionFix>({latitude: 12.9716, longitude: 77.5946, accuracy: 10});
  const location = {
    position,
    positionRequests,
    setPermission(permission: LocationPermission) {
      state.permission = permission;
    },
    answerRequestWith(permission: LocationPermission) {
      state.requestAnswer = permission;
    },
    setServices(services: {high: boolean; low: boolean}) {
      // Keeps the passed object itself and replaces both flags together.
      state.services = services;
    },
    // Builds a new object each time, so counts taken earlier stay fixed and can be compared with
    // later ones.
    counts: () => ({permissionRequests: state.permissionRequests, settingsOpened: state.settingsOpened, enableRequests: state.enableRequests}),
    checkPermission: async () => state.permission,
    async requestPermission() {
      state.permissionRequests += 1;
      // The answer also becomes the current permission, so later checks agree with it. With the
      // defaults, a request returns 'granted' even after setPermission chose something else.
      state.permission = state.requestAnswer;
      return state.requestAnswer;
    },
    servicesEnabled: async (highAccuracy: boolean) => {
      const enabled = highAccuracy ? state.services.high : state.services.low;
      return enabled ? {enabled, response: 'already-enabled'} : {enabled, error: {message: 'disabled'}};
    },
    async enableServices() {
      // Only counts the call; servicesEnabled reports the same as before until the test calls
      // setServices.
      state.enableRequests += 1;
    },
    getPosition(request: PositionRequest) {
      // Recorded before the answer is drawn, so a request whose fix is still held can already be
      // inspected.
      positionRequests.push(request);
      return position.next();
    },
    async openAppSettings() {
      state.settingsOpened += 1;
    },
  } satisfies Location & Record<string, unknown>;
  return location;
}

export type MemoryLocation = ReturnType<typeof createMemoryLocation>;
