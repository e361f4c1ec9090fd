/*
 * Wraps the platform's sectioned list with default headers and separators. The props named in the
 * signature are passed on directly and the rest are spread last, so a caller's own separator
 * components replace the two set here.
 */
import {
  SectionList as PlatformSectionList,
  type SectionListData,
  type SectionListProps as PlatformSectionListProps,
} from 'react-native';

import { ItemSeparator } from './ItemSeparator';
import { SectionHeader } from './SectionHeader';

/** A section that may carry the title of its default header. */
export interface TitledSection {
  sectionTitle?: string;
}

export type SectionListProps<ItemT, SectionT = TitledSection> = PlatformSectionListProps<
  ItemT,
  SectionT
>;

function defaultSectionHeader<ItemT, SectionT>({
  section,
}: {
  section: SectionListData<ItemT, SectionT>;
}) {
  // SectionT need not declare a title, hence the cast. A section whose title is missing or an
  // empty string gets no header, because both are falsy.
  const { sectionTitle } = section as TitledSection;
  return sectionTitle ? <SectionHeader title={sectionTitle} /> : null;
}

/** The platform's sectioned list with the kit's section headers and separators. */
export function SectionList<ItemT, SectionT = TitledSection>({
  sections,
  renderItem,
  keyExtractor,
  renderSectionHeader = defaultSectionHeader,
  ...props
}: SectionListProps<ItemT, SectionT>) {
  return (
    <PlatformSectionList
      sections={sections}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      renderSectionHeader={renderSectionHeader}
      ItemSeparatorComponent={ItemSeparator}
      SectionSeparatorComponent={ItemSeparator}
      {...props}
    />
  );
}
