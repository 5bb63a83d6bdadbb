// The photo library in a browser: a file chooser that offers raster pictures only,
// and a canvas that scales a picture larger than the limit before it is handed on.
import { fitWithin, nameForType, RASTER_TYPES, rasterType } from './pictures';
import type { ImagePickerService, PickedImage, PickOptions, PickOutcome } from './types';

export type { ImagePickerService, PickedImage, PickOptions, PickOutcome } from './types';

/** Opens the browser's file chooser for one picture; null when the user leaves it. */
function chooseFile(): Promise<File | null> {
  if (typeof document === 'undefined') return Promise.resolve(null);
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = RASTER_TYPES.join(',');
    input.style.display = 'none';
    let settled = false;
    const settle = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => settle(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => settle(null));
    document.body.appendChild(input);
    input.click();
  });
}

/** The picture drawn at a smaller size, encoded in its own type where the browser can (else PNG). */
async function scaled(
  picture: ImageBitmap,
  size: { width: number; height: number },
  type: string,
): Promise<Blob | null> {
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.imageSmoothingQuality = 'high';
  context.drawImage(picture, 0, 0, size.width, size.height);
  // A canvas writes no GIF: a scaled GIF becomes a PNG.
  const target = type === 'image/gif' ? 'image/png' : type;
  return new Promise((resolve) => canvas.toBlob(resolve, target, 0.9));
}

/**
 * Opens the library for one picture. A file that is not a raster picture, by its
 * type or by what it holds (it must decode as one), is refused; a picture larger
 * than the limit is scaled down to fit, its proportions kept.
 */
export async function pickImage(options: PickOptions): Promise<PickOutcome> {
  const file = await chooseFile();
  if (!file) return { cancelled: true };
  const type = rasterType(file.type);
  if (!type) return { refused: true };
  let picture: ImageBitmap | null = null;
  try {
    picture = await createImageBitmap(file);
    const size = fitWithin(picture.width, picture.height, options);
    let sent: Blob = file;
    let fileName = file.name;
    if (size) {
      const smaller = await scaled(picture, size, type);
      if (!smaller) return { refused: true };
      if (smaller.type !== type) fileName = nameForType(fileName, smaller.type);
      sent = smaller;
    }
    const image: PickedImage = { uri: URL.createObjectURL(sent), fileName, type: sent.type || type, file: sent };
    return { image };
  } catch {
    // What no browser can draw is no picture to send.
    return { refused: true };
  } finally {
    picture?.close();
  }
}

export const imagePicker = { pickImage } satisfies ImagePickerService;
