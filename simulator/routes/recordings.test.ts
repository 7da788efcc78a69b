/*
 * Walks the recording routes the way a client would, taking each address from the answer before
 * it: tab, sign-in redirect, folder query, session details, viewer page. `fetch` keeps no cookies
 * between calls, so the tests pass the tenant's cookie by hand. The mentorship lists are checked
 * separately, since they rely on a bearer token instead of that cookie.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';

import type {FastifyInstance} from 'fastify';

import {buildSimulator} from '../server';
import {CLASSROOM_FOLDER_ID, mentorshipLinkToken, TENANT_AUTH_COOKIE} from './recordings';

describe('recordings stand-ins', () => {
  let app: FastifyInstance;
  let base = '';

  before(async () => {
    ({app} = await buildSimulator());
    base = await app.listen({host: '127.0.0.1', port: 0});
  });
  after(() => app.close());

  it('leads from the tab to the signed-in folder page, whose cookie the data services take', async () => {
    assert.equal((await fetch(`${base}/lms/courses/7001/external_tools/1?display=borderless`)).status, 401);
    const tab = (await (await fetch(`${base}/lms/courses/7001/external_tools/1?display=borderless&access_token=t-1`)).json()) as {url: string};
    // Following the redirect would hide the 302 along with its `location` and `set-cookie`
    // headers, which are what the next lines check.
    const signIn = await fetch(tab.url, {redirect: 'manual'});
    assert.equal(signIn.status, 302);
    assert.match(signIn.headers.get('location') ?? '', new RegExp(`folderID=${CLASSROOM_FOLDER_ID}`));
    assert.match(signIn.headers.get('set-cookie') ?? '', new RegExp(`^\\.ASPXAUTH=${TENANT_AUTH_COOKIE}; Path=/`));

    const query = (cookie: string) =>
      fetch(`${base}/ext/panopto/Panopto/Services/Data.svc/GetSessions`, {
        method: 'POST',
        headers: {'content-type': 'application/json; charset=UTF-8', cookie},
        body: JSON.stringify({queryParameters: {folderID: CLASSROOM_FOLDER_ID}}),
      });
    assert.equal((await query('.ASPXAUTH=wrong;')).status, 401);
    const listed = (await (await query(`.ASPXAUTH=${TENANT_AUTH_COOKIE};`)).json()) as {d: {Results: {DeliveryID: string}[]}};
    const ids = listed.d.Results.map(session => session.DeliveryID);
    assert.equal(ids.length, 3);

    // The `id` parameter is repeated once per session, which the route reads as an array.
    const details = await fetch(`${base}/ext/panopto/Panopto/PublicAPI/4.1/Sessions?${ids.map(id => `id=${id}`).join('&')}&fields='mp4url'`, {
      headers: {cookie: `.ASPXAUTH=${TENANT_AUTH_COOKIE}; sandboxCookie=1`},
    });
    const videos = (await details.json()) as {Id: string; MP4Url: string | null}[];
    // Of the three sessions only the newest is marked `mp4`. The second has just an `ios` file,
    // which the folder query reports and this answer does not, so its `MP4Url` is null like the
    // third's.
    assert.deepEqual(
      videos.map(video => [video.Id, video.MP4Url !== null]),
      [
        [ids[0], true],
        [ids[1], false],
        [ids[2], false],
      ],
    );
  });

  it("leads each course to its own folder: another course's recordings never show", async () => {
    const sessionsOf = async (courseId: number) => {
      const tab = (await (await fetch(`${base}/lms/courses/${courseId}/external_tools/1?access_token=t-1`)).json()) as {url: string};
      const location = (await fetch(tab.url, {redirect: 'manual'})).headers.get('location') ?? '';
      // The redirect's location is a path without an origin, so it needs `base` to be parsed as a
      // URL.
      const folderID = new URL(location, base).searchParams.get('folderID');
      const reply = await fetch(`${base}/ext/panopto/Panopto/Services/Data.svc/GetSessions`, {
        method: 'POST',
        headers: {'content-type': 'application/json; charset=UTF-8', cookie: `.ASPXAUTH=${TENANT_AUTH_COOKIE};`},
        body: JSON.stringify({queryParameters: {folderID}}),
      });
      return ((await reply.json()) as {d: {Results: {DeliveryID: string; FolderName: string; ViewerUrl: string}[]}}).d.Results;
    };
    const statistics = await sessionsOf(7001);
    const learning = await sessionsOf(7003);
    assert.deepEqual(new Set(statistics.map(session => session.FolderName)), new Set(['Statistics Essentials']));
    assert.deepEqual(new Set(learning.map(session => session.FolderName)), new Set(['Machine Learning Foundations']));
    // The length check matters because `every` is true for an empty list, which would let a course
    // without recordings pass.
    assert.ok(learning.length > 0 && learning.every(session => !statistics.some(other => other.DeliveryID === session.DeliveryID)));
    const viewer = await (await fetch(learning[0].ViewerUrl)).text();
    // The viewer counts from the oldest session: the first listed is the newest, so with two
    // sessions its place is 2 - 0 = 2, giving "2 of 2".
    assert.match(viewer, new RegExp(`${learning.length} of ${learning.length} in Machine Learning Foundations`));
    // Course 7999 has no folder, yet sign-in still redirects, with an id ending in 000000007999.
    // The query finds no folder by that id and answers with an empty list.
    assert.deepEqual(await sessionsOf(7999), []);
  });

  it('lists a mentorship session named by the signed claim of the service link', async () => {
    const {link} = (await (await fetch(`${base}/orrin/api/v1/sessions/900/recordings_link`)).json()) as {link: string};
    const token = new URL(link, base).searchParams.get('access_token') ?? '';
    // The tokens can be compared whole because the issue time and the key are constants, so the
    // same session id gives the same token each time.
    assert.equal(token, mentorshipLinkToken('900'));
    // The middle of the token's three dot-separated parts holds the claims; the session id is a
    // number there, though the function takes it as text.
    assert.equal((JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()) as {mentored_session_id: number}).mentored_session_id, 900);
    const listed = await fetch(`${base}/orrin/api/v1/sessions/900/recordings?access_token=t-1&user_id=10001`, {headers: {authorization: 'Bearer t-1'}});
    assert.equal(listed.status, 200);
    assert.equal(((await listed.json()) as unknown[]).length, 2);
    // Without the bearer header the request is refused before the learner's id is looked at.
    assert.equal((await fetch(`${base}/orrin/api/v1/sessions/900/recordings?user_id=10001`)).status, 401);
  });
});
