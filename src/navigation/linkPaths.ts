import { config } from '../lib/config';

// The web site's addresses and the app's own links they stand for: plain rules,
// read by the link router and by the browser's address handling.

/** The web site's domain name: the host of its address without "www.", so every edition matches. */
export const siteDomain = (() => {
  const host = config.siteUrl.replace(/^[a-z]+:\/\//i, '').split(/[/?#]/)[0];
  return host.replace(/^www\./i, '');
})();

/** The path of an address: what follows the domain name, up to a second occurrence of it; "/" by default. */
export function urlPath(url: string, domain: string = siteDomain): string {
  const noHash = url.split('#')[0];
  if (!domain) return '/';
  // Host names are compared without regard to case.
  const pattern = new RegExp(domain.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), 'i');
  const first = pattern.exec(noHash);
  if (!first) return '/';
  const after = noHash.slice(first.index + first[0].length);
  const again = pattern.exec(after);
  const path = again ? after.slice(0, again.index) : after;
  return path || '/';
}

function after(path: string, marker: RegExp): string {
  const found = marker.exec(path);
  return found ? path.slice(found.index + found[0].length) : '';
}

type Rule = (path: string) => string | false | null;

const contains =
  (...texts: string[]) =>
  (path: string) =>
    texts.some((text) => path.includes(text));

// The site's addresses and the links they stand for, first match wins. Greedy
// patterns take the last occurrence where the rule says so.
const rules: Rule[] = [
  (path) => (path === '/' ? false : null),
  (path) => (/\/fastpath-/i.test(path) ? after(path, /\/fastpath-/i) : null),
  (path) => (/\/r\//i.test(path) ? after(path, /\/r\//i) : null),
  (path) => (contains('/classement-wta-live', '/wta-live-rankings')(path) ? 'players-ranking-wta-live' : null),
  (path) => (contains('/classement-wta-race', '/wta-race-rankings')(path) ? 'players-ranking-wta-race' : null),
  (path) => (contains('/classement-wta', '/wta-rankings')(path) ? 'players-ranking-wta-official' : null),
  (path) => (contains('/calendrier-wta', '/calendrier-atp')(path) ? 'competitions-atpwta' : null),
  (path) => (contains('/classement-atp-live', '/atp-live-rankings')(path) ? 'players-ranking-atp-live' : null),
  (path) => (contains('/classement-atp-race', '/atp-race-rankings')(path) ? 'players-ranking-atp-race' : null),
  (path) => (contains('/classement-atp', '/atp-rankings')(path) ? 'players-ranking-atp-official' : null),
  (path) => (path.includes('/programme/') ? 'schedules' : null),
  (path) => {
    const found = /\/(?:flashs|actu)\/.*[_-]([a-z0-9]+)/is.exec(path);
    return found ? `news_${found[1]}` : null;
  },
  (path) => (contains('/flashs/', '/actu/')(path) ? 'news' : null),
  (path) => {
    const found = /\/.*-ps(\d+)/is.exec(path);
    return found ? `player_${found[1]}` : null;
  },
  (path) => {
    const found = /\/.*-t\d+\/.*-m(\d+)/is.exec(path);
    return found ? `game_${found[1]}` : null;
  },
  (path) => {
    const found = /\/.*-t(\d+)/is.exec(path);
    return found ? `competition_${found[1]}` : null;
  },
  (path) => {
    const found = /\/forum\/debat-(\d+)-/i.exec(path);
    return found ? `topic_${found[1]}` : null;
  },
  (path) => (/\/channels\/live\//i.test(path) ? `channelLive_${after(path, /\/channels\/live\//i)}` : null),
  (path) => (/\/live\//i.test(path) ? `channelLive_${after(path, /\/live\//i)}` : null),
  (path) => (/\/channel\//i.test(path) ? `channel_${after(path, /\/channel\//i)}` : null),
  (path) => {
    const found = /^\/@(.+)$/is.exec(path);
    return found ? `slug_${found[1]}` : null;
  },
  (path) => {
    const found = /^\/m(.*)-.*\/pronostics$/is.exec(path);
    return found ? `user_${found[1]}` : null;
  },
  (path) => {
    const found = /^\/m(.*)-.*$/is.exec(path);
    return found ? `user_${found[1]}` : null;
  },
];

/** Whether an address is of the app's own scheme ("velmora:"). */
export function isAppAddress(url: string): boolean {
  return url.toLowerCase().startsWith(`${config.appScheme.toLowerCase()}:`);
}

/**
 * The path of an address of the app's own scheme: what follows the scheme, with one
 * leading "/" ("velmora://r/match_12" has the path "/r/match_12"), up to any "#".
 */
export function appAddressPath(url: string): string {
  const rest = url.slice(config.appScheme.length + 1).split('#')[0];
  return `/${rest.replace(/^\/+/, '')}`;
}

/** The link the path of an address stands for, or false when it names no screen. */
export function pathToScreen(path: string): string | false {
  for (const rule of rules) {
    const link = rule(path);
    if (link !== null) return link;
  }
  return false;
}
