/*
 * Runs one sandbox server per Playwright worker and builds the shared test fixtures on it. The
 * worker-scoped `sandbox` fixture starts the process on a free port and hands out a small HTTP
 * client for its control paths, and `baseURL` takes its origin from there. Tests of one worker
 * share that process and its state, so the automatic `freshSandbox` fixture resets it before each
 * test body runs.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';
import { test as base, expect } from '@playwright/test';

import type { ControlName } from '../sandbox/control';
import type { ReceivedRequest } from '../sandbox/sandbox';
import { findChromium } from '../scripts/chromium';

export type { ControlName, ReceivedRequest };

export interface Sandbox {
  /** Origin of the sandbox, which also serves the web build. */
  url: string;
  /** Empties the request log and restores the world. */
  reset(): Promise<void>;
  /** Requests received since the last reset, oldest first. */
  requests(): Promise<ReceivedRequest[]>;
  /** POST (or GET without body) to a path under /__sandbox/. */
  control<T = unknown>(name: ControlName, body?: unknown): Promise<T>;
}

const root = path.resolve(__dirname, '..');

/**
 * Listening on port 0 makes the system choose a port. The promise resolves only after the probe
 * server has closed, so that the child can bind the same number.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

async function startSandbox(): Promise<{ url: string; child: ChildProcess }> {
  const port = await freePort();
  const child = spawn(path.join(root, 'node_modules/.bin/tsx'), ['sandbox/server.ts'], {
    cwd: root,
    env: {
      ...process.env,
      HOST: '127.0.0.1',
      PORT: String(port),
      SANDBOX_WEB_DIR: process.env.SANDBOX_WEB_DIR || path.join(root, 'dist-e2e'),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Kept whole because the awaited phrase may arrive split over two chunks, and because both error
  // messages quote it.
  let output = '';
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`sandbox did not start:\n${output}`)), 60_000);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('sandbox listening')) {
        clearTimeout(timer);
        resolve();
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    // Once the promise has resolved, a later exit changes nothing here: the reject of a settled
    // promise is ignored.
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`sandbox exited with ${code}:\n${output}`));
    });
  });
  return { url: `http://127.0.0.1:${port}`, child };
}

type WorkerFixtures = { sandbox: Sandbox };
type TestFixtures = { pageErrors: string[]; freshSandbox: void };

export const test = base.extend<TestFixtures, WorkerFixtures>({
  sandbox: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const { url, child } = await startSandbox();
      // Only `requests` without a body goes out as GET. An empty reply becomes null instead of
      // failing in JSON.parse.
      const call = async (name: ControlName, body?: unknown) => {
        const res = await fetch(`${url}/__sandbox/${name}`, {
          method: body === undefined && name === 'requests' ? 'GET' : 'POST',
          headers: body === undefined ? undefined : { 'content-type': 'application/json' },
          body: body === undefined ? undefined : JSON.stringify(body),
        });
        const text = await res.text();
        return text ? JSON.parse(text) : null;
      };
      await use({
        url,
        reset: async () => {
          await call('reset', {});
        },
        requests: async () => call('requests') as Promise<ReceivedRequest[]>,
        // A missing or null body is sent as {}, so `control` always posts JSON.
        control: (name, body) => call(name, body ?? {}) as never,
      });
      // Reached when `use` returns, after the worker's last test.
      child.kill('SIGTERM');
    },
    { scope: 'worker' },
  ],
  launchOptions: async ({ launchOptions }, use) => {
    const executablePath = findChromium();
    if (!executablePath)
      throw new Error('Chromium was not found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
    // The spread comes first, so the path and the flags below replace configured values of the
    // same name.
    await use({
      ...launchOptions,
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
  },
  baseURL: async ({ sandbox }, use) => {
    await use(sandbox.url);
  },
  // Every test starts on a restored world with an empty request log.
  freshSandbox: [
    async ({ sandbox }, use) => {
      await sandbox.reset();
      await use();
    },
    { auto: true },
  ],
  // Not automatic: errors are collected only for a test that names this fixture, from before its
  // body starts.
  pageErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
});

export { expect };
