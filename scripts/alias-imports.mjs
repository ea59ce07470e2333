// Rewrites relative imports that climb three or more folders, or that reach into another top
// folder of src (or into src or test-support from outside), to the path aliases: `@shared/...`,
// `@recruiter/...`, `@test-support/...` and so on. Safe to run again after a merge: it only
// touches relative paths and leaves imports within one folder as they are.
//
//   node scripts/alias-imports.mjs          rewrite in place
//   node scripts/alias-imports.mjs --check  list what would change, exit 1 if anything would
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

// Alias → folder from the project root, as Jest, Metro and Vite read them; tsconfig.json's `paths` lists the same.
const aliases = createRequire(import.meta.url)('./pathAliases.json');

const scanned = ['src', 'test-support', 'web'];
const sourceFile = /\.(ts|tsx|js|mjs)$/;

// The places a module path stands: import/export … from, import(), require(), jest's module
// calls and `declare module`.
const specifier =
  /((?:\bfrom\s+|\bimport\s*\(\s*|\bimport\s+|\brequire\(\s*|\bjest\.(?:mock|unmock|doMock|requireActual|requireMock)(?:<[^>]*>)?\(\s*|\bdeclare\s+module\s+)(['"]))(\.{1,2}(?:\/[^'"]*)?)\2/g;

function* files(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'node_modules' && !entry.name.startsWith('.')) {
        yield* files(full);
      }
    } else if (sourceFile.test(entry.name)) {
      yield full;
    }
  }
}

/** The alias folder holding `file` (a path relative to the root), if any. */
function aliasOf(file) {
  for (const [alias, folder] of Object.entries(aliases)) {
    if (file === folder || file.startsWith(`${folder}/`)) {
      return { alias, folder };
    }
  }
  return undefined;
}

function rewriteOnce(file, text) {
  const dir = path.dirname(file);
  const own = aliasOf(path.relative(root, file));
  return text.replace(specifier, (whole, head, _quote, relative) => {
    const target = path.relative(root, path.resolve(dir, relative));
    const into = aliasOf(target);
    if (!into) {
      return whole;
    }
    const climbs = relative.split('/').filter((part) => part === '..').length;
    const crossesFolder = own?.alias !== into.alias;
    if (climbs < 3 && !crossesFolder) {
      return whole;
    }
    const rest = path.relative(path.join(root, into.folder), path.join(root, target)).split(path.sep).join('/');
    return `${head}${rest ? `${into.alias}/${rest}` : into.alias}${head.at(-1)}`;
  });
}

// Again until nothing changes: a path inside a type argument (`jest.requireActual<typeof import('…')>`)
// is matched only once the call around it has been rewritten.
function rewrite(file, text) {
  let current = text;
  for (let next = rewriteOnce(file, current); next !== current; next = rewriteOnce(file, current)) {
    current = next;
  }
  return current;
}

const check = process.argv.includes('--check');
let changed = 0;
for (const top of scanned) {
  for (const file of files(path.join(root, top))) {
    const text = fs.readFileSync(file, 'utf8');
    const next = rewrite(file, text);
    if (next !== text) {
      changed += 1;
      if (check) {
        console.log(path.relative(root, file));
      } else {
        fs.writeFileSync(file, next);
      }
    }
  }
}
console.log(`${changed} file(s) ${check ? 'would change' : 'rewritten'}`);
process.exitCode = check && changed > 0 ? 1 : 0;
