/** The title of every LinkedIn share of a certificate. */
export const CERTIFICATE_SHARE_TITLE = 'Share via Linkdin';

/** The prepared text that goes with a shared certificate of `courseName`. */
export function certificateShareMessage(courseName: string): string {
  return `Hi all,\n\nI have successfully completed the "${courseName}" course offered by Quorvia Academy. \n#quorviaacademy #quorvia #qvacertificate \n`;
}
