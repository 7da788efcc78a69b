/*
 * Checks the lead functions without rendering or sending anything: the bodies and their field
 * order, the campaign tags, the time text, the domain titles and choices, and the reading of
 * replies. The bodies come from one sample profile and one fixed instant, so the expected values
 * can be written out literally. The time checks hold only when the tests run in the Asia/Kolkata
 * time zone.
 */
import {ServerConfig} from '../../core/env/serverConfig';
import {WORK_EXPERIENCE_ANSWERS} from '../../core/predicates/workExperience';
import {
  candidateTime,
  careerReportLead,
  chooseDomain,
  counsellingLead,
  decodeProgramDomains,
  domainTitle,
  leadTaken,
  NO_DOMAIN,
  type ProgramDomain,
  reportDocumentUrl,
} from './leadCaptureForm';

// 28 Dec 2026, 09:00:05 UTC: 14:30:05 in the test time zone (Asia/Kolkata)
const NOW = Date.UTC(2026, 11, 28, 9, 0, 5);
/**
 * The zone name in brackets is optional because JavaScript engines may differ in how they print
 * it; the offset is not.
 */
const TIME_TEXT = /^Mon Dec 28 2026 14:30:05 GMT\+0530( \(.+\))?$/;

const profile = (index: number) => ({
  name: 'Ravi Kumar',
  email: 'ravi.kumar@example.test',
  phone: '+919800000002',
  workExperience: WORK_EXPERIENCE_ANSWERS[index],
});

/** The lead's fields in the website's order; the forms name the work-experience field differently. */
const leadFields = (experienceKey: string) => [
  'email',
  'phone',
  'name',
  experienceKey,
  'interested_domain',
  'page_identifier',
  'qv_query_string',
  'modal_form_action',
  'is_known_user',
  'lead_from_contact_partial',
  'candidate_current_time',
  'preferred_campus',
];

const domain = (category: string, category_code: string): ProgramDomain => ({
  category: {category, category_code},
});

describe('lead bodies', () => {
  it('builds the counselling lead with every field, in the website order', () => {
    const body = counsellingLead({
      profile: profile(5),
      domainCode: 'data-science',
      routeName: 'Programs',
      now: NOW,
    });
    // Key order needs its own check, because toEqual on two objects ignores it.
    expect(Object.keys(body)).toEqual(leadFields('experience'));
    expect(body).toEqual({
      email: 'ravi.kumar@example.test',
      phone: '+919800000002',
      name: 'Ravi Kumar',
      experience: 'Work Ex: 3-5 years',
      interested_domain: 'data-science',
      page_identifier: 'mobile_app_programs_tab',
      qv_query_string: 'utm_source=new_campaign_workex&utm_medium=workEx&utm_campaign=app_programs_loggedin_counselling_call',
      modal_form_action: 'counselling_call',
      is_known_user: true,
      lead_from_contact_partial: false,
      candidate_current_time: expect.stringMatching(TIME_TEXT),
      preferred_campus: 'Online',
    });
  });

  it('builds the career-report lead with its own key, action and location, and the typed name trimmed', () => {
    const body = careerReportLead({
      profile: profile(1),
      name: '  Ravi K  ',
      domainCode: 'cloud-devops',
      routeName: 'Programs',
      now: NOW,
    });
    expect(Object.keys(body)).toEqual(leadFields('workExperience'));
    // Looks only at what sets this lead apart; the key list above already proves that the other
    // fields are present.
    expect(body).toMatchObject({
      name: 'Ravi K',
      workExperience: 'I am a Graduate (No Work Ex)',
      modal_form_action: 'brochure',
      qv_query_string: 'utm_source=new_campaign_college&utm_medium=college&utm_campaign=app_programs_loggedin_career_transition',
    });
  });

  // The samples sit at the edges of the groups: 0 and 1 are tagged college, 2 and 8 workEx, 9
  // school. Index -1 names no array element, so the work experience is undefined and the school
  // tags apply.
  it.each([
    [0, 'new_campaign_college', 'college'],
    [1, 'new_campaign_college', 'college'],
    [2, 'new_campaign_workex', 'workEx'],
    [5, 'new_campaign_workex', 'workEx'],
    [8, 'new_campaign_workex', 'workEx'],
    [9, 'new_campaign_school', 'school'],
    [-1, 'new_campaign_school', 'school'],
  ])('tags a learner of work-experience index %i with source %s and medium %s', (index, source, medium) => {
    const {qv_query_string} = counsellingLead({
      profile: {
        ...profile(0),
        workExperience: WORK_EXPERIENCE_ANSWERS[index],
      },
      domainCode: 'x',
      routeName: 'DomainCourses',
      now: NOW,
    });
    // The route name enters the campaign in lower case: "DomainCourses" becomes
    // "app_domaincourses".
    expect(qv_query_string).toBe(`utm_source=${source}&utm_medium=${medium}&utm_campaign=app_domaincourses_loggedin_counselling_call`);
  });

  it('sends every field even when the profile lacks details', () => {
    const body = counsellingLead({
      profile: {},
      domainCode: 'x',
      routeName: undefined,
      now: NOW,
    });
    // Missing details must be empty strings, because JSON.stringify drops keys whose value is
    // undefined and the website would receive fewer fields.
    expect(body).toMatchObject({
      email: '',
      phone: '',
      name: '',
      experience: '',
    });
  });

  it('writes the time as weekday, month, day, year, time and signed offset', () => {
    expect(candidateTime(NOW)).toMatch(TIME_TEXT);
  });
});

describe('domain choice', () => {
  // The limit of 35 is measured on the label, not on the finished title: a 36-character label
  // becomes 34 characters plus three dots, 37 in all.
  it.each([
    ['a 35-character name whole', 'A'.repeat(35), 'A'.repeat(35)],
    ['a 36-character name as 34 and "..."', 'B'.repeat(36), `${'B'.repeat(34)}...`],
    ['a 40-character name as 34 and "..."', 'C'.repeat(40), `${'C'.repeat(34)}...`],
  ])('shows %s', (_case, label, title) => {
    expect(domainTitle(label)).toBe(title);
  });

  // The two equal names carry different codes, so the value in the result shows which entry was
  // taken.
  const domains = [domain('Data Science', 'ds-1'), domain('Data Science', 'ds-2'), domain('Marketing', 'mk')];

  it('takes the first domain of a repeated name', () => {
    expect(chooseDomain(domains, 'Data Science', NO_DOMAIN)).toEqual({
      label: 'Data Science',
      value: 'ds-1',
      error: undefined,
    });
  });

  it('clears the error on a real choice and sets it for the placeholder', () => {
    const withError = {
      ...NO_DOMAIN,
      error: 'Please select interested domain',
    };
    expect(chooseDomain(domains, 'Marketing', withError).error).toBeUndefined();
    // The placeholder is not among the domains, so the lookup finds nothing and the current choice
    // stays, with only its error changed.
    expect(chooseDomain(domains, 'Select Domain', NO_DOMAIN)).toEqual({
      ...NO_DOMAIN,
      error: 'Please select interested domain',
    });
  });

  // Undefined means the reply held no list at all, while an empty array is a valid list with
  // nothing in it; callers depend on the difference. In the last case one unnamed entry and one
  // null are dropped without losing the good entry beside them.
  it.each([
    ['a reply without the list', {}, undefined],
    ['a reply that is not a record', 'oops', undefined],
    ['an empty list', {program_categories: []}, []],
    [
      'entries without a name left out',
      {
        program_categories: [{category: {category: 'Data', category_code: 'd'}}, {category: {category_code: 'x'}}, null],
      },
      [domain('Data', 'd')],
    ],
  ])('decodes %s', (_case, reply, expected) => {
    expect(decodeProgramDomains(reply)).toEqual(expected);
  });
});

describe('lead replies', () => {
  // Only the boolean true counts. The text "true" does not, and a null reply gives false instead
  // of throwing.
  it.each([
    [{success: true}, true],
    [{success: false}, false],
    [{success: 'true'}, false],
    [{}, false],
    [null, false],
  ])('counts %p as taken: %p', (reply, taken) => {
    expect(leadTaken(reply)).toBe(taken);
  });

  const report = 'WEBSITE/documents/report.pdf?skip_staging_auth=1';

  // For the record, the first value "/documents/report.pdf" loses its first character and becomes
  // "documents/report.pdf"; the second value is ignored. An empty record has no first value, so
  // the string check fails and the result is undefined.
  it.each([
    ['a path', {success: true, resource_document_url: 'documents/report.pdf'}, report],
    [
      'a record whose first value has one leading character',
      {
        success: true,
        resource_document_url: {file: '/documents/report.pdf', other: 'x'},
      },
      report,
    ],
    ['no document', {success: true}, undefined],
    ['an empty record', {success: true, resource_document_url: {}}, undefined],
    ['a number', {success: true, resource_document_url: 7}, undefined],
  ])('opens the report named by %s', (_case, reply, url) => {
    // Puts the configured base URL into the expected address, so the table holds in whichever
    // environment the tests run. Cases that expect undefined skip the replacement.
    expect(reportDocumentUrl(reply)).toBe(url?.replace('WEBSITE', ServerConfig.WEBSITE_BASE_URL));
  });
});
