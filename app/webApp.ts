// The app behind the browser's start drawing, loaded as one chunk once that is drawn.
import 'expo';
import type { ComponentType } from 'react';

import { Root } from './Root';
import { setUpApp } from './setUpApp';
import { loadIcons } from './theme/iconRegistry';

setUpApp();

/**
 * The root once the icons are in as well, asked for as the app loads: the root's first drawing
 * then has them, and the first screen comes one pass sooner. Without them it starts all the same.
 */
export async function loadRoot(): Promise<ComponentType> {
  await loadIcons?.().catch(() => undefined);
  return Root;
}
