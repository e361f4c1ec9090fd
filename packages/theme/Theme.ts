import type { ComponentType } from 'react';

/** Properties every icon drawing accepts; each drawing documents the colours it takes. */
export interface IconDrawingProps {
  width?: number;
  height?: number;
  color?: string;
  [property: string]: unknown;
}

/** One icon drawing: a stateless vector drawing held by the registry under one or more names. */
export type IconDrawing = ComponentType<IconDrawingProps>;

/** The app's one theme object. */
export interface Theme {
  key: string;
  icons: Record<string, IconDrawing>;
  [entry: string]: unknown;
}
