/** Loader delay in milliseconds; nothing waits on it today. */
export const LOADING_TIMER = 2000;

/** 5 March 2021 23:59:59 at UTC+05:30, in milliseconds: the first scholarship deadline. */
export const SCHOLARSHIP_VTD_MARCH_5th = 1614968999000;

/** Work-experience index from which a learner counted as an inbound lead; nothing reads it today. */
export const INBOUND_MIN_WORK_EXP_INDEX = 4;
