import {type Endpoint, endpointUrl, path} from '../../core/endpoints/endpoint';
import {bearerHeaders} from '../../core/endpoints/endpointHeaders';
import type {UrlValue} from '../../core/endpoints/urlValue';
import {ServerConfig} from '../../core/env/serverConfig';
import {usableBody} from '../../core/request/replySchemas';
import {type Note, notesOfReply} from '../store/noteRecord';

// The legacy service keeps the notes; the token goes in the Authorization header only, never in
// the query or the body, and the requests carry no programme.

interface Learner {
  readonly userId: UrlValue;
  readonly token: string;
}

/** The legacy service's API root; it already ends in "/api/v1". */
function orrin(): string {
  return ServerConfig.ORRIN_URL_PATH_V1;
}

/** The learner's notes of one course; a reply that is not a list of notes does not read. */
export function courseNotes({userId, token, courseId}: Learner & {readonly courseId: UrlValue}): Endpoint<readonly Note[]> {
  return {
    method: 'GET',
    url: endpointUrl(orrin(), path`/notes`, {student_id: userId, course_id: courseId}),
    headers: bearerHeaders(token),
    programmeScope: false,
    reply: notesOfReply,
  };
}

/** Creates a note from the editor's fields; the reply is a list of notes, the new one first. */
export function newNote({userId, token, fields}: Learner & {readonly fields: Readonly<Record<string, unknown>>}): Endpoint<readonly Note[]> {
  return {
    method: 'POST',
    url: endpointUrl(orrin(), path`/notes`, {student_id: userId}),
    headers: bearerHeaders(token),
    body: JSON.stringify({userId, ...fields}),
    programmeScope: false,
    reply: notesOfReply,
  };
}

/** Changes a note's text (the service takes a POST, not a PUT). */
export function noteUpdate({userId, token, noteId, description}: Learner & {readonly noteId: UrlValue; readonly description: string}): Endpoint<unknown> {
  return {
    method: 'POST',
    url: endpointUrl(orrin(), path`/notes/${noteId}`, {student_id: userId}),
    headers: bearerHeaders(token),
    body: JSON.stringify({description}),
    programmeScope: false,
    reply: usableBody,
  };
}

/** Deletes a note. */
export function noteRemoval({userId, token, noteId}: Learner & {readonly noteId: UrlValue}): Endpoint<unknown> {
  return {
    method: 'DELETE',
    url: endpointUrl(orrin(), path`/notes/${noteId}`, {student_id: userId}),
    headers: bearerHeaders(token),
    programmeScope: false,
    reply: usableBody,
  };
}
