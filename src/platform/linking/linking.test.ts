/*
 * Checks that a page's address watcher reports an address only when it differs from the last one.
 * The fake page keeps its listeners by event type, so the test sets `location.href` first and then
 * fires an event by hand, as a browser would after navigating.
 */
import { pageAddressEvents, type PageWindow } from './index';

function fakePage(href: string) {
  const listeners = new Map<string, Set<() => void>>();
  const page: PageWindow & { fire(type: string): void } = {
    location: { href },
    addEventListener: (type, fn) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(fn);
    },
    removeEventListener: (type, fn) => listeners.get(type)?.delete(fn),
    fire: (type) => listeners.get(type)?.forEach((fn) => fn()),
  };
  return page;
}

describe('address events of a page', () => {
  it('reports the address only when it really changes, each change once, until ended', () => {
    const page = fakePage('http://app.test/');
    const seen: string[] = [];
    const off = pageAddressEvents(page, (url) => seen.push(url));
    // A window message is no address event, and neither is the same address again.
    page.fire('message');
    page.fire('popstate');
    page.location.href = 'http://app.test/#x';
    page.fire('hashchange');
    // Browsers may fire both events for one fragment change. The second finds an address already
    // reported, so `#x` appears once in `seen`.
    page.fire('popstate');
    page.location.href = 'http://app.test/r/match_12';
    page.fire('popstate');
    expect(seen).toEqual(['http://app.test/#x', 'http://app.test/r/match_12']);
    off();
    page.location.href = 'http://app.test/r/player_3';
    page.fire('popstate');
    expect(seen).toHaveLength(2);
  });
});
