import * as ImagePicker from 'expo-image-picker';
import type { PickedImage, PickOptions, PickOutcome } from './types';

export type { PickedImage, PickOptions, PickOutcome } from './types';

/** A file name for a picture the library handed without one. */
function nameOf(uri: string, type: string): string {
  const last = uri.split(/[/?#]/).filter(Boolean).pop() ?? '';
  if (/^[\w.-]{1,100}\.\w{2,5}$/.test(last)) return last;
  return `image.${type.split('/')[1] || 'jpg'}`;
}

/**
 * Opens the photo library for one image. The library offers no size limit of its
 * own: the limit travels with the upload, where the server scales the picture.
 * A refusal or failure of the library counts as leaving it.
 */
export async function pickImage(options: PickOptions): Promise<PickOutcome> {
  void options;
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.uri) return { cancelled: true };
    const type = asset.mimeType || asset.file?.type || 'image/jpeg';
    const image: PickedImage = { uri: asset.uri, fileName: asset.fileName || nameOf(asset.uri, type), type };
    if (asset.file) image.file = asset.file;
    return { image };
  } catch {
    return { cancelled: true };
  }
}
