// The demo service, like the real one, tells the app's operations apart by their names.

import fs from 'fs';
import path from 'path';
import { Kind, parse, print } from 'graphql';

const SRC = path.resolve(__dirname, '../..');
const OPERATION_START = /^\s*(query|mutation|subscription)\s+[A-Za-z_]\w*\s*[({]/;

// Names the service itself gives to more than one operation, with how many it gives each.
const SERVICE_NAMES: Record<string, number> = { InterviewInfo: 3, CompleteEvaluation: 3, EvaluatorsQuery: 2 };

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      // Tests and benchmarks make up operations of their own; they never reach the service.
      return entry.name === '__tests__' || entry.name === '__bench__' ? [] : sourceFiles(full);
    }
    return /\.tsx?$/.test(entry.name) && !/\.d\.ts$/.test(entry.name) ? [full] : [];
  });
}

/** Every operation text the app's modules export, by file; interpolated parts are filled in by loading the module. */
function operationTexts(): { file: string; text: string }[] {
  return sourceFiles(SRC).flatMap((file) => {
    const source = fs.readFileSync(file, 'utf8');
    const written = source.match(/`\s*(query|mutation|subscription)\s+[A-Za-z_]\w*\s*[({]/g)?.length ?? 0;
    if (written === 0) {
      return [];
    }
    const exported = Object.values(jest.requireActual<Record<string, unknown>>(file)).filter(
      (value): value is string => typeof value === 'string' && OPERATION_START.test(value),
    );
    // Each one is exported, so that none escapes this check.
    expect({ file: path.relative(SRC, file), operations: exported.length }).toEqual({ file: path.relative(SRC, file), operations: written });
    return exported.map((text) => ({ file: path.relative(SRC, file), text }));
  });
}

describe('GraphQL operation names', () => {
  it('name each operation of the app once, except where the service fixes a shared name', () => {
    const byName = new Map<string, Set<string>>();
    for (const { text } of operationTexts()) {
      for (const definition of parse(text).definitions) {
        if (definition.kind === Kind.OPERATION_DEFINITION && definition.name) {
          const texts = byName.get(definition.name.value) ?? new Set<string>();
          texts.add(print(definition));
          byName.set(definition.name.value, texts);
        }
      }
    }
    expect(byName.size).toBeGreaterThan(40);
    const shared = Object.fromEntries([...byName].filter(([, texts]) => texts.size > 1).map(([name, texts]) => [name, texts.size]));
    expect(shared).toEqual(SERVICE_NAMES);
  });
});
