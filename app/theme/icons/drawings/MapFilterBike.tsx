import type { IconDrawingProps } from '@tarvelo/theme';
import { StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

import { colorOr, sizeBox } from '../drawingProps';
import { BikeGlyph } from '../parts/modeGlyphs';

/** The bike-share filter: a cyclist in the caller's colour; selection shows only through it. */
export function MapFilterBike(props: IconDrawingProps) {
  const color = colorOr(props.color, 'black');
  return (
    <View style={styles.passTouches}>
      <Svg {...sizeBox(props)} viewBox="0 0 24 24">
        <BikeGlyph color={color} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ passTouches: { pointerEvents: 'none' } });
