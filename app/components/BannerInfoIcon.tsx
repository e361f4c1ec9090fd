import { View } from 'react-native';

import { Icon } from '@tarvelo/uikit/Icon';

/**
 * The "i" of a banner on a coloured band: letter and ring in `color` on a clear disc. The
 * drawing takes its three colours one by one; a plain `color` would leave its own pale disc.
 * Hidden from the screen reader, which reads the banner's texts.
 */
export function BannerInfoIcon({ color }: { color: string }) {
  return (
    <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Icon
        name="info"
        size={18}
        primaryColor={color}
        secondaryColor={color}
        tertiaryColor="transparent"
      />
    </View>
  );
}
