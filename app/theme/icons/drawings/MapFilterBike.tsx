import type { IconDrawingProps } from '@tarvelo/theme';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { colorOr, sizeBox } from '../drawingProps';

/** The bike-share filter: a cyclist in the caller's colour; selection shows only through it. */
export function MapFilterBike(props: IconDrawingProps) {
  const color = colorOr(props.color, 'black');
  return (
    <View style={styles.passTouches}>
      <Svg {...sizeBox(props)} viewBox="0 0 24 24">
        <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
          <Circle cx={5.5} cy={17.5} r={3.5} />
          <Circle cx={18.5} cy={17.5} r={3.5} />
          <Path d="M5.5 17.5L10 12l7.5-1 1 6.5M14 8l-4 4 2.5 5.5M14 8l3.5 3" />
        </G>
        <Circle cx={15.5} cy={4.5} r={2} fill={color} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ passTouches: { pointerEvents: 'none' } });
