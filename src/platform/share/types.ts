export interface ShareContent {
  title?: string;
  message?: string;
  url?: string;
}

/** How a share ended: through the share sheet (sent or dismissed), as a copied link, or not at all. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

/** The sheet requests the seam recorded, for tests (and `window.__velmora.share`). */
export interface ShareControl {
  shareContent(content: ShareContent): Promise<ShareOutcome>;
  shared(): ShareContent[];
}
