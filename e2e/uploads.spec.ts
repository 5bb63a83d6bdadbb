import { randomBytes } from 'node:crypto';
import { crc32, deflateSync } from 'node:zlib';
import { navigate, openHome, signIn } from './app';
import { expect, test, type Sandbox } from './fixtures';

// The avatar field of the social settings against the sandbox: the chooser offers
// raster pictures only, a large picture goes scaled to fit 1000 x 1000 with the size
// limit beside it, under its base name; a drawing is not sent.

/** A PNG of random pixels (so that it does not compress): 2600 x 2000 in colour, about 15.6 MB. */
function noisePng(width: number, height: number): Buffer {
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length, 0);
    head.write(type, 4, 'latin1');
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
    return Buffer.concat([head, data, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  const rows = randomBytes((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) rows[y * (width * 3 + 1)] = 0; // no filter
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 0 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

interface UploadBody {
  fields: Record<string, string>;
  files: { name: string; type: string; size: number; width?: number; height?: number }[];
}

const uploadsSent = async (sandbox: Sandbox) =>
  (await sandbox.requests()).filter((r) => r.path.endsWith('/1.2/media/upload')).map((r) => r.body as UploadBody);

test.beforeEach(async ({ page, sandbox }) => {
  await openHome(page);
  await signIn(page, sandbox, { userId: '20003' });
  await navigate(page, 'SocialSettings');
  await expect(page.getByTestId('socialSettings')).toBeVisible();
});

test('a 15 MB picture is sent scaled to fit 1000 x 1000, under its base name, with the size limit', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(90_000);
  const picture = noisePng(2600, 2000);
  expect(picture.length).toBeGreaterThan(15_000_000);
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('uploader-UserAvatar-image').click();
  const offered = await chooser;
  expect(await offered.element().getAttribute('accept')).toBe('image/jpeg,image/png,image/gif,image/webp');
  await offered.setFiles({ name: '../../../etc/passwd.png', mimeType: 'image/png', buffer: picture });

  await expect.poll(async () => (await uploadsSent(sandbox)).length, { timeout: 30_000 }).toBe(1);
  const [sent] = await uploadsSent(sandbox);
  expect(sent.fields).toEqual({ imageMaxWidth: '250', imageMaxHeight: '250' });
  expect(sent.files).toHaveLength(1);
  expect(sent.files[0]).toMatchObject({ name: 'passwd.png', type: 'image/png', width: 1000, height: 769 });
  expect(sent.files[0].size).toBeLessThan(picture.length / 4);
  await expect
    .poll(async () => (await sandbox.requests()).some((r) => r.path.endsWith('/1.2/social/user/edit')), {
      timeout: 10_000,
    })
    .toBe(true);
});

test('a drawing is refused: nothing is sent and the user is told', async ({ page, sandbox }) => {
  const drawing = '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><script>alert(1)</script></svg>';
  // A drawing, and a drawing under a picture's name, which decodes as no picture.
  for (const file of [
    { name: 'me.svg', mimeType: 'image/svg+xml', buffer: Buffer.from(drawing) },
    { name: 'me.png', mimeType: 'image/png', buffer: Buffer.from(drawing) },
  ]) {
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('uploader-UserAvatar-image').click();
    await (await chooser).setFiles(file);
    await expect(page.getByTestId('toast-pill')).toHaveText('The picture could not be sent. Please try again.');
  }
  await page.waitForTimeout(1000);
  expect(await uploadsSent(sandbox)).toEqual([]);
});
