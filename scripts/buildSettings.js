// What a web build depends on besides the sources: the EXPO_PUBLIC_* values that the
// production transform writes into the code. metro.config.js keys the transform cache
// on them; the build scripts check that a finished build holds what its settings say.
const crypto = require('node:crypto');
const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

/** The inlined settings of a build made in this environment, in a stable order. */
function buildSettings(env) {
  return Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => [key, env[key]]);
}

/**
 * The transform cache of a build: a folder of the checkout's own for each set of
 * inlined values and each build folder (VELMORA_BUILD, set by the build scripts, so
 * that one build clearing its cache never empties it under another running beside
 * it), and a version that joins the values to Metro's cache key.
 */
function bundlerCache(projectRoot, env, baseVersion) {
  const settings = crypto
    .createHash('sha256')
    .update(JSON.stringify(buildSettings(env)))
    .digest('hex')
    .slice(0, 16);
  const name = (env.VELMORA_BUILD || 'default').replace(/[^\w.-]/g, '_');
  return {
    root: path.join(projectRoot, 'node_modules/.cache/metro', `${name}-${settings}`),
    version: `${baseVersion}-${settings}`,
  };
}

function scriptsOf(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => readFileSync(path.join(entry.parentPath, entry.name), 'utf8'));
}

/**
 * What is wrong with the web build in `dir` for these expectations: the test handle
 * (`window.__velmora`) present or absent, and the API origin it was built against.
 * An empty list when it is right.
 */
function checkBuild(dir, { handle, apiOrigin }) {
  let scripts;
  try {
    scripts = scriptsOf(path.join(dir, '_expo/static/js/web'));
  } catch {
    return [`${dir} holds no web bundles`];
  }
  const problems = [];
  const hasHandle = scripts.some((text) => text.includes('__velmora'));
  if (hasHandle && !handle) problems.push(`${dir} holds the test handle, which only the end-to-end build may carry`);
  if (!hasHandle && handle) problems.push(`${dir} lacks the test handle`);
  if (apiOrigin && !scripts.some((text) => text.includes(JSON.stringify(apiOrigin)))) {
    problems.push(`${dir} was not built against ${apiOrigin}`);
  }
  return problems;
}

module.exports = { buildSettings, bundlerCache, checkBuild };
