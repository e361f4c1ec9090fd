import type { ViewStyle } from 'react-native';

/** Laid under every screen's card style; the phone's cards already keep to the screen. */
export const cardFrame: ViewStyle = {};
