/**
 * @jest-environment node
 */
import { decode, encode } from '@jridgewell/sourcemap-codec';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { withSharedChunkOnDemand } = require('../sharedChunkOnDemand');

/**
 * The part of an export artifact that these tests read. Scripts carry `isAsync`, `requires` and
 * `modulePaths` in their metadata, while maps and style sheets get an empty one, so all three are
 * optional.
 */
interface Artifact {
  filename: string;
  originFilename?: string;
  type: string;
  source: string;
  metadata: { isAsync?: boolean; requires?: string[]; modulePaths?: string[] };
}

const FOLDER = '_expo/static/js/web';
const RUNTIME = `${FOLDER}/__expo-metro-runtime-aa11.js`;
/**
 * The suffix has to stay hexadecimal: `commonParts` matches on it, and so finds this chunk too
 * when it is kept whole.
 */
const COMMON = `${FOLDER}/__common-bb22.js`;
const ENTRY = `${FOLDER}/index-cc33.js`;
const APP = `${FOLDER}/webApp-dd44.js`;
const HOME = `${FOLDER}/Home-ee55.js`;
const CARDS = `${FOLDER}/Cards-ff66.js`;

// Modules by path, each with its id and plain imports; `import()` edges are marked async.
const MODULES: Record<string, { id: number; imports?: string[]; lazy?: string[] }> = {
  '/p/app/webApp.ts': { id: 1, imports: ['/p/shared/theme.ts'], lazy: ['/p/app/Home.tsx'] },
  '/p/app/Home.tsx': { id: 2, imports: ['/p/shared/theme.ts', '/p/shared/list.ts'] },
  '/p/app/Cards.tsx': { id: 3, imports: ['/p/shared/list.ts', '/p/shared/money.ts'] },
  '/p/shared/theme.ts': { id: 10 },
  '/p/shared/list.ts': { id: 11, imports: ['/p/shared/money.ts'] },
  '/p/shared/money.ts': { id: 12 },
};

/**
 * One entry of a module's dependency map, keyed by the target path. `asyncType` is null for a
 * plain import and 'async' for an `import()`, which is what separates code needed at once from
 * code behind a lazy chunk.
 */
const edge = (to: string, asyncType: string | null) =>
  [to, { absolutePath: to, data: { data: { asyncType } } }] as const;

/**
 * Builds the module graph from MODULES. `baseUrl` is left out of the transform options altogether
 * when none is given, so the case at the root runs without the key.
 */
const graphFor = (platform: string, baseUrl?: string) => ({
  transformOptions: { platform, customTransformOptions: baseUrl ? { baseUrl } : {} },
  dependencies: new Map(
    Object.entries(MODULES).map(([path, { imports = [], lazy = [] }]) => [
      path,
      {
        dependencies: new Map([
          ...imports.map((to) => edge(to, null)),
          ...lazy.map((to) => edge(to, 'async')),
        ]),
      },
    ]),
  ),
});

const options = {
  projectRoot: '/p',
  // Gives the same ids that COMMON_SOURCE defines, so a path in the graph can be matched to its
  // `__d` call. A path outside MODULES throws here.
  createModuleId: (path: string) => MODULES[path]!.id,
};

/**
 * A module on a single line whose body names its id: `definition(11, [12])` holds `var x=11;` and
 * ends in `,11,[12]);`. The tests tell by that `x` which modules a part contains.
 */
const definition = (id: number, deps: number[] = []) =>
  `__d(function(g,r,i,a,m,e,d){var x=${id};},${id},[${deps.join(',')}]);`;
// The theme over two lines, as a module with a licence comment is written.
const COMMON_SOURCE = [
  `__d(function(g,r,i,a,m,e,d){/**\n * licence\n */var x=10;},10,[]);`,
  definition(11, [12]),
  definition(12),
  `//# sourceMappingURL=/${COMMON}.map`,
  '',
].join('\n');
// One segment per generated line: line n of the chunk comes from line n of `shared.ts`.
const COMMON_MAP = {
  version: 3,
  sources: ['/shared.ts'],
  names: [],
  mappings: encode([0, 1, 2, 3, 4].map((line) => [[0, 0, line, 0]])),
};

/**
 * `originFilename` comes before `source`, so a chunk with its own source but no origin passes
 * undefined in between.
 */
const js = (
  filename: string,
  metadata: Artifact['metadata'],
  originFilename?: string,
  source = `// ${filename}`,
): Artifact => ({ filename, originFilename, type: 'js', source, metadata });

/**
 * Builds fresh artifacts on each call, because a test may change them in place. The common chunk
 * must stay second: the test of unreadable code rewrites `artifacts[1]`.
 */
const exportOutput = () => ({
  artifacts: [
    js(RUNTIME, { isAsync: false }),
    js(
      COMMON,
      {
        isAsync: false,
        requires: [RUNTIME],
        modulePaths: ['/p/shared/theme.ts', '/p/shared/list.ts', '/p/shared/money.ts'],
      },
      undefined,
      COMMON_SOURCE,
    ),
    { filename: `${COMMON}.map`, type: 'map', source: JSON.stringify(COMMON_MAP), metadata: {} },
    js(ENTRY, { isAsync: false, requires: [RUNTIME, COMMON] }, 'app/index.web.tsx'),
    js(
      APP,
      { isAsync: true, requires: [RUNTIME], modulePaths: ['/p/app/webApp.ts'] },
      'app/webApp.ts',
    ),
    js(
      HOME,
      { isAsync: true, requires: [RUNTIME], modulePaths: ['/p/app/Home.tsx'] },
      'app/Home.tsx',
    ),
    js(
      CARDS,
      { isAsync: true, requires: [RUNTIME], modulePaths: ['/p/app/Cards.tsx'] },
      'app/Cards.tsx',
    ),
    { filename: 'x.css', type: 'css', source: '', metadata: {} },
  ],
  assets: [],
});

/**
 * Runs the wrapper round a stub that resolves to `output` whatever it is called with. `output` is
 * unknown because a development bundle is a plain string; passing undefined for `startModules`
 * selects the default.
 */
async function serialize(
  output: unknown,
  graph: unknown,
  startModules: string[] = ['/p/app/webApp.ts'],
  prefetchModules: string[] = [],
  startPieceBytes?: number,
): Promise<{ artifacts: Artifact[] }> {
  const serializer = Object.assign(async () => output, { __expoMarker: true });
  const wrapped = withSharedChunkOnDemand(serializer, {
    startModules,
    prefetchModules,
    startPieceBytes,
  });
  // Properties set on the inner serializer must survive the wrapping; every test that goes through
  // here checks it.
  expect(wrapped.__expoMarker).toBe(true);
  return wrapped('/p/app/index.web.tsx', [], graph, options);
}

/** What the page's script names: the shared chunks and which chunks need fewer than all. */
function sharedChunks(artifacts: Artifact[]) {
  const manifest = artifacts.find((a) => a.filename.includes('__shared-'))!;
  // The pattern is anchored at both ends, so the script must be exactly one assignment on one
  // line. Anything else gives null, and the checks on `named` then fail.
  const json = /^globalThis\.__sharedChunks=(.*);\n$/.exec(manifest.source)?.[1];
  return { manifest, named: JSON.parse(json ?? 'null') };
}

/**
 * Keeps the order of the artifacts, which lets the tests take the first part as the start's. The
 * type check and the `.js` ending leave out the maps.
 */
const commonParts = (artifacts: Artifact[]) =>
  artifacts.filter((a) => a.type === 'js' && /\/__common-[0-9a-f]+\.js$/.test(a.filename));

const EAGER_LINE = '//# allFunctionsCalledOnLoad\n';

describe('withSharedChunkOnDemand', () => {
  // webApp plainly imports only the theme (10) and reaches Home through `import()`, so the list
  // (11) and money (12) modules fall into the later part.
  it('splits the shared code at what the start reaches, and names what each chunk needs', async () => {
    const { artifacts } = await serialize(exportOutput(), graphFor('web'), undefined, [
      '/p/app/webApp.ts',
      '/p/app/Home.tsx',
    ]);
    const [start, later] = commonParts(artifacts);
    expect(start!.source).toContain('var x=10;');
    expect(start!.source).not.toMatch(/var x=1[12];/);
    expect(later!.source).toMatch(/var x=11;[^\n]*\n[^\n]*var x=12;/);
    for (const part of [start!, later!]) {
      expect(part.metadata.isAsync).toBe(true);
      expect(part.source.endsWith(`//# sourceMappingURL=/${part.filename}.map\n`)).toBe(true);
    }
    const { named } = sharedChunks(artifacts);
    // Numbers in `byChunk` are positions in `parts`, whose names lack the folder and its slash.
    // Home needs every part and so has no entry.
    expect(named).toEqual({
      folder: `/${FOLDER}/`,
      parts: [start!.filename, later!.filename].map((file) => file.slice(FOLDER.length + 1)),
      // Home needs both parts and Cards only the later one (the money module comes with it).
      byChunk: { 'webApp-dd44.js': [0], 'Cards-ff66.js': [1] },
      prefetch: ['webApp-dd44.js', 'Home-ee55.js'],
    });
    // The entry must no longer require the common chunk, or the page would still depend on it at
    // load.
    expect(artifacts.find((a) => a.filename === ENTRY)?.metadata.requires).toEqual([RUNTIME]);
  });

  it('gives each part the lines of its modules in the source map', async () => {
    const { artifacts } = await serialize(exportOutput(), graphFor('web'));
    const [start, later] = commonParts(artifacts);
    // The third field of a decoded segment is its original line; a generated line without segments
    // gives undefined.
    const linesOf = (part: Artifact) => {
      const map = artifacts.find((a) => a.filename === `${part.filename}.map`)!;
      return decode(JSON.parse(map.source).mappings).map((segments) => segments[0]?.[2]);
    };
    // The start's part opens with the line that has it compiled eagerly, which maps to nothing.
    expect(start!.source.startsWith(EAGER_LINE)).toBe(true);
    expect(linesOf(start!)).toEqual([undefined, 0, 1, 2]);
    expect(linesOf(later!)).toEqual([3, 4]);
  });

  it('has what every start runs compiled eagerly, the shared part in pieces of about the size', async () => {
    // Home reaches every shared module; at 60 bytes a piece each module is one.
    const { artifacts } = await serialize(
      exportOutput(),
      graphFor('web'),
      ['/p/app/webApp.ts', '/p/app/Home.tsx'],
      ['/p/app/webApp.ts'],
      60,
    );
    // The definitions are 64, 48 and 46 characters long, so no two fit into 60 bytes together, and
    // the theme stays whole although it is longer.
    const pieces = commonParts(artifacts);
    expect(pieces.map((piece) => /var x=(\d+);/.exec(piece.source)?.[1])).toEqual([
      '10',
      '11',
      '12',
    ]);
    pieces.forEach((piece) => expect(piece.source.startsWith(EAGER_LINE)).toBe(true));
    const { named } = sharedChunks(artifacts);
    expect(named.byChunk).toEqual({ 'webApp-dd44.js': [0], 'Cards-ff66.js': [1, 2] });
    // The page's scripts too; of the lazy chunks, only those every start fetches.
    const eager = (file: string) =>
      artifacts.find((a) => a.filename === file)!.source.startsWith(EAGER_LINE);
    // Home is a start module here but is not in the prefetch list, so being a start module does
    // not by itself make a chunk eager.
    expect([RUNTIME, ENTRY, APP, HOME, CARDS].map(eager)).toEqual([true, true, true, false, false]);
  });

  it.each([
    ['at the root', undefined, `/${FOLDER}/`],
    ['under a base address', '/rider/', `/rider/${FOLDER}/`],
  ])(
    'keeps the shared code off the page, named in a script of its own, %s',
    async (_case, baseUrl, folder) => {
      const { artifacts } = await serialize(exportOutput(), graphFor('web', baseUrl));
      const { manifest, named } = sharedChunks(artifacts);
      expect(manifest.metadata.isAsync).toBe(false);
      expect(manifest.filename).toMatch(/^_expo\/static\/js\/web\/__shared-[0-9a-f]{32}\.js$/);
      expect(named.folder).toBe(folder);
      // The page still loads every chunk it loaded before, the common one aside.
      const onPage = artifacts.filter((a) => a.type === 'js' && !a.metadata.isAsync);
      // Both sides are sorted, so this checks which scripts are on the page and not their order.
      expect(onPage.map((a) => a.filename).sort()).toEqual(
        [manifest.filename, RUNTIME, ENTRY].sort(),
      );
    },
  );

  it('keeps the shared code whole where it cannot read it', async () => {
    const output = exportOutput();
    // A leading line that is no module definition is enough to stop the split. The chunk then
    // keeps its name but still turns async, and with a single part no chunk needs fewer than all.
    output.artifacts[1]!.source = `var header;\n${COMMON_SOURCE}`;
    const { artifacts } = await serialize(output, graphFor('web'));
    const parts = commonParts(artifacts);
    expect(parts.map((part) => [part.filename, part.metadata.isAsync])).toEqual([[COMMON, true]]);
    expect(sharedChunks(artifacts).named.byChunk).toEqual({});
  });

  // The message gives the path relative to `projectRoot`, so `/p/app/Nowhere.tsx` reads as
  // `app/Nowhere.tsx`.
  it('refuses a start module that is no lazy chunk', async () => {
    await expect(
      serialize(exportOutput(), graphFor('web'), ['/p/app/Nowhere.tsx']),
    ).rejects.toThrow('The start module app/Nowhere.tsx is not the entry of a lazy chunk.');
  });

  // The device case uses the same artifacts as the web tests, so the platform in the graph alone
  // decides it. The second case has no common chunk, and the third is a string without artifacts.
  it.each([
    ['a device build', exportOutput(), graphFor('android')],
    [
      'a web build without shared code',
      {
        artifacts: [
          js(RUNTIME, { isAsync: false }),
          js(ENTRY, { isAsync: false, requires: [RUNTIME] }),
        ],
      },
      graphFor('web'),
    ],
    ['a development bundle', 'code', graphFor('web')],
  ])('leaves %s as it is', async (_case, output, graph) => {
    expect(await serialize(output, graph)).toEqual(output);
  });
});
