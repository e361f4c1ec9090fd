/*
 * Draws a sectioned list in which each section's rows form a ladder of their own under the section
 * title. Sections pass from `data`, or from a fixed skeleton during a first load, into
 * `SectionList`. Each row is then drawn by `LadderListItem`, which gets its section's rows, its
 * index there and the part `ladderPartOf` works out. The theme supplies the header's font and
 * colours, and the caller's section styles come after them.
 */
import { useMemo, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ScaledText } from '@tarvelo/accessibility';
import { ThemeUtils, withTheme, type Theme } from '@tarvelo/theme';

import type { PlaceholderComponentType } from '../PlaceholderComponent';
import { SectionList, type SectionListProps } from '../SectionList';
import { PLACEHOLDER_ROWS, type LadderItem } from './LadderItem';
import { LadderListItem } from './LadderListItem';
import { ladderPartOf } from './Part';

export interface LadderSection {
  title: string;
  data: readonly LadderItem[];
}

interface ShownSection extends LadderSection {
  /**
   * Set only on the skeleton section; it drops the header and changes how the rows' ladder parts
   * are worked out.
   */
  placeholder?: boolean;
}

export interface SectionLadderListProps extends Omit<
  SectionListProps<LadderItem, ShownSection>,
  'sections' | 'data' | 'renderItem' | 'keyExtractor'
> {
  data: readonly LadderSection[];
  /**
   * Not asked for mocked rows, which get `placeholder-` keys; without it a row's key is its index
   * as text.
   */
  keyExtractor?: (item: LadderItem, index: number) => string;
  /** Compared with a row's index within its section, so it marks the same place in each. */
  iconItemIndex?: number;
  iconOverlay?: ReactNode;
  activeColor?: string;
  inactiveColor?: string;
  isLoading?: boolean;
  /**
   * Takes effect only while `isLoading` is true and `data` is empty.
   */
  enableInitialPlaceholderMock?: boolean;
  PlaceholderComponent?: PlaceholderComponentType;
  sectionStyle?: StyleProp<ViewStyle>;
  /**
   * Applied last, so it can override the theme font, the margin and the header colour.
   */
  sectionTextStyle?: StyleProp<TextStyle>;
  itemSeparatorComponent?: ComponentType | null;
  sectionSeparatorComponent?: ComponentType | null;
  theme: Theme;
}

// While loading, one headerless skeleton ladder stands in for the sections.
const PLACEHOLDER_SECTIONS: readonly ShownSection[] = [
  { title: '', data: PLACEHOLDER_ROWS, placeholder: true },
];

/** One ladder per section, each under its section header. */
export function SectionLadderListTest({
  data,
  keyExtractor,
  iconItemIndex,
  iconOverlay,
  activeColor,
  inactiveColor,
  isLoading = false,
  enableInitialPlaceholderMock = false,
  PlaceholderComponent,
  sectionStyle,
  sectionTextStyle,
  itemSeparatorComponent = null,
  sectionSeparatorComponent = null,
  theme,
  ...listProps
}: SectionLadderListProps) {
  // Sections already present stay on screen during a reload, since a single entry in `data` is
  // enough to rule the skeleton out.
  const sections = useMemo(
    () =>
      enableInitialPlaceholderMock && isLoading && data.length === 0 ? PLACEHOLDER_SECTIONS : data,
    [data, isLoading, enableInitialPlaceholderMock],
  );
  const colors = theme.colors ?? {};

  // In a three-row section, indexes 0, 1 and 2 give BEGIN, MIDDLE and END. The skeleton passes
  // length 0, so index 0 gives BEGIN and later ones MIDDLE: no row matches -1, and the ladder
  // never ends. `listProps` is spread last, so a caller's `renderSectionHeader` or
  // `ItemSeparatorComponent` replaces the one set here.
  return (
    <SectionList<LadderItem, ShownSection>
      sections={sections as ShownSection[]}
      keyExtractor={(item, index) =>
        item.mocked ? `placeholder-${index}` : (keyExtractor?.(item, index) ?? String(index))
      }
      renderItem={({ index, section }) => (
        <LadderListItem
          index={index}
          rows={section.data}
          ladderPart={ladderPartOf(index, section.placeholder ? 0 : section.data.length)}
          iconItemIndex={iconItemIndex}
          iconOverlay={iconOverlay}
          activeColor={activeColor}
          inactiveColor={inactiveColor}
          PlaceholderComponent={PlaceholderComponent}
        />
      )}
      renderSectionHeader={({ section }) =>
        section.placeholder ? null : (
          <View style={[{ backgroundColor: colors.sectionHeaderBackgroundColor }, sectionStyle]}>
            <ScaledText
              accessibilityRole="header"
              style={[
                ThemeUtils.get<TextStyle>(theme, 'fonts.title3'),
                styles.title,
                { color: colors.sectionHeaderTextColor },
                sectionTextStyle,
              ]}
            >
              {section.title}
            </ScaledText>
          </View>
        )
      }
      ItemSeparatorComponent={itemSeparatorComponent}
      SectionSeparatorComponent={sectionSeparatorComponent}
      {...listProps}
    />
  );
}

export const SectionLadderList = withTheme(SectionLadderListTest);
SectionLadderList.displayName = 'SectionLadderList';

const styles = StyleSheet.create({
  title: { margin: 10 },
});
