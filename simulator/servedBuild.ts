import {readdirSync, readFileSync, statSync} from 'node:fs';
import {extname, join, relative, sep} from 'node:path';

import fastifyStatic from '@fastify/static';
import type {FastifyInstance, FastifyReply} from 'fastify';

import {ownOrigin} from './ownAddress';

const TEXT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
};

// The build names each script, style sheet and picture by a hash of its content, so a copy the
// browser holds is always right: it never asks again, and code it fetched ahead of an import is
// the code the import runs, with no second request (src/platform/web/lazyCode.ts).
const HASHED_FILES = '/assets/';
const HASHED_FILE_CACHING = 'public, max-age=31536000, immutable';

interface OriginFile {
  text: string;
  type: string;
}

/** The build's text files that name `origin`, by the URL path they are served at. */
function filesNaming(distDir: string, origin: string): Map<string, OriginFile> {
  const found = new Map<string, OriginFile>();
  const visit = (dir: string) => {
    for (const entry of readdirSync(dir, {withFileTypes: true})) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) {
        visit(path);
        continue;
      }
      const type = TEXT_TYPES[extname(entry.name)];
      const text = type ? readFileSync(path, 'utf8') : '';
      if (!type || !text.includes(origin)) {
        continue;
      }
      const urlPath = `/${relative(distDir, path).split(sep).join('/')}`;
      found.set(urlPath, {text, type});
      if (entry.name === 'index.html') {
        found.set(urlPath.slice(0, -'index.html'.length), {text, type});
      }
    }
  };
  visit(distDir);
  return found;
}

// Many servers in one process (the browser tests start one a test) share one read of the build.
const scans = new Map<string, {stamp: number; files: Map<string, OriginFile>}>();

function scanned(distDir: string, origin: string): Map<string, OriginFile> {
  const key = `${distDir}\n${origin}`;
  const stamp = statSync(distDir).mtimeMs;
  const known = scans.get(key);
  if (known && known.stamp === stamp) {
    return known.files;
  }
  const files = filesNaming(distDir, origin);
  scans.set(key, {stamp, files});
  return files;
}

/**
 * Serves the built browser app in `distDir`; client-side routes (deep links) load its page, except
 * paths that `isServicePath` claims for a server family, which answer 404 like any unknown route.
 * A build made for another origin (`builtFor`: one build serves servers on many ports) has that
 * origin replaced by the servers' own in the files that name it.
 */
export async function serveBuild(app: FastifyInstance, distDir: string, builtFor: string | undefined, isServicePath: (url: string) => boolean): Promise<void> {
  const renamed = builtFor ? scanned(distDir, builtFor) : new Map<string, OriginFile>();
  const rewritten = new Map<string, string>();
  const sendRenamed = (reply: FastifyReply, urlPath: string, origin: string) => {
    const file = renamed.get(urlPath);
    if (!file || !builtFor) {
      return false;
    }
    const key = `${origin}\n${urlPath}`;
    let text = rewritten.get(key);
    if (text === undefined) {
      text = file.text.split(builtFor).join(origin);
      rewritten.set(key, text);
    }
    if (urlPath.startsWith(HASHED_FILES)) {
      reply.header('cache-control', HASHED_FILE_CACHING);
    }
    reply.type(file.type).send(text);
    return true;
  };

  if (renamed.size > 0) {
    app.addHook('onRequest', async (request, reply) => {
      if (request.method !== 'GET' && request.method !== 'HEAD') {
        return;
      }
      const origin = ownOrigin(request);
      if (origin !== builtFor && sendRenamed(reply, request.url.split('?')[0], origin)) {
        return reply;
      }
    });
  }
  await app.register(fastifyStatic, {
    root: distDir,
    wildcard: false,
    // the library's own header would come after this one
    cacheControl: false,
    setHeaders: (reply, path) => {
      const hashed = `/${relative(distDir, path).split(sep).join('/')}`.startsWith(HASHED_FILES);
      reply.setHeader('cache-control', hashed ? HASHED_FILE_CACHING : 'public, max-age=0');
    },
  });
  app.setNotFoundHandler((request, reply) => {
    const accepts = request.headers.accept ?? '';
    if (request.method === 'GET' && accepts.includes('text/html') && !isServicePath(request.url)) {
      const origin = ownOrigin(request);
      if (origin !== builtFor && sendRenamed(reply, '/index.html', origin)) {
        return reply;
      }
      return reply.sendFile('index.html');
    }
    return reply.code(404).send({error: 'not found', url: request.url});
  });
}
