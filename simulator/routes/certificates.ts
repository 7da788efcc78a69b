/*
 * Serves a learner's earned certificates from the fixtures, nested by learner id and then
 * programme id, and draws the pictures and pages that the list links to. The list route checks the
 * caller and builds addresses on the request's own origin; those addresses lead to other routes
 * here, which look a certificate up by course id alone. No route changes the fixtures. The share
 * page is separate and records the address it was given. Course names, dates and the shared
 * address go through escapeXml before they enter a drawing or page.
 */
import type {FastifyInstance} from 'fastify';

import type {SimulatorContext} from '../context';
import {ownOrigin} from '../ownAddress';
import {type JsonObject, queryValue, refuseOtherLearner, refuseUnsigned} from './seedData';

/**
 * One earned certificate as seeded. The course id doubles as the key of the picture and page
 * addresses, and issued_on is printed as it stands, so it needs to be readable text.
 */
export interface SeedCertificate {
  readonly course_id: number;
  readonly course_name: string;
  readonly issued_on: string;
}

// Pictures and pages are drawn here, so every address the app receives is one of these servers'.
const escapeXml = (text: string) => text.replace(/[&<>"']/g, char => `&#${char.charCodeAt(0)};`);

/**
 * Looks up one learner's certificates in one programme. An unknown learner, an unknown programme
 * and a missing pb_id all give an empty list; for learner 10001 the test expects two entries under
 * 2201 and none under 581.
 */
function seedCertificates(context: SimulatorContext, userId: string, pbId: string | undefined): SeedCertificate[] {
  const all = (context.fixtures.certificates ?? {}) as Record<string, Record<string, SeedCertificate[]> | undefined>;
  // Spreading makes a new array, so a caller can reorder the list without touching the fixture;
  // the entries themselves are shared.
  return pbId === undefined ? [] : [...(all[userId]?.[pbId] ?? [])];
}

/** Every certificate a learner has earned, in all programmes, for the pages that list them. */
export function certificatesOf(context: SimulatorContext, userId: string): SeedCertificate[] {
  const all = (context.fixtures.certificates ?? {}) as Record<string, Record<string, SeedCertificate[]> | undefined>;
  // Flattens the lists in the programmes' key order without removing repeats, so a course earned
  // in two programmes appears twice. A learner with no entry gives an empty list.
  return Object.values(all[userId] ?? {}).flat();
}

/**
 * Searches all learners and programmes, because a picture address carries just the course id. The
 * first match wins: if two learners hold 7011, both links show the name and date of the first one
 * found.
 */
function findCertificate(context: SimulatorContext, courseId: string): SeedCertificate | undefined {
  const all = (context.fixtures.certificates ?? {}) as Record<string, Record<string, SeedCertificate[]>>;
  return Object.values(all)
    .flatMap(byProgramme => Object.values(byProgramme).flat())
    .find(certificate => String(certificate.course_id) === courseId);
}

function certificatePicture(title: string, subtitle: string, accent: string): string {
  // The title and subtitle are escaped here, so callers pass plain text. The accent goes in as
  // given and has to be a valid SVG colour.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="700" height="500" viewBox="0 0 700 500">
<rect width="700" height="500" fill="#fdfaf3"/>
<rect x="18" y="18" width="664" height="464" fill="none" stroke="${accent}" stroke-width="6"/>
<rect x="34" y="34" width="632" height="432" fill="none" stroke="#c9a227" stroke-width="2"/>
<text x="350" y="110" text-anchor="middle" font-family="Georgia, serif" font-size="40" fill="${accent}">Certificate of Completion</text>
<text x="350" y="170" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="20" fill="#555">Quorvia Academy certifies the completion of</text>
<text x="350" y="250" text-anchor="middle" font-family="Georgia, serif" font-size="36" font-weight="bold" fill="#1b1c1d">${escapeXml(title)}</text>
<text x="350" y="320" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="18" fill="#555">${escapeXml(subtitle)}</text>
<circle cx="350" cy="400" r="38" fill="#c9a227"/><circle cx="350" cy="400" r="28" fill="none" stroke="#fff" stroke-width="3"/>
</svg>`;
}

/** A picture standing for what the learner cannot see yet: a faded certificate under a lock. */
function lockedPicture(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="700" height="500" viewBox="0 0 700 500">
<rect width="700" height="500" rx="24" fill="#eaf1fd"/>
<rect x="150" y="90" width="400" height="290" rx="8" fill="#fff" stroke="#9bb8ef" stroke-width="4"/>
<rect x="200" y="150" width="300" height="18" rx="9" fill="#d6e2f8"/><rect x="240" y="195" width="220" height="14" rx="7" fill="#d6e2f8"/>
<rect x="220" y="235" width="260" height="14" rx="7" fill="#d6e2f8"/>
<rect x="305" y="300" width="90" height="70" rx="10" fill="#196ae5"/>
<path d="M325 300v-22a25 25 0 0 1 50 0v22" fill="none" stroke="#196ae5" stroke-width="10"/>
<circle cx="350" cy="330" r="9" fill="#fff"/>
</svg>`;
}

/** The single-certificate screen's background: a pale wash with soft rings. */
function backgroundPicture(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="800" viewBox="0 0 400 800" preserveAspectRatio="xMidYMid slice">
<rect width="400" height="800" fill="#f4f8ff"/>
<circle cx="380" cy="40" r="170" fill="#e3edfd"/><circle cx="20" cy="760" r="150" fill="#e8f0fd"/>
<circle cx="380" cy="40" r="110" fill="none" stroke="#d3e2fb" stroke-width="2"/>
</svg>`;
}

/** The share modal's banner: a certificate beside the network's colours. */
function bannerPicture(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="700" height="500" viewBox="0 0 700 500">
<rect width="700" height="500" fill="#0a66c2"/>
<circle cx="600" cy="80" r="160" fill="#1b7fe0"/><circle cx="90" cy="470" r="120" fill="#0b5cad"/>
<rect x="170" y="110" width="360" height="260" rx="8" fill="#fff"/>
<rect x="186" y="126" width="328" height="228" fill="none" stroke="#003477" stroke-width="4"/>
<rect x="230" y="170" width="240" height="18" rx="9" fill="#c9d8ee"/><rect x="260" y="210" width="180" height="14" rx="7" fill="#c9d8ee"/>
<circle cx="350" cy="295" r="30" fill="#c9a227"/>
</svg>`;
}

/**
 * Stand-in for the certificates of the LTI and app server: the list of a learner's earned
 * certificates by programme (`certificates.json`), each certificate's picture, download and
 * public page, and the generic pictures that remote configuration names.
 */
export async function certificateRoutes(app: FastifyInstance, context: SimulatorContext): Promise<void> {
  app.get<{Params: {userId: string}}>('/api/v1/users/:userId/certificates', async (request, reply) => {
    // The token is checked first and the learner second, so an unsigned call for an unknown
    // learner gets 401, not 404.
    const refused = refuseUnsigned(request, reply, 'bearer') ?? refuseOtherLearner(context, reply, request.params.userId);
    if (refused) {
      return refused;
    }
    // Tied to the address the request came to, so links work whatever port the server got. The
    // /lti part must match the prefix these routes are mounted under.
    const base = `${ownOrigin(request)}/lti/certificates`;
    const certificates: JsonObject[] = seedCertificates(context, request.params.userId, queryValue(request, 'pb_id')).map(certificate => ({
      course_id: certificate.course_id,
      course_name: certificate.course_name,
      certificate_link: `${base}/${certificate.course_id}/picture.svg`,
      download_link: `${base}/${certificate.course_id}/download.svg`,
      public_link: `${base}/${certificate.course_id}?ref=share&lang=en`,
    }));
    return reply.type('application/json').send({certificates});
  });

  // Builds a handler for one frame colour. Picture and download pass the same colour, so the two
  // addresses answer the same drawing.
  const picture = (accent: string) => async (request: {params: {courseId: string}}, reply: import('fastify').FastifyReply) => {
    const certificate = findCertificate(context, request.params.courseId);
    if (!certificate) {
      return reply.code(404).type('application/json').send({message: 'certificate not found'});
    }
    return reply.type('image/svg+xml').send(certificatePicture(certificate.course_name, `Awarded on ${certificate.issued_on}`, accent));
  };
  app.get<{Params: {courseId: string}}>('/certificates/:courseId/picture.svg', picture('#003477'));
  app.get<{Params: {courseId: string}}>('/certificates/:courseId/download.svg', picture('#003477'));
  // The fixed pictures need no certificate lookup. Their middle segment sits where a course id
  // would, but the last segment differs from picture.svg and download.svg, so the routes don't
  // overlap.
  app.get('/certificates/pictures/generic.svg', async (_request, reply) =>
    reply.type('image/svg+xml').send(certificatePicture('Your course here', 'Finish the course to earn it', '#9bb8ef')),
  );
  app.get('/certificates/pictures/locked.svg', async (_request, reply) => reply.type('image/svg+xml').send(lockedPicture()));
  app.get('/certificates/pictures/background.svg', async (_request, reply) => reply.type('image/svg+xml').send(backgroundPicture()));
  app.get('/certificates/pictures/banner.svg', async (_request, reply) => reply.type('image/svg+xml').send(bannerPicture()));

  app.get<{Params: {courseId: string}}>('/certificates/:courseId', async (request, reply) => {
    const certificate = findCertificate(context, request.params.courseId);
    if (!certificate) {
      return reply.code(404).type('text/html').send('<!doctype html><title>Not found</title><p>No such certificate.</p>');
    }
    const name = escapeXml(certificate.course_name);
    // The picture address is relative: from /lti/certificates/7011 the browser drops the last
    // segment and asks for /lti/certificates/7011/picture.svg.
    return reply
      .type('text/html')
      .send(
        `<!doctype html><html><head><meta charset="utf-8"><title>${name} certificate</title></head><body><h1>${name}</h1><img alt="${name} certificate" src="${request.params.courseId}/picture.svg"></body></html>`,
      );
  });
}

/** Stand-in for LinkedIn's share-article page: records the shared address as "linkedinShare". */
export async function linkedInShareRoutes(app: FastifyInstance, context: SimulatorContext): Promise<void> {
  app.get('/shareArticle', async (request, reply) => {
    // The query is already decoded here, so the recorded address is the plain one the app shared;
    // a missing url is recorded as an empty string.
    const url = queryValue(request, 'url') ?? '';
    context.record('linkedinShare', {url, mini: queryValue(request, 'mini') ?? null});
    return reply
      .type('text/html')
      .send(
        `<!doctype html><html><head><meta charset="utf-8"><title>Share on LinkedIn</title></head><body><h1>Share on LinkedIn</h1><p id="shared">${escapeXml(url)}</p></body></html>`,
      );
  });
}
