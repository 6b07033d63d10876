/*
 * Reads generated demo PDFs back as raw bytes with regular expressions rather than a PDF library.
 * readPdf turns base64 into the offsets, page count and page texts that the tests compare. One
 * test fetches the terms from the running sandbox, so it covers the route as well as the
 * generator; the other calls pdfBase64 directly with tiny inputs.
 */
import { useSandbox } from '../src/test/sandbox';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { pdfBase64 } = require('./demoPdf');

const sandbox = useSandbox();

/** The parts of a PDF a viewer relies on: the cross-reference table and the pages' text. */
function readPdf(base64: string) {
  // latin1 maps each byte to one character, so string indexes equal the byte offsets a PDF
  // records.
  const text = Buffer.from(base64, 'base64').toString('latin1');
  // A missing trailer gives NaN, and the later "xref" comparison then fails.
  const xrefAt = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
  // Only in-use ("n") entries match, so index 0 here belongs to object 1.
  const entries = [...text.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map(m => Number(m[1]));
  const count = Number(/\/Type \/Pages \/Kids \[[^\]]*\] \/Count (\d+)/.exec(text)?.[1]);
  const streams = [...text.matchAll(/stream\n([\s\S]*?)\nendstream/g)].map(m => m[1]);
  const pageTexts = streams.map(s => [...s.matchAll(/\((.*)\) Tj/g)].map(m => m[1]));
  return { text, xrefAt, entries, count, pageTexts };
}

describe('demo documents', () => {
  it('the terms are several pages of text, each object where the cross-reference says', async () => {
    const res = await fetch(`${sandbox().baseURL}termsandcondition`);
    const body = await res.text();
    const pdf = readPdf(body);

    expect(pdf.text.startsWith('%PDF-1.4\n')).toBe(true);
    expect(pdf.text.slice(pdf.xrefAt, pdf.xrefAt + 5)).toBe('xref\n');
    pdf.entries.forEach((offset, i) => {
      expect(pdf.text.slice(offset, offset + `${i + 1} 0 obj`.length)).toBe(`${i + 1} 0 obj`);
    });
    expect(pdf.count).toBeGreaterThan(1);
    expect(pdf.pageTexts).toHaveLength(pdf.count);
    expect(pdf.pageTexts[0][0]).toBe('Osta Wallet Terms and Conditions');
    // Pages are cut when full, not after a stray line.
    for (const lines of pdf.pageTexts.slice(0, -1)) expect(lines.length).toBeGreaterThan(25);
    // A stream's declared length is its byte length, or a viewer cuts it short.
    for (const m of pdf.text.matchAll(/<< \/Length (\d+) >>\nstream\n([\s\S]*?)\nendstream/g)) {
      expect(Number(m[1])).toBe(Buffer.byteLength(m[2], 'latin1'));
    }
  });

  it('a title alone is one page; parentheses and backslashes in the text are escaped', () => {
    expect(readPdf(pdfBase64('Osta Wallet Fees and Charges')).count).toBe(1);
    const pdf = readPdf(
      pdfBase64('Terms (draft)', [{ heading: 'A \\ B', paragraphs: ['Fees (see table)'] }]),
    );
    // Escapes stay as written in the file: one backslash in "A \ B" comes back as two.
    expect(pdf.pageTexts[0]).toEqual(['Terms \\(draft\\)', 'A \\\\ B', 'Fees \\(see table\\)']);
  });
});
