/** The line a colour belongs to; the stop list knows only the line's name. */
export interface TransitLineRecord {
  agency?: string;
  type?: string;
  name?: string;
}

/** Colour drawn in place of a given colour, by colour text. */
export type ColorSubstitutions = Readonly<Record<string, string>>;

/**
 * Component key, then agency, then transport type, then line name, then the colour map. The key
 * "any" at a level matches every value, a missing one included.
 */
export type TransitColorSubstitutions = Readonly<
  Record<
    string,
    Readonly<Record<string, Readonly<Record<string, Readonly<Record<string, ColorSubstitutions>>>>>>
  >
>;

/** Returns the colour to draw a line with: its substitute for this component, else `color`. */
export type SetTransitColor = (line: TransitLineRecord, color?: string) => string | undefined;

const ANY = 'any';

type Level = Readonly<Record<string, unknown>>;

function childAt(level: Level, key: string): unknown {
  // Line names and agencies come from the back end; never let one reach an inherited member.
  return Object.hasOwn(level, key) ? level[key] : undefined;
}

function findInColors(colors: Level, color: string): string | undefined {
  const wanted = color.toLowerCase();
  for (const [from, to] of Object.entries(colors)) {
    if (from.toLowerCase() === wanted && typeof to === 'string') return to;
  }
  return undefined;
}

function search(
  level: unknown,
  path: readonly (string | undefined)[],
  color: string,
): string | undefined {
  if (typeof level !== 'object' || level === null) return undefined;
  if (path.length === 0) return findInColors(level as Level, color);
  const [value, ...rest] = path;
  // A specific key is tried before "any", and a dead end falls back to "any".
  const candidates = value === undefined || value === ANY ? [ANY] : [value, ANY];
  for (const candidate of candidates) {
    const found = search(childAt(level as Level, candidate), rest, color);
    if (found !== undefined) return found;
  }
  return undefined;
}

export function substituteTransitColor(
  substitutions: TransitColorSubstitutions,
  componentKey: string,
  line: TransitLineRecord,
  color?: string,
): string | undefined {
  if (color == null) return undefined;
  return search(substitutions, [componentKey, line.agency, line.type, line.name], color) ?? color;
}
