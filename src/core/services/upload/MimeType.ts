/** Byte signatures of the formats users upload: [offset, bytes, type]. */
const SIGNATURES: readonly (readonly [number, readonly number[], string])[] = [
  [0, [0xff, 0xd8, 0xff], 'image/jpeg'],
  [0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], 'image/png'],
  [0, [0x47, 0x49, 0x46, 0x38], 'image/gif'],
  [0, [0x42, 0x4d], 'image/bmp'],
  [0, [0x49, 0x49, 0x2a, 0x00], 'image/tiff'],
  [0, [0x4d, 0x4d, 0x00, 0x2a], 'image/tiff'],
  [0, [0x25, 0x50, 0x44, 0x46, 0x2d], 'application/pdf'],
  [0, [0x49, 0x44, 0x33], 'audio/mpeg'],
  [0, [0x66, 0x4c, 0x61, 0x43], 'audio/flac'],
  [0, [0x4f, 0x67, 0x67, 0x53], 'audio/ogg'],
];

/** "RIFF" containers and ISO media ("ftyp") boxes, told apart by their brand. */
const RIFF_KINDS: Readonly<Record<string, string>> = { WEBP: 'image/webp', WAVE: 'audio/wav' };
/**
 * Keys are exactly four characters, trailing spaces included, because the lookup compares bytes 8
 * to 11 as they stand: "qt" without its two spaces would not match.
 */
const FTYP_BRANDS: Readonly<Record<string, string>> = {
  heic: 'image/heic',
  heix: 'image/heic',
  mif1: 'image/heif',
  'qt  ': 'video/quicktime',
  'M4A ': 'audio/mp4',
};

/**
 * Keys are lower case and have no dot, which is the form `lookupMimeType` reduces a name's ending
 * to before it looks here.
 */
const EXTENSIONS: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  qt: 'video/quicktime',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  bmp: 'image/bmp',
  tiff: 'image/tiff',
  webp: 'image/webp',
  svg: 'image/svg+xml',
  heic: 'image/heic',
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
  aac: 'audio/aac',
  flac: 'audio/flac',
  ogg: 'audio/ogg',
  m4a: 'audio/mp4',
  wma: 'audio/x-ms-wma',
  alac: 'audio/mp4',
  aiff: 'audio/aiff',
  csv: 'text/csv',
  txt: 'text/plain',
};

const ascii = (bytes: Uint8Array, from: number, to: number) =>
  String.fromCharCode(...bytes.subarray(from, to));

/** The type that the first bytes of a file announce, or null. */
function fromSignature(head: Uint8Array): string | null {
  // The first match wins. On a file shorter than a signature the missing bytes read as undefined,
  // so the comparison fails without throwing.
  for (const [offset, sig, type] of SIGNATURES) {
    if (sig.every((b, i) => head[offset + i] === b)) return type;
  }
  // A RIFF file of another kind gives null, which lets the name's extension decide.
  if (head.length >= 12 && ascii(head, 0, 4) === 'RIFF')
    return RIFF_KINDS[ascii(head, 8, 12)] ?? null;
  // The first four bytes hold the box's size, which varies, so they are not compared.
  if (head.length >= 12 && ascii(head, 4, 8) === 'ftyp') {
    // An unlisted brand still counts as MP4 and the name is not consulted: "isom" in a file called
    // clip.mov gives video/mp4.
    return FTYP_BRANDS[ascii(head, 8, 12)] ?? 'video/mp4';
  }
  return null;
}

/** The MIME type from a file's first (up to 12) bytes, then its name's extension; null if neither. */
export function lookupMimeType(head: Uint8Array, fileName: string): string | null {
  const bySignature = fromSignature(head.subarray(0, 12));
  if (bySignature) return bySignature;
  // Only the text after the last dot counts: "report.v2.PDF" is looked up as "pdf", while
  // "report." looks up an empty key and gives null.
  const dot = fileName.lastIndexOf('.');
  if (dot < 0) return null;
  return EXTENSIONS[fileName.slice(dot + 1).toLowerCase()] ?? null;
}
