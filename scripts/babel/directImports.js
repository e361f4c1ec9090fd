/**
 * Rewrites each named import from a barrel (an `index.ts` that only re-exports, such as a
 * package's public surface) into imports of the modules that define the names. The bundler then
 * sees which modules a file really needs: without it, start-up code that takes one name from a
 * package's index keeps every module of that index that any lazy screen uses in the first route.
 *
 * Sources keep importing through `@tarvelo/<name>`; only the bundled code changes.
 */
const { createHash } = require('node:crypto');
const { existsSync, readFileSync, readdirSync, statSync } = require('node:fs');
const path = require('node:path');

const { parse } = require('@babel/parser');

const PROJECT_ROOT = path.resolve(__dirname, '..', '..'); // eslint-disable-line no-undef
const PACKAGE_PREFIX = '@tarvelo/';
const BARREL_FILES = ['index.ts', 'index.tsx'];
// A barrel with a platform form of its own is left alone: which one applies is the bundler's call.
const PLATFORM_BARRELS = ['index.web.ts', 'index.web.tsx', 'index.native.ts', 'index.native.tsx'];
const MODULE_FILE = /\.(?:[jt]sx?|json)$/;
// Re-export chains longer than this are left to the bundler.
const MAX_DEPTH = 8;

const isFile = (file) => existsSync(file) && statSync(file).isFile();
const isDirectory = (file) => existsSync(file) && statSync(file).isDirectory();

/** The barrel file an import resolves to, or undefined when it names a module or a package. */
function barrelFileOf(specifier, fromDir, root) {
  let target;
  if (specifier.startsWith('.') || path.isAbsolute(specifier)) {
    target = path.resolve(fromDir, specifier);
  } else if (specifier.startsWith(PACKAGE_PREFIX)) {
    target = path.join(root, 'packages', specifier.slice(PACKAGE_PREFIX.length));
  } else return undefined;
  if (MODULE_FILE.test(target) || !isDirectory(target)) return undefined;
  if (['.ts', '.tsx', '.js'].some((extension) => isFile(target + extension))) return undefined;
  if (PLATFORM_BARRELS.some((name) => isFile(path.join(target, name)))) return undefined;
  const barrel = BARREL_FILES.map((name) => path.join(target, name)).find(isFile);
  return barrel;
}

const nameOf = (node) => (node.type === 'StringLiteral' ? node.value : node.name);

const isTypeOnly = (statement) =>
  statement.exportKind === 'type' ||
  statement.importKind === 'type' ||
  /^TS(?:TypeAlias|Interface)Declaration$/.test(statement.type) ||
  (statement.type === 'ExportNamedDeclaration' &&
    /^TS(?:TypeAlias|Interface)Declaration$/.test(statement.declaration?.type ?? ''));

/**
 * What a barrel exports: each name with the module (resolved from the barrel's folder) and the
 * name it comes from. Undefined when the file does more than re-export, since then evaluating it
 * may matter.
 */
function readBarrel(file) {
  const program = parse(readFileSync(file, 'utf8'), {
    sourceType: 'module',
    plugins: ['typescript', 'jsx'],
  }).program;
  const dir = path.dirname(file);
  const bindings = new Map();
  const exportsByName = new Map();
  const local = (name) => bindings.get(name);
  for (const statement of program.body) {
    if (isTypeOnly(statement)) continue;
    if (statement.type === 'ImportDeclaration') {
      if (statement.specifiers.length === 0) return undefined;
      for (const specifier of statement.specifiers) {
        if (specifier.type === 'ImportNamespaceSpecifier') return undefined;
        const imported =
          specifier.type === 'ImportDefaultSpecifier' ? 'default' : nameOf(specifier.imported);
        bindings.set(specifier.local.name, {
          module: path.resolve(dir, statement.source.value),
          imported,
        });
      }
    } else if (statement.type === 'ExportNamedDeclaration' && !statement.declaration) {
      for (const specifier of statement.specifiers) {
        if (specifier.exportKind === 'type') continue;
        if (specifier.type !== 'ExportSpecifier') return undefined;
        const origin = statement.source
          ? { module: path.resolve(dir, statement.source.value), imported: nameOf(specifier.local) }
          : local(specifier.local.name);
        if (!origin) return undefined;
        exportsByName.set(nameOf(specifier.exported), origin);
      }
    } else if (
      statement.type === 'ExportDefaultDeclaration' &&
      statement.declaration.type === 'Identifier' &&
      local(statement.declaration.name)
    ) {
      exportsByName.set('default', local(statement.declaration.name));
    } else {
      return undefined;
    }
  }
  return exportsByName;
}

/** Reads barrels once per content, so a long export reads each index a single time. */
function createBarrelReader() {
  const cache = new Map();
  return (file) => {
    const { mtimeMs } = statSync(file);
    const cached = cache.get(file);
    if (cached?.mtimeMs === mtimeMs) return cached.exports;
    const exports = readBarrel(file);
    cache.set(file, { mtimeMs, exports });
    return exports;
  };
}

/** The module that defines `name` of `barrel`, followed through barrels it re-exports from. */
function resolveExport(readBarrelOnce, barrel, name, root, depth = 0) {
  const exports = readBarrelOnce(barrel);
  const origin = exports?.get(name);
  if (!origin) return undefined;
  const next = barrelFileOf(origin.module, path.dirname(barrel), root);
  if (!next || depth >= MAX_DEPTH) return origin;
  return resolveExport(readBarrelOnce, next, origin.imported, root, depth + 1) ?? origin;
}

function importPath(fromDir, module) {
  const relative = path.relative(fromDir, module).split(path.sep).join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
}

/**
 * A digest of every barrel under the app and the packages. The bundler caches each file's
 * transform by that file alone, so its cache must change whenever a barrel does.
 */
function barrelsDigest(root = PROJECT_ROOT) {
  const hash = createHash('sha1');
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory() && entry.name !== 'node_modules') walk(file);
      else if (BARREL_FILES.includes(entry.name)) hash.update(file).update(readFileSync(file));
    }
  };
  ['app', 'packages'].forEach((dir) => walk(path.join(root, dir)));
  return hash.digest('hex');
}

function directImports({ types: t }, { root = PROJECT_ROOT } = {}) {
  const readBarrelOnce = createBarrelReader();
  const written = new WeakSet();
  return {
    name: 'direct-imports',
    visitor: {
      ImportDeclaration(nodePath, state) {
        const { node } = nodePath;
        if (written.has(node) || node.importKind === 'type' || node.specifiers.length === 0) return;
        // Installed packages keep their own module structure.
        if (!state.filename || state.filename.split(path.sep).includes('node_modules')) return;
        const fromDir = path.dirname(state.filename);
        const barrel = barrelFileOf(node.source.value, fromDir, root);
        if (!barrel) return;
        const byModule = new Map();
        const kept = [];
        for (const specifier of node.specifiers) {
          if (specifier.importKind === 'type') continue;
          const name =
            specifier.type === 'ImportDefaultSpecifier'
              ? 'default'
              : specifier.type === 'ImportSpecifier'
                ? nameOf(specifier.imported)
                : undefined;
          const origin = name && resolveExport(readBarrelOnce, barrel, name, root);
          if (!origin) {
            kept.push(specifier);
            continue;
          }
          const list = byModule.get(origin.module) ?? [];
          list.push(
            origin.imported === 'default'
              ? t.importDefaultSpecifier(t.identifier(specifier.local.name))
              : t.importSpecifier(
                  t.identifier(specifier.local.name),
                  t.identifier(origin.imported),
                ),
          );
          byModule.set(origin.module, list);
        }
        if (byModule.size === 0) return;
        const direct = [...byModule].map(([module, specifiers]) =>
          t.importDeclaration(specifiers, t.stringLiteral(importPath(fromDir, module))),
        );
        if (kept.length > 0) direct.push(t.importDeclaration(kept, node.source));
        direct.forEach((declaration) => written.add(declaration));
        nodePath.replaceWithMultiple(direct);
      },
    },
  };
}

module.exports = directImports;
module.exports.barrelsDigest = barrelsDigest;
