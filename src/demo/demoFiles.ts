// Tiny documents of the demo service, made in code.

function bytesOf(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}

/** A one-page PDF that reads `line`. */
export function demoPdf(line: string): Uint8Array<ArrayBuffer> {
  // Backslashes and parentheses delimit or escape inside a PDF string literal, so each gets a
  // backslash in front: `a(b)` becomes `a\(b\)`. Unescaped, an unbalanced one would end the string
  // early or swallow the operators after it.
  const safe = line.replace(/[\\()]/g, (char) => `\\${char}`);
  const content = `BT /F1 18 Tf 36 100 Td (${safe}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 200] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let text = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    // The offset is taken before the object is appended, so it points at that object's `N 0 obj`
    // line. The first is 9, the length of the header with its newline.
    offsets.push(text.length);
    text += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = text.length;
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Cross-reference entries have a fixed width of 20 bytes, which is why the offset is padded to
  // ten digits and a space stands before the newline.
  text += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return bytesOf(text);
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  // XOR yields signed 32-bit numbers in JavaScript; the unsigned shift keeps table entries
  // non-negative.
  return c >>> 0;
});

function crc32(data: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of data) {
    crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  }
  return (crc ^ 0xffffffff) >>> 0;
}

function adler32(data: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (const byte of data) {
    // Reducing both sums at each byte keeps them under 16 bits, so they can be packed into one
    // 32-bit value below.
    a = (a + byte) % 65521;
    b = (b + a) % 65521;
  }
  return ((b << 16) | a) >>> 0;
}

function uint32(value: number): number[] {
  return [(value >>> 24) & 0xff, (value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];
}

/**
 * The length counts the data alone, while the checksum covers the type and the data.
 */
function chunk(type: string, data: number[]): number[] {
  const body = new Uint8Array([...bytesOf(type), ...data]);
  return [...uint32(data.length), ...body, ...uint32(crc32(body))];
}

/** An RGB PNG of `size` × `size` pixels: a diagonal split of two colours. */
export function demoPng(size = 12, first = [0x1d, 0x35, 0x57], second = [0xe6, 0x39, 0x46]): Uint8Array<ArrayBuffer> {
  // Each row takes one filter byte plus three bytes per pixel, so the default size gives 12 × 37 =
  // 444 bytes. The stored block below has a 16-bit length, which limits `size` to 147.
  const raw: number[] = [];
  for (let y = 0; y < size; y += 1) {
    raw.push(0);
    for (let x = 0; x < size; x += 1) {
      raw.push(...(x > y ? first : second));
    }
  }
  const rawBytes = new Uint8Array(raw);
  // zlib stream of one stored (uncompressed) block
  const zlib = [0x78, 0x01, 0x01, raw.length & 0xff, raw.length >>> 8, ~raw.length & 0xff, (~raw.length >>> 8) & 0xff, ...raw, ...uint32(adler32(rawBytes))];
  const header = [...uint32(size), ...uint32(size), 8, 2, 0, 0, 0];
  return new Uint8Array([
    0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a,
    ...chunk('IHDR', header),
    ...chunk('IDAT', zlib),
    ...chunk('IEND', []),
  ]);
}
