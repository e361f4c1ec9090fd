import type { ViewProps } from 'react-native';

/** Turns slides by a flick, given -1 (back) or 1 (on). */
export type FlickStep = (direction: -1 | 1) => void;

/** Touch handlers for the box round a carousel; phones page by a flick's speed themselves. */
export function useFlickPaging(_itemWidth: number, _step: FlickStep): ViewProps | undefined {
  return undefined;
}
