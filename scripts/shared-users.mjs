// Which parts of the app use each file of src/shared, from the import graph: the candidate app,
// the recruiter app, the live package, or none of them. A file used by one part alone belongs in
// that part's folder; src/shared keeps what both apps use (directly or through the live package,
// which both use).
//
//   node scripts/shared-users.mjs            counts, then every file used by one part or none
//   node scripts/shared-users.mjs --counts   counts only
//   --whole, --shell-recruiter               see below
//
// Every module path counts (imports, export-from, import(), require(), jest's module calls),
// resolved through the path aliases. Tests, benchmarks, test-support and the demo service are
// not users: a file they alone reach is listed under "tests only". A `.web.ts` stand-in goes
// with the file it stands in for.
import fs from 'node:fs';
import path from 'node:path';
import { files, resolve, root, sourceFile, specifier } from './moduleFiles.mjs';

const scanned = ['src', 'test-support', 'web'];

const known = new Set(scanned.flatMap((top) => [...files(top)]));
const all = [...known].filter((file) => sourceFile.test(file));

/** The module of `file`: a `.web.ts(x)` stand-in is one module with the file beside it. */
const moduleOf = (file) => file.replace(/\.web(\.tsx?)$/, '$1').replace(/\.tsx$/, '.ts');
// module → the files it stands for
const filesOf = new Map();
for (const file of known) {
  const module = moduleOf(file);
  filesOf.set(module, [...(filesOf.get(module) ?? []), file]);
}

// module → modules it names
const edges = new Map();
for (const file of known) edges.set(moduleOf(file), new Set());
for (const file of all) {
  const text = fs.readFileSync(path.join(root, file), 'utf8');
  const from = moduleOf(file);
  for (const [, , , spec] of text.matchAll(specifier)) {
    const target = resolve(spec, file, known);
    if (target) edges.get(from).add(moduleOf(target.file));
  }
}

const isTest = (file) =>
  /(^|\/)(__tests__|__bench__|__mocks__)\//.test(file) ||
  /^src\/[^/]+\/testing\//.test(file) ||
  /\.(test|bench)\.tsx?$/.test(file) ||
  file.startsWith('test-support/') ||
  file.startsWith('src/demo/') ||
  file.startsWith('web/');

// With --whole, src/shared/live counts as part of src/shared (the layout before the live package).
// With --shell-recruiter, what the shell (src/recruiter/root) alone uses counts as the recruiter
// app's, not as both apps'.
const whole = process.argv.includes('--whole');

/** The part a file of the app belongs to. */
function partOf(file) {
  if (file.startsWith('src/candidate/')) return 'candidate';
  if (!process.argv.includes('--shell-recruiter') && file.startsWith('src/recruiter/root/')) return 'shell';
  if (file.startsWith('src/recruiter/')) return 'recruiter';
  if (file.startsWith('src/live/') || (!whole && file.startsWith('src/shared/live/'))) return 'live';
  return null;
}

// Each part's files, and everything they reach through src/shared (not through another part).
const reach = new Map(); // module of src/shared → set of parts
for (const [from] of edges) {
  const part = isTest(from) ? 'tests' : partOf(from);
  if (!part) continue;
  const stack = [...edges.get(from)];
  const seen = new Set();
  while (stack.length > 0) {
    const next = stack.pop();
    if (seen.has(next) || !next.startsWith('src/shared/') || partOf(next)) continue;
    seen.add(next);
    if (!reach.has(next)) reach.set(next, new Set());
    reach.get(next).add(part);
    stack.push(...(edges.get(next) ?? []));
  }
}

// The live package is used by both apps; the shell mounts both.
const shared = [...edges.keys()].filter((file) => file.startsWith('src/shared/') && !partOf(file) && !isTest(file));
const groups = { both: [], candidate: [], recruiter: [], live: [], 'tests only': [], none: [] };
for (const file of shared.sort()) {
  const parts = new Set([...(reach.get(file) ?? [])].filter((part) => part !== 'tests'));
  const users = [...parts];
  if (users.length === 0) groups[reach.get(file)?.has('tests') ? 'tests only' : 'none'].push(file);
  else if (users.length > 1 || users[0] === 'shell') groups.both.push(file);
  else groups[users[0]].push(file);
}

console.log(`modules of src/shared${whole ? '' : ' (outside src/shared/live)'}, tests and benchmarks left out: ${shared.length}`);
for (const [group, list] of Object.entries(groups)) console.log(`  ${group}: ${list.length}`);
if (!process.argv.includes('--counts')) {
  for (const [group, list] of Object.entries(groups)) {
    if (group === 'both' || list.length === 0) continue;
    console.log(`\n${group}:`);
    for (const file of list) console.log(`  ${filesOf.get(file).join('  ')}`);
  }
}
