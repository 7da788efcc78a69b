/*
 * Serves a learner's referral record, takes claims against their coin balance and draws the
 * pictures that the record links to. Reward types are read from the fixtures on each request,
 * while balances and claims live in one object per simulator context and learner, set up when that
 * learner is first looked up. The fetch and the claim both pass the refusal checks, then take that
 * object and build their reply from it with the same function, so a claim shows in the learner's
 * later records. The picture routes skip those checks and return SVG text built on request.
 */
import type {FastifyInstance, FastifyReply} from 'fastify';

import type {SimulatorContext} from '../context';
import {cloneFixture} from '../fixtures';
import {ownOrigin} from '../ownAddress';
import {type JsonObject, queryValue, refuseOtherLearner, refuseUnsigned} from './seedData';

/**
 * Here qv_coins is the price of the reward, whereas in LearnerReferrals it is the learner's
 * balance. accent and emblem only feed the drawing and are dropped from the record.
 */
interface SeedRewardType {
  readonly id: number;
  readonly title: string;
  readonly qv_coins: number;
  readonly validity: string;
  readonly description: string;
  readonly accent: string;
  readonly emblem: string;
}

interface SeedClaim {
  readonly id: number;
  readonly reward_type_id: number;
  readonly status: string;
  readonly claimed_at: string;
}

/**
 * Mutable, unlike the seed types: a claim lowers qv_coins and appends to claims in place.
 */
interface LearnerReferrals {
  referral_code: string;
  qv_coins: number;
  claims: SeedClaim[];
}

interface ReferralSeed {
  readonly rewards_types: readonly SeedRewardType[];
  readonly learners: Readonly<Record<string, LearnerReferrals>>;
}

/**
 * Fills in an empty list or object for a missing part, so that without referral fixtures the
 * record lists no rewards instead of failing.
 */
function seedOf(context: SimulatorContext): ReferralSeed {
  const seed = context.fixtures.referrals as Partial<ReferralSeed> | undefined;
  return {rewards_types: seed?.rewards_types ?? [], learners: seed?.learners ?? {}};
}

// Balances and claims change during a run; each run starts from the seed.
const stateByRun = new WeakMap<SimulatorContext, Map<string, LearnerReferrals>>();

/**
 * Returns the one live object of a learner, so whoever changes it changes what later requests see.
 * Keying by context keeps two simulators in one process apart, and the weak key lets the state go
 * together with its context. The id must be text, because a Map treats 10001 and '10001' as
 * different keys.
 */
function learnerState(context: SimulatorContext, userId: string): LearnerReferrals {
  let byLearner = stateByRun.get(context);
  if (!byLearner) {
    byLearner = new Map();
    stateByRun.set(context, byLearner);
  }
  let state = byLearner.get(userId);
  if (!state) {
    // a seeded learner without referral data has no code and nothing claimed; a new sign-up
    // starts with a code of its own and nothing claimed
    state = cloneFixture(seedOf(context).learners[userId] ?? {referral_code: signUpCodeOf(context, userId), qv_coins: 0, claims: []});
    // From here on the code is settled for the run: a later change of the learner's short_name
    // does not alter it.
    byLearner.set(userId, state);
  }
  return state;
}

/**
 * Strips the upper-cased short_name to A-Z and 0-9, cuts it to eight characters and appends the
 * id: 'New User 12' with id 7 becomes NEWUSER12, then 'NEWUSER1-QV-7'. An id that is not among the
 * accounts gives an empty code.
 */
function signUpCodeOf(context: SimulatorContext, userId: string): string {
  const learner = context.accounts.learners().find(candidate => String(candidate.id) === userId);
  if (!learner) {
    return '';
  }
  // The fallback uses || and not ??, because a name without any Latin letter or digit is stripped
  // to an empty text, which ?? would let through.
  const word =
    String(learner.short_name ?? '')
      .toUpperCase()
      .replace(/[^A-Z0-9]/g, '') || 'QV';
  return `${word.slice(0, 8)}-QV-${learner.id}`;
}

/** A learner's own referral code and coin balance as they stand in this run, for the dashboard. */
export function referralSummaryOf(context: SimulatorContext, userId: string | number): {referral_code: string; qv_coins: number} {
  // Goes through the same state as the record, so both show the same code and balance, also right
  // after a claim.
  const {referral_code, qv_coins} = learnerState(context, String(userId));
  return {referral_code, qv_coins};
}

/**
 * Works in a single pass, so the ampersands that it inserts are not escaped again.
 */
const escapeXml = (text: string) => text.replace(/[&<>"']/g, char => `&#${char.charCodeAt(0)};`);

/** The whole record the app reads, as both the fetch and a claim return it. */
function recordOf(context: SimulatorContext, state: LearnerReferrals, origin: string): JsonObject {
  const types = seedOf(context).rewards_types;
  // The /lti part is the prefix these routes are reached under and is absent from the paths
  // registered below; if either changes, the links break.
  const pictures = `${origin}/lti/rewards/pictures`;
  // The claims are spread into a new array before reversing, since reverse works in place and
  // would flip the stored order on every read.
  return {
    referral_code: state.referral_code,
    qv_coins: state.qv_coins,
    available_rewards: types.map(type => {
      // A balance equal to the price is enough. With 700 coins, a reward of 500 is claimable and
      // needs 0 more, while one of 1200 needs 500 more and carries the status.
      const canClaim = state.qv_coins >= type.qv_coins;
      return {
        id: type.id,
        can_claim: canClaim,
        coins_needed: canClaim ? 0 : type.qv_coins - state.qv_coins,
        ...(canClaim ? {} : {status: 'not_enough_coins'}),
      };
    }),
    // the latest claim first
    claimed_rewards: [...state.claims].reverse().map(claim => ({...claim, can_claim: false})),
    rewards_types: types.map(({accent: _accent, emblem: _emblem, ...type}) => ({
      ...type,
      thumbnail_url: `${pictures}/${type.id}/thumbnail.svg`,
      image_url: `${pictures}/${type.id}/image.svg`,
    })),
  };
}

// the title's room beside the emblem, in characters of its size
const TITLE_LINE = 24;

/** A reward's title in whole words, on as many lines as it needs beside the emblem. */
function titleLines(title: string): string[] {
  const lines: string[] = [];
  // Splitting a title with outer blanks yields empty texts; filtering them out means a blank title
  // gives no lines at all.
  for (const word of title.split(/\s+/).filter(Boolean)) {
    const last = lines[lines.length - 1];
    // The joining space counts, and exactly 24 characters still fit. 'Premium course: SQL for' has
    // 23; adding 'Data' would make 28, so 'Data Analysis' goes on a second line.
    if (last !== undefined && `${last} ${word}`.length <= TITLE_LINE) {
      lines[lines.length - 1] = `${last} ${word}`;
    } else {
      // Also takes a word longer than the limit, which stays whole on its own line.
      lines.push(word);
    }
  }
  return lines;
}

/**
 * Most positions and sizes are fractions of the width and height, so one drawing serves both
 * formats. Each title line sets x again to return to the left edge and moves down by 0.085 of the
 * height, about 30 units at a height of 352; the first line does not move.
 */
function rewardPicture(type: SeedRewardType, width: number, height: number): string {
  const middle = height / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" preserveAspectRatio="xMidYMid slice">
<rect width="${width}" height="${height}" fill="${type.accent}"/>
<circle cx="${width - 60}" cy="40" r="${height * 0.55}" fill="#ffffff" fill-opacity="0.12"/>
<circle cx="40" cy="${height}" r="${height * 0.4}" fill="#000000" fill-opacity="0.08"/>
<circle cx="${width * 0.78}" cy="${middle}" r="${height * 0.26}" fill="#ffd700"/>
<text x="${width * 0.78}" y="${middle + height * 0.08}" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-weight="bold" font-size="${height * 0.2}" fill="${type.accent}">${escapeXml(type.emblem)}</text>
<text x="32" y="${middle - 6}" font-family="Helvetica, Arial, sans-serif" font-weight="bold" font-size="${height * 0.11}" fill="#ffffff">${type.qv_coins} Qv coins</text>
<text x="32" y="${middle + height * 0.12}" font-family="Helvetica, Arial, sans-serif" font-size="${height * 0.065}" fill="#ffffff">${titleLines(type.title)
    .map((line, index) => `<tspan x="32" dy="${index === 0 ? 0 : height * 0.085}">${escapeXml(line)}</tspan>`)
    .join('')}</text>
</svg>`;
}

/** The refer-and-earn banner behind the card's texts: a pale wash with confetti. */
function referralCardPicture(width: number, height: number): string {
  // With preserveAspectRatio "none" the banner stretches to fill its box, whereas the reward
  // pictures keep their proportions and are cropped.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" preserveAspectRatio="none">
<rect width="${width}" height="${height}" fill="#eaf1fd"/>
<circle cx="${width - 70}" cy="${height / 2}" r="${height * 0.45}" fill="#d6e2f8"/>
<rect x="${width * 0.5}" y="14" width="10" height="10" rx="2" fill="#ffcf5c" transform="rotate(20 ${width * 0.5} 14)"/>
<rect x="${width * 0.58}" y="${height - 26}" width="8" height="8" rx="2" fill="#ff647c"/>
<circle cx="${width * 0.46}" cy="${height - 20}" r="4" fill="#00c48c"/>
</svg>`;
}

/** The sheet's head picture: two people passing a gift. */
function referralPicture(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="180" height="145" viewBox="0 0 180 145">
<circle cx="90" cy="78" r="62" fill="#ffffff" fill-opacity="0.18"/>
<circle cx="45" cy="52" r="15" fill="#ffe29d"/><rect x="28" y="70" width="34" height="50" rx="14" fill="#196ae5"/>
<circle cx="135" cy="52" r="15" fill="#ffe29d"/><rect x="118" y="70" width="34" height="50" rx="14" fill="#c72e50"/>
<rect x="72" y="78" width="36" height="30" rx="3" fill="#ffcf5c"/><rect x="70" y="70" width="40" height="10" rx="2" fill="#c99e2a"/>
<rect x="87" y="70" width="6" height="38" fill="#ff647c"/>
</svg>`;
}

/** The pop-up's advert: a phone with coins falling into it. */
function popupPicture(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="310" viewBox="0 0 300 310" preserveAspectRatio="xMidYMid slice">
<rect width="300" height="310" fill="#eaf1fd"/>
<rect x="95" y="60" width="110" height="210" rx="16" fill="#1b1c1d"/><rect x="103" y="76" width="94" height="176" rx="6" fill="#ffffff"/>
<circle cx="150" cy="150" r="30" fill="#ffd700"/><text x="150" y="160" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-weight="bold" font-size="26" fill="#c99e2a">Qv</text>
<circle cx="70" cy="60" r="14" fill="#ffd700"/><circle cx="235" cy="95" r="11" fill="#ffd700"/><circle cx="240" cy="220" r="9" fill="#ffd700"/>
</svg>`;
}

/**
 * The type is set explicitly because Fastify sends a bare string as plain text by default.
 */
function svg(reply: FastifyReply, text: string) {
  return reply.type('image/svg+xml').send(text);
}

/**
 * Stand-in for the referral programme of the LTI and app server: each learner's record (code,
 * balance, rewards they can claim, their claims) and the claim, which takes the coins and adds
 * a pending claim for the rest of the run; the pictures the record and remote configuration name.
 */
export async function referralRoutes(app: FastifyInstance, context: SimulatorContext): Promise<void> {
  app.get<{Params: {userId: string}}>('/api/v1/users/:userId/referrals_rewards', async (request, reply) => {
    // The second check runs only if the first returns nothing, so at most one of them answers the
    // request.
    const refused = refuseUnsigned(request, reply, 'query') ?? refuseOtherLearner(context, reply, request.params.userId);
    if (refused) {
      return refused;
    }
    return reply.type('application/json').send(recordOf(context, learnerState(context, request.params.userId), ownOrigin(request)));
  });

  app.post<{Params: {rewardId: string}}>('/api/v1/rewards/:rewardId/claim', async (request, reply) => {
    const userId = queryValue(request, 'user_id');
    const refused = refuseUnsigned(request, reply, 'query') ?? refuseOtherLearner(context, reply, userId);
    // The test for undefined also narrows userId to a string for the code below.
    if (refused || userId === undefined) {
      return refused;
    }
    // Ids are compared as text, so '0901' does not match 901 and ends in the 404.
    const type = seedOf(context).rewards_types.find(candidate => String(candidate.id) === request.params.rewardId);
    if (!type) {
      return reply.code(404).type('application/json').send({message: 'reward not found'});
    }
    const state = learnerState(context, userId);
    // Refused before anything changes, so the balance and claims stay as they were.
    if (state.qv_coins < type.qv_coins) {
      return reply.code(422).type('application/json').send({message: 'not enough coins'});
    }
    // Nothing is awaited between the balance check and the push, so two claims arriving together
    // cannot spend the same coins.
    state.qv_coins -= type.qv_coins;
    // One above the highest id so far: 5101 and 5102 give 5103. The 5100 makes the first claim
    // 5101 where there are none, as Math.max without arguments is -Infinity.
    const nextId = Math.max(5100, ...state.claims.map(claim => claim.id)) + 1;
    // The time comes from the simulator's clock, in seconds, and Date wants milliseconds.
    // Appending at the end is what puts the new claim first in the reply.
    state.claims.push({id: nextId, reward_type_id: type.id, status: 'pending', claimed_at: new Date(context.clock.nowSeconds() * 1000).toISOString()});
    // Reached by successful claims only; refused ones leave no recording.
    context.record('rewardClaim', {userId: Number(userId), rewardId: type.id, pbId: queryValue(request, 'pb_id') ?? null});
    return reply.type('application/json').send(recordOf(context, state, ownOrigin(request)));
  });

  const typeById = (id: string) => seedOf(context).rewards_types.find(type => String(type.id) === id);
  app.get<{Params: {typeId: string}}>('/rewards/pictures/:typeId/thumbnail.svg', async (request, reply) => {
    const type = typeById(request.params.typeId);
    return type ? svg(reply, rewardPicture(type, 640, 352)) : reply.code(404).send();
  });
  app.get<{Params: {typeId: string}}>('/rewards/pictures/:typeId/image.svg', async (request, reply) => {
    const type = typeById(request.params.typeId);
    return type ? svg(reply, rewardPicture(type, 700, 490)) : reply.code(404).send();
  });
  // These fixed names are one path segment long, while a reward's picture takes two, so the routes
  // cannot clash.
  app.get('/rewards/pictures/referral-card.svg', async (_request, reply) => svg(reply, referralCardPicture(700, 240)));
  app.get('/rewards/pictures/referral-card-tablet.svg', async (_request, reply) => svg(reply, referralCardPicture(1200, 240)));
  app.get('/rewards/pictures/referral.svg', async (_request, reply) => svg(reply, referralPicture()));
  app.get('/rewards/pictures/referral-popup.svg', async (_request, reply) => svg(reply, popupPicture()));
}
