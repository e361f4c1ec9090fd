import type { ServiceAlert } from '@tarvelo/travelalerts';

import type { TransitId, TransitLocation } from '../types';

/** One stop of one line direction; handed on whole as a departure board's stop. */
export interface LineStop extends TransitLocation {
  /** Position along the direction, lowest first. */
  pos?: number;
  accessible?: boolean;
  /** Any present value marks the stop with the alert icon. */
  alerts?: ServiceAlert[];
}

export interface LineConfig {
  areaId?: TransitId;
  lineId?: TransitId;
}

export interface LineStopsConfig extends LineConfig {
  directionId?: TransitId;
}

export const StopListTypes = { SIMPLE: 'none', LADDER: 'ladder' } as const;
export type StopListType = (typeof StopListTypes)[keyof typeof StopListTypes];

export const StopListSortTypes = {
  ALPHABETICALLY: 'alphabetically',
  POSITION: 'position',
} as const;
export type StopListSortType = (typeof StopListSortTypes)[keyof typeof StopListSortTypes];
