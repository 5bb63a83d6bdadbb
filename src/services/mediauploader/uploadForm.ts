import type { PickedImage } from '@/platform/imagePicker';

export interface UploadOptions {
  image?: { maxSize?: { width: number; height: number } };
}

/**
 * The name a file goes by on the server: its base name alone, without the folders
 * before it (a name like "../../etc/passwd.png" is "passwd.png"), without control
 * characters or quotes, else a plain name for its type.
 */
export function uploadName(fileName: string | null | undefined, type: string): string {
  const last =
    String(fileName ?? '')
      .split(/[/\\]/)
      .pop() ?? '';
  const clean = last.replace(/[\u0000-\u001f\u007f"]/g, '').trim();
  if (clean && clean !== '.' && clean !== '..') return clean;
  return `image.${type.split('/')[1] || 'jpg'}`;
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
  const name = uploadName(image.fileName, image.type);
  if (image.file) {
    form.append('file', image.file, name);
  } else {
    const uri = os === 'ios' ? image.uri.replace('file://', '') : image.uri;
    form.append('file', { name, type: image.type, uri } as unknown as Blob);
  }
  return form;
}
