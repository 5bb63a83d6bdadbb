// The phone's photo library: one raster picture, scaled down on the device when it
// is larger than the limit.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { fitWithin, nameForType, rasterType } from './pictures';
import type { ImagePickerService, PickedImage, PickOptions, PickOutcome } from './types';

export type { ImagePickerService, PickedImage, PickOptions, PickOutcome } from './types';

/** A file name for a picture the library handed without one. */
function nameOf(uri: string, type: string): string {
  const last = uri.split(/[/?#]/).filter(Boolean).pop() ?? '';
  if (/^[\w.-]{1,100}\.\w{2,5}$/.test(last)) return last;
  return `image.${type.split('/')[1] || 'jpg'}`;
}

// Pictures a phone takes that are raster pictures but no type we send: written anew as JPEG.
const convertible = new Set(['image/heic', 'image/heif']);

/**
 * Opens the photo library for one image. A file that is no raster picture is
 * refused; a picture larger than the limit (or in a phone's own format) is written
 * anew, scaled to fit. A failure of the library counts as leaving it.
 */
export async function pickImage(options: PickOptions): Promise<PickOutcome> {
  let asset: ImagePicker.ImagePickerAsset | undefined;
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
    });
    asset = result.canceled ? undefined : result.assets?.[0];
  } catch {
    return { cancelled: true };
  }
  if (!asset?.uri) return { cancelled: true };
  const given = String(asset.mimeType || 'image/jpeg').toLowerCase();
  const type = rasterType(given);
  if (!type && !convertible.has(given)) return { refused: true };
  const fileName = asset.fileName || nameOf(asset.uri, type ?? 'image/jpeg');
  const size = fitWithin(asset.width, asset.height, options);
  if (type && !size) return { image: { uri: asset.uri, fileName, type } };
  try {
    const context = ImageManipulator.manipulate(asset.uri);
    if (size) context.resize(size);
    const rendered = await context.renderAsync();
    const png = type === 'image/png' || type === 'image/gif';
    const saved = await rendered.saveAsync({ format: png ? SaveFormat.PNG : SaveFormat.JPEG, compress: 0.9 });
    const savedType = png ? 'image/png' : 'image/jpeg';
    const image: PickedImage = { uri: saved.uri, fileName: nameForType(fileName, savedType), type: savedType };
    return { image };
  } catch {
    return { refused: true };
  }
}

export const imagePicker = { pickImage } satisfies ImagePickerService;
