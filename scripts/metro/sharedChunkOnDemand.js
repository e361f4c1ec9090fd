/**
 * The web export puts the modules that two lazy chunks share into one common chunk, and the page
 * loads every chunk that is not lazy before it starts: so code shared by screens would weigh on
 * the start however lazily the screens load. This keeps the common chunk lazy, and writes its
 * address into a tiny script of its own that the page loads instead; the app's chunk loader
 * (app/loadSharedChunks.ts) fetches the common chunk beside the first lazy chunk asked for.
 */
const { createHash } = require('node:crypto');
const path = require('node:path');

// Read by app/loadSharedChunks.ts.
const SHARED_CHUNKS_GLOBAL = '__sharedChunkPaths';
const COMMON_CHUNK = /^__common-[0-9a-f]+\.js$/;

/** The address a chunk is fetched from, the way the export writes those of lazy chunks. */
function baseUrlOf(graph) {
  const baseUrl = graph?.transformOptions?.customTransformOptions?.baseUrl;
  return typeof baseUrl === 'string' ? `${baseUrl.replace(/\/+$/, '')}/` : '/';
}

/** Marks the common chunk lazy and adds the script that names it; other output is kept as is. */
function deferCommonChunk(output, baseUrl) {
  const artifacts = output?.artifacts;
  if (!Array.isArray(artifacts)) return output;
  const common = artifacts.filter(
    ({ type, filename }) => type === 'js' && COMMON_CHUNK.test(path.basename(filename)),
  );
  if (common.length === 0) return output;
  const source = `globalThis.${SHARED_CHUNKS_GLOBAL}=${JSON.stringify(
    common.map(({ filename }) => baseUrl + filename),
  )};\n`;
  const hash = createHash('md5').update(source).digest('hex');
  const manifest = {
    filename: path.posix.join(path.posix.dirname(common[0].filename), `__shared-${hash}.js`),
    originFilename: '__shared.js',
    type: 'js',
    metadata: { isAsync: false, requires: [], modulePaths: [], paths: {} },
    source,
  };
  const commonNames = new Set(common.map(({ filename }) => filename));
  return {
    ...output,
    artifacts: [
      manifest,
      ...artifacts.map((artifact) => {
        if (artifact.type !== 'js') return artifact;
        const { metadata } = artifact;
        const requires = (metadata.requires ?? []).filter((name) => !commonNames.has(name));
        const isAsync = metadata.isAsync || commonNames.has(artifact.filename);
        return { ...artifact, metadata: { ...metadata, requires, isAsync } };
      }),
    ],
  };
}

/** Wraps the bundler's serializer so that web exports load the common chunk on demand. */
function withSharedChunkOnDemand(serializer) {
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (graph?.transformOptions?.platform !== 'web') return output;
    return deferCommonChunk(output, baseUrlOf(graph));
  };
  // The bundler reads markers off its own serializer; the wrapper keeps them.
  return Object.assign(wrapped, serializer);
}

module.exports = { SHARED_CHUNKS_GLOBAL, deferCommonChunk, withSharedChunkOnDemand };
