import { useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { Marker } from './map/MapView';
import type { MapPoint } from './types';

const FADE_IN_DURATION = 600;

export interface FadeInMarkerProps {
  coordinate: MapPoint;
  zIndex?: number;
  onPress?: () => void;
  children?: ReactNode;
}

/**
 * A marker that fades in when first shown. It tracks view changes only while fading, so an image
 * that loads late is still drawn and the map then stops redrawing it.
 */
export function FadeInMarker({ coordinate, zIndex, onPress, children }: FadeInMarkerProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [fading, setFading] = useState(true);
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_DURATION,
      useNativeDriver: true,
    });
    fade.start(() => setFading(false));
    return () => fade.stop();
  }, [opacity]);
  return (
    <Marker coordinate={coordinate} zIndex={zIndex} onPress={onPress} tracksViewChanges={fading}>
      <Animated.View style={{ opacity }}>{children}</Animated.View>
    </Marker>
  );
}
