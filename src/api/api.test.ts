/*
 * Runs `Api` against a real HTTP server on the local machine, so that headers, bodies, redirects
 * and time-outs are those of an actual exchange. A test sets `respond` to script the reply, calls
 * `Api`, then checks what the server received, what the promise resolved to and which actions
 * reached the mocked store. `beforeAll` starts the server and points the mocked config at it;
 * `beforeEach` renews the reply, the store, the memory of `Api` and the connection pool. Tests
 * that depend on timing take `nextArrival` or `nextHead` before they start the call, then wait on
 * it.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { crashReporter } from '../platform/crashReporter';
import { getCodeMarkers } from '../platform/crashReporter/codeMarker';
import { Api, apiCalls, apiSignedOut, resetApiMemory, setFetch } from './api';
import type { FetchLike } from './myfetch';

// The React Native test environment's `performance` lacks the hook that undici's
// fetch reports resource timings to; undici reads it when it loads.
const perf = globalThis.performance as unknown as { markResourceTiming?: () => void };
// Has to run before undici loads, which is why undici is taken by `require` below: imports are
// hoisted above this assignment.
if (typeof perf.markResourceTiming !== 'function') perf.markResourceTiming = () => undefined;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { Agent, FormData, fetch: undiciFetch } = require('undici') as typeof import('undici');

// A stand-in store that records every action and applies `set`, so a test sees
// exactly what `Api` dispatched and in which order.
jest.mock('../reducers', () => {
  // Log and state live inside the factory because Jest hoists `jest.mock` above the file's own
  // variables, which are not yet set when the factory runs.
  const log: { type: string; [key: string]: unknown }[] = [];
  let state: Record<string, unknown> | undefined = {};
  return {
    store: {
      getState: () => state,
      dispatch: (action: { type: string; [key: string]: unknown }) => {
        log.push(action);
        // Other actions are logged but change nothing, so after a `user-set` or `data-set` the
        // state read by `Api` is still the one the test put there.
        if (action.type === 'set' && state) {
          // The action's type is taken off so that it does not become a field of the state.
          const { type: _type, ...fields } = action;
          state = { ...state, ...fields };
        }
        return action;
      },
    },
    mockActions: log,
    // Replaces the whole state and empties the log in place. The array must stay the same object,
    // since `mockActions` refers to it. Passing undefined gives a state that cannot be read.
    mockSetState: (next: Record<string, unknown> | undefined) => {
      state = next;
      log.length = 0;
    },
  };
});

type MockDeviceLocale = { languageTag: string; languageCode: string | null; regionCode: string | null };
/**
 * The `mock` prefix is what lets a hoisted factory refer to this variable. The arrow function in
 * the factory below puts off reading it until a locale is asked for, when it has its value.
 */
const mockDeviceLocales = jest.fn((): MockDeviceLocale[] => [
  { languageTag: 'de-DE', languageCode: 'de', regionCode: 'DE' },
]);
jest.mock('../platform/localeInfo', () => ({ getDeviceLocales: () => mockDeviceLocales() }));

// Keeps the real settings apart from the base address, which is a placeholder until `beforeAll`
// writes the server's port into this same object.
jest.mock('../lib/config', () => {
  const actual = jest.requireActual('../lib/config');
  return { ...actual, config: { ...actual.config, apiBase: 'http://127.0.0.1:1/1.2/' } };
});

/**
 * Gives the very module instance that `Api` imports, so the log and state handled here are the
 * ones it uses.
 */
const reducers = jest.requireMock('../reducers') as {
  mockActions: { type: string; [key: string]: unknown }[];
  mockSetState(next: Record<string, unknown> | undefined): void;
};
const settingsOf = jest.requireMock('../lib/config') as { config: { apiBase: string } };

/**
 * A request as the server saw it, recorded once its body is complete.
 */
interface Received {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

/**
 * Writes the reply, or keeps `res` to answer later, or never answers at all; the time-out tests
 * rely on the last.
 */
type Responder = (req: Received, res: ServerResponse) => void;

let server: Server;
let origin: string;
let refusedBase: string;
// A connection pool per test, so that no test meets a socket another one left behind.
let dispatcher: InstanceType<typeof Agent>;
/**
 * `beforeEach` assigns a new array, so read the variable after the call and do not keep an older
 * reference.
 */
let received: Received[] = [];
let respond: Responder;
/**
 * Open connections, kept so that they can be cut: a stalled reply would otherwise hold its socket
 * open and keep the server from closing.
 */
const sockets = new Set<Socket>();
/**
 * Does nothing by default, because the server calls it for each request, whether or not a test
 * waits.
 */
let arrived: () => void = () => undefined;
let headSeen: () => void = () => undefined;
let seeHeads: FetchLike;

/**
 * A text is sent as it stands and not encoded again, which is how the tests produce broken JSON.
 */
function json(body: unknown, status = 200): Responder {
  return (_req, res) => {
    res.writeHead(status, { 'Content-Type': 'application/json' });
    res.end(typeof body === 'string' ? body : JSON.stringify(body));
  };
}

/** Resolves once the server has the next request in hand. */
function nextArrival(): Promise<void> {
  // Take this promise before starting the call. One resolver is kept, and an arrival that has
  // already happened is not remembered.
  return new Promise((resolve) => {
    arrived = resolve;
  });
}

/** Resolves once the client has received the head of the next response. */
function nextHead(): Promise<void> {
  // As with arrivals, it must be requested before the call; it resolves while the body may still
  // be on its way.
  return new Promise((resolve) => {
    headSeen = resolve;
  });
}

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk) => (body += chunk));
    // Waits for the end of the request, so `body` holds all its chunks when the responder runs.
    req.on('end', () => {
      const entry = { method: req.method || '', url: req.url || '', headers: req.headers, body };
      received.push(entry);
      respond(entry, res);
      // Comes after `respond`, so a test woken by it finds the function its responder stored for
      // answering later.
      arrived();
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // Port 0 lets the system choose a free one, so parallel runs do not collide.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  settingsOf.config.apiBase = `${origin}/1.2/`;
  // A port that was just free: nothing listens there.
  const closed = createServer();
  await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
  refusedBase = `http://127.0.0.1:${(closed.address() as AddressInfo).port}/1.2/`;
  await new Promise<void>((resolve) => closed.close(() => resolve()));
  // Reads `dispatcher` at each call and not once here, so every test's requests go through its own
  // pool although the function is installed a single time.
  seeHeads = ((url: string, init: Record<string, unknown>) =>
    undiciFetch(url, { ...init, dispatcher } as never).then((response) => {
      // Signals before `Api` gets the response, when nothing has read the body yet.
      headSeen();
      return response;
    })) as unknown as FetchLike;
  setFetch(seeHeads);
});

afterAll(async () => {
  // `close` waits for open connections to end, so they are cut first.
  for (const socket of sockets) socket.destroy();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

const device = {
  id: '0b7a3c52-6f1e-4f7e-9d1a-2c3b4d5e6f70',
  key: '5d2e1f0a-9b8c-4d7e-a6f5-e4d3c2b1a090',
  name: 'Test phone',
  model: 'Pixel 8',
  os: 'android',
};

beforeEach(() => {
  // The time-out tests leave fake timers on; the next test needs real ones for its network
  // traffic.
  jest.useRealTimers();
  received = [];
  respond = json({ data: { ok: 1 } });
  // `Api` remembers the user and marks it last dispatched and skips equal ones. Without the reset
  // a test's result would depend on the tests before it.
  resetApiMemory();
  reducers.mockSetState({ device, fcmToken: 'token-1', locale: 'fr-fr' });
  // In undici a pipelining of 0 turns keep-alive off, so each request opens its own connection.
  dispatcher = new Agent({ pipelining: 0 });
});

afterEach(async () => {
  // Also ends requests that are still waiting for a reply.
  await dispatcher.destroy();
  for (const socket of sockets) socket.destroy();
});

/**
 * The names are in lower case because Node lowers the names of incoming headers.
 */
const deviceHeaders = {
  deviceid: device.id,
  devicekey: device.key,
  devicename: device.name,
  devicemodel: device.model,
  deviceos: device.os,
  fcmtoken: 'token-1',
  locale: 'fr-fr',
  appversion: '2024.02.20.1',
};

describe('the request Api builds', () => {
  it.each([
    {
      name: 'a GET with data ends its query with getLatest',
      endpoint: 'news/7',
      options: { data: { locale: 'fr-fr' } },
      url: '/1.2/news/7?locale=fr-fr&getLatest=1',
      headers: { ...deviceHeaders, 'content-type': 'application/json', accept: 'application/json' },
    },
    {
      name: 'a GET encodes values, not keys',
      endpoint: 'players/search',
      options: { data: { first: true, q: 'Ånna & co' } },
      url: '/1.2/players/search?first=true&q=%C3%85nna%20%26%20co&getLatest=1',
      headers: deviceHeaders,
    },
    {
      name: 'the empty endpoint with a dataRequest header sends it as JSON and no JSON headers',
      endpoint: '',
      options: { headers: { dataRequest: { topics: { competition_5: 'light' } } } },
      url: '/1.2/?getLatest=1',
      headers: { ...deviceHeaders, datarequest: '{"topics":{"competition_5":"light"}}' },
      json: false,
    },
    {
      name: 'a DELETE without data carries getLatest in its JSON body',
      endpoint: 'social/message/3',
      options: { method: 'delete' as const },
      url: '/1.2/social/message/3',
      method: 'DELETE',
      body: '{"getLatest":1}',
      headers: { 'content-type': 'application/json' },
    },
    {
      name: 'a POST sends the JSON text of its data with getLatest last',
      endpoint: 'follow/set',
      options: { method: 'post' as const, data: { add: ['players_1'], remove: [] } },
      url: '/1.2/follow/set',
      method: 'POST',
      body: '{"add":["players_1"],"remove":[],"getLatest":1}',
      headers: deviceHeaders,
    },
  ])('$name', async ({ endpoint, options, url, method = 'GET', body = '', headers, json: jsonHeaders = true }) => {
    // The caller gets the `data` member of the envelope, not the envelope itself.
    await expect(Api(endpoint, options)).resolves.toEqual({ ok: 1 });
    expect(received).toHaveLength(1);
    const [request] = received;
    expect(request.url).toBe(url);
    expect(request.method).toBe(method);
    expect(request.body).toBe(body);
    // Checks the listed headers and tolerates others, such as those the fetch adds by itself.
    expect(request.headers).toMatchObject(headers);
    if (!jsonHeaders) {
      expect(request.headers['content-type']).toBeUndefined();
      // The platform's own default may remain; the app's JSON one must not.
      expect(request.headers.accept).not.toBe('application/json');
    }
  });

  it('writes the defaults and getLatest into the caller record but keeps its headers as they were', async () => {
    const headers = { dataRequest: { topics: { news_1: 'light' } } };
    const options: Record<string, unknown> = { headers };
    await Api('', options);
    // The second call reuses the same record. Had the first one replaced `dataRequest` by its JSON
    // text, this one would encode that text again and the header would differ.
    await Api('', options);
    expect(options).toMatchObject({ method: 'get', data: { getLatest: 1 } });
    expect(headers).toEqual({ dataRequest: { topics: { news_1: 'light' } } });
    expect(received[1].headers.datarequest).toBe('{"topics":{"news_1":"light"}}');
  });

  it('sends the first calls of a fresh install without the device headers', async () => {
    // This state has neither a device nor a push token; the headers must then be absent, not sent
    // as the text "undefined".
    reducers.mockSetState({ locale: 'en-us' });
    await Api('news/7');
    const names = Object.keys(received[0].headers);
    for (const name of ['deviceid', 'devicekey', 'devicename', 'devicemodel', 'deviceos', 'fcmtoken']) {
      expect(names).not.toContain(name);
    }
    expect(received[0].headers).toMatchObject({ locale: 'en-us', appversion: '2024.02.20.1' });
  });

  // A stored locale wins over the device. Undefined, null and an empty text all count as none
  // stored; then the device's tag is used in lower case, and 'en-us' when the device lists no
  // locale.
  it.each([
    ['no locale', undefined, 'de-DE', 'de-de'],
    ['an empty locale', '', 'de-DE', 'de-de'],
    ['a null locale', null, 'pt-BR', 'pt-br'],
    ['no locale on a device that tells none', undefined, null, 'en-us'],
    ['a stored locale', 'fr-fr', 'de-DE', 'fr-fr'],
  ])('sends the detected locale on a fresh install: %s', async (_, locale, deviceTag, header) => {
    mockDeviceLocales.mockReturnValue(
      deviceTag ? [{ languageTag: deviceTag, languageCode: null, regionCode: null }] : [],
    );
    reducers.mockSetState({ locale });
    await Api('r2', { method: 'post' });
    expect(received[0].headers.locale).toBe(header);
  });

  // Fetch throws on a header value with characters beyond Latin-1 or with a line break, so such a
  // name would stop every call of that device. Encoding keeps the value printable, and decoding
  // gives back the exact name, its percent sign included.
  it.each([
    ['Cyrillic', 'Телефон Ивана'],
    ['Greek', 'Κινητό της Μαρίας'],
    ['Chinese', '小明的手机'],
    ['an emoji', 'Jo’s phone 📱'],
    ['a percent sign beside them', 'Ωμέγα 100%'],
    ['a line break', 'phone\r\nX-Injected: 1'],
  ])('sends a device name in %s percent-encoded, so the request goes out', async (_, name) => {
    reducers.mockSetState({ device: { ...device, name, model: name } });
    await expect(Api('r2', { method: 'post' })).resolves.toEqual({ ok: 1 });
    const headers = received[0].headers;
    // Space to tilde, the printable ASCII range.
    expect(/^[\x20-\x7e]*$/.test(String(headers.devicename))).toBe(true);
    expect(decodeURIComponent(String(headers.devicename))).toBe(name);
    expect(decodeURIComponent(String(headers.devicemodel))).toBe(name);
    // The line break in the last name must stay part of the value and not begin a header of its
    // own.
    expect(headers['x-injected']).toBeUndefined();
  });

  // Plain ASCII is left alone, so "100%" does not turn into "100%25".
  it('sends an ASCII device name unchanged, a percent sign included', async () => {
    reducers.mockSetState({ device: { ...device, name: "Jane's phone 100%" } });
    await Api('r2', { method: 'post' });
    expect(received[0].headers.devicename).toBe("Jane's phone 100%");
  });

  it('sends a multipart upload as it stands, without getLatest', async () => {
    // This is undici's own `FormData`, matching the fetch in use, which then writes the multipart
    // content type with its boundary.
    const form = new FormData();
    form.append('maxWidth', '800');
    await Api('media/upload', { method: 'post', headers: {}, formData: form });
    expect(received[0].body).toContain('name="maxWidth"');
    expect(received[0].body).not.toContain('getLatest');
    expect(received[0].headers['content-type']).toMatch(/^multipart\/form-data/);
  });

  it('keeps the device key out of the code markers and the crash log', async () => {
    // The reply cannot be parsed, so the trail is read after failed calls, when there is an error
    // that could carry request details.
    respond = json('not json');
    await Api('r2', { method: 'post' });
    await Api('news/7');
    const trail = [...getCodeMarkers(), ...crashReporter.lines(), ...crashReporter.errors()].join('\n');
    expect(trail).not.toContain(device.key);
  });

  // The failure to read the state comes before any request and ends in undefined instead of a
  // rejection.
  it('resolves to nothing and sends nothing when the state tree cannot be read', async () => {
    reducers.mockSetState(undefined);
    await expect(Api('news/7')).resolves.toBeUndefined();
    expect(received).toHaveLength(0);
  });
});

describe('time-outs', () => {
  const stall: Responder = () => undefined;

  it.each([
    ['a normal call gives up after 8000 ms', 'news/7', 8000],
    ['an upload waits up to 120000 ms', 'media/upload', 120000],
  ])('%s', async (_, endpoint, limit) => {
    // Timers and the clock are faked, but the three named functions stay real because Node's
    // sockets and streams need them to move the request.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    respond = stall;
    let settled: unknown = 'pending';
    const arrival = nextArrival();
    const call = Api(endpoint, { method: 'post' }).then((value) => (settled = value));
    // Time is moved only once the request is with the server, so what runs out is the wait for the
    // reply.
    await arrival;
    // While in flight, a call is listed under its full address.
    expect(Object.values(apiCalls || {}).map((entry) => entry.endpoint)).toContain(`${origin}/1.2/${endpoint}`);
    // One millisecond short of the limit: 7999 for a normal call, 119999 for an upload.
    jest.advanceTimersByTime(limit - 1);
    // Gives pending promise callbacks a turn, so a call that gave up too early would already show
    // in `settled`.
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).toBe('pending');
    jest.advanceTimersByTime(1);
    await call;
    const error = (settled as { error: string }).error;
    expect(error).toMatch(/^myfetch AbortError (\d+)ms$/);
    // The message reports the elapsed time, which may exceed the limit but not fall short of it.
    expect(Number(/(\d+)ms$/.exec(error)?.[1])).toBeGreaterThanOrEqual(limit);
    // The entry must go when a call fails too, or the registry would grow with each time-out.
    expect(Object.keys(apiCalls || {})).toHaveLength(0);
  });
});

describe('the registry of requests in flight', () => {
  it('keeps each address without its query', async () => {
    let release: () => void = () => undefined;
    respond = (_req, res) => {
      // Holds the reply back, so that the registry can be read while the call is certainly in
      // flight.
      release = () => json({ data: { ok: 1 } })(_req, res);
    };
    const arrival = nextArrival();
    const call = Api('news/7', { data: { email: 'someone@example.com' } });
    await arrival;
    // The e-mail address was sent in the query, and none of it may stay in the registry.
    expect(Object.values(apiCalls || {}).map((entry) => entry.endpoint)).toEqual([`${origin}/1.2/news/7`]);
    release();
    await call;
    expect(Object.keys(apiCalls || {})).toHaveLength(0);
  });
});

describe('redirects', () => {
  let other: Server;
  let otherOrigin: string;
  let otherReceived: string[] = [];

  beforeAll(async () => {
    // The same host on another port is another origin. Its reply carries a user and a store, so
    // applying it by mistake would show up in the action log.
    other = createServer((req, res) => {
      otherReceived.push(`${req.method} ${req.url} ${req.headers.devicekey ?? ''}`);
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ data: { store: { games: { 1: { id: 1 } } } }, user: { id: 666 } }));
    });
    await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
    otherOrigin = `http://127.0.0.1:${(other.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    // Kept-alive connections would otherwise delay `close`.
    other.closeAllConnections();
    await new Promise<void>((resolve) => other.close(() => resolve()));
  });
  beforeEach(() => {
    otherReceived = [];
  });

  // By the fetch standard 307 and 308 repeat a POST with its body, while 301, 302 and 303 turn it
  // into a GET. `Api` must treat them all alike and follow none.
  it.each([301, 302, 303, 307, 308])(
    'a %i to another origin is a failure value; the other origin receives nothing and nothing is applied',
    async (status) => {
      respond = (_req, res) => {
        res.writeHead(status, { Location: `${otherOrigin}/1.2/r2` });
        res.end();
      };
      const result = await Api('r2', { method: 'post', data: { heartbeat: 'light' } });
      expect(result).toEqual({ error: expect.stringMatching(/^myfetch Redirect \d+ms$/) });
      expect(received).toHaveLength(1);
      expect(otherReceived).toEqual([]);
      expect(reducers.mockActions).toEqual([]);
    },
  );

  it('a reply from another origin, on a platform that followed the redirect anyway, is a failure value', async () => {
    // Imitates a platform whose fetch follows redirects by itself: the status is 200, and only
    // `url` tells that another origin answered.
    const followed: FetchLike = async () => ({
      status: 200,
      url: `${otherOrigin}/1.2/r2`,
      text: async () => JSON.stringify({ data: { store: {} }, user: { id: 666 } }),
    });
    setFetch(followed);
    try {
      const result = await Api('r2', { method: 'post' });
      expect(result).toEqual({ error: expect.stringMatching(/^myfetch Redirect/) });
      expect(reducers.mockActions).toEqual([]);
    } finally {
      // The fetch is set for the whole module and `beforeAll` installs it just once, so it is put
      // back even when an expectation fails.
      setFetch(seeHeads);
    }
  });
});

describe('failures are values and leave the state tree as it was', () => {
  // Sends the head and the start of a JSON text, then nothing more. It shows that the time-out
  // also covers reading the body, not just waiting for the head.
  const stalledBody: Responder = (_req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.write('{"data":{"store":');
  };

  it.each([
    ['a refused connection', 'refused', /^myfetch \w+ \d+ms$/],
    ['a body that is not JSON', json('<html>Bad gateway</html>', 502), /JSON|Unexpected/],
    ['a truncated JSON body', json('{"data":{"store":{"games":'), /JSON|Unexpected|end/i],
    ['a stalled body', stalledBody, /^myfetch AbortError \d+ms$/],
    ['data that is a list', json({ data: [1, 2] }), /data/],
    ['data that is a text', json({ data: 'yes' }), /data/],
    ['a user that is a number', json({ data: {}, user: 42 }), /user/],
    ['syncedTime that is a text', json({ data: {}, syncedTime: 'now' }), /syncedTime/],
    ['settings that are a list', json({ data: {}, settings: [] }), /settings/],
    ['a reply that is not a record', json('[1,2,3]'), /reply/],
  ])('%s', async (_, responder, text) => {
    const fail = jest.fn();
    const success = jest.fn();
    let pending: Promise<unknown>;
    if (responder === 'refused') {
      const saved = settingsOf.config.apiBase;
      // The address is restored right after the call, without waiting. This works because `Api`
      // has read it by the time it first gives up control.
      settingsOf.config.apiBase = refusedBase;
      pending = Api('r2', { method: 'post', fail, success });
      settingsOf.config.apiBase = saved;
    } else if (responder === stalledBody) {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      respond = responder;
      const head = nextHead();
      pending = Api('r2', { method: 'post', fail, success });
      // The clock moves after the head has come, so the body is the only thing still outstanding
      // when the 8000 ms run out.
      await head;
      jest.advanceTimersByTime(8000);
    } else {
      respond = responder as Responder;
      pending = Api('r2', { method: 'post', fail, success });
    }
    const result = (await pending) as { error: unknown };
    // A failure may hold an Error or a text, depending on where it arose; both are brought to a
    // text for the comparison.
    const message = result.error instanceof Error ? result.error.message : String(result.error);
    expect(message).toMatch(text);
    // The callback gets the very value that the promise resolves to.
    expect(fail).toHaveBeenCalledWith(result.error);
    expect(success).not.toHaveBeenCalled();
    // An envelope is checked as a whole before any part is applied: valid `data` next to a `user`
    // of 42 must not be dispatched either.
    expect(reducers.mockActions).toEqual([]);
  });

  // A URL parser resolves dot segments, also in the form `%2e%2e`, so 'social/user/..' would reach
  // a different endpoint. A question mark would start the query early, and an empty id would leave
  // the path ending in a slash.
  it.each([
    ['..', 'a dot segment'],
    ['.', 'a dot segment'],
    ['%2e%2e', 'a dot segment'],
    ['1?x', 'a character outside a path'],
    ['', 'an empty segment'],
  ])('refuses the endpoint of a user id %j (%s) and sends nothing', async (id, fault) => {
    const fail = jest.fn();
    const result = await Api(`social/user/${id}`, { fail });
    expect(result).toEqual({ error: `utils/api refused endpoint: ${fault}` });
    expect(fail).toHaveBeenCalledWith(result?.error);
    expect(received).toHaveLength(0);
    expect(reducers.mockActions).toEqual([]);
  });

  it('sends a user id "a/b" as the two segments it makes: the path builder is what refuses it', async () => {
    // At this level a slash is an ordinary separator, so callers have to check an id before they
    // join it to a path.
    await Api('social/user/a/b');
    expect(received[0].url).toBe('/1.2/social/user/a/b?getLatest=1');
  });

  // Envelopes with error statuses: applied as any envelope, reported as a failure.
  it.each([
    [500, { error: 'internal' }, []],
    [500, { data: { success: false, store: { games: {} } } }, ['data-set']],
    [503, { data: { store: {} }, syncedTime: { latestNewsTime: 3 } }, ['data-set', 'syncedTime-update']],
    [401, { user: { id: 5, name: 'Ana' }, data: {} }, ['user-set', 'data-set']],
    [404, { data: { error: 'no such user' } }, ['data-set']],
    [429, { settings: { adAfterInstall: 1 } }, ['set']],
    [302, { data: { store: {} } }, null],
  ])('a %i with %j applies %j and is a failure to its caller', async (status, reply, applied) => {
    // In the table an empty list means that the reply was read but held nothing to dispatch, while
    // null means that it was refused before reading.
    respond = json(reply, status);
    const success = jest.fn();
    const fail = jest.fn();
    const result = await Api('r2', { method: 'post', success, fail });
    // A redirect is refused before its body is read (nothing applied).
    const text = applied === null ? expect.stringMatching(/^myfetch Redirect/) : `utils/api status ${status}`;
    // The data that came with the error status goes back with the failure, for the caller to judge.
    const data = applied !== null && 'data' in reply ? reply.data : undefined;
    // `reply` is present only when the envelope had `data`: the 429 case applies its settings and
    // yet returns the error alone.
    expect(result).toEqual(data ? { error: text, reply: data } : { error: text });
    expect(fail).toHaveBeenCalledWith(text);
    expect(success).not.toHaveBeenCalled();
    expect(reducers.mockActions.map((action) => action.type)).toEqual(applied ?? []);
  });

  // The whole range from 200 to 299 counts as success, not just 200.
  it.each([200, 201, 299])('a %i is a reply', async (status) => {
    respond = json({ data: { ok: 1 } }, status);
    await expect(Api('r2', { method: 'post' })).resolves.toEqual({ ok: 1 });
  });

  it('turns a failure inside the success callback into a value, keeping what was dispatched', async () => {
    respond = json({ data: { ok: 1 } });
    const failure = new Error('callback broke');
    const result = await Api('r2', {
      method: 'post',
      success: () => {
        throw failure;
      },
    });
    // The thrown object itself comes back as the error, and the promise still resolves.
    expect(result).toEqual({ error: failure });
  });
});

describe('the reply envelope', () => {
  const user = { id: 5, name: 'Ana', cached: 1 };
  const settings = { versionMinimum: '2024.01.01.1', adAfterInstall: 86400 };
  const syncedTime = { latestNewsTime: 10, latestHighlightTime: 20 };

  it('dispatches user, data, marks and settings in that order, each once while unchanged', async () => {
    respond = json({ data: { store: {} }, user, syncedTime, settings });
    const before = Date.now();
    await Api('r2', { method: 'post' });
    expect(reducers.mockActions.map((action) => action.type)).toEqual([
      'user-set',
      'data-set',
      'syncedTime-update',
      'set',
    ]);
    const [userSet, dataSet, marks, set] = reducers.mockActions;
    expect(userSet).toEqual({ type: 'user-set', user });
    expect(dataSet).toMatchObject({ data: { store: {} }, purge: expect.any(Boolean) });
    // `callTime` is taken from the clock during the call, so it cannot lie before the moment noted
    // above.
    expect(dataSet.callTime).toBeGreaterThanOrEqual(before);
    expect(marks).toEqual({ type: 'syncedTime-update', syncedTime });
    expect(set).toEqual({ type: 'set', settings });

    // Emptied in place, so the state keeps the settings that the first call stored and the second
    // call compares against them.
    reducers.mockActions.length = 0;
    await Api('r2', { method: 'post' });
    // Data is dispatched every time. User, marks and settings are left out when they equal what
    // was dispatched or stored before.
    expect(reducers.mockActions.map((action) => action.type)).toEqual(['data-set']);
  });

  it.each([
    ['an empty syncedTime record', { syncedTime: {} }, []],
    ['no data', { user: null }, []],
    [
      'settings differing only in key order',
      { settings: { adAfterInstall: 86400, versionMinimum: '2024.01.01.1' } },
      ['set'],
    ],
    ['equal settings', { settings }, []],
  ])('a reply with %s', async (_, reply, types) => {
    // The settings are compared with those in the store, as `Api` has no memory of its own here.
    // The same members in another order count as a change and cause one more `set`.
    reducers.mockSetState({ device, settings });
    respond = json(reply);
    // None of these replies has a `data` member, so the caller gets undefined, which is not a
    // failure.
    await expect(Api('r2', { method: 'post' })).resolves.toBeUndefined();
    expect(reducers.mockActions.map((action) => action.type)).toEqual(types);
  });

  it('sends marks equal to the last dispatched ones no more, even after a local reset', async () => {
    respond = json({ syncedTime });
    await Api('r2', { method: 'post' });
    // The store now holds older marks, yet nothing is sent: the comparison is with the last marks
    // dispatched, not with the state.
    reducers.mockSetState({ device, syncedTime: { latestNewsTime: 1, latestHighlightTime: 1 } });
    await Api('r2', { method: 'post' });
    expect(reducers.mockActions).toEqual([]);
  });

  // On these endpoints a reply without a user means that nobody is signed in, so null is
  // dispatched. Elsewhere a missing user says nothing and is ignored. The second, identical answer
  // adds no action.
  it.each(['social/user/signin', 'social/user/signout', 'social/user/recovery'])(
    'dispatches a missing user as null for %s, once for the same answer',
    async (endpoint) => {
      respond = json({ data: {} });
      await Api(endpoint, { method: 'post' });
      await Api(endpoint, { method: 'post' });
      expect(reducers.mockActions.filter((action) => action.type === 'user-set')).toEqual([
        { type: 'user-set', user: null },
      ]);
    },
  );

  it('dispatches the same user again after an account endpoint recorded no user', async () => {
    respond = json({ user });
    await Api('r2', { method: 'post' });
    // The null recorded here replaces the remembered user; otherwise the sign-in that follows
    // would look like a repetition and be dropped.
    respond = json({});
    await Api('social/user/signout', { method: 'post' });
    respond = json({ user });
    await Api('social/user/signin', { method: 'post' });
    expect(reducers.mockActions.map((action) => action.user)).toEqual([user, null, user]);
  });

  it('stores no user from a call that started before the sign-out, and the same user signing in again', async () => {
    respond = json({ user });
    await Api('r2', { method: 'post' });
    let answer: () => void = () => undefined;
    respond = (req, res) => {
      // The answer is kept back until after the sign-out, so the call straddles it.
      answer = () => json({ user })(req, res);
    };
    const arrival = nextArrival();
    const inFlight = Api('r2', { method: 'post' });
    await arrival;
    // The pause puts the start of the call and the sign-out on different milliseconds, so that
    // their order is clear from the clock.
    await new Promise((resolve) => setTimeout(resolve, 5));
    // Also forgets the last user, which is why the same account signing in afterwards is
    // dispatched again.
    apiSignedOut();
    answer();
    await inFlight;
    respond = json({ user });
    await Api('social/user/signin', { method: 'post' });
    expect(reducers.mockActions.filter((action) => action.type === 'user-set').map((action) => action.user)).toEqual([
      user,
      user,
    ]);
  });
});
