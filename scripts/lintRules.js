/* global __dirname -- the rules run in Node */
// The project's own lint rules (eslint.config.js loads them as the `velmora` plugin).
const { existsSync, readdirSync, readFileSync, statSync } = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const src = path.join(root, 'src');

// Module names in a source text: static imports and exports, `import()`, `require()`
// and the module-naming calls of Jest.
const specifierPattern =
  /(?:\bfrom\s*|\bimport\s*\(\s*|^\s*import\s+|\b(?:require|jest\.(?:mock|doMock|unmock|requireActual|requireMock))\s*\(\s*)['"]([^'"]+)['"]/gm;

const jestModuleCalls = new Set(['mock', 'doMock', 'unmock', 'requireActual', 'requireMock']);

// Every node that names a module, with its string literal.
function moduleNames(context, check) {
  const visit = (node) => {
    if (node && node.type === 'Literal' && typeof node.value === 'string') check(node);
  };
  return {
    ImportDeclaration: (node) => visit(node.source),
    ExportNamedDeclaration: (node) => visit(node.source),
    ExportAllDeclaration: (node) => visit(node.source),
    ImportExpression: (node) => visit(node.source),
    CallExpression(node) {
      const callee = node.callee;
      const named =
        (callee.type === 'Identifier' && callee.name === 'require') ||
        (callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'jest' &&
          callee.property.type === 'Identifier' &&
          jestModuleCalls.has(callee.property.name));
      if (named) visit(node.arguments[0]);
    },
  };
}

// The path a module name of `file` stands for, relative to src/ (posix), or null when
// it names no file of src/ (a package, or a relative name leaving src/).
function inSrc(file, name) {
  let target;
  if (name.startsWith('@/')) target = path.join(src, name.slice(2));
  else if (name.startsWith('./') || name.startsWith('../')) target = path.resolve(path.dirname(file), name);
  else return null;
  const relative = path.relative(src, target);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  return relative.split(path.sep).join('/');
}

// How a file of src/ names a module of src/: relative while that climbs at most one
// folder (`./x`, `../x`), through `@/` once it would climb two or more.
function preferredName(file, target) {
  let relative = path.relative(path.dirname(file), path.join(src, target)).split(path.sep).join('/');
  const climbs = relative.split('/').filter((part) => part === '..').length;
  if (climbs >= 2) return `@/${target}`;
  if (!relative.startsWith('.')) relative = `./${relative}`;
  return relative;
}

/** @type {import('eslint').Rule.RuleModule} */
const importStyle = {
  meta: {
    type: 'suggestion',
    fixable: 'code',
    docs: { description: 'Modules of src/ are named relatively up to one folder up, through `@/` beyond.' },
    messages: { style: "Name this module '{{preferred}}'." },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    if (inSrc(file, './') === null) return {};
    return moduleNames(context, (literal) => {
      const target = inSrc(file, literal.value);
      if (target === null) return;
      const preferred = preferredName(file, target);
      if (preferred === literal.value) return;
      context.report({
        node: literal,
        messageId: 'style',
        data: { preferred },
        fix: (fixer) => fixer.replaceText(literal, `'${preferred}'`),
      });
    });
  },
};

// Which subsystem folders each subsystem's code (tests aside) imports, read once per
// lint run from the files on disk.
let subsystemImports = null;

function isTest(file) {
  return /\.test\.[jt]sx?$/.test(file);
}

function sourceFiles(folder) {
  const files = [];
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) files.push(...sourceFiles(full));
    else if (/\.[jt]sx?$/.test(entry.name) && !isTest(entry.name)) files.push(full);
  }
  return files;
}

function readSubsystemImports(subsystems) {
  const imports = new Map(subsystems.map((name) => [name, new Map()]));
  for (const name of subsystems) {
    const folder = path.join(src, name);
    if (!existsSync(folder) || !statSync(folder).isDirectory()) continue;
    for (const file of sourceFiles(folder)) {
      for (const match of readFileSync(file, 'utf8').matchAll(specifierPattern)) {
        const target = inSrc(file, match[1]);
        const other = target && target.split('/')[0];
        if (!other || other === name || !imports.has(other)) continue;
        const seen = imports.get(name);
        if (!seen.has(other)) seen.set(other, path.relative(root, file).split(path.sep).join('/'));
      }
    }
  }
  return imports;
}

/** @type {import('eslint').Rule.RuleModule} */
const oneWay = {
  meta: {
    type: 'problem',
    docs: { description: 'Two subsystem folders never import each other: one leans on the other.' },
    messages: {
      both: 'src/{{from}} imports src/{{to}}, and src/{{to}} imports src/{{from}} ({{file}}): one of them leans on the other, move the shared code down.',
    },
    schema: [{ type: 'object', properties: { subsystems: { type: 'array', items: { type: 'string' } } } }],
  },
  create(context) {
    const file = context.filename;
    const own = inSrc(file, './');
    const subsystems = context.options[0]?.subsystems ?? [];
    const from = own?.split('/')[0];
    if (!from || !subsystems.includes(from) || isTest(file)) return {};
    subsystemImports ??= readSubsystemImports(subsystems);
    return moduleNames(context, (literal) => {
      const to = inSrc(file, literal.value)?.split('/')[0];
      if (!to || to === from || !subsystems.includes(to)) return;
      const back = subsystemImports.get(to)?.get(from);
      if (back) context.report({ node: literal, messageId: 'both', data: { from, to, file: back } });
    });
  },
};

module.exports = { rules: { 'import-style': importStyle, 'one-way': oneWay } };
