import { performance } from 'node:perf_hooks';

export interface StepTiming {
  step: string;
  size: string;
  runs: number;
  medianMs: number;
  p95Ms: number;
}

function percentile(sorted: number[], share: number): number {
  const index = Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1);
  return sorted[Math.max(0, index)]!;
}

/**
 * Runs `prepare` then times `run`, `warmUp` times unmeasured and `runs` times measured. `prepare`
 * hands `run` what it works on, so copying input stays out of the figures.
 */
export function measure<T>(
  { step, size, runs, warmUp }: { step: string; size: string; runs: number; warmUp: number },
  prepare: () => T,
  run: (input: T) => void,
): StepTiming {
  const times: number[] = [];
  for (let round = 0; round < warmUp + runs; round++) {
    const input = prepare();
    const start = performance.now();
    run(input);
    const elapsed = performance.now() - start;
    if (round >= warmUp) times.push(elapsed);
  }
  times.sort((a, b) => a - b);
  return { step, size, runs, medianMs: percentile(times, 0.5), p95Ms: percentile(times, 0.95) };
}

export function formatTiming({ step, size, runs, medianMs, p95Ms }: StepTiming): string {
  const ms = (value: number) => `${value.toFixed(2).padStart(9)} ms`;
  return `  ${size.padEnd(24)} ${step.padEnd(40)} median ${ms(medianMs)}  p95 ${ms(p95Ms)}  (${runs} runs)`;
}
