export interface ShareContent {
  title?: string;
  message?: string;
  url?: string;
}

/** The sheet requests the seam recorded, for tests (and `window.__velmora.share`). */
export interface ShareControl {
  shareContent(content: ShareContent): Promise<void>;
  shared(): ShareContent[];
}
