// Runs every check of the project in order: lint, typecheck, unit tests, the web
// builds, end-to-end tests. It keeps going after a failing step so one run shows
// everything, then prints one closing line "N passed, N failed" over all tests.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { checkBuild } from './buildSettings.js';
import { findChromium } from './chromium.js';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const out = path.join(root, 'test-results');
mkdirSync(out, { recursive: true });
const bin = (name) => path.join(root, 'node_modules/.bin', name);

if (!findChromium()) {
  console.error(
    'Chromium is needed for the end-to-end tests and was not found.\n' +
      'Install it with:  sudo apt-get install -y chromium   (or set CHROMIUM_PATH to its executable)\n',
  );
  writeFileSync(path.join(out, 'summary.txt'), '0 passed, 1 failed\n');
  console.log('0 passed, 1 failed');
  process.exit(1);
}

const failedSteps = [];
let passed = 0;
let failed = 0;

function run(name, command, args, env = {}) {
  console.log(`\n=== ${name}`);
  // A variable given as undefined is left out of the step's environment.
  const stepEnv = Object.fromEntries(Object.entries({ ...process.env, ...env }).filter(([, v]) => v !== undefined));
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: stepEnv });
  const ok = result.status === 0;
  if (!ok) failedSteps.push(name);
  return ok;
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

const only = process.argv[2];
const want = (step) => !only || only === step;

// Lint, then the format: a file that differs from .prettierrc.json fails the step.
if (want('lint')) {
  run('lint', bin('eslint'), ['.', '--max-warnings=0']);
  run('format', bin('prettier'), ['--check', '.']);
}
// Once as the browser build resolves imports (`.web` twins first), once as the phones do (`.native` first).
if (want('typecheck')) {
  run('typecheck (web)', bin('tsc'), ['--noEmit', '-p', 'tsconfig.web.json']);
  run('typecheck (phones)', bin('tsc'), ['--noEmit', '-p', 'tsconfig.native.json']);
}

if (want('unit')) {
  const jsonFile = path.join(out, 'jest.json');
  rmSync(jsonFile, { force: true });
  run('unit tests', bin('jest'), ['--json', `--outputFile=${jsonFile}`], { TZ: 'UTC' });
  const report = readJson(jsonFile);
  if (report) {
    passed += report.numPassedTests;
    failed += report.numFailedTests + (report.numRuntimeErrorTestSuites || 0);
  } else failed += 1;
}

let built = true;
if (want('build') || want('e2e')) {
  // Folders and bundler caches of their own (VELMORA_BUILD, metro.config.js): `npm start`
  // serves dist, which stays as it is while the tests run, and may build beside them.
  const expoEnv = (name, e2e) => ({ CI: '1', EXPO_OFFLINE: '1', VELMORA_BUILD: name, EXPO_PUBLIC_E2E: e2e });
  const exportTo = (name) => ['export', '-p', 'web', '--clear', '--output-dir', name];
  built = run('web build', bin('expo'), exportTo('dist-test'), expoEnv('dist-test', undefined)) && built;
  built = run('web build for end-to-end tests', bin('expo'), exportTo('dist-e2e'), expoEnv('dist-e2e', '1')) && built;
  if (built) {
    // The production build must not carry the test handle, and the end-to-end build must.
    const problems = [
      ...checkBuild(path.join(root, 'dist-test'), { handle: false }),
      ...checkBuild(path.join(root, 'dist-e2e'), { handle: true }),
    ];
    for (const problem of problems) console.error(problem);
    if (problems.length) {
      failedSteps.push('web builds hold their own settings');
      built = false;
    }
  }
}

if (want('e2e')) {
  if (!built) {
    console.error('End-to-end tests skipped: the web build failed.');
    failed += 1;
  } else {
    const jsonFile = path.join(out, 'e2e.json');
    rmSync(jsonFile, { force: true });
    run('end-to-end tests', bin('playwright'), ['test', '--reporter=list,json'], {
      PLAYWRIGHT_JSON_OUTPUT_NAME: jsonFile,
    });
    const report = readJson(jsonFile);
    if (report && report.stats) {
      passed += report.stats.expected + (report.stats.flaky || 0);
      failed += report.stats.unexpected;
    } else failed += 1;
  }
}

console.log('');
if (failedSteps.length) console.log(`Failed steps: ${failedSteps.join(', ')}`);
if (failedSteps.length && failed === 0) failed = failedSteps.length;
const summary = `${passed} passed, ${failed} failed`;
writeFileSync(path.join(out, 'summary.txt'), `${summary}\n`);
console.log(summary);
process.exit(failedSteps.length || failed ? 1 : 0);
