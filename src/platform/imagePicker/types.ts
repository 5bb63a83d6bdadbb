/** A picture taken from the photo library. */
export interface PickedImage {
  /** The local address of the file (a data or blob address in a browser). */
  uri: string;
  fileName: string;
  /** Its MIME type. */
  type: string;
  /** The file itself, where the platform hands one (browsers). */
  file?: Blob;
}

/** The largest picture the library hands over: a larger one is scaled down to fit. */
export interface PickOptions {
  maxWidth: number;
  maxHeight: number;
}

/**
 * What the user did in the library: picked a picture, left without one, or picked
 * a file that is no raster picture (a vector drawing, a document), which is refused.
 */
export type PickOutcome = { image: PickedImage } | { cancelled: true } | { refused: true };

/** The image library. */
export interface ImagePickerService {
  pickImage(options: PickOptions): Promise<PickOutcome>;
}
