/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import { parseMultipart, pictureSize } from './multipart';
import { uploads } from './replies/media';
import { buildServer } from './server';

/**
 * The deviceid must equal the one signIn sends, since that is how an upload is tied to the
 * signed-in user.
 */
const device = { deviceid: 'dev-1', devicekey: '0b6f2a8e-3f1c-4d2a-9e3b-5c7d8e9f0a1b' };
const BOUNDARY = '----velmora42';

/**
 * Builds a multipart body by hand: each part opens with "--" and the boundary, a blank line
 * separates headers from value, and the last delimiter ends with "--". A part without file gets no
 * filename, which makes it a plain field.
 */
function multipart(parts: { name: string; value: string; file?: string; type?: string }[]): string {
  const body = parts.map((part) => {
    const disposition = `form-data; name="${part.name}"${part.file === undefined ? '' : `; filename="${part.file}"`}`;
    const type = part.type ? `\r\nContent-Type: ${part.type}` : '';
    return `--${BOUNDARY}\r\nContent-Disposition: ${disposition}${type}\r\n\r\n${part.value}\r\n`;
  });
  return `${body.join('')}--${BOUNDARY}--\r\n`;
}

/**
 * The value is seven bytes of text, not a real picture. The upload is still expected to succeed,
 * so acceptance does not depend on readable dimensions.
 */
const picture = { name: 'file', value: 'PNGDATA', file: 'me.png', type: 'image/png' };
const limits = [
  { name: 'imageMaxWidth', value: '250' },
  { name: 'imageMaxHeight', value: '250' },
];

let app: FastifyInstance;
// A new server for each test keeps uploads from leaking between tests. The first media id is
// therefore '1', and a refused upload can be checked against an empty list.
beforeEach(() => {
  app = buildServer({ seed: 'tests', now: Date.parse('2024-05-26T12:00:00Z') });
});
afterEach(() => app.close());

/**
 * Returns just the data of the reply, so these tests do not check HTTP statuses.
 */
const upload = async (payload: string) => {
  const res = await app.inject({
    method: 'POST',
    url: '/1.2/media/upload',
    payload,
    headers: { ...device, 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
  });
  return res.json().data;
};
const signIn = () =>
  app.inject({ method: 'POST', url: '/__sandbox/signin', payload: { deviceId: 'dev-1', userId: '20001' } });

describe('media/upload', () => {
  it('keeps a signed-in upload with its size limit and answers its media record', async () => {
    await signIn();
    const data = await upload(multipart([...limits, picture]));
    // The path joins the signed-in user's id and the media id.
    expect(data.media).toEqual({ id: '1', file: 'media/20001/1.png' });
    expect(data.store.media['1']).toEqual(data.media);
    // The log keeps the file's name, type and size rather than its bytes; 7 is the length of
    // PNGDATA.
    expect(uploads(app.sandbox)[0].body).toEqual({
      multipart: true,
      fields: { imageMaxWidth: '250', imageMaxHeight: '250' },
      files: [{ field: 'file', name: 'me.png', type: 'image/png', size: 7 }],
    });
  });

  // Each row changes one condition of a valid upload. The cut body ends at 60 characters, just
  // after name="file" and before the filename, so it has neither content nor a closing delimiter.
  it.each([
    ['signed out', false, multipart([picture]), 'signin'],
    ['no file part', true, multipart(limits), 'invalid'],
    ['not a picture', true, multipart([{ ...picture, file: 'x.sh', type: 'text/x-sh' }]), 'invalid'],
    ['an empty file', true, multipart([{ ...picture, value: '' }]), 'invalid'],
    ['a cut body', true, multipart([picture]).slice(0, 60), 'invalid'],
  ])('refuses %s', async (_name, signedIn, payload, error) => {
    if (signedIn) await signIn();
    expect(await upload(payload)).toEqual({ success: false, error });
    expect(uploads(app.sandbox)).toEqual([]);
  });
});

describe('parseMultipart', () => {
  it('needs a boundary in the content type', () => {
    expect(parseMultipart(Buffer.from(multipart([picture])), 'multipart/form-data')).toBeNull();
  });
});

describe('pictureSize', () => {
  // 33 bytes hold the signature (8), the length and name of the header chunk (4 + 4), its data
  // (13) and its checksum (4). The checksum stays zero, so reading the size must not depend on it.
  const png = Buffer.alloc(33);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(png);
  png.writeUInt32BE(13, 8);
  png.write('IHDR', 12, 'latin1');
  png.writeUInt32BE(2600, 16);
  png.writeUInt32BE(2000, 20);
  // GIF stores its sizes low byte first: 0x20, 0x03 is 0x0320, or 800, and 0x58, 0x02 is 600.
  const gif = Buffer.concat([Buffer.from('GIF89a', 'latin1'), Buffer.from([0x20, 0x03, 0x58, 0x02])]);
  // A JPEG: its start, an APP0 segment of 16 bytes, then the frame header.
  const jpeg = Buffer.from([
    0xff,
    0xd8,
    0xff,
    0xe0,
    0x00,
    0x10,
    ...Array(14).fill(0),
    0xff,
    0xc0,
    0x00,
    0x11,
    0x08,
    0x02,
    0xee,
    0x03,
    0xe8,
    0x03,
  ]);
  // The chunk's data starts at byte 20. The length fields at 4 and 16 stay zero, so the reader
  // must not rely on them.
  const webp = (chunk: string, bytes: number[]) => {
    const file = Buffer.alloc(30);
    file.write('RIFF', 0, 'latin1');
    file.write('WEBP', 8, 'latin1');
    file.write(chunk, 12, 'latin1');
    Buffer.from(bytes).copy(file, 20);
    return file;
  };
  // VP8X: the sizes less one in three bytes each at 24 and 27 (999 x 499).
  const extended = webp('VP8X', [0, 0, 0, 0, 0xe7, 0x03, 0x00, 0xf3, 0x01, 0x00]);
  // VP8L: 14 bits of width and 14 of height, less one, after the signature byte (1000 x 750).
  const bits = 999 | (749 << 14);
  // The packed value is written lowest byte first; for 999 and 749 the first byte is 0xe7.
  const lossless = webp('VP8L', [0x2f, bits & 0xff, (bits >> 8) & 0xff, (bits >> 16) & 0xff, (bits >>> 24) & 0xff]);

  // The PNG cut at 20 bytes still has its whole width but no height, and must give null rather
  // than half a size.
  it.each([
    ['a PNG', png, { width: 2600, height: 2000 }],
    ['a GIF', gif, { width: 800, height: 600 }],
    ['a JPEG', jpeg, { width: 1000, height: 750 }],
    ['an extended WebP', extended, { width: 1000, height: 500 }],
    ['a lossless WebP', lossless, { width: 1000, height: 750 }],
    ['an SVG drawing', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"/>'), null],
    ['a cut PNG', png.subarray(0, 20), null],
  ])('reads %s', (_name, content, expected) => {
    expect(pictureSize(content)).toEqual(expected);
  });
});
