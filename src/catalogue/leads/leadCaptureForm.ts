import * as v from 'valibot';

import {ServerConfig} from '../../core/env/serverConfig';
import {plainRecord, textOr} from '../../core/request/replySchemas';
import {getUTMParametersInString} from '../../core/utm/utmParameters';

/** One domain a lead can name: its display name and the code the sales team files it under. */
export interface ProgramDomain {
  readonly category: {
    readonly category: string;
    readonly category_code: string;
  };
}

/** The learner details both lead forms read from the profile. */
export interface LeadProfile {
  readonly name?: string;
  readonly email?: string;
  readonly phone?: string;
  readonly workExperience?: string;
}

export const SELECT_DOMAIN = 'Select Domain';
export const SELECT_DOMAIN_ERROR = 'Please select interested domain';
export const ENTER_NAME_ERROR = 'Please enter your name';
export const LEAD_FAILED_MESSAGE = 'Something went wrong! Please try again after sometime';

const PAGE_IDENTIFIER = 'mobile_app_programs_tab';
const TITLE_LIMIT = 35;

/** The chosen domain of a form: the label shown, the code sent, and the field's error. */
export interface DomainChoice {
  readonly label: string;
  readonly value: string;
  readonly error?: string;
}

export const NO_DOMAIN: DomainChoice = {
  label: SELECT_DOMAIN,
  value: SELECT_DOMAIN,
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A drop-down title: a label longer than 35 characters shows its first 34 and "...". */
export function domainTitle(label: string): string {
  return label.length > TITLE_LIMIT ? `${label.slice(0, TITLE_LIMIT - 1)}...` : label;
}

/** The choice an option makes: the first domain with that name wins, so duplicate names send the first code. */
export function chooseDomain(domains: readonly ProgramDomain[], option: string, current: DomainChoice): DomainChoice {
  const found = domains.find(domain => domain.category.category === option);
  const error = option === SELECT_DOMAIN ? SELECT_DOMAIN_ERROR : undefined;
  return found
    ? {
        label: found.category.category,
        value: found.category.category_code,
        error,
      }
    : {...current, error};
}

/** One domain of the reply: it needs a display name; a missing code reads as "". */
const ProgramDomainSchema = v.pipe(
  plainRecord,
  v.looseObject({category: v.pipe(plainRecord, v.looseObject({category: v.string(), category_code: textOr('')}))}),
  v.transform(({category}): ProgramDomain => ({category: {category: category.category, category_code: category.category_code}})),
);

/**
 * The programme-domains reply: a record with its `program_categories` list. Entries without a
 * usable name cannot be chosen or sent, so they are left out.
 */
export const ProgramDomainsReplySchema = v.pipe(
  plainRecord,
  v.looseObject({program_categories: v.array(v.unknown())}),
  v.transform(({program_categories}) =>
    program_categories.flatMap(entry => {
      const read = v.safeParse(ProgramDomainSchema, entry);
      return read.success ? [read.output] : [];
    }),
  ),
);

/** The domains of a programme-domains reply; undefined when the reply carries no list. */
export function decodeProgramDomains(reply: unknown): ProgramDomain[] | undefined {
  const read = v.safeParse(ProgramDomainsReplySchema, reply);
  return read.success ? read.output : undefined;
}

/** The device's local date and time in the platform's long form ("Mon Dec 28 2026 14:29:36 GMT+0530 (...)"). */
export function candidateTime(now: number): string {
  return new Date(now).toString();
}

interface LeadInputs {
  readonly profile: LeadProfile;
  readonly domainCode: string;
  readonly routeName: string | undefined;
  readonly now: number;
}

/** The counselling-call lead, fields in the order the website reads them. */
export function counsellingLead({profile, domainCode, routeName, now}: LeadInputs) {
  return {
    email: text(profile.email),
    phone: text(profile.phone),
    name: text(profile.name),
    experience: text(profile.workExperience),
    interested_domain: domainCode,
    page_identifier: PAGE_IDENTIFIER,
    qv_query_string: getUTMParametersInString({location: 'counselling_call'}, profile.workExperience, routeName),
    modal_form_action: 'counselling_call',
    is_known_user: true,
    lead_from_contact_partial: false,
    candidate_current_time: candidateTime(now),
    preferred_campus: 'Online',
  };
}

/** The career-report lead: the typed name, trimmed, and its own work-experience key and form action. */
export function careerReportLead({profile, domainCode, routeName, now, name}: LeadInputs & {readonly name: string}) {
  return {
    email: text(profile.email),
    phone: text(profile.phone),
    name: name.trim(),
    workExperience: text(profile.workExperience),
    interested_domain: domainCode,
    page_identifier: PAGE_IDENTIFIER,
    qv_query_string: getUTMParametersInString({location: 'career_transition'}, profile.workExperience, routeName),
    modal_form_action: 'brochure',
    is_known_user: true,
    lead_from_contact_partial: false,
    candidate_current_time: candidateTime(now),
    preferred_campus: 'Online',
  };
}

export type LeadBody = ReturnType<typeof counsellingLead> | ReturnType<typeof careerReportLead>;

/** The lead reply that says the lead was taken: `success` true; a 200 with false is a failure. */
const LeadTakenReplySchema = v.looseObject({success: v.literal(true)});

/** A lead counts as taken only when the reply says `success` true. */
export function leadTaken(reply: unknown): boolean {
  return v.is(LeadTakenReplySchema, reply);
}

/** A path under the website, or a record whose first value is such a path behind one extra character. */
const ReportPathSchema = v.union([
  v.string(),
  v.pipe(
    plainRecord,
    v.transform(named => Object.values(named)[0]),
    v.string(),
    v.transform(first => first.slice(1)),
  ),
]);

/** The report document a taken career-report lead names. */
const ReportReplySchema = v.pipe(
  plainRecord,
  v.looseObject({resource_document_url: ReportPathSchema}),
  v.transform(({resource_document_url}) => resource_document_url),
);

/** The address of the report document a taken career-report lead names; undefined when none is named. */
export function reportDocumentUrl(reply: unknown): string | undefined {
  const read = v.safeParse(ReportReplySchema, reply);
  return read.success && read.output ? `${ServerConfig.WEBSITE_BASE_URL}/${read.output}?skip_staging_auth=1` : undefined;
}
