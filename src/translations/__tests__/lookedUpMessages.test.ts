// Every message that the product code looks up by a literal id is in the
// template (and so in every catalogue); one it lacks shows in English everywhere.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { messageTemplate } from '../messageTemplate';

const srcRoot = join(__dirname, '..', '..');
const skippedFolders = new Set(['__tests__', '__hidden__', '__bench__', 'demo']);

function productFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      return skippedFolders.has(entry.name) ? [] : productFiles(path);
    }
    return /\.tsx?$/.test(entry.name) && !entry.name.includes('.test.') && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

const literal = String.raw`('(?:[^'\\]|\\.)*'|"(?:[^"\\]|\\.)*")`;
const lookup = new RegExp(String.raw`\b(n?p?gettext)\(\s*${literal}(?:\s*,\s*${literal})?`, 'g');

/** The text of a quoted TypeScript literal (its escapes read as in JSON, with \' for a quote). */
function unquote(quoted: string): string {
  const body = quoted.slice(1, -1);
  return JSON.parse(`"${quoted.startsWith("'") ? body.replace(/\\'/g, "'").replace(/(?<!\\)((?:\\\\)*)"/g, '$1\\"') : body}"`) as string;
}

/** [context, msgid] of every lookup with literal ids, the context given where the function takes one. */
function literalLookups(text: string): [context: string, msgid: string][] {
  const found: [string, string][] = [];
  for (const [, name, first, second] of text.matchAll(lookup)) {
    const withContext = name.startsWith('p') || name.startsWith('np');
    if (withContext && second === undefined) {
      continue; // a context with a computed id
    }
    found.push(withContext ? [unquote(first), unquote(second)] : ['', unquote(first)]);
  }
  return found;
}

describe('the messages that the code looks up', () => {
  it('reads literal ids of the four lookups, with their contexts', () => {
    const code = `gettext('Don\\'t "go"'); ngettext("%(n)s file", '%(n)s files', n); pgettext('Navigate back', 'Exit');
      npgettext("Count", "%(count)s Game", "%(count)s Games", 2); pgettext(context, label); xgettext('no');`;
    expect(literalLookups(code)).toEqual([
      ['', 'Don\'t "go"'],
      ['', '%(n)s file'],
      ['Navigate back', 'Exit'],
      ['Count', '%(count)s Game'],
    ]);
  });

  it('are all in the message template', () => {
    const known = new Set(messageTemplate.entries.map((m) => `${m.msgctxt ?? ''}\u0004${m.msgid}`));
    const files = productFiles(srcRoot);
    const missing = files.flatMap((file) =>
      literalLookups(readFileSync(file, 'utf8'))
        .filter(([context, msgid]) => !known.has(`${context}\u0004${msgid}`))
        .map(([context, msgid]) => `${relative(srcRoot, file)}: ${context ? `${context} | ` : ''}${msgid}`),
    );
    expect(files.length).toBeGreaterThan(100);
    expect(missing).toEqual([]);
  });
});
