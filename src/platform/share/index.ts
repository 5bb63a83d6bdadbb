import { Platform, Share } from 'react-native';
import { registerTestHandle } from '../testHandle';
import type { ShareContent, ShareControl } from './types';

export type { ShareContent, ShareControl } from './types';

const shared: ShareContent[] = [];

/** Opens the system share sheet. The browser build records the request when the sheet is missing. */
export async function shareContent(content: ShareContent): Promise<void> {
  shared.push({ ...content });
  if (Platform.OS === 'web') {
    const nav = (globalThis as { navigator?: { share?: (data: ShareContent) => Promise<void> } }).navigator;
    if (nav && typeof nav.share === 'function') await nav.share(content).catch(() => undefined);
    return;
  }
  // Android's share sheet reads only the message: the link must travel inside it.
  let message = content.message ?? '';
  if (content.url && Platform.OS === 'android' && !message.includes(content.url)) {
    message = message ? `${message} ${content.url}` : content.url;
  }
  if (!message && content.url) message = content.url;
  await Share.share({ title: content.title, message, url: content.url });
}

export const share = { shareContent, shared: () => shared.slice() } satisfies ShareControl;

registerTestHandle('share', share);
