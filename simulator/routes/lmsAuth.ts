/*
 * Signs seeded learners in through an OAuth code flow: a login form or a Google code leads to a
 * one-time code, the code is exchanged for a token, and the token can be deleted. Two in-memory
 * maps carry the state, from code to user id and from token to user id, and both sign-in routes
 * feed the same code map. The client and redirect target are checked before credentials are looked
 * at, and the client secret before the code. Successes and refused credentials are recorded,
 * without the code or token they concern.
 */
import {randomBytes} from 'node:crypto';
import {readFileSync} from 'node:fs';
import {join} from 'node:path';

import type {FastifyInstance, FastifyReply, FastifyRequest} from 'fastify';

import type {SimulatorContext} from '../context';
import {takeGoogleCode} from './deviceStandIns';
import {acceptEmptyJsonBodies, queryValue, seedLearnerById, seedLearners} from './seedData';

/*
 * Stand-in for the learning platform's OAuth sign-in: the login page, the landing pages it leads
 * to, and the token endpoint. Codes are one-time; tokens stay valid until deleted.
 */

type Form = Record<string, string>;

/**
 * Id and secret belong together: the exchange looks up the client by id and compares that entry's
 * secret, so the Android secret does not work with the iOS id unless the profile gives both the
 * same value.
 */
interface ClientPair {
  readonly id: string;
  readonly secret: string;
}

/**
 * The file is read again on each call, so an edited profile takes effect at the next request. A
 * missing or malformed file makes the request fail.
 */
function simulatorProfile(): Record<string, string> {
  return JSON.parse(readFileSync(join(__dirname, '..', '..', 'config', 'profiles', 'simulator.json'), 'utf8')) as Record<string, string>;
}

/** The OAuth clients the app builds carry: the simulator profile's own settings. */
function knownClients(): ClientPair[] {
  const profile = simulatorProfile();
  return [
    {id: profile.LMS_CLIENT_ID_ANDROID, secret: profile.LMS_CLIENT_SECRET_ANDROID},
    {id: profile.LMS_CLIENT_ID_IOS, secret: profile.LMS_CLIENT_SECRET_IOS},
  ];
}

function escapeHtml(text: string): string {
  // A single pass over the text, so the ampersands it inserts are not escaped again: "<" becomes
  // "&#60;". Both quote characters are covered, which lets the result stand inside attribute
  // values.
  return text.replace(/[&<>"']/g, character => `&#${character.charCodeAt(0)};`);
}

/** A script literal that no text can end early, even inside a <script> element. */
function scriptLiteral(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

function postToApp(message: unknown): string {
  // Encoded twice because postMessage takes a string: the inner call makes the JSON text, the
  // outer one makes a script literal of it. In a browser without the bridge the statement does
  // nothing.
  return `if (window.ReactNativeWebView) { window.ReactNativeWebView.postMessage(${scriptLiteral(JSON.stringify(message))}); }`;
}

/**
 * Only the title is escaped here. Body and script go in as they are, so callers must escape the
 * values they put into them.
 */
function page(title: string, body: string, script = ''): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body>${body}${
    script ? `<script>${script}</script>` : ''
  }</body></html>`;
}

/**
 * The client id and redirect target travel as hidden fields, since the form post checks them
 * again. After a failed login the e-mail is filled in again, the password is not, and the page
 * also reports the error to the app.
 */
function loginPage(prefix: string, form: {email: string; redirectUri: string; clientId: string; error?: string}): string {
  const error = form.error ? `<p class="error">${escapeHtml(form.error)}</p>` : '';
  return page(
    'Log in',
    `<div id="mainLoginBox"><form id="login_form" method="post" action="${escapeHtml(`${prefix}/login/oauth2/auth`)}">${error}
<input type="hidden" name="client_id" value="${escapeHtml(form.clientId)}">
<input type="hidden" name="redirect_uri" value="${escapeHtml(form.redirectUri)}">
<label>E-mail <input type="email" name="pseudonym_session[unique_id]" value="${escapeHtml(form.email)}"></label>
<label>Password <input type="password" name="pseudonym_session[password]"></label>
<button type="submit">Log in</button></form></div>`,
    form.error ? postToApp({type: 'LoginError', payload: {message: form.error}}) : '',
  );
}

function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

/** The platform's own base URL as the caller reaches it; the only redirect target accepted. */
function ownBase(request: FastifyRequest, prefix: string): string {
  return `${originOf(request)}${prefix}`;
}

function bearerOf(request: FastifyRequest): string {
  const header = request.headers.authorization ?? '';
  // The scheme is matched exactly, with its capital and space. Another scheme gives an empty
  // string, which lets the caller try the next place for a token.
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length).trim() : '';
}

export async function lmsAuthRoutes(app: FastifyInstance, context: SimulatorContext): Promise<void> {
  acceptEmptyJsonBodies(app);
  // Fastify has no parser of its own for form posts, so without this the login form would be
  // refused as an unsupported media type. If a field is repeated, its last value wins.
  app.addContentTypeParser('application/x-www-form-urlencoded', {parseAs: 'string'}, (_request, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(typeof body === 'string' ? body : body.toString('utf8'))));
  });
  // Routes below are registered relative to the prefix, but links, redirects and the own base URL
  // need the full path, so it is added by hand there.
  const prefix = app.prefix;
  // code -> user id, for codes not yet exchanged; token -> user id, for tokens not yet revoked
  const codes = new Map<string, number>();
  const tokens = new Map<string, number>();

  // Answered with a page on the spot and not with a redirect, because the redirect target is one
  // of the things that may have failed the check.
  const refuseClient = (reply: FastifyReply) => reply.code(400).type('text/html').send(page('Error', '<p class="error">Unknown client</p>'));

  app.get('/login/oauth2/auth', async (request, reply) => {
    const clientId = queryValue(request, 'client_id') ?? '';
    const redirectUri = queryValue(request, 'redirect_uri') ?? '';
    if (!knownClients().some(client => client.id === clientId) || redirectUri !== ownBase(request, prefix)) {
      return refuseClient(reply);
    }
    return reply.type('text/html').send(loginPage(prefix, {email: queryValue(request, 'unique_id') ?? '', redirectUri, clientId}));
  });

  app.post<{Body: Form | undefined}>('/login/oauth2/auth', async (request, reply) => {
    const form = request.body ?? {};
    const clientId = form.client_id ?? '';
    const redirectUri = form.redirect_uri ?? '';
    // Checked again because these values come from the submitted form, which need not be the one
    // served by the GET route.
    if (!knownClients().some(client => client.id === clientId) || redirectUri !== ownBase(request, prefix)) {
      return refuseClient(reply);
    }
    const email = form['pseudonym_session[unique_id]'] ?? '';
    const password = form['pseudonym_session[password]'] ?? '';
    // The e-mail is compared without regard to case, the password exactly. Learners without a
    // string login_id are skipped, so toLowerCase is not called on a missing value.
    const learner = seedLearners(context).find(
      candidate => typeof candidate.login_id === 'string' && email.toLowerCase() === candidate.login_id.toLowerCase() && password === candidate.password,
    );
    if (!learner) {
      context.record('loginRefused', {email});
      return reply
        .code(401)
        .type('text/html')
        .send(loginPage(prefix, {email, redirectUri, clientId, error: 'Invalid username or password'}));
    }
    // Sixteen random bytes give 32 hex characters. The code must be stored before the redirect
    // leaves, as the app may exchange it right after.
    const code = randomBytes(16).toString('hex');
    codes.set(code, learner.id);
    context.record('loginAccepted', {email});
    return reply.redirect(`${redirectUri}/?code=${encodeURIComponent(code)}`, 302);
  });

  // Google's token check as the mobile callback sees it: a server auth code of the Google
  // stand-in, once, for the web client id of the build; a known learner is signed in.
  app.get('/login/oauth2/mobile_callback', async (request, reply) => {
    if (queryValue(request, 'client_id') !== simulatorProfile().GOOGLE_AUTH_WEB_CLIENT_ID) {
      return refuseClient(reply);
    }
    // A code that yields no e-mail becomes an empty string, which skips the search below and ends
    // in the refusal.
    const email = takeGoogleCode(context, queryValue(request, 'server_auth_code') ?? '') ?? '';
    const learner = email
      ? seedLearners(context).find(candidate => typeof candidate.login_id === 'string' && candidate.login_id.toLowerCase() === email.toLowerCase())
      : undefined;
    if (!learner) {
      context.record('googleLoginRefused', {email});
      return reply
        .code(401)
        .type('text/html')
        .send(
          page('Google sign-in', '<p class="error">Google sign-in failed</p>', postToApp({type: 'LoginError', payload: {message: 'Google sign-in failed'}})),
        );
    }
    const code = randomBytes(16).toString('hex');
    // From here on the code is like one from the password form: it goes into the same map and is
    // exchanged at the same endpoint.
    codes.set(code, learner.id);
    context.record('googleLoginAccepted', {email});
    // This request names no redirect target to check, so the landing address is built from the
    // platform's own base.
    return reply.redirect(`${ownBase(request, prefix)}/?code=${encodeURIComponent(code)}`, 302);
  });

  // Where the login lands: it tells the app and moves on to the learner's dashboard. It waits
  // until it has loaded, and a moment more, because the browser build's web view sees a page
  // (and gives it the bridge) only once it has loaded.
  app.get('/', async (_request, reply) =>
    reply
      .type('text/html')
      .send(
        page(
          'Signing in',
          '<p>Signing you in...</p>',
          `window.addEventListener('load', function () { setTimeout(function () { ${postToApp({type: 'LoginSuccess'})}\nwindow.location.replace(${scriptLiteral(`${prefix}/learner_dashboard`)}); }, 300); });`,
        ),
      ),
  );

  app.get('/learner_dashboard', async (_request, reply) => reply.type('text/html').send(page('Dashboard', '<h1>Dashboard</h1>')));

  app.post<{Body: Record<string, unknown> | undefined}>('/login/oauth2/token', async (request, reply) => {
    const body = request.body ?? {};
    // Client and secret are settled before the code is read, so a wrong secret gives 401 and
    // leaves the code unspent.
    const client = knownClients().find(candidate => candidate.id === body.client_id);
    if (!client || client.secret !== body.client_secret) {
      return reply.code(401).type('application/json').send({error: 'invalid_client'});
    }
    // A code that is not a string becomes empty, and no entry exists under that key because issued
    // codes have 32 characters.
    const code = typeof body.code === 'string' ? body.code : '';
    const userId = codes.get(code);
    // A wrong grant type is refused without deleting the code, so a corrected request can still
    // use it.
    if (body.grant_type !== 'authorization_code' || userId === undefined) {
      context.record('tokenRefused', {grant_type: body.grant_type});
      return reply.code(400).type('application/json').send({error: 'invalid_grant'});
    }
    // This is what makes the code one-time. There is no await between the lookup and the deletion,
    // so two simultaneous requests cannot both exchange it.
    codes.delete(code);
    // The user id, a tilde and 48 hex characters from 24 random bytes: user 12 gets a token
    // starting with "12~".
    const token = `${userId}~${randomBytes(24).toString('hex')}`;
    tokens.set(token, userId);
    // If the seed no longer holds the learner, the reply still carries the id from the map, with
    // an empty name.
    const learner = seedLearnerById(context, userId) ?? {id: userId, name: ''};
    context.record('tokenExchange', {grant_type: body.grant_type, redirect_uri: body.redirect_uri, response_type: body.response_type, user_id: userId});
    return reply.type('application/json').send({access_token: token, token_type: 'Bearer', user: {id: learner.id, name: learner.name}});
  });

  app.delete<{Body: Record<string, unknown> | undefined}>('/login/oauth2/token', async (request, reply) => {
    const fromBody = typeof request.body?.access_token === 'string' ? request.body.access_token : '';
    // Header, then body, then query: the first that is not empty is used, so a token in the header
    // hides one in the other places.
    const token = bearerOf(request) || fromBody || (queryValue(request, 'access_token') ?? '');
    // Map.delete reports whether the token existed, so check and removal are one step; an unknown,
    // empty or already revoked token gets 401.
    if (!tokens.delete(token)) {
      return reply.code(401).type('application/json').send({error: 'invalid_token'});
    }
    context.record('tokenRevoked', {});
    return reply.type('application/json').send({});
  });
}
