/**
 * `npm run bench`: a report of sizes and speeds, never a test. Each benchmark prints its own
 * lines; later ones join the list below.
 */
import { firstScreen } from './firstScreen';
import { nearbyRefresh } from './nearbyRefresh';
import { predictionList } from './predictionList';
import { seedScroll } from './seedScroll';
import { webFirstRoute } from './webFirstRoute';

const benchmarks: (() => void | Promise<void>)[] = [
  webFirstRoute,
  firstScreen,
  predictionList,
  seedScroll,
  nearbyRefresh,
];

async function main() {
  for (const benchmark of benchmarks) await benchmark();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
