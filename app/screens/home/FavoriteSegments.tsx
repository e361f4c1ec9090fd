/*
 * Keeps the table of favourites categories and draws a switch from it above a thin coloured line.
 * The switch holds no selection itself: the parent owns the index, passes it in and learns of a
 * change through onChange. Labels are mapped from the table in its own order, so reordering the
 * rows also changes what each index means.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FavoriteCategories } from '@tarvelo/favorites';
import { useTheme } from '@tarvelo/theme';
import { SegmentedControl } from '@tarvelo/uikit';

/** The two segments of the favourites screens, in order: lines, then places. */
export const FAVORITE_SEGMENTS = [
  {
    category: FavoriteCategories.PREDICTIONS,
    titleKey: 'lineHeader',
    emptyKey: 'noFavLines',
    listTitle: 'Routes',
  },
  {
    category: FavoriteCategories.LOCATIONS,
    titleKey: 'locationHeader',
    emptyKey: 'noFavLocations',
    listTitle: 'Locations',
  },
] as const;

export interface FavoriteSegmentsProps {
  /**
   * Position in FAVORITE_SEGMENTS: 0 is lines, 1 is locations.
   */
  index: number;
  onChange: (index: number) => void;
  allowFontScaling?: boolean;
}

/** The segment switch of the favourites screens over a line in the brand colour. */
export function FavoriteSegments({ index, onChange, allowFontScaling }: FavoriteSegmentsProps) {
  const { t } = useTranslation('favoriteWidget');
  const { colors } = useTheme();
  return (
    <>
      <SegmentedControl
        segments={FAVORITE_SEGMENTS.map(({ titleKey }) => t(titleKey))}
        selectedSegmentIndex={index}
        onSelectionChange={onChange}
        allowFontScaling={allowFontScaling}
      />
      <View style={[styles.separator, { backgroundColor: colors.primaryBrand }]} />
    </>
  );
}

const styles = StyleSheet.create({
  separator: { height: 1 },
});
