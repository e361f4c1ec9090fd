/*
 * Draws a row of icon buttons, one per filter option, and reports the pressed option to the
 * caller. It holds no state: the highlight follows the `selectedFilterOption` prop, so a press
 * changes nothing on screen until the caller passes a new selection. Colours come from the theme
 * and spoken labels from the translations, both injected by wrappers around the inner view.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AccessibleButtonWithoutFeedback } from '@tarvelo/accessibility';
import { withErrorBoundary } from '@tarvelo/errorhandling';
import { withTheme, type Theme } from '@tarvelo/theme';
import { Icon } from '@tarvelo/uikit';
import type { FilterOption } from '@tarvelo/utils';

import { withNamespace, type TranslationProps } from './withNamespace';

/** The option types the app knows; the configuration may add others, such as "ferry". */
export const FILTER_TYPE = {
  ALL: 'all',
  BUS: 'bus',
  SUBWAY: 'subway',
  BIKE: 'bike',
  CUSTOM_FILTER: 'filter',
} as const;

/**
 * Only the type and the agency shortcuts are required, so a bare default such as `ALL_OPTION` fits
 * as well as a complete option.
 */
export type SelectedFilterOption = Pick<FilterOption, 'type' | 'agencyShortcuts'> &
  Partial<FilterOption>;

export interface FilterBarProps {
  filterOptions: readonly FilterOption[];
  /** Called with the pressed option, also when it is already the selected one. */
  onPressFilterOption?: (option: FilterOption) => void;
  selectedFilterOption?: SelectedFilterOption;
  style?: StyleProp<ViewStyle>;
}

/**
 * Used when no selection is passed; it highlights a button only if the given options include one
 * of type "all".
 */
const ALL_OPTION: SelectedFilterOption = { type: FILTER_TYPE.ALL, agencyShortcuts: [] };
const ICON_SIZE = 24;
/**
 * Shown through i18next's `defaultValue` when the label key has no translation; the double braces
 * are filled with the option's type or its own label.
 */
const LABEL_WITHOUT_TABLE = 'Get {{type}} connections.';

function FilterBarView({
  filterOptions,
  onPressFilterOption,
  selectedFilterOption = ALL_OPTION,
  style,
  theme,
  t,
}: FilterBarProps & TranslationProps & { theme: Theme }) {
  const { colors } = theme;
  // Placed before the caller's `style` in the array below, so the caller can override these
  // colours.
  const strip = {
    borderColor: colors.filterBorderColor,
    backgroundColor: colors.filterBackgroundColor,
  };
  return (
    <View style={[styles.strip, strip, style]}>
      {filterOptions.map((option, index) => {
        // Options are matched by type alone, not by identity. Types must be unique within the
        // list, since the type is also the React key and two equal ones would both be highlighted.
        const selected = option.type === selectedFilterOption.type;
        // The selected state is announced by the button, so the icon is hidden from accessibility.
        // The spoken index starts at 1: the first option, at index 0, is read as 1.
        return (
          <AccessibleButtonWithoutFeedback
            key={option.type}
            accessibilityState={{ selected }}
            accessibilityLabel={t('accessibility.filterBarItemLabel', {
              type: option.accessibilityLabel ?? option.type,
              index: index + 1,
              defaultValue: LABEL_WITHOUT_TABLE,
            })}
            onPress={() => onPressFilterOption?.(option)}
          >
            <View
              style={[
                styles.option,
                selected && { backgroundColor: colors.backgroundFilterActiveColor },
              ]}
            >
              <Icon
                name={`mapfilter-${option.type}`}
                size={ICON_SIZE}
                accessible={false}
                isSelected={selected}
                color={selected ? colors.primaryFilterActiveColor : colors.filterInactiveColor}
                secondaryColor={
                  selected ? colors.secondaryFilterActiveColor : colors.filterInactiveColor
                }
              />
            </View>
          </AccessibleButtonWithoutFeedback>
        );
      })}
    </View>
  );
}

/** The strip without its translation and error boundary. */
export const FilterBarTest = withTheme(FilterBarView);

/** Icon buttons that narrow the departures to one kind of transport; the caller keeps the choice. */
export const FilterBar = withErrorBoundary(withNamespace('transittracker')(FilterBarTest));

/**
 * Border and padding take 41 from each side, so a strip 375 wide leaves 293 for the buttons.
 */
const styles = StyleSheet.create({
  strip: {
    height: 50,
    flexDirection: 'row',
    borderWidth: 1,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 40,
  },
  option: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
