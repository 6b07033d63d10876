'use strict';
// Small text-only PDF files for the documents the wallet API hands out as Base64: a title on the
// first page and as many pages of plain text as the document needs.

const PAGE = { width: 612, height: 792, margin: 72 };
const TITLE_SIZE = 18;
const TEXT_SIZE = 11;
const LEADING = 15;
// Helvetica at 11 pt fits about this many characters within the margins.
const LINE_CHARS = 86;
const LINES_PER_PAGE = Math.floor((PAGE.height - 2 * PAGE.margin - 2 * LEADING) / LEADING);

/** Backslashes and parentheses are the only characters a PDF string must escape. */
const escaped = text => text.replace(/[\\()]/g, ch => `\\${ch}`);

function wrap(paragraph, width = LINE_CHARS) {
  const lines = [];
  let line = '';
  for (const word of paragraph.split(/\s+/).filter(Boolean)) {
    if (line && line.length + 1 + word.length > width) {
      lines.push(line);
      line = word;
    } else {
      line = line ? `${line} ${word}` : word;
    }
  }
  if (line) lines.push(line);
  return lines;
}

/** The document's lines, paragraphs apart, cut into pages; a heading never ends a page. */
function paginate(sections) {
  const lines = [];
  for (const { heading, paragraphs } of sections) {
    if (lines.length) lines.push('');
    lines.push({ heading });
    for (const [i, paragraph] of paragraphs.entries()) {
      if (i > 0) lines.push('');
      lines.push(...wrap(paragraph));
    }
  }
  const pages = [];
  let page = [];
  for (const line of lines) {
    const full = page.length >= LINES_PER_PAGE;
    const headingAtFoot = typeof line === 'object' && page.length >= LINES_PER_PAGE - 2;
    if (full || headingAtFoot) {
      pages.push(page);
      page = [];
    }
    if (page.length === 0 && line === '') continue;
    page.push(line);
  }
  if (page.length) pages.push(page);
  return pages;
}

function pageStream(lines, title, number, count) {
  const top = PAGE.height - PAGE.margin;
  const out = [];
  if (title) out.push(`BT /F2 ${TITLE_SIZE} Tf ${PAGE.margin} ${top} Td (${escaped(title)}) Tj ET`);
  let y = title ? top - 2 * LEADING : top;
  for (const line of lines) {
    if (typeof line === 'object') {
      out.push(`BT /F2 ${TEXT_SIZE} Tf ${PAGE.margin} ${y} Td (${escaped(line.heading)}) Tj ET`);
    } else if (line) {
      out.push(`BT /F1 ${TEXT_SIZE} Tf ${PAGE.margin} ${y} Td (${escaped(line)}) Tj ET`);
    }
    y -= LEADING;
  }
  if (count > 1) {
    const foot = `Page ${number} of ${count}`;
    out.push(`BT /F1 9 Tf ${PAGE.width / 2 - 24} ${PAGE.margin / 2} Td (${foot}) Tj ET`);
  }
  return out.join('\n');
}

/**
 * A PDF of `title` and, when given, `sections` ({ heading, paragraphs }) as Base64. Text is
 * Latin-1 in the standard Helvetica fonts, which every viewer has.
 */
function pdfBase64(title, sections = []) {
  const pages = sections.length ? paginate(sections) : [[]];
  const pageIds = pages.map((_, i) => 6 + 2 * i);
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pageIds.map(id => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold >>',
    `<< /Title (${escaped(title)}) >>`,
  ];
  pages.forEach((lines, i) => {
    const stream = pageStream(lines, i === 0 ? title : '', i + 1, pages.length);
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE.width} ${PAGE.height}] ` +
        `/Contents ${pageIds[i] + 1} 0 R /Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> >>`,
      `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    );
  });
  let out = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((o, i) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const at of offsets) out += `${String(at).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info 5 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1').toString('base64');
}

module.exports = { pdfBase64 };
