// What the scripts that read the import graph share: the project's files, the places a module
// path stands and how a path resolves, through the path aliases, to a file.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

export const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

// Alias → folder from the project root, as Jest, Metro and Vite read them.
export const aliases = createRequire(import.meta.url)('./pathAliases.json');

export const sourceFile = /\.(ts|tsx|js|mjs|cjs)$/;

// The places a module path stands: import/export … from, import(), require(), require.resolve(),
// jest's module calls and `declare module`. Group 1 is what comes before the path, 3 the path.
export const specifier =
  /((?:\bfrom\s+|\bimport\s*\(\s*|\bimport\s+|\brequire(?:\.resolve)?\(\s*|\bjest\.(?:mock|unmock|doMock|requireActual|requireMock)(?:<[^>]*>)?\(\s*|\bdeclare\s+module\s+)(['"`]))([^'"`\s]+)\2/g;

const endings = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.json', '/index.ts', '/index.tsx', '/index.js'];

/** Every file below `dir` (relative to the root), without node_modules and hidden folders. */
export function* files(dir) {
  if (!fs.existsSync(path.join(root, dir))) return;
  for (const entry of fs.readdirSync(path.join(root, dir), { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'node_modules' && !entry.name.startsWith('.')) yield* files(file);
    } else {
      yield file;
    }
  }
}

/**
 * The file among `known` a module path names from `fromFile`, and the ending the path leaves
 * out; null for a library or a path that leads nowhere.
 */
export function resolve(spec, fromFile, known) {
  let base;
  if (spec.startsWith('.')) {
    base = path.join(path.dirname(fromFile), spec);
  } else {
    const [alias, ...rest] = spec.split('/');
    if (!(alias in aliases)) return null;
    base = path.join(aliases[alias], ...rest);
  }
  for (const ending of endings) {
    if (known.has(base + ending)) return { file: base + ending, ending };
  }
  return null;
}
