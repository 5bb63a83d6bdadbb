/** The EXPO_PUBLIC_* entries of an environment, sorted by name. */
export function buildSettings(env: Record<string, string | undefined>): [string, string | undefined][];
/** The folder and key version of a build's transform cache. */
export function bundlerCache(
  projectRoot: string,
  env: Record<string, string | undefined>,
  baseVersion: string,
): { root: string; version: string };
/** What is wrong with the web build in `dir` (an empty list when nothing is). */
export function checkBuild(dir: string, expect: { handle: boolean; apiOrigin?: string }): string[];
