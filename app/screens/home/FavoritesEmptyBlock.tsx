/*
 * Fills an empty favourites category by handing a picture and a centred text to the shared
 * ListEmptyComponent.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Body, ListEmptyComponent } from '@tarvelo/uikit';

import NoLocationsPicture from '../../assets/images/home-no-locations.svg';

/** The picture and text of a favourites category without favourites. */
export function FavoritesEmptyBlock({
  text,
  style,
}: {
  text: string;
  style?: StyleProp<ViewStyle>;
}) {
  // The picture's height is a percentage, so it depends on the space its parent gets; the caller
  // can influence that through the container style.
  return (
    <ListEmptyComponent
      imageComponent={<NoLocationsPicture width="100%" height="40%" />}
      textComponent={<Body style={styles.text}>{text}</Body>}
      containerStyle={style}
    />
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', marginTop: 16, paddingHorizontal: 24 },
});
