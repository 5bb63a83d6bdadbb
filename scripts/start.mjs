// Builds the web app and serves it together with the sandbox server on one origin.
// PORT changes the port (default 8080); API_ORIGIN points the app at another server.
import { spawnSync, spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';

const { checkBuild } = createRequire(import.meta.url)('./buildSettings.js');

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const bin = (name) => path.join(root, 'node_modules/.bin', name);
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', VELMORA_BUILD: 'dist' };
if (process.env.API_ORIGIN) env.EXPO_PUBLIC_API_ORIGIN = process.env.API_ORIGIN;
delete env.EXPO_PUBLIC_E2E;

// Without --clear: the bundler's cache is keyed on the sources and the EXPO_PUBLIC_*
// values (metro.config.js), and `npm test` builds into folders of its own.
const build = spawnSync(bin('expo'), ['export', '-p', 'web', '--output-dir', 'dist'], {
  cwd: root,
  env,
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);
const problems = checkBuild(path.join(root, 'dist'), { handle: false, apiOrigin: env.EXPO_PUBLIC_API_ORIGIN });
if (problems.length) {
  for (const problem of problems) console.error(problem);
  process.exit(1);
}

const server = spawn(bin('tsx'), ['sandbox/server.ts'], {
  cwd: root,
  env: { ...process.env, PORT: process.env.PORT || '8080', SANDBOX_WEB_DIR: path.join(root, 'dist') },
  stdio: 'inherit',
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
