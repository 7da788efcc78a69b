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

function certificateOf(entry: unknown): CourseCertificate | undefined {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) {
    return undefined;
  }
  const record = entry as Record<string, unknown>;
  const id = typeof record.course_id === 'string' && /^\d+$/.test(record.course_id) ? Number(record.course_id) : record.course_id;
  if (typeof id !== 'number' || !Number.isFinite(id)) {
    return undefined;
  }
  return {
    course_id: id,
    course_name: text(record.course_name),
    certificate_link: text(record.certificate_link),
    download_link: text(record.download_link),
    public_link: text(record.public_link),
  };
}

/**
 * A certificates reply, all or nothing: its `certificates` list with every entry's fields in
 * their types, or undefined when there is no list or an entry has no course id, so a reply of the
 * wrong shape is a failure rather than a shorter list.
 */
export function decodeCertificatesReply(data: unknown): {certificates: CourseCertificate[]} | undefined {
  const list = typeof data === 'object' && data !== null ? (data as {certificates?: unknown}).certificates : undefined;
  if (!Array.isArray(list)) {
    return undefined;
  }
  const certificates: CourseCertificate[] = [];
  for (const entry of list) {
    const certificate = certificateOf(entry);
    if (!certificate) {
      return undefined;
    }
    certificates.push(certificate);
  }
  return {certificates};
}

/** The certificates of a reply that `decodeCertificatesReply` read; none for anything else. */
export function decodeCertificates(data: unknown): CourseCertificate[] {
  return decodeCertificatesReply(data)?.certificates ?? [];
}
