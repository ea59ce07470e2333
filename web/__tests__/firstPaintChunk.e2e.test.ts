import { parseSync } from '@babel/core';
import { modulesRunBy, type GraphModule } from '../firstPaintChunk';

/**
 * A module graph as the bundler gives it: each module's code, parsed to ESTree, its imports in
 * statement order (a source "./x" is the module "x"), and whether it has side effects.
 */
function graph(modules: Record<string, string>, sideEffectFree: string[] = []) {
  const parsed = new Map<string, GraphModule>();
  for (const [id, code] of Object.entries(modules)) {
    const file = parseSync(code, { babelrc: false, configFile: false, sourceType: 'module', parserOpts: { plugins: ['estree'] } });
    const program = file?.program as unknown as { body: { source?: { value: string } | null }[] };
    const sources = [...new Set(program.body.flatMap(node => (node.source ? [node.source.value] : [])))];
    parsed.set(id, {
      id,
      importedIds: sources.map(source => source.replace(/^\.\//, '')),
      moduleSideEffects: !sideEffectFree.includes(id),
      ast: program,
    });
  }
  return (id: string) => parsed.get(id) ?? null;
}

const sorted = (ids: Set<string>) => [...ids].sort();

// A library whose index re-exports each part, as react-native-web's does, and an app barrel
// over it that adds a part of its own, as the preview's `react-native` does.
const library = {
  index: "import View from './view'; import Text from './text'; import Animated from './animated'; export { View, Text, Animated };",
  view: "import style from './style'; export default function View() { return style; }",
  text: "import style from './style'; export default function Text() { return style; }",
  animated: "import big from './big'; export default big;",
  style: 'export default {};',
  big: 'export default {};',
  barrel: "export * from './index'; export { Sheet } from './sheet'; export const Registry = {};",
  sheet: 'export const Sheet = {};',
};
const sideEffectFree = ['index', 'view', 'text', 'animated', 'style', 'big'];

describe('the modules a first paint runs', () => {
  it.each([
    ['a named import through an index', "import { View } from './index';", ['entry', 'style', 'view']],
    ['a default and a renamed import', "import { Text as T, View } from './index';", ['entry', 'style', 'text', 'view']],
    ["through the app's barrel and its `export *`", "import { View, Sheet } from './barrel';", ['entry', 'sheet', 'style', 'view']],
    // The barrel runs, and the part it re-exports that has side effects; the index's parts do not.
    ["a name the barrel defines itself", "import { Registry } from './barrel';", ['barrel', 'entry', 'sheet']],
  ])('follows only what defines the names taken: %s', (_case, entry, expected) => {
    const getModule = graph({ ...library, entry }, sideEffectFree);
    expect(sorted(modulesRunBy(getModule, 'entry', new Set(['barrel'])))).toEqual(expected);
  });

  it('takes the whole index for a namespace import', () => {
    const getModule = graph({ ...library, entry: "import * as all from './index'; all;" }, sideEffectFree);
    expect(modulesRunBy(getModule, 'entry')).toEqual(new Set(['entry', 'index', 'view', 'text', 'animated', 'style', 'big']));
  });

  it('follows every import of a module with side effects', () => {
    const getModule = graph({ ...library, entry: "import { View } from './index';" });
    expect(modulesRunBy(getModule, 'entry')).toEqual(new Set(['entry', 'index', 'view', 'text', 'animated', 'style', 'big']));
  });

  it('follows the imports of the modules reached, and no dynamic import', () => {
    const getModule = graph(
      {
        ...library,
        entry: "import './login'; const later = () => import('./big');",
        login: "import { Text } from './index'; import './style';",
      },
      sideEffectFree,
    );
    expect(sorted(modulesRunBy(getModule, 'entry'))).toEqual(['entry', 'login', 'style', 'text']);
  });
});
