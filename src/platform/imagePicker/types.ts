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

export interface PickOptions {
  maxWidth: number;
  maxHeight: number;
}

/** What the user did in the library: picked a picture, or left without one. */
export type PickOutcome = { image: PickedImage } | { cancelled: true };
