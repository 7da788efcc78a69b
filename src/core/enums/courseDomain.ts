import {deepFreeze} from '../constants/deepFreeze';

export interface CourseDomain {
  readonly priority: number;
  readonly name: string;
}

/**
 * Course domains with their display order: a higher priority sorts first.
 * Keys are the domain name trimmed, blanks turned into "_" and upper-cased, so
 * "IT & Software" lives under `IT_&_SOFTWARE`.
 */
export const COURSE_DOMAIN = deepFreeze({
  DATA_SCIENCE: {priority: 23, name: 'Data Science'},
  MACHINE_LEARNING: {priority: 22, name: 'Machine Learning'},
  ARTIFICIAL_INTELLIGENCE: {priority: 21, name: 'Artificial Intelligence'},
  'IT_&_SOFTWARE': {priority: 20, name: 'IT & Software'},
  MARKETING_AND_FINANCE: {priority: 19, name: 'Marketing and Finance'},
  DIGITAL_MARKETING: {priority: 18, name: 'Digital Marketing'},
  INTERVIEW_PREPARATION: {priority: 17, name: 'Interview Preparation'},
  DESIGN_AND_VIDEO_EDITING: {priority: 16, name: 'Design and Video Editing'},
  CLOUD_COMPUTING: {priority: 15, name: 'Cloud Computing'},
  BIG_DATA: {priority: 14, name: 'Big Data'},
  COURSES_IN_HINDI: {priority: 13, name: 'Courses in Hindi'},
  VIRTUAL_CLASSROOMS: {priority: 12, name: 'Virtual Classrooms'},
  COMMON_SUBJECTS: {priority: 11, name: 'Common Subjects'},
  'COMPUTER_SCIENCE/IT/IS': {priority: 10, name: 'Computer Science/IT/IS'},
  // Its key does not follow from its name; `courseDomainPriority` also matches by name.
  SOFTSKILL_PREP: {priority: 9, name: 'Soft Skills Prep'},
  APTITUDE_PREP: {priority: 8, name: 'Aptitude Prep'},
  TECHNICAL_INTERVIEW_PREP: {priority: 7, name: 'Technical Interview Prep'},
  LIVE_MASTER_CLASS: {priority: 6, name: 'Live Master Class'},
  FOR_SCHOOL: {priority: 5, name: 'For School'},
  INDUSTRY_CASE_STUDIES: {priority: 4, name: 'Industry Case Studies'},
  CYBER_SECURITY: {priority: 3, name: 'Cyber Security'},
  PG_PREVIEW: {priority: 2, name: 'PG Preview'},
  WEBINARS: {priority: 1, name: 'Webinars'},
} as const satisfies Record<string, CourseDomain>);

export type CourseDomainKey = keyof typeof COURSE_DOMAIN;

/** Priority of a domain the table does not know: after every known one. */
export const UNKNOWN_COURSE_DOMAIN_PRIORITY = -1;

/** The table key a domain name maps to: trimmed, each blank turned into "_", upper case. */
export function courseDomainKey(domainName: string): string {
  return domainName.trim().replace(/ /g, '_').toUpperCase();
}

const domainsByName: ReadonlyMap<string, CourseDomain> = new Map(Object.values(COURSE_DOMAIN).map(domain => [domain.name, domain]));

/**
 * Sort priority of a course's domain name; use it to order domains, higher first.
 * Looks the derived key up first, then the exact name (so "Soft Skills Prep" is found
 * although its key is spelt differently); anything else, missing names included, gets -1.
 */
export function courseDomainPriority(domainName: string | null | undefined): number {
  if (typeof domainName !== 'string') {
    return UNKNOWN_COURSE_DOMAIN_PRIORITY;
  }
  const key = courseDomainKey(domainName);
  const byKey = Object.prototype.hasOwnProperty.call(COURSE_DOMAIN, key) ? COURSE_DOMAIN[key as CourseDomainKey] : undefined;
  const domain = byKey ?? domainsByName.get(domainName.trim());
  return domain ? domain.priority : UNKNOWN_COURSE_DOMAIN_PRIORITY;
}
