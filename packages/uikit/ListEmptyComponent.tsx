/*
 * Stacks a text node and a picture node in a centred box that fills its parent. The text is
 * written at two places around the picture, and `textPosition` lets at most one of them render, so
 * the order of the children decides the layout and no style has to change.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** Where the text of an empty-list placeholder stands against its picture. */
export const TEXTPOSITION = Object.freeze({ TOP: 'top', BOTTOM: 'bottom' } as const);

export type TextPosition = (typeof TEXTPOSITION)[keyof typeof TEXTPOSITION];

export interface ListEmptyComponentProps {
  imageComponent?: ReactNode;
  textComponent?: ReactNode;
  textPosition?: TextPosition;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The picture-and-text placeholder of an empty list. */
export function ListEmptyComponent({
  imageComponent,
  textComponent,
  textPosition = TEXTPOSITION.BOTTOM,
  containerStyle,
}: ListEmptyComponentProps) {
  // `containerStyle` comes last in the array, so its keys win over the full-size, centred
  // defaults. With `textPosition` left out, the picture is drawn first and the text under it.
  return (
    <View style={[styles.container, containerStyle]}>
      {textPosition === TEXTPOSITION.TOP && textComponent}
      {imageComponent}
      {textPosition === TEXTPOSITION.BOTTOM && textComponent}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 32,
  },
});
