import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';

import { browserKeys } from '@tarvelo/accessibility';

/** A tab of the tab bar; in the browser Space selects it as Enter does. */
export function TabBarButton(props: BottomTabBarButtonProps) {
  const { onPress } = props;
  // The tab bar's press reads nothing of its event.
  const press = onPress && (() => onPress(undefined as never));
  return <PlatformPressable {...props} {...browserKeys('tab', press)} />;
}
