import { LayoutAnimation } from 'react-native';

/** Animates the next layout change; where the platform has no layout animation, nothing. */
export function prepareLayoutChange(): void {
  LayoutAnimation?.configureNext?.(LayoutAnimation.Presets.easeInEaseOut);
}
