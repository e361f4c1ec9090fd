import { StyleSheet } from 'react-native';

/**
 * The style of a picture that fills its box: under an `ImageBackground`, or laid over a view. The
 * size is spelt out, as react-native-web draws a picture at its file's own size unless its style
 * gives one, whatever its offsets say.
 */
export const fillImage = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
}).fill;
