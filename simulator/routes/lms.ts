/*
 * Answers the learning platform calls for read marks, course files, course tabs and push channels,
 * using seeded courses and a small fixed file table. Handlers that need a token check it first,
 * then look up the ids, then record the action and reply, so a refused call leaves no recording.
 * File description, download and preview share one lookup, which keeps name, type and size
 * consistent between them. Push channel ids are handed out by the create route and remembered in
 * memory, and the preferences route accepts only those, so creation has to come first.
 */
import type {FastifyInstance, FastifyReply, FastifyRequest} from 'fastify';

import type {SimulatorContext} from '../context';
import {pdfDocument} from './coursePdf';
import {escapeHtml} from './html';
import {PAGE_FONT_STYLE} from './kitFonts';
import {acceptEmptyJsonBodies, refuseUnsigned, type SeedCourse, seedCourseWhere, type SeedItem} from './seedData';

/**
 * Path parameters arrive as strings, so the handlers compare them with String(id) from the seed
 * and convert to numbers only for recording.
 */
type ItemParams = {Params: {courseId: string; moduleId: string; itemId: string}};

/** The course files the stand-in serves, by file id. */
const COURSE_FILES: Readonly<Record<string, {filename: string; type: string; size: number}>> = {
  '6001': {filename: 'week-1-notes.pdf', type: 'application/pdf', size: 2048},
  '6002': {filename: 'dataset.csv', type: 'text/csv', size: 512},
  '6003': {filename: 'starter-code.zip', type: 'application/zip', size: 1024},
};

/**
 * One shape for two sources: the fixed table supplies a size and no body, a seeded item supplies a
 * body whose length is the size. Either way the size described equals the number of bytes
 * downloaded.
 */
interface CourseFile {
  readonly filename: string;
  readonly type: string;
  readonly size: number;
  /** The file's bytes; spaces of `size` without. */
  readonly body?: Buffer;
  /** What the platform's page of the file shows. */
  readonly preview: readonly string[];
}

/** A File item of a seeded course with the file it names (`file.filename`, `file.content-type`). */
function seededFile(context: SimulatorContext, fileId: string): CourseFile | undefined {
  // Inside this function the name hides the module-level fileOf; here it just reads the item's own
  // file field, which may be absent.
  const fileOf = (item: SeedItem) => item.file as {filename?: unknown; 'content-type'?: unknown} | undefined;
  // An item counts only when its file has a string filename, so a File item without one is treated
  // as an unknown file and leads to 404.
  const isTheFile = (item: SeedItem) => item.type === 'File' && String(item.content_id) === fileId && typeof fileOf(item)?.filename === 'string';
  // The course is found first and its modules are then walked again, because the preview needs the
  // name of the module that holds the item as well as the course.
  const course = seedCourseWhere(context, candidate => candidate.modules.some(module => module.items.some(isTheFile)));
  for (const module of course?.modules ?? []) {
    const item = module.items.find(isTheFile);
    const file = item && fileOf(item);
    // The predicate has already established these facts, but the compiler cannot carry them over
    // from find, so they are tested again to narrow the types. A missing content type falls back
    // to PDF.
    if (course && item && typeof file?.filename === 'string') {
      return fileOfItem(course, module.name, item, file.filename, typeof file['content-type'] === 'string' ? file['content-type'] : 'application/pdf');
    }
  }
  return undefined;
}

/**
 * The preview lines are also the content of the file, so page and download tell the same story. A
 * course named "Statistics" with code "ST1" gives "Statistics (ST1)" as the first line.
 */
function fileOfItem(course: SeedCourse, moduleName: string, item: SeedItem, filename: string, type: string): CourseFile {
  const preview = [`${course.name} (${course.course_code})`, moduleName, `${item.title}: the key ideas, worked examples and a summary.`];
  // A type other than PDF gets the preview lines as UTF-8 text with a closing newline. The size is
  // taken from the finished buffer, so it counts bytes and stays right for non-ASCII titles.
  const body = type === 'application/pdf' ? pdfDocument(item.title, preview) : Buffer.from(`${preview.join('\n')}\n`, 'utf8');
  return {filename, type, size: body.length, body, preview};
}

const fileOf = (context: SimulatorContext, fileId: string): CourseFile | undefined => {
  // The fixed table is consulted first, so a seeded item with the id 6001, 6002 or 6003 would be
  // hidden by it.
  const fixed = COURSE_FILES[fileId];
  return fixed
    ? {...fixed, preview: ['Week 1: describing data', 'Mean, median and mode; spread and variance; reading a histogram.']}
    : seededFile(context, fileId);
};

/** A file id whose description the platform fails to give (a server fault). */
const BROKEN_FILE_ID = '6099';

/** Stand-in for the learning platform's REST calls: read marks (recorded as "markRead") and course tabs. */
export async function lmsRoutes(app: FastifyInstance, context: SimulatorContext): Promise<void> {
  // The app posts read marks with a JSON content type and no body, which Fastify's default JSON
  // parser rejects before a handler runs. This has to be set up for those calls to get through.
  acceptEmptyJsonBodies(app);

  // The sign-out deletes the learner's push channel (recorded as "pushChannelDeleted"); without a stored channel the id is empty.
  const deleteChannel = async (request: FastifyRequest<{Params: {userId: string; channelId?: string}}>, reply: FastifyReply) => {
    // On the route without a channel parameter channelId is undefined, so it is recorded as an
    // empty string and the recording keeps the same shape.
    context.record('pushChannelDeleted', {userId: request.params.userId, channelId: request.params.channelId ?? ''});
    return reply.type('application/json').send({});
  };
  app.delete('/api/v1/users/:userId/communication_channels/:channelId', deleteChannel);
  app.delete('/api/v1/users/:userId/communication_channels/', deleteChannel);

  // Push channels (recorded as "pushChannelCreated" and "pushPreferences"); the learner's token comes in the body.
  const signedBody = (request: FastifyRequest) => {
    // The body can be null when the request came without one, hence the optional access below.
    const body = request.body as {access_token?: unknown} | null;
    return typeof body?.access_token === 'string' && body.access_token !== '';
  };
  // The counter and the set belong to this registration of the routes, so a newly built simulator
  // starts again at 987 with no known channels.
  let nextChannelId = 987;
  const channels = new Set<string>();
  app.post<{Params: {userId: string}}>('/api/v1/users/:userId/communication_channels', async (request, reply) => {
    // The body token is tested first; refuseUnsigned, which answers the request itself when it
    // refuses, runs only when the body carries none. Calling it unconditionally could refuse a
    // request signed in its body.
    if (!signedBody(request) && refuseUnsigned(request, reply, 'either')) {
      return reply;
    }
    const channel = (request.body as {communication_channel?: {type?: unknown; token?: unknown}} | null)?.communication_channel;
    // A wrong type or an empty push token is refused before an id is taken, so failed attempts
    // leave no gap in the numbering.
    if (channel?.type !== 'push' || typeof channel.token !== 'string' || channel.token === '') {
      return reply
        .code(400)
        .type('application/json')
        .send({errors: {type: 'a push channel with its token'}});
    }
    // The first channel gets 987 and the next 988. The reply carries the number, while the set
    // keeps the string, because the preferences route compares it with a path parameter.
    const id = nextChannelId++;
    channels.add(String(id));
    context.record('pushChannelCreated', {userId: request.params.userId, type: channel.type, pushToken: channel.token, id});
    return reply.type('application/json').send({id, type: 'push', workflow_state: 'active'});
  });
  app.put<{Params: {channelId: string}}>('/api/v1/users/self/communication_channels/:channelId/notification_preferences', async (request, reply) => {
    if (!signedBody(request) && refuseUnsigned(request, reply, 'either')) {
      return reply;
    }
    // Known channels are those created through the route above since this simulator was built;
    // other ids get 404 and record nothing.
    if (!channels.has(request.params.channelId)) {
      return reply
        .code(404)
        .type('application/json')
        .send({errors: [{message: 'The specified resource does not exist.'}]});
    }
    // A body without preferences counts as an empty set: it is recorded with kinds 0 and answered
    // with an empty list.
    const preferences = (request.body as {notification_preferences?: Record<string, {frequency?: unknown}>} | null)?.notification_preferences ?? {};
    // For {a: {frequency: 'immediately'}, b: {frequency: 'daily'}} this yields ['a'], while the
    // recorded kinds is 2.
    const immediate = Object.entries(preferences)
      .filter(([, value]) => value?.frequency === 'immediately')
      .map(([kind]) => kind);
    context.record('pushPreferences', {channelId: request.params.channelId, kinds: Object.keys(preferences).length, immediate});
    // The request holds a map keyed by kind but the reply is a list, so {a: {frequency: 'daily'}}
    // comes back as [{notification: 'a', frequency: 'daily'}].
    return reply
      .type('application/json')
      .send({notification_preferences: Object.entries(preferences).map(([notification, value]) => ({notification, ...value}))});
  });

  app.post<ItemParams>('/api/v1/courses/:courseId/modules/:moduleId/items/:itemId/mark_read', async (request, reply) => {
    // The token check comes before the lookup, so an unsigned call is answered the same way
    // whether or not the item exists.
    const refused = refuseUnsigned(request, reply, 'either');
    if (refused) {
      return refused;
    }
    const {courseId, moduleId, itemId} = request.params;
    // Ids are compared as text, so "07001" does not match course 7001 although both convert to the
    // same number.
    const course = seedCourseWhere(context, candidate => String(candidate.id) === courseId);
    const module = course?.modules.find(candidate => String(candidate.id) === moduleId);
    // The item has to sit in the named module of the named course. A missing course, module or
    // item all end in this one 404, as the optional chaining passes undefined along.
    if (!module?.items.some(item => String(item.id) === itemId)) {
      return reply
        .code(404)
        .type('application/json')
        .send({errors: [{message: 'The specified resource does not exist.'}]});
    }
    context.record('markRead', {courseId: Number(courseId), moduleId: Number(moduleId), itemId: Number(itemId)});
    return reply.type('application/json').send({});
  });

  // Course files: a description (the platform's file object) and the file itself; an unknown id is 404.
  app.get<{Params: {fileId: string}}>('/api/v1/files/:fileId', async (request, reply) => {
    const refused = refuseUnsigned(request, reply, 'either');
    if (refused) {
      return refused;
    }
    // Tested before the lookup, because this id is absent from the fixed table and would otherwise
    // normally end as a 404 instead of the server fault.
    if (request.params.fileId === BROKEN_FILE_ID) {
      return reply
        .code(500)
        .type('application/json')
        .send({errors: [{message: 'An error occurred.'}]});
    }
    const file = fileOf(context, request.params.fileId);
    if (!file) {
      return reply
        .code(404)
        .type('application/json')
        .send({errors: [{message: 'The specified resource does not exist.'}]});
    }
    const origin = `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
    return reply.type('application/json').send({
      id: Number(request.params.fileId),
      filename: file.filename,
      'content-type': file.type,
      size: file.size,
      url: `${origin}/lms/files/${request.params.fileId}/download`,
    });
  });

  app.get<{Params: {fileId: string}}>('/files/:fileId/download', async (request, reply) => {
    // The lookup is repeated from the id in the path; nothing is kept from an earlier description,
    // so a download works without one.
    const file = fileOf(context, request.params.fileId);
    if (!file) {
      return reply.code(404).type('text/html').send('<html><body>Not found</body></html>');
    }
    context.record('fileDownload', {fileId: Number(request.params.fileId), referer: request.headers.referer ?? ''});
    // A fixed file has no body and is filled with spaces up to its size: 6001 sends 2048 bytes,
    // the same number its description gives.
    return reply
      .type(file.type)
      .header('content-disposition', `inline; filename="${file.filename}"`)
      .send(file.body ?? Buffer.alloc(file.size, 0x20));
  });

  // The platform's page of a course file, which the file details screen previews.
  app.get<{Params: {courseId: string; fileId: string}}>('/courses/:courseId/files/:fileId', async (request, reply) => {
    const file = fileOf(context, request.params.fileId);
    if (!file) {
      return reply.code(404).type('text/html').send('<html><body>Not found</body></html>');
    }
    // The first preview line becomes the bold heading and the others become paragraphs. They are
    // escaped here, before being placed in the markup, so the template below must not escape them
    // again.
    const [first = '', ...rest] = file.preview.map(escapeHtml);
    return reply
      .type('text/html')
      .send(
        '<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"><style>' +
          PAGE_FONT_STYLE +
          'body{margin:0;padding:16px;color:#1f2937}h2{font-size:18px}.sheet{border:1px solid #d1d5db;' +
          'border-radius:8px;padding:16px;line-height:1.6}</style></head><body>' +
          `<h2>${escapeHtml(file.filename)}</h2><div class="sheet"><p><strong>${first}</strong></p>${rest.map(line => `<p>${line}</p>`).join('')}</div>` +
          `<p><a href="/lms/files/${encodeURIComponent(request.params.fileId)}/download">Download this file</a></p></body></html>`,
      );
  });

  app.get<{Params: {courseId: string}}>('/api/v1/courses/:courseId/tabs', async (request, reply) => {
    const refused = refuseUnsigned(request, reply, 'either');
    if (refused) {
      return refused;
    }
    const {courseId} = request.params;
    // The course serves only as an existence check; the tabs depend on nothing but its id and the
    // caller's origin.
    if (!seedCourseWhere(context, candidate => String(candidate.id) === courseId)) {
      return reply
        .code(404)
        .type('application/json')
        .send({errors: [{message: 'The specified resource does not exist.'}]});
    }
    const origin = `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
    // The order matters to readers of the list: the recordings tab stays last.
    return reply.type('application/json').send([
      {label: 'Home', url: `${origin}/lms/courses/${courseId}`},
      {label: 'Classroom Recordings', url: `${origin}/lms/courses/${courseId}/external_tools/1?display=borderless`},
    ]);
  });
}
