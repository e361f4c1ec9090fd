/*
 * Holds geometry for the tab icons and leaves colours and stroke widths to whatever draws it.
 */
import { roundedRect } from './pathShapes';

// Tab-bar artwork on the inactive icons' 48 × 32 canvas; the active forms draw it one unit lower
// on a 48 × 33 canvas.

export const ACTIVE_CANVAS = { width: 48, height: 33 } as const;
export const INACTIVE_CANVAS = { width: 48, height: 32 } as const;
export const ACTIVE_SHIFT = 'translate(0 1)';

/**
 * Roof and walls are open lines for stroking, while body is the closed silhouette for filling.
 */
export const HOUSE = {
  roof: 'M13 16.5L24 6l11 10.5',
  walls: 'M16.5 13.5v14h15v-14',
  body: 'M16.5 13.5L24 6.3l7.5 7.2v14h-15z',
  door: 'M21.5 27.5v-5a2.5 2.5 0 0 1 5 0v5',
};

export const BUS = {
  body: roundedRect(16.5, 5, 15, 18, 3),
  windscreen: roundedRect(18.5, 8, 11, 7, 1),
  wheels: 'M18 23v2a1 1 0 0 0 1 1h1a1 1 0 0 0 1-1v-2M27 23v2a1 1 0 0 0 1 1h1a1 1 0 0 0 1-1v-2',
  mirrors: 'M16.5 9h-2v4M31.5 9h2v4',
  lights: [
    { cx: 20.5, cy: 19, r: 1.2 },
    { cx: 27.5, cy: 19, r: 1.2 },
  ],
};

/** An eight-toothed gear around (24, 16). */
export const GEAR = gearPath(24, 16, 10.5, 7.8, 8);
export const HUB = { cx: 24, cy: 16, r: 3.138 };

/**
 * Being a hoisted function declaration, it can be called by GEAR above while the module loads; a
 * const arrow here would fail.
 */
function gearPath(cx: number, cy: number, outer: number, inner: number, teeth: number) {
  const step = (2 * Math.PI) / teeth;
  const point = (radius: number, angle: number) =>
    `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  const corners: string[] = [];
  for (let tooth = 0; tooth < teeth; tooth += 1) {
    // Subtracting a quarter turn puts the first tooth at the top; with eight teeth the next is
    // centred 45 degrees clockwise, because y grows downwards.
    const middle = tooth * step - Math.PI / 2;
    corners.push(
      point(inner, middle - step * 0.32),
      point(outer, middle - step * 0.17),
      point(outer, middle + step * 0.17),
      point(inner, middle + step * 0.32),
    );
  }
  return `M${corners.join('L')}Z`;
}
