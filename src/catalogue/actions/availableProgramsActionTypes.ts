/** The catalogue fetch's pair. Its types carry no "REQUEST_" prefix, so no in-flight flag is kept. */
export const AvailableProgramsActionTypes = Object.freeze({
  FETCH_AVAILABLE_PROGRAMS: 'FETCH_AVAILABLE_PROGRAMS',
  FETCH_AVAILABLE_PROGRAMS_FINISHED: 'FETCH_AVAILABLE_PROGRAMS_FINISHED',
} as const);
