/**
 * The web export puts the modules that two lazy chunks share into one common chunk, and the page
 * loads every chunk that is not lazy before it starts: so code shared by screens would weigh on
 * the start however lazily the screens load. This keeps the common chunk lazy and splits it in
 * two: the part that the start needs (the modules the given start chunks reach) and the part only
 * later screens need. A tiny script of its own, which the page loads instead, names for every
 * lazy chunk the parts it needs, and the start chunks to fetch beside the first one; the app's
 * chunk loader (app/loadSharedChunks.ts) fetches those beside the chunk, once each. The part the
 * start needs comes in pieces that compile side by side, and every script the start runs asks
 * the browser to compile it whole while it downloads.
 */
const { createHash } = require('node:crypto');
const path = require('node:path');

const { decode, encode } = require('@jridgewell/sourcemap-codec');

// Read by app/loadSharedChunks.ts.
const SHARED_CHUNKS_GLOBAL = '__sharedChunks';
const COMMON_CHUNK = /^__common-[0-9a-f]+\.js$/;
// The end of a module definition: `},<id>,` its dependency ids (a list, or a record that also
// names the chunks of its `import()`s) and, in development, its name.
const MODULE_END = /\},(\d+),(?:\[[\d,]*\]|\{.*\})(?:,"[^"]*")?\);?\s*$/;
const MAP_COMMENT = /^\/\/# (?:sourceMappingURL|debugId)=/;
// Chromium compiles every function of a script that opens with this line while the script
// downloads, off the page's thread; otherwise each function compiles on the page's thread
// when first called, and the start calls most of those in the chunks it loads.
const COMPILE_EAGERLY = '//# allFunctionsCalledOnLoad';
// The browser compiles each script on a thread of its own: the shared code the start needs comes
// in pieces of about this size (bytes), so that they compile side by side.
const START_PIECE_BYTES = 128 * 1024;

const posix = (file) => file.split(path.sep).join('/');
const md5 = (text) => createHash('md5').update(text).digest('hex');

/** The address a chunk is fetched from, the way the export writes those of lazy chunks. */
function baseUrlOf(graph) {
  const baseUrl = graph?.transformOptions?.customTransformOptions?.baseUrl;
  return typeof baseUrl === 'string' ? `${baseUrl.replace(/\/+$/, '')}/` : '/';
}

/**
 * The chunk's module definitions by id, each with its first line and line count; none when a
 * line outside a definition is not a map comment, so nothing is split that is not understood.
 */
function moduleDefinitions(source) {
  const lines = source.split('\n');
  const definitions = [];
  for (const [index, line] of lines.entries()) {
    if (line.startsWith('__d(')) definitions.push({ start: index, lines: [line] });
    else if (MAP_COMMENT.test(line) || line === '') definitions.at(-1)?.lines.push(line);
    else if (definitions.length) definitions.at(-1).lines.push(line);
    else return undefined;
  }
  for (const definition of definitions) {
    while (definition.lines.length && /^(\/\/# |$)/.test(definition.lines.at(-1))) {
      definition.lines.pop();
    }
    const end = MODULE_END.exec(definition.lines.at(-1) ?? '');
    if (!end) return undefined;
    definition.id = Number(end[1]);
  }
  return definitions;
}

/** Every module `roots` reach through plain imports (not `import()`), the roots included. */
function reachedModules(graph, roots) {
  const reached = new Set();
  const pending = [...roots];
  while (pending.length) {
    const modulePath = pending.pop();
    if (reached.has(modulePath)) continue;
    reached.add(modulePath);
    for (const dependency of graph.dependencies.get(modulePath)?.dependencies?.values() ?? []) {
      if (dependency.data?.data?.asyncType == null) pending.push(dependency.absolutePath);
    }
  }
  return reached;
}

/** The source map of the given lines of a chunk, or none without the chunk's map. */
function partMap(map, definitions) {
  if (!map) return undefined;
  const lines = decode(map.mappings);
  const mappings = definitions.flatMap(({ start, lines: own }) =>
    lines.slice(start, start + own.length),
  );
  return JSON.stringify({ ...map, mappings: encode(mappings) });
}

/** A script opening with the line that has it compiled eagerly, and its map one line down. */
function compiledEagerly(artifact) {
  if (artifact.type === 'map') {
    const map = JSON.parse(artifact.source);
    return { ...artifact, source: JSON.stringify({ ...map, mappings: `;${map.mappings}` }) };
  }
  return { ...artifact, source: `${COMPILE_EAGERLY}\n${artifact.source}` };
}

/** The common chunk as one lazy part, for output this cannot split. */
const wholePart = (common, map) => ({
  artifact: { ...common, metadata: { ...common.metadata, isAsync: true, requires: [] } },
  map,
  modulePaths: common.metadata.modulePaths ?? [],
  started: false,
});

/** `definitions` in runs of about `size` bytes each, in their order. */
function piecesOf(definitions, size) {
  const pieces = [];
  let piece = [];
  let pieceSize = 0;
  for (const definition of definitions) {
    const definitionSize = definition.lines.reduce((sum, line) => sum + line.length + 1, 0);
    if (piece.length && pieceSize + definitionSize > size) {
      pieces.push(piece);
      piece = [];
      pieceSize = 0;
    }
    piece.push(definition);
    pieceSize += definitionSize;
  }
  return piece.length ? [...pieces, piece] : pieces;
}

/**
 * The common chunk cut into the part the start reaches, in pieces, and the part it does not.
 */
function splitCommonChunk(
  common,
  commonMap,
  { graph, options, startModules, baseUrl, startPieceBytes },
) {
  const definitions = moduleDefinitions(common.source);
  if (!definitions || typeof options?.createModuleId !== 'function') {
    return [wholePart(common, commonMap)];
  }
  const pathOf = new Map(
    (common.metadata.modulePaths ?? []).map((modulePath) => [
      options.createModuleId(modulePath),
      modulePath,
    ]),
  );
  const reached = reachedModules(graph, startModules);
  const isStarted = (definition) => reached.has(pathOf.get(definition.id));
  const parts = [
    ...piecesOf(definitions.filter(isStarted), startPieceBytes).map((part) => ({
      part,
      started: true,
    })),
    { part: definitions.filter((definition) => !isStarted(definition)), started: false },
  ];
  const sourceMap = commonMap ? JSON.parse(commonMap.source) : undefined;
  return parts
    .filter(({ part }) => part.length)
    .map(({ part, started }) => {
      const code = part.map(({ lines }) => lines.join('\n')).join('\n');
      const filename = path.posix.join(
        path.posix.dirname(common.filename),
        `__common-${md5(code)}.js`,
      );
      const modulePaths = part.map(({ id }) => pathOf.get(id));
      const mapSource = partMap(sourceMap, part);
      return {
        artifact: {
          ...common,
          filename,
          source: mapSource
            ? `${code}\n//# sourceMappingURL=${baseUrl}${filename}.map\n`
            : `${code}\n`,
          metadata: { ...common.metadata, isAsync: true, requires: [], modulePaths },
        },
        map: mapSource && { ...commonMap, filename: `${filename}.map`, source: mapSource },
        modulePaths,
        started,
      };
    });
}

/**
 * Marks the common chunk lazy, splits it at what the start needs, and adds the script that names
 * each lazy chunk's parts; other output is kept as is. `startModules` are the entries (absolute
 * paths) of the lazy chunks the start loads; each must be one.
 */
function deferCommonChunk(
  output,
  { graph, options, startModules = [], prefetchModules = [], startPieceBytes = START_PIECE_BYTES },
) {
  const artifacts = output?.artifacts;
  if (!Array.isArray(artifacts)) return output;
  const isCommon = ({ type, filename }) =>
    type === 'js' && COMMON_CHUNK.test(path.basename(filename));
  const common = artifacts.find(isCommon);
  if (!common) return output;
  const baseUrl = baseUrlOf(graph);
  const projectRoot = options?.projectRoot ?? '';
  const chunks = artifacts.filter((artifact) => artifact.type === 'js' && !isCommon(artifact));
  const chunkOf = (start) => {
    const origin = posix(path.relative(projectRoot, start));
    const chunk = chunks.find((each) => each.metadata?.isAsync && each.originFilename === origin);
    if (!chunk) throw new Error(`The start module ${origin} is not the entry of a lazy chunk.`);
    return chunk;
  };
  startModules.forEach(chunkOf);
  const commonMap = artifacts.find(
    ({ type, filename }) => type === 'map' && filename === `${common.filename}.map`,
  );
  const parts = graph?.dependencies
    ? splitCommonChunk(common, commonMap, {
        graph,
        options,
        startModules,
        baseUrl,
        startPieceBytes,
      })
    : [wholePart(common, commonMap)];

  // Only the chunks that need fewer than every part are named: the rest take them all.
  const folder = path.posix.dirname(common.filename);
  const nameOf = (filename) => path.posix.relative(folder, filename);
  const byChunk = {};
  if (graph?.dependencies) {
    for (const chunk of chunks.filter((artifact) => artifact.metadata?.isAsync)) {
      const reached = reachedModules(graph, chunk.metadata.modulePaths ?? []);
      const needed = parts.flatMap(({ modulePaths }, index) =>
        modulePaths.some((modulePath) => reached.has(modulePath)) ? [index] : [],
      );
      if (needed.length < parts.length) byChunk[nameOf(chunk.filename)] = needed;
    }
  }
  const source = `globalThis.${SHARED_CHUNKS_GLOBAL}=${JSON.stringify({
    folder: `${baseUrl}${folder}/`,
    parts: parts.map(({ artifact }) => nameOf(artifact.filename)),
    byChunk,
    prefetch: prefetchModules.map((module) => nameOf(chunkOf(module).filename)),
  })};\n`;
  const manifest = {
    filename: path.posix.join(folder, `__shared-${md5(source)}.js`),
    originFilename: '__shared.js',
    type: 'js',
    metadata: { isAsync: false, requires: [], modulePaths: [], paths: {} },
    source,
  };
  const replaced = new Set([common, commonMap]);
  // What every start evaluates: the page's own scripts, the chunks fetched beside the first and
  // the shared code they need.
  const eager = new Set([
    ...chunks.filter((chunk) => !chunk.metadata?.isAsync).map((chunk) => chunk.filename),
    ...prefetchModules.map((module) => chunkOf(module).filename),
    ...parts.filter(({ started }) => started).map(({ artifact }) => artifact.filename),
  ]);
  const startsEagerly = (artifact) =>
    eager.has(
      artifact.type === 'map' ? artifact.filename.replace(/\.map$/, '') : artifact.filename,
    );
  return {
    ...output,
    artifacts: [
      manifest,
      ...parts.flatMap(({ artifact, map }) => (map ? [artifact, map] : [artifact])),
      ...artifacts
        .filter((artifact) => !replaced.has(artifact))
        .map((artifact) => {
          if (artifact.type !== 'js') return artifact;
          const requires = (artifact.metadata.requires ?? []).filter(
            (name) => name !== common.filename,
          );
          return { ...artifact, metadata: { ...artifact.metadata, requires } };
        }),
    ].map((artifact) => (startsEagerly(artifact) ? compiledEagerly(artifact) : artifact)),
  };
}

/**
 * Wraps the bundler's serializer so that web exports load the shared code on demand, the part
 * `startModules` need with the first of them, and name the chunks of `prefetchModules` (start
 * modules every start loads) to fetch beside the first chunk. What every start runs is compiled
 * as it downloads, the shared part of it in pieces of about `startPieceBytes`.
 */
function withSharedChunkOnDemand(
  serializer,
  { startModules = [], prefetchModules = [], startPieceBytes } = {},
) {
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (graph?.transformOptions?.platform !== 'web') return output;
    return deferCommonChunk(output, {
      graph,
      options,
      startModules,
      prefetchModules,
      startPieceBytes,
    });
  };
  // The bundler reads markers off its own serializer; the wrapper keeps them.
  return Object.assign(wrapped, serializer);
}

module.exports = { SHARED_CHUNKS_GLOBAL, deferCommonChunk, withSharedChunkOnDemand };
