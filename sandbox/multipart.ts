// A multipart/form-data body read into its text fields and the heads of its files
// (name, type, size, and a picture's width and height): the sandbox keeps what an
// upload sent, never the bytes.

export interface MultipartFile {
  field: string;
  name: string;
  type: string;
  size: number;
  /** The picture's size in pixels, read from its header (PNG, GIF, JPEG, WebP). */
  width?: number;
  height?: number;
}

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Width and height of a PNG, GIF, JPEG or WebP picture from its header, or null. */
export function pictureSize(content: Buffer): { width: number; height: number } | null {
  if (content.length >= 24 && content.subarray(0, 8).equals(PNG)) {
    return { width: content.readUInt32BE(16), height: content.readUInt32BE(20) };
  }
  const head = content.subarray(0, 6).toString('latin1');
  if ((head === 'GIF87a' || head === 'GIF89a') && content.length >= 10) {
    return { width: content.readUInt16LE(6), height: content.readUInt16LE(8) };
  }
  if (content.length >= 30 && head.startsWith('RIFF') && content.subarray(8, 12).toString('latin1') === 'WEBP') {
    const chunk = content.subarray(12, 16).toString('latin1');
    if (chunk === 'VP8 ')
      return { width: content.readUInt16LE(26) & 0x3fff, height: content.readUInt16LE(28) & 0x3fff };
    if (chunk === 'VP8L') {
      const bits = content.readUInt32LE(21);
      return { width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
    }
    if (chunk === 'VP8X') return { width: content.readUIntLE(24, 3) + 1, height: content.readUIntLE(27, 3) + 1 };
    return null;
  }
  if (content[0] === 0xff && content[1] === 0xd8) {
    // Segments up to the frame header (SOF0 to SOF15, less DHT, JPG and DAC).
    let at = 2;
    while (at + 9 <= content.length && content[at] === 0xff) {
      const marker = content[at + 1];
      if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
        return { width: content.readUInt16BE(at + 7), height: content.readUInt16BE(at + 5) };
      }
      at += 2 + content.readUInt16BE(at + 2);
    }
  }
  return null;
}

export interface MultipartBody {
  multipart: true;
  fields: Record<string, string>;
  files: MultipartFile[];
}

function boundaryOf(contentType: string): string | null {
  const found = /boundary=(?:"([^"]{1,70})"|([^\s;]{1,70}))/i.exec(contentType);
  return found ? (found[1] ?? found[2]) : null;
}

function headerParam(head: string, name: string): string | undefined {
  const found = new RegExp(`${name}="([^"]*)"`, 'i').exec(head);
  return found?.[1];
}

/** The parts of the body, or null when it is no well-formed multipart body. */
export function parseMultipart(body: Buffer, contentType: string): MultipartBody | null {
  const boundary = boundaryOf(contentType);
  if (!boundary) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  const fields: Record<string, string> = Object.create(null);
  const files: MultipartFile[] = [];
  let at = body.indexOf(delimiter);
  if (at < 0) return null;
  for (;;) {
    const start = at + delimiter.length;
    if (body.subarray(start, start + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, start);
    if (next < 0) return null;
    // Each part: CRLF, its head, a blank line, its content, CRLF before the next delimiter.
    const part = body.subarray(start + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) return null;
    const head = part.subarray(0, split).toString('utf8');
    const content = part.subarray(split + 4);
    const field = headerParam(head, 'name');
    if (field === undefined) return null;
    const fileName = headerParam(head, 'filename');
    if (fileName === undefined) {
      fields[field] = content.toString('utf8');
    } else {
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim() ?? 'application/octet-stream';
      files.push({ field, name: fileName, type, size: content.length, ...pictureSize(content) });
    }
    at = next;
  }
  return { multipart: true, fields, files };
}
