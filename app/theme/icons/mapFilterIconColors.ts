/** Colours of a map-filter icon: outline and text, offset silhouette, inner details. */
export interface MapFilterColors {
  stroke: string;
  fill1: string;
  fill2: string;
}

export function mapFilterIconColors(selected?: boolean): MapFilterColors {
  return selected
    ? { stroke: '#006293', fill1: '#CBE8F7', fill2: '#89C6EB' }
    : { stroke: '#757575', fill1: 'transparent', fill2: 'transparent' };
}
