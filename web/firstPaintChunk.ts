// The modules that the sign-in's first paint runs (`web/signInShell.tsx`), so that they can have a
// chunk of their own: what they import and nothing more. A library's index re-exports all of it,
// and following every import of the index would take the whole library; through an index that has
// no side effects, only the modules that define the names imported are followed, as the bundler's
// own tree-shaking does.

/** The parts of a module that the bundler's graph gives (a subset of its `ModuleInfo`). */
export type GraphModule = {
  id: string;
  importedIds: readonly string[];
  moduleSideEffects: boolean | 'no-treeshake';
  ast: { body: readonly unknown[] } | null;
};

export type GetModule = (id: string) => GraphModule | null;

type Named = { type: string; name?: string; value?: unknown };
type AstDeclaration = { id?: { name?: string } | null; declarations?: readonly { id: { name?: string } }[] };
type AstNode = {
  type: string;
  source?: { value: unknown } | null;
  specifiers?: readonly { type: string; local: Named; imported?: Named; exported?: Named }[];
  declaration?: AstDeclaration | null;
};

/** The statements of a module, read as the few kinds of node that matter here. */
const statementsOf = (module: GraphModule | null): readonly AstNode[] => (module?.ast?.body ?? []) as readonly AstNode[];

const nameOf = (node: Named | undefined): string | undefined =>
  node === undefined ? undefined : typeof node.name === 'string' ? node.name : String(node.value);

/** The import sources of a module in the order of its statements: the order of `importedIds`. */
function sourcesOf(module: GraphModule): string[] {
  const sources: string[] = [];
  for (const node of statementsOf(module)) {
    const source = node.source?.value;
    if (typeof source === 'string' && !sources.includes(source)) {
      sources.push(source);
    }
  }
  return sources;
}

function resolvedSource(module: GraphModule, source: string): string | undefined {
  const sources = sourcesOf(module);
  // Without a statement for every import, the order cannot be trusted.
  if (sources.length !== module.importedIds.length) {
    return undefined;
  }
  const at = sources.indexOf(source);
  return at < 0 ? undefined : module.importedIds[at];
}

/**
 * The names a module imports from `source` for its own use, or null when it takes the whole
 * namespace. Re-exports are left out: a module that takes a name through them is given the
 * module that defines it.
 */
function namesImported(module: GraphModule, source: string): string[] | null {
  const names: string[] = [];
  for (const node of statementsOf(module)) {
    if (node.source?.value !== source || node.type !== 'ImportDeclaration') {
      continue;
    }
    for (const specifier of node.specifiers ?? []) {
      if (specifier.type === 'ImportNamespaceSpecifier') {
        return null;
      }
      const name = specifier.type === 'ImportDefaultSpecifier' ? 'default' : nameOf(specifier.imported ?? specifier.local);
      if (name !== undefined) {
        names.push(name);
      }
    }
  }
  return names;
}

/** The names that `export const a = ...`, `export function b` and the like declare. */
function declaredNames(declaration: AstDeclaration): string[] {
  if (declaration.declarations) {
    return declaration.declarations.flatMap(declarator => (declarator.id.name ? [declarator.id.name] : []));
  }
  return declaration.id?.name ? [declaration.id.name] : [];
}

/**
 * The module that defines `name` exported by `id`, through re-exports and `export *`; null when
 * the module does not export it, or the chain cannot be followed.
 */
function definingModule(getModule: GetModule, id: string, name: string, seen = new Set<string>()): string | null {
  const module = getModule(id);
  if (!module?.ast || seen.has(id)) {
    return null;
  }
  seen.add(id);
  const starSources: string[] = [];
  for (const node of statementsOf(module)) {
    if (node.type === 'ExportAllDeclaration' && typeof node.source?.value === 'string') {
      starSources.push(node.source.value);
    } else if (node.type === 'ExportDefaultDeclaration' && name === 'default') {
      return id;
    } else if (node.type === 'ExportNamedDeclaration') {
      if (node.declaration) {
        if (declaredNames(node.declaration).includes(name)) {
          return id;
        }
        continue;
      }
      const specifier = node.specifiers?.find(candidate => nameOf(candidate.exported) === name);
      if (!specifier) {
        continue;
      }
      const local = nameOf(specifier.local) ?? name;
      const source = typeof node.source?.value === 'string' ? node.source.value : importSourceOf(module, local);
      if (source === undefined) {
        // A binding of this module's own, exported by name.
        return id;
      }
      const target = resolvedSource(module, source);
      const imported = node.source ? local : importedNameOf(module, local);
      return target && imported ? (definingModule(getModule, target, imported, seen) ?? target) : null;
    }
  }
  for (const source of starSources) {
    const target = resolvedSource(module, source);
    const found = target ? definingModule(getModule, target, name, seen) : null;
    if (found) {
      return found;
    }
  }
  return null;
}

function importSpecifierOf(module: GraphModule, local: string) {
  for (const node of statementsOf(module)) {
    if (node.type !== 'ImportDeclaration') {
      continue;
    }
    const specifier = node.specifiers?.find(candidate => nameOf(candidate.local) === local);
    if (specifier && typeof node.source?.value === 'string') {
      return { source: node.source.value, specifier };
    }
  }
  return undefined;
}

function importSourceOf(module: GraphModule, local: string): string | undefined {
  return importSpecifierOf(module, local)?.source;
}

function importedNameOf(module: GraphModule, local: string): string | undefined {
  const found = importSpecifierOf(module, local);
  if (!found) {
    return undefined;
  }
  const { specifier } = found;
  if (specifier.type === 'ImportNamespaceSpecifier') {
    return undefined;
  }
  return specifier.type === 'ImportDefaultSpecifier' ? 'default' : nameOf(specifier.imported ?? specifier.local);
}

/**
 * The modules that `entry` runs through its static imports. An import from a module without
 * side effects (or from one of `barrels`) follows only the modules that define the names taken.
 */
export function modulesRunBy(getModule: GetModule, entry: string, barrels: ReadonlySet<string> = new Set()): Set<string> {
  const found = new Set<string>();
  const pending = [entry];
  while (pending.length > 0) {
    const id = pending.pop() as string;
    if (found.has(id)) {
      continue;
    }
    const module = getModule(id);
    if (!module) {
      continue;
    }
    found.add(id);
    const sources = sourcesOf(module);
    const ordered = sources.length === module.importedIds.length;
    module.importedIds.forEach((dependency, at) => {
      const target = getModule(dependency);
      const selective = target && (target.moduleSideEffects === false || barrels.has(dependency));
      const names = selective && ordered ? namesImported(module, sources[at]) : null;
      if (!names) {
        pending.push(dependency);
        return;
      }
      for (const name of names) {
        const definer = definingModule(getModule, dependency, name);
        pending.push(definer ?? dependency);
      }
    });
  }
  return found;
}
