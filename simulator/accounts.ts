/** The free programme every new sign-up is enrolled in: the academy. */
export const SIGN_UP_PROGRAMME_GROUP_ID = 581;

/** Ids of the learners made by sign-ups, apart from the seeded ones (10001 onwards). */
const FIRST_SIGN_UP_ID = 20001;

/** What the sign-up form gives about the new learner. */
export interface SignUpDetails {
  readonly email: string;
  /** None for a sign-up through Google, which signs in through Google only. */
  readonly password?: string;
  readonly name?: string;
  readonly phone?: string;
  readonly workExperience?: string;
}

/** A learner made by a sign-up, in the seeded learners' shape (sign-in password included: never send it). */
export type SignedUpLearner = Record<string, unknown> & {readonly id: number; readonly login_id: string};

/** The accounts made through the sign-up stand-in: each is a learner of its own, beside the seeded ones. */
export interface SignedUpAccounts {
  has(email: string): boolean;
  /** Makes the learner and gives it back; an address already taken keeps its learner. */
  add(details: SignUpDetails): SignedUpLearner;
  matches(email: string, password: string): boolean;
  /** The learner of an address, if it signed up in this run. */
  learnerOf(email: string): SignedUpLearner | undefined;
  /** Every learner made in this run, the first first. */
  learners(): SignedUpLearner[];
}

function learnerRecord(id: number, details: SignUpDetails): SignedUpLearner {
  const email = details.email.trim();
  // a form without a name still gives a readable one: the address before the "@"
  const name = details.name?.trim() || email.split('@')[0];
  const words = name.split(/\s+/);
  const last = words.length > 1 ? words[words.length - 1] : '';
  const work = details.workExperience?.trim() ?? '';
  return {
    id,
    name,
    short_name: words[0],
    sortable_name: last ? `${last}, ${words.slice(0, -1).join(' ')}` : name,
    login_id: email,
    email,
    primary_email: email,
    // without one, no password typed at the login page can match
    ...(details.password ? {password: details.password} : {}),
    avatar_url: null,
    time_zone: 'Asia/Kolkata',
    time_zone_abbreviation: 'IST',
    phone: details.phone?.trim() ?? '',
    mobile_verified: false,
    work_experience: work,
    curated_work_experience: work.replace(/^Work Ex:\s*/, ''),
    current_company: null,
    current_designation: null,
    current_location: null,
    stop_alum_message: false,
    linkedin_profile_url: '',
    career_option: null,
    area_of_study: null,
    city: null,
    state: null,
    pseudonyms: [{provider: 'password'}],
    year_of_study: null,
    programme_group_ids: [SIGN_UP_PROGRAMME_GROUP_ID],
  };
}

export function createSignedUpAccounts(): SignedUpAccounts {
  const byEmail = new Map<string, SignedUpLearner>();
  const key = (email: string) => email.trim().toLowerCase();
  return {
    has: email => byEmail.has(key(email)),
    add(details) {
      const known = byEmail.get(key(details.email));
      if (known) {
        return known;
      }
      const learner = learnerRecord(FIRST_SIGN_UP_ID + byEmail.size, details);
      byEmail.set(key(details.email), learner);
      return learner;
    },
    matches: (email, password) => password !== '' && byEmail.get(key(email))?.password === password,
    learnerOf: email => byEmail.get(key(email)),
    learners: () => [...byEmail.values()],
  };
}
