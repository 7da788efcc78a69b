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

/**
 * The certificates of a reply, each with its fields in their types; an entry without a course id
 * is dropped, and a reply without a list gives none.
 */
export function decodeCertificates(data: unknown): CourseCertificate[] {
  const list = typeof data === 'object' && data !== null ? (data as {certificates?: unknown}).certificates : undefined;
  if (!Array.isArray(list)) {
    return [];
  }
  return list.flatMap(entry => {
    if (typeof entry !== 'object' || entry === null) {
      return [];
    }
    const record = entry as Record<string, unknown>;
    const id = typeof record.course_id === 'string' && /^\d+$/.test(record.course_id) ? Number(record.course_id) : record.course_id;
    if (typeof id !== 'number' || !Number.isFinite(id)) {
      return [];
    }
    return [
      {
        course_id: id,
        course_name: text(record.course_name),
        certificate_link: text(record.certificate_link),
        download_link: text(record.download_link),
        public_link: text(record.public_link),
      },
    ];
  });
}
