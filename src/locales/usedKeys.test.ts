// Every text key the app's code names in a `t(...)` call exists in the English
// catalogues, the fallback of every locale: a misspelt or removed key would show as
// the bare key on screen.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { sourceFiles, srcDir } from '../test/sourceFiles';
import { namespaces, type Namespace } from './list';
import { registry } from './registry';

const english = registry['en-us'];

interface Use {
  file: string;
  key: string;
  /** The key is the start of a key built at run time (a template text). */
  prefix: boolean;
}

const isNamespace = (name: string): name is Namespace => (namespaces as readonly string[]).includes(name);

/** The namespaces a key without "ns:" may come from: those the file's `useTranslation` calls name. */
function fileNamespaces(source: string): Namespace[] {
  const named = [...source.matchAll(/useTranslation\(\s*(?:'(\w+)')?\s*\)/g)].map((m) => m[1] ?? 'common');
  const found = named.filter(isNamespace);
  return found.length > 0 ? [...new Set(found)] : ['common'];
}

function uses(file: string, source: string): Use[] {
  const relative = path.relative(srcDir, file);
  const literal = [...source.matchAll(/(?<![\w$])t\(\s*'([^']+)'/g)].map((m) => ({ key: m[1], prefix: false }));
  const template = [...source.matchAll(/(?<![\w$])t\(\s*`([^`$]*)(\$\{)?/g)].map((m) => ({
    key: m[1],
    prefix: Boolean(m[2]),
  }));
  return [...literal, ...template].map((use) => ({ file: relative, ...use }));
}

function known(use: Use, defaults: Namespace[]): boolean {
  const colon = use.key.indexOf(':');
  const named = colon > 0 ? use.key.slice(0, colon) : null;
  if (named !== null && !isNamespace(named)) return false;
  const key = named === null ? use.key : use.key.slice(colon + 1);
  return (named === null ? defaults : [named as Namespace]).some((ns) => {
    const keys = Object.keys(english[ns] ?? {});
    if (use.prefix) return keys.some((k) => k.startsWith(key));
    // A plural text is looked up by its base key.
    return keys.includes(key) || keys.includes(`${key}_one`) || keys.includes(`${key}_other`);
  });
}

const all = sourceFiles(srcDir).flatMap((file) => {
  const source = readFileSync(file, 'utf8');
  const defaults = fileNamespaces(source);
  return uses(file, source).map((use) => ({ use, defaults }));
});

describe('the text keys the code uses', () => {
  it('are found in the sources', () => {
    // The scan itself works: it finds keys of both kinds.
    expect(all.map(({ use }) => use.key)).toEqual(expect.arrayContaining(['home.games.all', 'tennis:orderOfPlay']));
  });

  it('all exist in the English catalogues', () => {
    const missing = all
      .filter(({ use, defaults }) => !known(use, defaults))
      .map(({ use }) => `${use.file}: ${use.key}`);
    expect(missing).toEqual([]);
  });

  it.each<[string, Use, Namespace[], boolean]>([
    ['a key of the default namespace', { file: 'x', key: 'cancel', prefix: false }, ['common'], true],
    ['a misspelt key', { file: 'x', key: 'cancell', prefix: false }, ['common'], false],
    ['a key of another namespace, named', { file: 'x', key: 'tennis:orderOfPlay', prefix: false }, ['common'], true],
    ['a key of another namespace, not named', { file: 'x', key: 'orderOfPlay', prefix: false }, ['common'], false],
    ['an unknown namespace', { file: 'x', key: 'nowhere:cancel', prefix: false }, ['common'], false],
    ['the base key of a plural pair', { file: 'x', key: 'social.replies', prefix: false }, ['common'], true],
    ['the start of a built key', { file: 'x', key: 'loading.step', prefix: true }, ['common'], true],
    ['the start of no key', { file: 'x', key: 'loading.stop', prefix: true }, ['common'], false],
  ])('tells %s', (_label, use, defaults, expected) => {
    expect(known(use, defaults)).toBe(expected);
  });
});
