// Rewrites module paths after files were moved: every path that no longer leads to a file, but
// led to one before the given commit's renames, is pointed at that file's new place. Run it after
// a commit of pure `git mv` renames, or after merging a branch that still names the old places.
// Paths that resolve as they stand are left alone, so it is safe to run again.
//
//   node scripts/follow-moves.mjs <commit>           rewrite in place
//   node scripts/follow-moves.mjs <commit> --check   list what would change, exit 1 if anything would
//
// Then `node scripts/alias-imports.mjs` turns paths that now cross top folders into aliases.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { aliases, files, resolve, root, sourceFile, specifier } from './moduleFiles.mjs';

const [commit] = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
if (!commit) {
  console.error('usage: node scripts/follow-moves.mjs <commit> [--check]');
  process.exit(2);
}

// old path → new path, from the commit's renames
const moved = new Map();
const renames = execFileSync('git', ['diff', '--name-status', '-M', `${commit}^`, commit], { cwd: root, encoding: 'utf8' });
for (const line of renames.split('\n')) {
  const [status, from, to] = line.split('\t');
  if (status?.startsWith('R')) moved.set(from, to);
}

const scanned = ['src', 'test-support', 'web', 'bench'];
const topFiles = fs.readdirSync(root).filter((name) => sourceFile.test(name));

const current = new Set([...scanned.flatMap((top) => [...files(top)]), ...topFiles]);
const movedBack = new Map([...moved].map(([from, to]) => [to, from]));
const before = new Set([...current].map((file) => movedBack.get(file) ?? file));

function aliasPath(file) {
  const [alias, folder] = Object.entries(aliases)
    .filter(([, folder]) => file === folder || file.startsWith(`${folder}/`))
    .sort(([, a], [, b]) => b.length - a.length)[0] ?? [];
  if (!alias) return null;
  const rest = path.relative(folder, file).split(path.sep).join('/');
  return rest ? `${alias}/${rest}` : alias;
}

function rewrite(file, text) {
  const oldFile = movedBack.get(file) ?? file;
  return text.replace(specifier, (whole, head, _quote, spec) => {
    const now = resolve(spec, file, current);
    const found = resolve(spec, oldFile, before);
    if (now) {
      if (found && oldFile !== file && (moved.get(found.file) ?? found.file) !== now.file) {
        console.warn(`${file}: '${spec}' now names ${now.file}, before the move ${found.file}`);
      }
      return whole;
    }
    if (!found) return whole;
    const target = moved.get(found.file) ?? found.file;
    if (!target.endsWith(found.ending)) return whole;
    const base = target.slice(0, target.length - found.ending.length);
    let next;
    if (spec.startsWith('.')) {
      next = path.relative(path.dirname(file), base).split(path.sep).join('/');
      if (!next.startsWith('.')) next = `./${next}`;
    } else {
      next = aliasPath(base);
      if (!next) return whole;
    }
    return `${head}${next}${head.at(-1)}`;
  });
}

const check = process.argv.includes('--check');
let changed = 0;
for (const file of current) {
  if (!sourceFile.test(file)) continue;
  const text = fs.readFileSync(path.join(root, file), 'utf8');
  const next = rewrite(file, text);
  if (next !== text) {
    changed += 1;
    if (check) console.log(file);
    else fs.writeFileSync(path.join(root, file), next);
  }
}
console.log(`${changed} file(s) ${check ? 'would change' : 'rewritten'}`);
process.exitCode = check && changed > 0 ? 1 : 0;
