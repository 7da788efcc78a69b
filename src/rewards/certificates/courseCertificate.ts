import * as v from 'valibot';

import {type ReplyReader, replyReader} from '../../core/request/replyReader';
import {textOr} from '../../core/request/replySchemas';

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

const text = textOr('');

/** A course id as a number; a text of digits reads as its number. */
const courseId = v.union([v.pipe(v.number(), v.finite()), v.pipe(v.string(), v.regex(/^\d+$/), v.transform(Number))]);

const CertificateSchema = v.object({
  course_id: courseId,
  course_name: text,
  certificate_link: text,
  download_link: text,
  public_link: text,
});

/**
 * A certificates reply, all or nothing: its `certificates` list with every entry's fields in
 * their types, or no reading when there is no list or an entry has no course id, so a reply of
 * the wrong shape is a failure rather than a shorter list.
 */
export const CertificatesReplySchema = v.object({certificates: v.array(CertificateSchema)});

/** The reply read by `CertificatesReplySchema`, or undefined when it does not read. */
export const decodeCertificatesReply: ReplyReader<{certificates: CourseCertificate[]}> = replyReader(CertificatesReplySchema);

/** The certificates of a reply that `decodeCertificatesReply` read; none for anything else. */
export function decodeCertificates(data: unknown): CourseCertificate[] {
  return decodeCertificatesReply(data)?.certificates ?? [];
}
