/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import { parseMultipart } from './multipart';
import { uploads } from './replies/media';
import { buildServer } from './server';

jest.mock('cookie', () => ({ stringifySetCookie: () => '', parseCookie: () => ({}) }));

const device = { deviceid: 'dev-1', devicekey: '0b6f2a8e-3f1c-4d2a-9e3b-5c7d8e9f0a1b' };
const BOUNDARY = '----velmora42';

function multipart(parts: { name: string; value: string; file?: string; type?: string }[]): string {
  const body = parts.map((part) => {
    const disposition = `form-data; name="${part.name}"${part.file === undefined ? '' : `; filename="${part.file}"`}`;
    const type = part.type ? `\r\nContent-Type: ${part.type}` : '';
    return `--${BOUNDARY}\r\nContent-Disposition: ${disposition}${type}\r\n\r\n${part.value}\r\n`;
  });
  return `${body.join('')}--${BOUNDARY}--\r\n`;
}

const picture = { name: 'file', value: 'PNGDATA', file: 'me.png', type: 'image/png' };
const limits = [
  { name: 'imageMaxWidth', value: '250' },
  { name: 'imageMaxHeight', value: '250' },
];

let app: FastifyInstance;
beforeEach(() => {
  app = buildServer({ seed: 'tests', now: Date.parse('2024-05-26T12:00:00Z') });
});
afterEach(() => app.close());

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
    expect(data.media).toEqual({ id: '1', file: 'media/20001/1.png' });
    expect(data.store.media['1']).toEqual(data.media);
    expect(uploads(app.sandbox)[0].body).toEqual({
      multipart: true,
      fields: { imageMaxWidth: '250', imageMaxHeight: '250' },
      files: [{ field: 'file', name: 'me.png', type: 'image/png', size: 7 }],
    });
  });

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
