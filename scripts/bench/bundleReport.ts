/**
 * Reads an exported web build: which scripts the page loads before it can draw, and how much of
 * them each package takes, from the source map that the export writes beside each script.
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { decode } from '@jridgewell/sourcemap-codec';

export interface SourceMap {
  sources: string[];
  mappings: string;
}

export interface PackageShare {
  name: string;
  /** Bytes of the package's code once gzipped on its own. */
  gzipBytes: number;
}

// Where the exported scripts live, under the export's root.
const SCRIPT_FOLDER = join('_expo', 'static', 'js');

// The map comments the export adds for `--source-maps`; the build that is served has none.
const MAP_COMMENT = /^\/\/# (?:sourceMappingURL|debugId)=.*$/gm;

export function gzipSize(code: string): number {
  return gzipSync(code.replace(MAP_COMMENT, '')).length;
}

/** The script paths, relative to the export's root, that `index.html` loads. */
export function pageScripts(indexHtml: string): string[] {
  return [...indexHtml.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) =>
    (match[1] ?? '').replace(/^\//, ''),
  );
}

/** Every script of the export, relative to its root. */
export function allScripts(root: string): string[] {
  const walk = (folder: string): string[] =>
    readdirSync(join(root, folder), { withFileTypes: true }).flatMap((entry) => {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) return walk(path);
      return entry.name.endsWith('.js') ? [path] : [];
    });
  return walk(SCRIPT_FOLDER);
}

/**
 * The package a source of the map belongs to: the innermost node_modules package, one of our
 * packages as `@tarvelo/<name>`, the app by its top folder, or the bundler's own runtime.
 */
export function packageOf(source: string): string {
  const path = source.replace(/^\0shim:/, '/node_modules/');
  const inModules = path.split('/node_modules/').slice(1).pop();
  if (inModules !== undefined) {
    const [scope = '', name = ''] = inModules.split('/');
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  const own = /^\/?(app|packages)\/(?:([^/]+)\/)?/.exec(path);
  if (own?.[1] === 'packages' && own[2]) return `@tarvelo/${own[2]}`;
  if (own?.[1] === 'app') return own[2] ? `app/${own[2]}` : 'app';
  return '(bundler runtime)';
}

/**
 * The gzip size of each package's share of `code`, largest first. Metro maps neither a module's
 * wrapper nor a JSON module, so text without a mapping counts for the next mapped source.
 */
export function packageShares(code: string, map: SourceMap): PackageShare[] {
  const lines = code.split('\n');
  const parts = new Map<string, string[]>();
  let pending: string[] = [];
  const add = (source: string | undefined, text: string) => {
    if (source === undefined) {
      pending.push(text);
      return;
    }
    const name = packageOf(source);
    const list = parts.get(name) ?? [];
    list.push(...pending, text);
    parts.set(name, list);
    pending = [];
  };
  decode(map.mappings).forEach((segments, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    // A segment covers its line from its own column to the next segment's.
    pending.push(line.slice(0, segments[0]?.[0] ?? line.length));
    segments.forEach((segment, index) => {
      const end = segments[index + 1]?.[0] ?? line.length;
      add(
        segment.length > 1 ? map.sources[segment[1] ?? -1] : undefined,
        line.slice(segment[0], end),
      );
    });
  });
  if (pending.length > 0) parts.set('(unmapped)', pending);
  return [...parts]
    .map(([name, texts]) => ({ name, gzipBytes: gzipSync(texts.join('\n')).length }))
    .sort((a, b) => b.gzipBytes - a.gzipBytes);
}

interface Scripts {
  scripts: string[];
  gzipBytes: number;
}

export interface WebBundleReport {
  firstRoute: Scripts;
  /** The app behind the browser's start drawing, which the start loads once it has drawn. */
  appChunk: Scripts;
  /** The shared code the app chunk loads with it: all the first screens need beside their own. */
  startSharedChunks: Scripts;
  /** The shared code only later screens load. */
  laterSharedChunks: Scripts;
  allChunks: Scripts;
  packages: PackageShare[];
}

// The chunk of `app/webApp.ts`, named after it.
const APP_CHUNK = /^webApp-[0-9a-f]+\.js$/;
// The page's script that names the shared chunks (scripts/metro/sharedChunkOnDemand.js).
const SHARED_CHUNKS = /^globalThis\.__sharedChunks=(.*);\s*$/;

interface SharedChunks {
  folder: string;
  parts: string[];
  byChunk: Record<string, number[]>;
}

/** The shared chunks the page names, and the part of them `chunk` loads with it. */
function sharedChunksOf(root: string, pageScripts: string[], chunk: string | undefined) {
  for (const script of pageScripts) {
    const named = SHARED_CHUNKS.exec(readFileSync(join(root, script), 'utf8'));
    if (!named?.[1]) continue;
    const { folder, parts, byChunk } = JSON.parse(named[1]) as SharedChunks;
    const local = (part: string) => `${folder.replace(/^\//, '')}${part}`;
    const needed = chunk === undefined ? undefined : byChunk[basename(chunk)];
    const start = (needed ?? parts.map((_, index) => index)).map((index) => parts[index]!);
    return {
      start: start.map(local),
      later: parts.filter((part) => !start.includes(part)).map(local),
    };
  }
  return { start: [], later: [] };
}

/** Measures the web export in `root`, which must have been exported with source maps. */
export function measureWebExport(root: string): WebBundleReport {
  const read = (path: string) => readFileSync(join(root, path), 'utf8');
  const measure = (scripts: string[]) => ({
    scripts,
    gzipBytes: scripts.reduce((sum, script) => sum + gzipSize(read(script)), 0),
  });
  const firstScripts = pageScripts(read('index.html'));
  const packages = new Map<string, number>();
  firstScripts.forEach((script) => {
    // A script of the build's own making (the list of shared chunks) has no map.
    const shares = existsSync(join(root, `${script}.map`))
      ? packageShares(read(script), JSON.parse(read(`${script}.map`)) as SourceMap)
      : [{ name: '(no source map)', gzipBytes: gzipSize(read(script)) }];
    shares.forEach(({ name, gzipBytes }) =>
      packages.set(name, (packages.get(name) ?? 0) + gzipBytes),
    );
  });
  const scripts = allScripts(root);
  const appChunk = scripts.filter((script) => APP_CHUNK.test(basename(script)));
  const shared = sharedChunksOf(root, firstScripts, appChunk[0]);
  return {
    firstRoute: measure(firstScripts),
    appChunk: measure(appChunk),
    startSharedChunks: measure(shared.start),
    laterSharedChunks: measure(shared.later),
    allChunks: measure(scripts),
    packages: [...packages]
      .map(([name, gzipBytes]) => ({ name, gzipBytes }))
      .sort((a, b) => b.gzipBytes - a.gzipBytes),
  };
}
