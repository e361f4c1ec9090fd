import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PagedViewHandle {
  /** Moves to `index`, animated; `onPageSettled` reports it once there. */
  scrollTo(index: number): void;
}

export interface PagedViewProps {
  pages: readonly ReactNode[];
  /** Reports the page the view came to rest on, by hand or after `scrollTo`. */
  onPageSettled: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<PagedViewHandle>;
}
