import { Platform, Share } from 'react-native';
import { clipboard } from '../clipboard';
import { registerTestHandle } from '../testHandle';
import type { ShareContent, ShareControl, ShareOutcome } from './types';

export type { ShareContent, ShareControl, ShareOutcome } from './types';

const shared: ShareContent[] = [];

/** A browser's share sheet, where it has one; a dismissed sheet counts as shared. */
async function browserShare(content: ShareContent): Promise<ShareOutcome | null> {
  const nav = (globalThis as { navigator?: { share?: (data: ShareContent) => Promise<void> } }).navigator;
  if (typeof nav?.share !== 'function') return null;
  try {
    await nav.share(content);
    return 'shared';
  } catch (error) {
    // Refused (no user gesture, content not allowed): the link is copied instead.
    return (error as { name?: unknown } | null)?.name === 'AbortError' ? 'shared' : null;
  }
}

/**
 * Opens the system share sheet. A browser without one (desktop browsers) copies the
 * link, or the message when there is no link, to the clipboard.
 */
export async function shareContent(content: ShareContent): Promise<ShareOutcome> {
  shared.push({ ...content });
  if (Platform.OS === 'web') {
    const outcome = await browserShare(content);
    if (outcome) return outcome;
    const text = content.url || content.message || '';
    return text && (await clipboard.copyText(text)) ? 'copied' : 'failed';
  }
  // Android's share sheet reads only the message: the link must travel inside it.
  let message = content.message ?? '';
  if (content.url && Platform.OS === 'android' && !message.includes(content.url)) {
    message = message ? `${message} ${content.url}` : content.url;
  }
  if (!message && content.url) message = content.url;
  await Share.share({ title: content.title, message, url: content.url });
  return 'shared';
}

export const share = { shareContent, shared: () => shared.slice() } satisfies ShareControl;

registerTestHandle('share', share);
