// A multipart/form-data body read into its text fields and the heads of its files
// (name, type, size): the sandbox keeps what an upload sent, never the bytes.

export interface MultipartFile {
  field: string;
  name: string;
  type: string;
  size: number;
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
      files.push({ field, name: fileName, type, size: content.length });
    }
    at = next;
  }
  return { multipart: true, fields, files };
}
