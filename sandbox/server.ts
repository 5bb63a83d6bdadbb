// The sandbox server: the REST interface under /1.2/, the test controls under
// /__sandbox/, and the exported web build at / (any other path loads the app).
//
//   npx tsx sandbox/server.ts
//
// Environment: HOST (127.0.0.1), PORT (8080), SANDBOX_WEB_DIR (dist), SANDBOX_DATA
// (a data set file), SANDBOX_SEED, SANDBOX_TICK_MS (4000; 0 stops live play),
// SANDBOX_NOW (the clock's start, an ISO time or epoch ms).
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { bare } from './bare';
import { registerControl } from './control';
import { decodeHeaderValue, hashSecret, headerText } from './headers';
import { isRecord } from './isRecord';
import { advanceLive } from './live';
import { parseMultipart } from './multipart';
import { logCopy, redactHeaders } from './redaction';
import { currentUser, dataRequestData, endpoints, syncedTime, type ApiRequest } from './replies';
import { mergeStore, type StoreOut } from './replies/collector';
import { createSandbox, type Sandbox, type SandboxOptions } from './sandbox';

export interface ServerOptions extends SandboxOptions {
  /** Folder of the exported web build. */
  webDir?: string;
  /** Milliseconds between two points of live play; 0 (the default here) stops it. */
  tickMs?: number;
}

declare module 'fastify' {
  interface FastifyInstance {
    sandbox: Sandbox;
  }
}

const mimeTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

const imageExtensions = new Set(['.png', '.jpg', '.jpeg', '.gif', '.webp', '.svg']);

/** Stands in for the content host's pictures, which the sandbox does not have. */
const placeholderImage =
  '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120" viewBox="0 0 160 120">' +
  '<rect width="160" height="120" fill="#3a4a5a"/><circle cx="80" cy="60" r="22" fill="#c8e04a"/></svg>';

/**
 * Does not throw: `{"a":1}` gives an object, `12` a number, `hello` the same text back, and an
 * empty text undefined. Callers must be ready for each of these.
 */
function parseBody(text: string): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Sent with the preflight answer and with both kinds of API answer. A browser blocks a
 * cross-origin request whose custom header is not listed, so a header added to the client must be
 * added here too.
 */
const cors = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'access-control-allow-headers':
    'Content-Type, Accept, DeviceId, DeviceKey, DeviceName, DeviceModel, DeviceOS, FcmToken, Locale, AppVersion, dataRequest',
  'access-control-max-age': '600',
};

/** Notes the device of a request; a device id sent with another key than its first is not trusted. */
function identify(sandbox: Sandbox, request: FastifyRequest): string | undefined {
  const id = headerText(request.headers.deviceid).trim();
  if (!id || id.length > 100) return undefined;
  const key = headerText(request.headers.devicekey);
  const known = sandbox.devices.get(id);
  const keyHash = key ? hashSecret(key) : undefined;
  // The first key sent binds the id. Once a hash is stored, another key or no key at all ends
  // here, before the record is written, so the known device keeps its name, locale and last-seen
  // time.
  if (known?.keyHash && keyHash !== known.keyHash) return undefined;
  // Replaces the record on each accepted request, so the details follow the latest headers, while
  // a stored hash wins over the new one. A device first seen without a key is bound by the first
  // key it sends later.
  sandbox.devices.set(id, {
    id,
    name: decodeHeaderValue(headerText(request.headers.devicename)),
    model: decodeHeaderValue(headerText(request.headers.devicemodel)),
    os: headerText(request.headers.deviceos),
    locale: headerText(request.headers.locale),
    appVersion: headerText(request.headers.appversion),
    lastSeen: sandbox.nowMs(),
    keyHash: known?.keyHash ?? keyHash,
  });
  return id;
}

function serveFile(reply: FastifyReply, file: string) {
  const type = mimeTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  return reply.type(type).send(createReadStream(file));
}

/**
 * Runs for URLs that no route takes and tries in turn the file itself, the folder's index.html,
 * the placeholder picture and the app's index.html. The last step lets an address such as
 * `/matches/5` load the app.
 */
function webHandler(webDir: string) {
  const root = path.resolve(webDir);
  return async (request: FastifyRequest, reply: FastifyReply) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      return reply.code(404).type('text/plain').send('not found');
    }
    let pathname = '/';
    try {
      pathname = decodeURIComponent(request.url.split('?')[0]);
    } catch {
      return reply.code(400).type('text/plain').send('bad path');
    }
    // The path stays inside the build folder whatever it holds.
    const file = path.resolve(root, `.${path.posix.normalize(`/${pathname}`)}`);
    // The separator in the prefix matters: without it a neighbour folder such as `dist-old` would
    // count as inside `dist`.
    if (!pathname.includes('\0') && (file === root || file.startsWith(root + path.sep))) {
      if (existsSync(file) && statSync(file).isFile()) return serveFile(reply, file);
      if (existsSync(path.join(file, 'index.html')) && file !== root)
        return serveFile(reply, path.join(file, 'index.html'));
    }
    // Comes after the file lookups, so a picture that the build does contain wins. The answer is
    // SVG even for a `.png` address, and the explicit type tells the browser so.
    if (pathname.startsWith('/images/') && imageExtensions.has(path.extname(pathname).toLowerCase())) {
      return reply.type('image/svg+xml').header('cache-control', 'max-age=3600').send(placeholderImage);
    }
    const index = path.join(root, 'index.html');
    if (!existsSync(index)) {
      return reply.code(404).type('text/plain').send(`no web build in ${root}: run the web export first`);
    }
    return reply.type('text/html; charset=utf-8').header('cache-control', 'no-cache').send(readFileSync(index));
  };
}

/** Whether a fail or delay control takes this request: one of its count, of the endpoints it names. */
function takeControl(control: { count: number; path?: string }, endpoint: string): boolean {
  // Both checks come before the decrement, so a request for another endpoint uses nothing up: with
  // count 1 and path `social/`, a call to `r2` leaves 1 and `social/user/signin` takes it to 0.
  if (control.count <= 0) return false;
  if (control.path !== undefined && !endpoint.startsWith(control.path)) return false;
  control.count -= 1;
  return true;
}

export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  const sandbox = createSandbox(options);
  app.decorate('sandbox', sandbox);

  // Bodies are kept as sent: JSON when they parse, text otherwise (a real server
  // would refuse them; the log shows what came).
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => {
    done(null, parseBody(String(body)));
  });
  // An upload is kept as its fields and the heads of its files.
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (request, body, done) => {
    done(
      null,
      parseMultipart(body as Buffer, String(request.headers['content-type'] ?? '')) ?? 'malformed multipart body',
    );
  });

  app.addHook('onRequest', async (request, reply) => {
    // A preflight ends here, so it is not logged in `sandbox.requests` and uses up no fail or
    // delay control meant for the real request.
    if (request.url.startsWith('/1.2') && request.method === 'OPTIONS') {
      return reply.code(204).headers(cors).send();
    }
  });

  // Logs the request, applies the delay and fail controls, notes the device, runs the endpoint and
  // wraps its result in the envelope. Logging comes first so that requests made to fail are in the
  // log too.
  const api = async (request: FastifyRequest, reply: FastifyReply) => {
    const [pathname, search = ''] = request.url.split('?');
    const query = Object.fromEntries(new URLSearchParams(search));
    const body = request.method === 'GET' || request.method === 'HEAD' ? undefined : request.body;
    sandbox.requests.push({
      method: request.method,
      path: pathname,
      query: logCopy(query) as Record<string, unknown>,
      headers: redactHeaders(request.headers),
      body: body === undefined ? null : logCopy(body),
      time: sandbox.nowMs(),
    });
    const endpoint = pathname.replace(/^\/1\.2\/?/, '');
    // A slow network: the request is carried out at once and its answer held back,
    // as when the server did the work and the answer is late on its way.
    const lateMs = takeControl(sandbox.delayNext, endpoint) ? sandbox.delayNext.ms : 0;
    const late = () => (lateMs > 0 ? new Promise((resolve) => setTimeout(resolve, lateMs)) : Promise.resolve());
    // Checked before the endpoint runs, so a failed request changes no account or device. The
    // delay control has already been counted, and one request can be both late and failed.
    if (takeControl(sandbox.failNext, endpoint)) {
      const { drop, status: failStatus } = sandbox.failNext;
      await late();
      if (drop) {
        // Closing the socket gives the client a network error instead of a status; hijack tells
        // Fastify that no reply will follow.
        request.raw.socket.destroy();
        return reply.hijack();
      }
      return reply.code(failStatus).headers(cors).type('text/html').send('<html><body>Internal error</body></html>');
    }
    sandbox.followClock();
    const apiRequest: ApiRequest = {
      method: request.method,
      endpoint,
      query,
      body,
      headers: redactHeaders(request.headers),
      deviceId: identify(sandbox, request),
    };
    let status = 200;
    let data: Record<string, unknown> | undefined;
    // The first match wins, so where two patterns fit one endpoint their order in `endpoints`
    // decides. A known path with a method it does not list ends as 404.
    const route = endpoints.find((e) => e.method === request.method && e.pattern.test(endpoint));
    if (route) {
      const result = route.handler(sandbox, apiRequest, endpoint.match(route.pattern) as RegExpMatchArray);
      status = result.status ?? 200;
      data = result.data;
    } else {
      status = 404;
    }
    // A GET may name topics in its dataRequest header.
    const headerRequest = headerText(request.headers.datarequest);
    // Works after the handler, so the rank is that of the user the request may just have signed
    // in. The topics are merged into the handler's store when it gave one, and `data` is created
    // only when there is something to add.
    if (headerRequest) {
      const extra = dataRequestData(sandbox, parseBody(headerRequest), currentUser(sandbox, apiRequest)?.rank);
      if (Object.keys(extra).length) {
        data ??= {};
        const store = isRecord(data.store) ? (data.store as StoreOut) : bare<StoreOut>();
        mergeStore(store, extra);
        data.store = store;
      }
    }
    // Built after the handler as well: a sign-in reply already names its user and a sign-out reply
    // has null. Unknown endpoints get the envelope too, with status 404.
    const envelope: Record<string, unknown> = {
      user: currentUser(sandbox, apiRequest),
      syncedTime: syncedTime(sandbox),
      settings: sandbox.settings,
    };
    if (data !== undefined) envelope.data = data;
    await late();
    return reply.code(status).headers(cors).type('application/json; charset=utf-8').send(JSON.stringify(envelope));
  };
  app.all('/1.2', api);
  app.all('/1.2/*', api);

  registerControl(app, sandbox);

  app.setNotFoundHandler(webHandler(options.webDir ?? 'dist'));

  if (options.tickMs && options.tickMs > 0) {
    const timer = setInterval(() => {
      sandbox.followClock();
      advanceLive(sandbox.liveContext(), 1);
    }, options.tickMs);
    // The timer alone does not keep the process alive, and closing the app clears it.
    timer.unref();
    app.addHook('onClose', async () => clearInterval(timer));
  }
  return app;
}

/**
 * Tries a number first: `1716724800000` is taken as it stands, and `2024-05-26T12:00:00Z` is
 * parsed to the same value. A bare `2024` therefore means 2024 milliseconds, not a year, and
 * unreadable text counts as unset.
 */
function clockFromEnv(value: string | undefined): number | undefined {
  if (!value) return undefined;
  const asNumber = Number(value);
  const ms = Number.isFinite(asNumber) ? asNumber : Date.parse(value);
  return Number.isFinite(ms) ? ms : undefined;
}

async function main() {
  const host = process.env.HOST || '127.0.0.1';
  const port = Number(process.env.PORT || 8080);
  // Number would turn an empty setting into 0 and stop live play, so empty is treated like unset
  // and gives 4000.
  const tick = process.env.SANDBOX_TICK_MS;
  const app = buildServer({
    webDir: process.env.SANDBOX_WEB_DIR || path.resolve(__dirname, '..', 'dist'),
    dataFile: process.env.SANDBOX_DATA || undefined,
    seed: process.env.SANDBOX_SEED || undefined,
    now: clockFromEnv(process.env.SANDBOX_NOW),
    tickMs: tick === undefined || tick === '' ? 4000 : Number(tick),
  });
  await app.listen({ host, port });
  process.stdout.write(`sandbox listening on http://${host}:${port}\n`);
  // Closing first runs the onClose hook; finally exits even if closing fails.
  const stop = () => {
    app.close().finally(() => process.exit(0));
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    process.stderr.write(`sandbox failed to start: ${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  });
}
