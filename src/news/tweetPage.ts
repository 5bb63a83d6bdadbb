// The page that shows one embedded post of the social network: its embed markup,
// the network's widget script, and a script that reports the drawn height.
import { config } from '../lib/config';

/** A post's path on the network ("name/status/123"): an account name, "status" and a number. */
const POST_PATH = /^[A-Za-z0-9_]{1,50}\/status\/\d{1,30}$/;

/** The post path when it has the narrow form of one, else null. */
export function postPath(id: unknown): string | null {
  return typeof id === 'string' && POST_PATH.test(id) ? id : null;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The largest height a post may take, so that a page cannot stretch the screen without end. */
export const MAX_POST_HEIGHT = 3000;

/** Whether an address lies on the social network's own hosts (its site and its widget host). */
export function onNetwork(url: string): boolean {
  let host: string;
  try {
    host = new URL(url).host;
  } catch {
    return false;
  }
  const hosts = [config.postNetworkUrl, config.postWidgetHost].map((origin) => {
    try {
      return new URL(origin).host;
    } catch {
      return '';
    }
  });
  return /^https:/i.test(url) && hosts.some((own) => own !== '' && (host === own || host.endsWith(`.${own}`)));
}

/** The inline page of one post; `path` has been checked by `postPath`. */
export function postPage(path: string): string {
  const link = escapeHtml(`${config.postNetworkUrl}/${path}`);
  const widgets = escapeHtml(`${config.postWidgetHost}/widgets.js`);
  return `<!DOCTYPE html><html><head>
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">
<base target="_blank">
<script>try { delete window.SharedWorker; } catch (e) {}</script>
<style>body{margin:0;padding:0}#vm-tweet{padding:0;margin-top:-10px}</style>
</head><body>
<div id="vm-tweet"><blockquote class="twitter-tweet"><a href="${link}">${link}</a></blockquote></div>
<script async src="${widgets}" charset="utf-8"></script>
<script>
(function () {
  var box = document.getElementById('vm-tweet');
  function send(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
  }
  if (typeof ResizeObserver === 'function') {
    new ResizeObserver(function () { send('height=' + Math.ceil(box.getBoundingClientRect().height)); }).observe(box);
  }
})();
</script>
</body></html>`;
}

/** The height a page's message offers: "height=NNN" read as a number, capped; null for anything else. */
export function offeredHeight(message: unknown): number | null {
  if (typeof message !== 'string') return null;
  const [name, value] = message.split('=');
  if (name !== 'height' || value === undefined || value.trim() === '') return null;
  const height = Number(value);
  if (!Number.isFinite(height) || height <= 0) return null;
  return Math.min(height, MAX_POST_HEIGHT);
}
