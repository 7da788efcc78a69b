/*
 * A small one-page PDF of text lines, for the course files the learning platform's stand-in
 * serves: a real document that a viewer opens, made on request so no binary is committed.
 */

// PDF strings escape their delimiters and the backslash; the standard fonts cover Latin-1 only
function pdfText(value: string): string {
  return value.replace(/[^\x20-\x7e]/g, '-').replace(/[\\()]/g, match => `\\${match}`);
}

/** A one-page A4 PDF with `title` in bold and `lines` below it. */
export function pdfDocument(title: string, lines: readonly string[]): Buffer {
  const text = ['BT /F2 20 Tf 56 770 Td', `(${pdfText(title)}) Tj`, '/F1 12 Tf 0 -36 Td 18 TL', ...lines.map(line => `(${pdfText(line)}) '`), 'ET'].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R /F2 5 0 R >> >> /Contents 6 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold >>',
    `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map(offset => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
