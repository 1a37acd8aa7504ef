/*
 * Lists treatment guides and serves a PDF for each document link. The list joins fixture records
 * with extra ones whose links point back to the requesting origin, and the storage route builds
 * the PDF from the file name on demand, so no files are kept on disk.
 */
import { envelope, type RouteModule } from '../context';
import { fixtureItems, type Json } from './route_helpers';

/** More guides beside the fixture's: repeated diseases and journals, one without a date, one without a document. */
function moreGuides(origin: string): Json[] {
  // Names must stay within lower-case letters, digits and hyphens, or the storage route's pattern
  // will not match the link.
  const pdf = (name: string) => `${origin}/storage/guides/${name}.pdf`;
  return [
    { id: 84, disease: 'Hipertansiyon', description: 'Gebelikte hipertansiyon yönetimi.', pdf: pdf('gebelik-hipertansiyon-2024'), journal: 'Türk Kardiyoloji Derneği Arşivi', created_at: '2024-04-20T10:00:00.000000Z' },
    { id: 85, disease: 'Migren', description: 'Migren profilaksisinde güncel yaklaşımlar.', pdf: pdf('migren-profilaksi-2025'), journal: 'Türk Nöroloji Dergisi', created_at: '2025-01-12T10:00:00.000000Z' },
    { id: 86, disease: 'Tip 2 Diyabet', description: 'Diyabetik ayak bakımı önerileri.', pdf: pdf('diyabetik-ayak'), journal: 'Türk Kardiyoloji Derneği Arşivi' },
    { id: 87, disease: 'Astım', description: 'Erişkin astımında basamak tedavisi.', journal: 'Türk Toraks Dergisi', created_at: '2026-01-05T10:00:00.000000Z' },
    { id: 88, disease: 'Astım', description: 'Çocukluk çağı astımı tanı rehberi.', pdf: pdf('cocuk-astim-2025'), journal: 'Türk Toraks Dergisi', created_at: '2025-09-30T10:00:00.000000Z' },
  ];
}

/** A one-page PDF naming the guide: enough for a viewer to open. */
export function guidePdf(name: string): Buffer {
  // Parentheses delimit a PDF text string and the backslash escapes within it, so these characters
  // are removed to keep the string well formed.
  const text = `Velmora kilavuz: ${name.replace(/[()\\]/g, '')}`;
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  // An object's number is its place in this array plus one, and references such as "2 0 R" depend
  // on that order.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Taken before the object is appended, so it marks where the object starts; the first is 9,
    // the length of the header line. String lengths serve as byte offsets because the latin1
    // encoding below writes one byte per character.
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  // Each entry must be exactly 20 bytes, which is why there is a space before the newline. Entry 0
  // is the head of the free list, so five objects give a count of six.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/** The treatment guides and their documents. */
export const guideRoutes: RouteModule = {
  register(app) {
    app.get('/api/guides', (c) => {
      const origin = new URL(c.req.url).origin;
      return envelope(c, [...fixtureItems(c.get('site').word, 'guide_wrapper'), ...moreGuides(origin)]);
    });
    app.get('/storage/guides/:file{[a-z0-9-]+\\.pdf}', (c) => {
      // The name is not looked up in the guide list: any name that fits the pattern gets a
      // document.
      const name = c.req.param('file').replace(/\.pdf$/, '');
      return c.body(new Uint8Array(guidePdf(name)), 200, { 'content-type': 'application/pdf' });
    });
  },
};
