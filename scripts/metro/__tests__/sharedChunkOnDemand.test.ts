/**
 * @jest-environment node
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { withSharedChunkOnDemand } = require('../sharedChunkOnDemand');

interface Artifact {
  filename: string;
  type: string;
  source: string;
  metadata: { isAsync: boolean; requires: string[] };
}

const js = (filename: string, isAsync: boolean, requires: string[] = []): Artifact => ({
  filename,
  type: 'js',
  source: `// ${filename}`,
  metadata: { isAsync, requires },
});

const RUNTIME = '_expo/static/js/web/__expo-metro-runtime-aa11.js';
const COMMON = '_expo/static/js/web/__common-bb22.js';
const ENTRY = '_expo/static/js/web/index-cc33.js';
const SCREEN = '_expo/static/js/web/Home-dd44.js';

const exportOutput = () => ({
  artifacts: [
    js(RUNTIME, false),
    js(COMMON, false, [RUNTIME]),
    js(ENTRY, false, [RUNTIME, COMMON]),
    js(SCREEN, true, [RUNTIME]),
    { filename: 'x.css', type: 'css', source: '', metadata: {} },
  ],
  assets: [],
});

const graphFor = (platform: string, baseUrl?: string) => ({
  transformOptions: { platform, customTransformOptions: baseUrl ? { baseUrl } : {} },
});

async function serialize(output: unknown, graph: unknown) {
  const serializer = Object.assign(async () => output, { __expoMarker: true });
  const wrapped = withSharedChunkOnDemand(serializer);
  expect(wrapped.__expoMarker).toBe(true);
  return wrapped('/app/index.ts', [], graph, {});
}

describe('withSharedChunkOnDemand', () => {
  it.each([
    ['at the root', undefined, `/${COMMON}`],
    ['under a base address', '/rider/', `/rider/${COMMON}`],
  ])(
    'keeps the common chunk off the page and names it in a script of its own, %s',
    async (_case, baseUrl, address) => {
      const { artifacts } = await serialize(exportOutput(), graphFor('web', baseUrl));
      const byName = new Map<string, Artifact>(artifacts.map((a: Artifact) => [a.filename, a]));
      expect(byName.get(COMMON)?.metadata.isAsync).toBe(true);
      expect(byName.get(ENTRY)?.metadata.requires).toEqual([RUNTIME]);
      const manifest = artifacts.find((a: Artifact) => a.filename.includes('__shared-'));
      expect(manifest.metadata.isAsync).toBe(false);
      expect(manifest.filename).toMatch(/^_expo\/static\/js\/web\/__shared-[0-9a-f]{32}\.js$/);
      expect(manifest.source).toBe(`globalThis.__sharedChunkPaths=["${address}"];\n`);
      // The page still loads every chunk it loaded before, the common one aside.
      const onPage = artifacts.filter((a: Artifact) => a.type === 'js' && !a.metadata.isAsync);
      expect(onPage.map((a: Artifact) => a.filename).sort()).toEqual(
        [manifest.filename, RUNTIME, ENTRY].sort(),
      );
    },
  );

  it('names the common chunk in a script whose name changes with it', async () => {
    const first = await serialize(exportOutput(), graphFor('web'));
    const renamed = exportOutput();
    renamed.artifacts[1]!.filename = COMMON.replace('bb22', 'ee55');
    const second = await serialize(renamed, graphFor('web'));
    const manifestOf = (output: { artifacts: Artifact[] }) =>
      output.artifacts.find((a) => a.filename.includes('__shared-'))?.filename;
    expect(manifestOf(second)).not.toBe(manifestOf(first));
  });

  it.each([
    ['a device build', exportOutput(), graphFor('android')],
    [
      'a web build without shared code',
      { artifacts: [js(RUNTIME, false), js(ENTRY, false, [RUNTIME])] },
      graphFor('web'),
    ],
    ['a development bundle', 'code', graphFor('web')],
  ])('leaves %s as it is', async (_case, output, graph) => {
    expect(await serialize(output, graph)).toEqual(output);
  });
});
