import type { ComponentType } from 'react';

/** One icon drawing; the registry holds each under one or more names. */
export type IconDrawing = ComponentType<Record<string, unknown>>;

/** The icon registry: icon name to drawing. */
export const icons: Record<string, IconDrawing> = {};
