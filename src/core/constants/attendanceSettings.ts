import {deepFreeze} from './deepFreeze';

/** Attendance settings: background jobs, button labels and the texts of the attendance card. */
export const attendanceSettings = deepFreeze({
  interval: 120000,
  attempt_count: 30,
  bg_jobs: {
    job_initial: {jobKey: 'kestrova_attendance_job_initial'},
    job_24: {jobKey: 'kestrova_attendance_job_24', time_of_day: 8},
    job_retry: {jobKey: 'kestrova_attendance_job_retry', period: 1800000, max_retry: 10},
    job_sync: {jobKey: 'kestrova_attendance_job_sync'},
  },
  // Shown on two lines.
  button_title: 'Mark me as\nPresent',
  button_title_check_in: 'CHECK-IN',
  button_title_check_out: 'CHECK-OUT',
  attendance_pending: {
    heading: 'Attendance for today',
    message: 'You need to be present in the residency when you mark attendance. You might be prompted to share your location, please "Allow" location access.',
  },
  not_pending: {
    heading: 'Done Marking Attendance',
    message: 'You have been marked present for today',
  },
  /** Why marking was refused: no location permission, or location services off. */
  no_per_no_attend_reason: {
    permission: 'permission',
    service: 'service',
  },
} as const);
