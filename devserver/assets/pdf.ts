/** A minimal PDF writer: text pages in Helvetica, enough for demo documents. */

export type PdfPage = {heading: string; lines: string[]};

/**
 * Only printable ASCII survives, so "é" and a tab both become "?". Backslashes and brackets are
 * escaped in one pass, because a second pass would escape the added backslashes again.
 */
function escape(text: string): string {
  // Helvetica here covers Latin-1 only; anything else becomes "?".
  return text.replace(/[^\x20-\x7e]/g, '?').replace(/([\\()])/g, '\\$1');
}

function pageStream(page: PdfPage, number: number, count: number): string {
  const body = [
    'BT /F2 22 Tf 56 770 Td',
    `(${escape(page.heading)}) Tj`,
    'ET',
    '0.96 0.62 0.04 RG 3 w 56 752 m 539 752 l S',
    'BT /F1 12 Tf 56 720 Td 18 TL',
    ...page.lines.map(line => `(${escape(line)}) '`),
    'ET',
    `BT /F1 9 Tf 56 40 Td (Tavrel - page ${number} of ${count}) Tj ET`,
  ];
  return body.join('\n');
}

export function makePdf(title: string, pages: PdfPage[]): Buffer {
  const objects: string[] = [];
  // push returns the new length, which is the object's number counted from 1. Catalog and page
  // tree are reserved empty and filled in once the page numbers are known.
  const add = (body: string) => objects.push(body);
  const catalog = add('');
  const pagesId = add('');
  const regular = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  const bold = add(
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold >>',
  );
  const info = add(
    `<< /Title (${escape(title)}) /Producer (Tavrel devserver) >>`,
  );
  const kids: number[] = [];
  pages.forEach((page, i) => {
    const stream = pageStream(page, i + 1, pages.length);
    const content = add(
      `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    );
    kids.push(
      add(
        `<< /Type /Page /Parent ${pagesId} 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 ${regular} 0 R /F2 ${bold} 0 R >> >> /Contents ${content} 0 R >>`,
      ),
    );
  });
  objects[catalog - 1] = `<< /Type /Catalog /Pages ${pagesId} 0 R >>`;
  objects[pagesId - 1] =
    `<< /Type /Pages /Kids [${kids.map(k => `${k} 0 R`).join(' ')}] /Count ${kids.length} >>`;

  let out = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Offsets count bytes in latin1, the encoding of the final buffer; any other encoding would
    // break the table.
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  // Each table entry must be exactly 20 bytes, including the space before the newline.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map(o => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R /Info ${info} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
