export interface ClipboardService {
  /** Puts a text on the system clipboard; answers whether it got there. Never throws. */
  copyText(text: string): Promise<boolean>;
}

/** The texts the seam copied, for tests (and `window.__velmora.clipboard`). */
export interface ClipboardControl {
  /** The texts copied in this run, oldest first. */
  copied(): string[];
  reset(): void;
}
