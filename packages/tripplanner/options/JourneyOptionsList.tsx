/*
 * Draws sections of options as switch or radio rows and reports changes without keeping any value
 * itself. `item.value` goes into the row, and a change leaves through `onValueChange` as a new
 * option object, so a row shows a lasting change only when the parent passes new sections.
 */
import type { SectionListRenderItem, StyleProp, ViewStyle } from 'react-native';

import {
  Body,
  ListItemRadio,
  ListItemSwitch,
  RadioGroup,
  SectionList,
  type SectionListProps,
} from '@tarvelo/uikit';

import type { JourneyOption, OptionMode } from '../store';

/** An option as a list shows it: with its label and its shown value. */
export type ShownJourneyOption = Omit<JourneyOption, 'text'> & { text: string };

export interface JourneyOptionsSection {
  sectionTitle?: string;
  data: readonly ShownJourneyOption[];
  renderItem?: SectionListRenderItem<ShownJourneyOption, JourneyOptionsSection>;
}

export interface JourneyOptionRowProps {
  containerStyle?: StyleProp<ViewStyle>;
  [prop: string]: unknown;
}

export interface JourneyOptionsListProps extends Omit<
  SectionListProps<ShownJourneyOption, JourneyOptionsSection>,
  'sections' | 'renderItem'
> {
  sections: readonly JourneyOptionsSection[];
  mode?: OptionMode | string;
  listItemProps?: JourneyOptionRowProps;
  onValueChange: (option: ShownJourneyOption) => void;
}

const NO_ROW_PROPS: JourneyOptionRowProps = {};
const rowSpacing = { paddingVertical: 15, paddingRight: 20 } as const;

/** One section of switch or radio rows; a change hands a copy of the option with its new value. */
export function JourneyOptionsList({
  sections,
  mode = 'switch',
  listItemProps = NO_ROW_PROPS,
  onValueChange,
  ...listProps
}: JourneyOptionsListProps) {
  const renderOption: SectionListRenderItem<ShownJourneyOption, JourneyOptionsSection> = ({
    item,
  }) => {
    // `containerStyle` is taken out so that it can be added after the default spacing, where the
    // caller's values win.
    const { containerStyle, ...rowProps } = listItemProps;
    // The spread comes first, so `listItemProps` cannot replace the headline, the value or the
    // change handler.
    const shared = {
      ...rowProps,
      headline: <Body>{item.text}</Body>,
      value: item.value,
      containerStyle: [rowSpacing, containerStyle],
      onValueChange: (value: boolean) => onValueChange({ ...item, value }),
    };
    if (mode === 'switch') return <ListItemSwitch key={item.key} {...shared} label={item.text} />;
    if (mode === 'radio') return <ListItemRadio key={item.key} {...shared} />;
    // An unknown mode draws no row, though the list itself is still rendered.
    return null;
  };
  // `listProps` may replace the key extractor, but `sections` comes after the spread and stays as
  // given.
  const list = (
    <SectionList<ShownJourneyOption, JourneyOptionsSection>
      keyExtractor={(option) => option.key}
      renderItem={renderOption}
      {...listProps}
      sections={sections}
    />
  );
  return mode === 'radio' ? <RadioGroup contents>{list}</RadioGroup> : list;
}
