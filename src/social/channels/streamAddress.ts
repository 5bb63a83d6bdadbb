import { config } from '@/lib/config';

/** A channel name on the streaming service: letters, digits and "_", as the service allows. */
const CHANNEL_NAME = /^[A-Za-z0-9_]{1,25}$/;

/** The streaming page that plays a channel, or null for a name the service would not have. */
export function streamAddress(source: { twitch?: unknown } | null | undefined): string | null {
  const name = source?.twitch;
  if (typeof name !== 'string' || !CHANNEL_NAME.test(name)) return null;
  return `${config.siteUrlFr}/pages/messages/twitch.embed.php?channel=${encodeURIComponent(name)}&autoplay=true`;
}

/** The origin of the streaming page. */
export const streamOrigin = new URL(config.siteUrlFr).origin;

/** Hosts the page's player loads its frames and video from. */
export const playerHosts = /^https:\/\/([a-z0-9-]+\.)*(twitch\.tv|ttvnw\.net|twitchcdn\.net|jtvnw\.net)(\/|$)/i;
