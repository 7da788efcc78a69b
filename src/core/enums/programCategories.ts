import {deepFreeze} from '../constants/deepFreeze';

/** Programme category names of the catalogue. */
export const PROGRAM_CATEGORIES = deepFreeze({
  ARTIFICIAL_INTELLIGENCE_AND_MACHINE_LEARNING: 'Artificial Intelligence & Machine Learning',
  BOOTCAMPS: 'Bootcamps',
  CLOUD_COMPUTING: 'Cloud Computing',
  CYBER_SECURITY: 'Cyber Security',
  // The trailing blank is part of the name the catalogue uses.
  DATA_SCIENCE_BUSINESS_ANALYTICS: 'Data Science & Business Analytics ',
  DEGREE_PROGRAMS: 'Degree Programs',
  DESIGN_THINKING: 'Design Thinking',
  DIGITAL_MARKETING_AND_SALES: 'Digital Marketing & Sales',
  MANAGEMENT: 'Management',
  MBA_AND_BACHELORS: "MBA and Bachelor's",
  MTECH_AND_MCA: 'M.Tech and MCA',
  POPULAR_PG_PROGRAMS: 'Popular PG Programs',
  SOFTWARE_DEVELOPMENT: 'Software Development',
} as const);

/** Category codes the degree-programme screen asks the catalogue for. */
export const PROGRAM_CATEGORIES_CODE = deepFreeze({
  MTECH_AND_MCA: 'mtech-mca-degree',
  MBA_AND_BACHELORS: 'bachelor-mba-degree',
} as const);

/** Course domain name to programme category name. */
export const courseDomainProgramCategoryMapping: Readonly<Record<string, string>> = deepFreeze({
  'Data Science': PROGRAM_CATEGORIES.DATA_SCIENCE_BUSINESS_ANALYTICS,
  'Machine Learning': PROGRAM_CATEGORIES.ARTIFICIAL_INTELLIGENCE_AND_MACHINE_LEARNING,
  'Artificial Intelligence': PROGRAM_CATEGORIES.ARTIFICIAL_INTELLIGENCE_AND_MACHINE_LEARNING,
  'IT & Software': PROGRAM_CATEGORIES.SOFTWARE_DEVELOPMENT,
  'Cyber Security': PROGRAM_CATEGORIES.CYBER_SECURITY,
  'Cloud Computing': PROGRAM_CATEGORIES.CLOUD_COMPUTING,
  Management: PROGRAM_CATEGORIES.MANAGEMENT,
  'Big Data': PROGRAM_CATEGORIES.ARTIFICIAL_INTELLIGENCE_AND_MACHINE_LEARNING,
  'Qv Classroom Recordings': PROGRAM_CATEGORIES.DATA_SCIENCE_BUSINESS_ANALYTICS,
  'Digital Marketing': PROGRAM_CATEGORIES.MANAGEMENT,
  'Courses in Hindi': PROGRAM_CATEGORIES.SOFTWARE_DEVELOPMENT,
  'Design and Video Editing': PROGRAM_CATEGORIES.DESIGN_THINKING,
  'Interview Preparation': PROGRAM_CATEGORIES.MANAGEMENT,
  'Industry Case Studies': PROGRAM_CATEGORIES.DATA_SCIENCE_BUSINESS_ANALYTICS,
});

/** Tags shown on catalogue cards. */
export const Tags = deepFreeze({
  PREMIUM: 'PREMIUM',
  POPULAR: 'POPULAR',
} as const);
