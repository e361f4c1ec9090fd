/**
 * Exports the Android bundle and checks that it holds no stand-in of a native module; with
 * `--demo` it exports with the demo setting on and checks that it holds every one. Stand-ins are
 * the modules under packages/ named `…StandIn`; the bundle's source map lists every module in it.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve, sep } from 'node:path';

const PROJECT_ROOT = resolve(__dirname, '..');
const STAND_IN_MODULE = /StandIn\.tsx?$/;
const DEMO_SETTING = 'EXPO_PUBLIC_NATIVE_STAND_INS';

const posix = (path: string) => path.split(sep).join('/');

function standInModules(): string[] {
  return readdirSync(join(PROJECT_ROOT, 'packages'), { recursive: true, encoding: 'utf8' })
    .map(posix)
    .filter((path) => STAND_IN_MODULE.test(path) && !path.includes('__tests__/'))
    .map((path) => `packages/${path}`)
    .sort();
}

/** The project's modules in a fresh Android export, as paths from the project root. */
function bundledModules(demo: boolean): Set<string> {
  const outputDir = mkdtempSync(join(tmpdir(), 'tarvelo-android-'));
  try {
    const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
    if (demo) env[DEMO_SETTING] = '1';
    else delete env[DEMO_SETTING];
    // Cleared: the transform cache keeps the setting that an earlier export baked in.
    const args = ['expo', 'export', '--platform', 'android', '--clear', '--source-maps'];
    const result = spawnSync('npx', [...args, '--output-dir', outputDir], {
      cwd: PROJECT_ROOT,
      env,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (result.status !== 0) throw new Error('The Android export failed.');
    const bundleDir = join(outputDir, '_expo', 'static', 'js', 'android');
    const maps = readdirSync(bundleDir).filter((name) => name.endsWith('.map'));
    if (maps.length === 0) throw new Error('The Android export wrote no source map.');
    const modules = new Set<string>();
    for (const name of maps) {
      const { sources } = JSON.parse(readFileSync(join(bundleDir, name), 'utf8')) as {
        sources: string[];
      };
      for (const source of sources) {
        const path = source.startsWith(PROJECT_ROOT) ? relative(PROJECT_ROOT, source) : source;
        modules.add(posix(path).replace(/^\/+/, ''));
      }
    }
    return modules;
  } finally {
    rmSync(outputDir, { recursive: true, force: true });
  }
}

function main(): void {
  const demo = process.argv.includes('--demo');
  const standIns = standInModules();
  if (standIns.length === 0) throw new Error('No stand-in modules found under packages/.');
  const modules = bundledModules(demo);
  // A map whose paths read otherwise would let every stand-in seem absent.
  if (![...modules].some((path) => path.startsWith('packages/')))
    throw new Error('The source map names none of the packages; its paths are not understood.');
  const bundled = standIns.filter((path) => modules.has(path));
  if (demo) {
    const missing = standIns.filter((path) => !modules.has(path));
    if (missing.length > 0)
      throw new Error(`With ${DEMO_SETTING}=1 the Android bundle lacks: ${missing.join(', ')}`);
    console.log(`Android bundle with ${DEMO_SETTING}=1 holds all ${standIns.length} stand-ins.`);
    return;
  }
  if (bundled.length > 0)
    throw new Error(`The Android bundle holds stand-ins: ${bundled.join(', ')}`);
  console.log(`Android bundle holds none of the ${standIns.length} stand-ins.`);
}

try {
  main();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
