import type {ReplyReader} from '../../core/request/replyReader';
import {isPlainRecord} from '../../core/utils/plainRecord';

/** The certificate of one course, as the LTI and app server sends it. */
export interface CourseCertificate {
  /** Compared by value with ids from routes and links, which may come as text. */
  readonly course_id: number;
  readonly course_name: string;
  /** The certificate's picture. */
  readonly certificate_link: string;
  /** The downloadable certificate. */
  readonly download_link: string;
  /** The certificate's public page, copied and shared. */
  readonly public_link: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A course id as a number; a text of digits reads as its number; anything else is none. */
function courseIdOf(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : undefined;
}

/** The lists this module read: a list read once (by the request) is not read again (by the reducer). */
const readLists = new WeakSet<readonly CourseCertificate[]>();

/**
 * A certificates reply, all or nothing: its `certificates` list with every entry's fields in
 * their types (other fields dropped), or no reading when there is no list or an entry has no
 * course id, so a reply of the wrong shape is a failure rather than a shorter list. Read by hand,
 * not by a schema: a schema took 13-36 ms of one task for 20,000 certificates, this 2-5 ms. The
 * list read is frozen, so the store takes it without walking it.
 */
export const decodeCertificatesReply: ReplyReader<{certificates: readonly CourseCertificate[]}> = body => {
  const list = isPlainRecord(body) ? body.certificates : undefined;
  if (!Array.isArray(list)) {
    return undefined;
  }
  if (readLists.has(list)) {
    return {certificates: list};
  }
  const certificates: CourseCertificate[] = new Array(list.length);
  for (let index = 0; index < list.length; index++) {
    const entry: unknown = list[index];
    if (!isPlainRecord(entry)) {
      return undefined;
    }
    const course_id = courseIdOf(entry.course_id);
    if (course_id === undefined) {
      return undefined;
    }
    certificates[index] = {
      course_id,
      course_name: text(entry.course_name),
      certificate_link: text(entry.certificate_link),
      download_link: text(entry.download_link),
      public_link: text(entry.public_link),
    };
  }
  readLists.add(Object.freeze(certificates));
  return {certificates};
};

/** The certificates of a reply that `decodeCertificatesReply` read; none for anything else. */
export function decodeCertificates(data: unknown): readonly CourseCertificate[] {
  return decodeCertificatesReply(data)?.certificates ?? [];
}
