import {readFile} from 'node:fs/promises';
import {join} from 'node:path';

import type {FastifyInstance, FastifyReply} from 'fastify';

import type {SimulatorContext} from '../context';
import {ownOrigin} from '../ownAddress';
import {queryValue, refuseUnsigned, withoutCredentials} from './seedData';

/** The committed test stream (made by fixtures/hls/makeStream.sh). */
const STREAM_DIR = join(__dirname, '..', 'fixtures', 'hls');
const STREAM_FILE = /^[a-z0-9_]+\.(m3u8|m2ts|vtt)$/;
const CONTENT_TYPES: Record<string, string> = {
  m3u8: 'application/vnd.apple.mpegurl',
  m2ts: 'video/mp2t',
  vtt: 'text/vtt',
};

function streamUrl(origin: string): string {
  return `${origin}/lti/hls/streams/master.m3u8`;
}

/**
 * The learning platform's video side: a video token's HLS details (recorded as "hlsDetails",
 * without credentials) and the small test stream every token plays.
 */
export async function videoLtiRoutes(app: FastifyInstance, context: SimulatorContext): Promise<void> {
  app.get<{Params: {token: string}}>('/api/v1/hls_videos/:token/details', async (request, reply) => {
    const refused = refuseUnsigned(request, reply, 'query');
    if (refused) {
      return refused;
    }
    context.record('hlsDetails', {token: request.params.token, ...withoutCredentials(request.query)});
    if (queryValue(request, 'player') !== 'hls3') {
      return reply.code(422).type('application/json').send({message: 'unknown player'});
    }
    return reply.type('application/json').send({playlist_url: streamUrl(ownOrigin(request)), resume_from: 0});
  });

  app.get<{Params: {file: string}}>('/hls/streams/:file', async (request, reply) => sendStreamFile(reply, request.params.file));
}

/** The player library the app's browser build uses, which the stand-in pages of outside players load as their own script. */
const HLS_SCRIPT = require.resolve('hls.js/dist/hls.min.js');

export async function sendHlsScript(reply: FastifyReply): Promise<FastifyReply> {
  return reply
    .type('application/javascript')
    .header('cache-control', 'max-age=3600')
    .send(await readFile(HLS_SCRIPT));
}

/**
 * A muted, playing video element of a stand-in page, fed `stream` (an HLS playlist) through the
 * script at `script` (see `sendHlsScript`); the page's body gets data-playing="ready" once it shows a picture.
 */
export function streamPlayerMarkup(script: string, stream: string, style = ''): string {
  return (
    `<video id="player" controls muted autoplay playsinline${style ? ` style="${style}"` : ''}></video>` +
    `<script src="${script}"></script><script>` +
    `var video = document.getElementById('player'); var source = ${JSON.stringify(stream)};` +
    "if (video.canPlayType('application/vnd.apple.mpegurl')) { video.src = source; } else if (window.Hls && Hls.isSupported()) { var hls = new Hls(); hls.loadSource(source); hls.attachMedia(video); }" +
    "video.addEventListener('loadeddata', function(){ document.body.setAttribute('data-playing', 'ready'); });</script>"
  );
}

/** One file of the committed test stream, by its plain name; any other name is 404. */
export async function sendStreamFile(reply: FastifyReply, file: string): Promise<FastifyReply> {
  if (!STREAM_FILE.test(file)) {
    return reply.code(404).send();
  }
  let body: Buffer;
  try {
    body = await readFile(join(STREAM_DIR, file));
  } catch {
    return reply.code(404).send();
  }
  const extension = file.slice(file.lastIndexOf('.') + 1);
  return reply.type(CONTENT_TYPES[extension]).header('cache-control', 'no-store').send(body);
}

/** The legacy service's recording details: every recording plays the test stream. */
export async function videoOrrinRoutes(app: FastifyInstance): Promise<void> {
  app.get<{Params: {id: string}}>('/api/v1/recordings/:id/details', async (request, reply) => {
    const refused = refuseUnsigned(request, reply, 'either');
    return refused ?? reply.type('application/json').send({url: streamUrl(ownOrigin(request)), resume_from: 0});
  });
}
