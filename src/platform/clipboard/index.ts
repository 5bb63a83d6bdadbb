/*
 * Copies a text in a browser by two routes in order: the asynchronous clipboard interface, then a
 * hidden text field with the copy command. A text that either route reports as copied also joins a
 * module-level list, which the control object reads and clears.
 */
import { registerTestHandle } from '../testHandle';
import type { ClipboardControl, ClipboardService } from './types';

export type { ClipboardControl, ClipboardService } from './types';

interface BrowserClipboard {
  writeText?: (text: string) => Promise<void>;
}

interface BrowserDocument {
  body?: { appendChild(node: unknown): unknown; removeChild(node: unknown): unknown };
  createElement?: (tag: 'textarea') => {
    value: string;
    style: Record<string, string>;
    setAttribute(name: string, value: string): void;
    select(): void;
  };
  execCommand?: (command: 'copy') => boolean;
}

const copied: string[] = [];

/** A page outside a secure context has no clipboard interface: a selected text field is copied instead. */
function copyThroughSelection(text: string): boolean {
  const doc = (globalThis as { document?: BrowserDocument }).document;
  if (!doc?.body || !doc.createElement || !doc.execCommand) return false;
  const field = doc.createElement('textarea');
  field.value = text;
  // Read-only keeps a touch keyboard from opening, yet the text can still be selected.
  field.setAttribute('readonly', '');
  // Fixed positioning keeps the page from scrolling to a field appended at its end.
  field.style.position = 'fixed';
  field.style.opacity = '0';
  doc.body.appendChild(field);
  try {
    field.select();
    return doc.execCommand('copy');
  } catch {
    return false;
  } finally {
    // Runs after either return above, so the field leaves the page whether the copy worked, was
    // turned down or threw.
    doc.body.removeChild(field);
  }
}

/** The browser's clipboard; on a phone there is none here (the share sheet serves instead). */
async function copyText(text: string): Promise<boolean> {
  const nav = (globalThis as { navigator?: { clipboard?: BrowserClipboard } }).navigator;
  let done = false;
  if (typeof nav?.clipboard?.writeText === 'function') {
    // A rejected write, such as a denied permission, becomes false here, so the selection route
    // still gets its turn.
    done = await nav.clipboard.writeText(text).then(
      () => true,
      () => false,
    );
  }
  if (!done) done = copyThroughSelection(text);
  if (done) copied.push(text);
  return done;
}

export const clipboard = { copyText } satisfies ClipboardService;

export const clipboardControl = {
  copied: () => copied.slice(),
  reset: () => {
    copied.length = 0;
  },
} satisfies ClipboardControl;

registerTestHandle('clipboard', clipboardControl);
