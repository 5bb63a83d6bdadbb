// The sandbox's own tests: a server built before each test on a clock held still
// (the sandbox clock runs from real time), closed after it, and a call helper that
// speaks as one device.
import type { FastifyInstance } from 'fastify';
import { buildServer } from './server';

export const testDevice = {
  deviceid: 'dev-1',
  devicekey: '0b6f2a8e-3f1c-4d2a-9e3b-5c7d8e9f0a1b',
  'content-type': 'application/json',
};

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export function testServer(now: number) {
  let app: FastifyInstance;
  beforeEach(() => {
    jest.spyOn(Date, 'now').mockReturnValue(now);
    app = buildServer({ seed: 'tests', now });
  });
  afterEach(async () => {
    await app.close();
    jest.restoreAllMocks();
  });
  return {
    get app(): FastifyInstance {
      return app;
    },
    async call(method: Method, url: string, payload?: unknown, headers: Record<string, string> = {}) {
      const res = await app.inject({
        method,
        url,
        payload: payload === undefined ? undefined : JSON.stringify(payload),
        headers: { ...testDevice, ...headers },
      });
      return { status: res.statusCode, ...res.json() };
    },
  };
}
