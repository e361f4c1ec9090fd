/** A node of a string table: a text, or an object of named nodes. */
export type LocaleNode = string | LocaleTree;

/** An object of named nodes. */
export type LocaleTree = { [name: string]: LocaleNode };

/** One language's texts: namespace name to the tree of that namespace. */
export type LocaleTable = { [namespace: string]: LocaleTree };

/** Returns a copy of `tree` with every text passed through `change`. */
export function mapTexts(tree: LocaleTree, change: (text: string) => string): LocaleTree {
  return Object.fromEntries(
    Object.entries(tree).map(([name, node]) => [
      name,
      typeof node === 'string' ? change(node) : mapTexts(node, change),
    ]),
  );
}

/** Returns a copy of `table` with each namespace's tree passed through `change`. */
export function mapNamespaces(
  table: LocaleTable,
  change: (tree: LocaleTree) => LocaleTree,
): LocaleTable {
  return Object.fromEntries(Object.entries(table).map(([ns, tree]) => [ns, change(tree)]));
}

/** `base` with the nodes of `extra` laid over it, objects merged by name. */
export function mergeTrees<T extends LocaleTree>(base: T, extra: LocaleTree): T {
  const merged: LocaleTree = { ...base };
  Object.entries(extra).forEach(([name, node]) => {
    const current = merged[name];
    merged[name] =
      typeof node === 'string' || current === undefined || typeof current === 'string'
        ? node
        : mergeTrees(current, node);
  });
  return merged as T;
}

/** The dotted key path of every text in `tree`, in table order. */
export function textPaths(tree: LocaleTree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([name, node]) =>
    typeof node === 'string' ? [prefix + name] : textPaths(node, `${prefix}${name}.`),
  );
}

/** The node at a dotted key path, or undefined. */
export function nodeAt(tree: LocaleTree, path: string): LocaleNode | undefined {
  return path
    .split('.')
    .reduce<LocaleNode | undefined>(
      (node, name) => (node === undefined || typeof node === 'string' ? undefined : node[name]),
      tree,
    );
}
