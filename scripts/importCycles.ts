/**
 * Finds the import cycles among the modules below one folder. An arrow is an import or re-export,
 * a `require` or a lazy `import()`. Type-only imports count too: a screen that takes its param
 * types from its stack's route table is tied to it as much as by a value. An import reaches a
 * module's platform siblings as well (`./x` is `x.tsx` and `x.web.tsx`): each bundle takes one.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import ts from 'typescript';

const EXTENSIONS = ['ts', 'tsx', 'js', 'jsx'];
const SOURCE = /\.(ts|tsx|js|jsx)$/;
const PLATFORM_SUFFIXES = ['web', 'ios', 'android', 'native'];

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(path);
    return SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

/** The module names one source text imports, loads or re-exports. */
export function loadedModules(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const names: string[] = [];
  const visit = (node: ts.Node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      names.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
      node.arguments[0] &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      names.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

/** A module's file and its platform siblings, `x.web.tsx` beside `x.tsx`, by any of their paths. */
function withSiblings(path: string): string[] {
  const stem = path.replace(/(\.(web|ios|android|native))?\.(ts|tsx|js|jsx)$/, '');
  return ['', ...PLATFORM_SUFFIXES.map((suffix) => `.${suffix}`)]
    .flatMap((suffix) => EXTENSIONS.map((extension) => `${stem}${suffix}.${extension}`))
    .filter((candidate) => existsSync(candidate));
}

/** The arrows among the modules below `folder`, by path relative to `root`. */
export function importGraph(root: string, folder: string): Map<string, string[]> {
  const config = ts.readConfigFile(join(root, 'tsconfig.json'), ts.sys.readFile).config ?? {};
  const { options } = ts.parseJsonConfigFileContent(config, ts.sys, root);
  const files = sourceFiles(join(root, folder));
  const known = new Set(files);
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const targets = new Set<string>();
    for (const name of loadedModules(file, readFileSync(file, 'utf8'))) {
      if (!name.startsWith('.')) continue;
      // A module that only has platform files resolves to none of them.
      const target =
        ts.resolveModuleName(name, file, { ...options, allowJs: true }, ts.sys).resolvedModule
          ?.resolvedFileName ?? join(dirname(file), name);
      // A platform file may take the shared type from its plain sibling: that is not a loop.
      withSiblings(target)
        .filter((path) => known.has(path) && path !== file)
        .forEach((path) => targets.add(relative(root, path)));
    }
    graph.set(relative(root, file), [...targets].sort());
  }
  return graph;
}

export interface ImportCycle {
  /** Every module of one group that import each other round a circle, sorted. */
  modules: string[];
  /** One shortest circle through the group's first module: `a → b → a`. */
  circle: string[];
}

/** The groups of modules that reach each other through their imports. */
export function importCycles(graph: Map<string, string[]>): ImportCycle[] {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];

  const connect = (node: string) => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        connect(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node)!, index.get(next)!));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const group: string[] = [];
    let member: string | undefined;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    const selfImport = (graph.get(node) ?? []).includes(node);
    if (group.length > 1 || selfImport) groups.push(group.sort());
  };
  [...graph.keys()].sort().forEach((node) => index.has(node) || connect(node));
  return groups.map((modules) => ({ modules, circle: circleThrough(graph, new Set(modules)) }));
}

/** A shortest circle from the group's first module back to it, within the group. */
function circleThrough(graph: Map<string, string[]>, group: Set<string>): string[] {
  const [start] = [...group];
  const cameFrom = new Map<string, string>();
  const queue = [start!];
  while (queue.length > 0) {
    const node = queue.shift()!;
    for (const next of graph.get(node) ?? []) {
      if (!group.has(next)) continue;
      if (next === start) {
        const path = [node];
        while (path[0] !== start) path.unshift(cameFrom.get(path[0]!)!);
        return [...path, start];
      }
      if (!cameFrom.has(next)) {
        cameFrom.set(next, node);
        queue.push(next);
      }
    }
  }
  return [start!];
}
