import type { IconDrawing } from '@tarvelo/theme';

import { EmptyIcon } from './EmptyIcon';

// In the browser the kit's drawings (and react-native-svg with them) stay out of the first route:
// the app loads them with its own registry, and the theme's registry carries both.
export const kitIcons: Readonly<Record<string, IconDrawing>> = Object.freeze({ empty: EmptyIcon });
