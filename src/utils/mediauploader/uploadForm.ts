import type { PickedImage } from '../../platform/imagePicker';

export interface UploadOptions {
  image?: { maxSize?: { width: number; height: number } };
}

/**
 * The multipart body of an upload: the size limit when one is given, then the file.
 * A browser sends the file it holds; a phone sends the file's address, which on iOS
 * loses its "file://" prefix.
 */
export function uploadForm(image: PickedImage, options: UploadOptions | undefined, os: string): FormData {
  const form = new FormData();
  const maxSize = options?.image?.maxSize;
  if (maxSize) {
    form.append('imageMaxWidth', String(maxSize.width));
    form.append('imageMaxHeight', String(maxSize.height));
  }
  if (image.file) {
    form.append('file', image.file, image.fileName);
  } else {
    const uri = os === 'ios' ? image.uri.replace('file://', '') : image.uri;
    form.append('file', { name: image.fileName, type: image.type, uri } as unknown as Blob);
  }
  return form;
}
