import {readFile} from 'node:fs/promises';
import {join} from 'node:path';

import type {FastifyInstance, FastifyReply} from 'fastify';

import type {SimulatorContext} from '../context';

/*
 * The app's own text face for the stand-in pages shown in its web views, served from the files the
 * app ships. A page that names only the browser's sans-serif draws in whatever the machine has,
 * whose faces may lack the rupee sign and draw it in yet another face.
 */

const FONT_DIR = join(__dirname, '..', '..', 'src', 'assets', 'fonts', 'firasans');

/** The weights the pages use (text, headings' medium, bold), each by its shipped file's face name. */
const PAGE_FACES: Readonly<Record<number, string>> = {400: 'FiraSans-Regular', 500: 'FiraSans-Medium', 600: 'FiraSans-SemiBold', 700: 'FiraSans-Bold'};

const FONTS_PATH = '/ext/fonts';

/**
 * What a stand-in page's style starts with: the face's @font-face rules and the body's font-family,
 * which form controls take too (the browser gives them its own face otherwise).
 */
export const PAGE_FONT_STYLE =
  Object.entries(PAGE_FACES)
    .map(
      ([weight, face]) =>
        `@font-face{font-family:'Fira Sans';src:url("${FONTS_PATH}/${face}.ttf") format("truetype");font-weight:${weight};font-style:normal;font-display:swap}`,
    )
    .join('') + "body{font-family:'Fira Sans',sans-serif}button,input,select,textarea{font-family:inherit}";

/** The page faces' files by their plain names; any other name is 404, so no path reaches the disk. */
const FILES = new Set(Object.values(PAGE_FACES).map(face => `${face}.ttf`));

async function sendFontFile(reply: FastifyReply, file: string): Promise<FastifyReply> {
  if (!FILES.has(file)) {
    return reply.code(404).send();
  }
  return reply
    .type('font/ttf')
    .header('cache-control', 'max-age=86400')
    .send(await readFile(join(FONT_DIR, file)));
}

export async function kitFontRoutes(app: FastifyInstance, _context: SimulatorContext): Promise<void> {
  app.get<{Params: {file: string}}>('/fonts/:file', async (request, reply) => sendFontFile(reply, request.params.file));
}
