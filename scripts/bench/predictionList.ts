import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

const PROJECT_ROOT = resolve(__dirname, '..', '..');

/** Runs the prediction-list benchmark in Jest's runner, which gives it React Native's set-up. */
export function predictionList(): void {
  const result = spawnSync(
    'npx',
    ['jest', '--config', 'scripts/bench/jest.config.js', '--runInBand', '--silent'],
    {
      cwd: PROJECT_ROOT,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (result.status !== 0) throw new Error('The prediction-list benchmark failed.');
}
