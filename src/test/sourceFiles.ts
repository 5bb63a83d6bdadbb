// The app's own source files, for tests that read the code: every .ts and .tsx file
// under src/, tests and the test-support folder left out.
import { readdirSync } from 'node:fs';
import path from 'node:path';

export const srcDir = path.resolve(__dirname, '..');

export function sourceFiles(dir: string = srcDir): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return full === path.join(srcDir, 'test') ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}
