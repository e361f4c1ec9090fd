import { Assets } from '@react-navigation/elements';
import { I18nManager, Image, StyleSheet } from 'react-native';

import { backArrowStyle } from './backArrowStyle';

const [backArrow] = Assets;

/** The header's back arrow: the navigation library's own picture, in the header's colour. */
export function BackArrow({ tintColor }: { tintColor?: string }) {
  return (
    <Image
      source={backArrow}
      resizeMode="contain"
      style={[backArrowStyle, { tintColor }, I18nManager.isRTL && styles.mirrored]}
    />
  );
}

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
});
