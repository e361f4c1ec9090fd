import {
  memo,
  useEffect,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { withErrorBoundary } from '@tarvelo/errorhandling';
import { ItemSeparator, SectionList, SegmentedControl, Spinner } from '@tarvelo/uikit';

import {
  buildItems,
  buildSections,
  type SearchResultItem,
  type SearchResultSection,
  type SectionDescription,
} from './buildItems';
import type { SearchResults } from './types';

// The segmented list asks for this many characters, whatever the search's own minimum.
const SEGMENT_MIN_CHARACTERS = 3;
const LOCATION_SECTION_KEYS = ['Stations', 'Address'];
const LINE_SECTION_KEY = 'Lines';

// FlatList or the kit's SectionList; the handler draws whichever it is given with the props.
type ListComponent = ComponentType<Record<string, unknown>>;

export type KeyboardHandlerFunction = (
  List: ListComponent,
  props: Record<string, unknown>,
) => ReactElement | null;

export interface SearchResultsListProps {
  results: SearchResults;
  renderItem?: ListRenderItem<SearchResultItem>;
  sections?: readonly SectionDescription[];
  isSegmented?: boolean;
  isLoading?: boolean;
  LoadingIndicator?: ReactNode;
  ItemSeparatorComponent?: ComponentType | null;
  KeyboardHandler?: KeyboardHandlerFunction;
  segments?: readonly string[];
  renderEachSegment?: (
    segment: string,
    index: number,
    selected: boolean,
    items: SearchResultItem[],
  ) => ReactNode;
  searchValue?: string;
  t?: (key: string) => string | undefined;
  noSearchResultsLocale?: string;
  minCharRequiredLocale?: string;
  setMessage?: (message: string | undefined) => void;
  /** Anything else goes to the list component. */
  [listProp: string]: unknown;
}

const NO_SEGMENTS: readonly string[] = [];
const drawList: KeyboardHandlerFunction = (List, props) => <List {...props} />;
const FlatListComponent = FlatList as unknown as ListComponent;
const SectionListComponent = SectionList as unknown as ListComponent;
const drawNothing = () => null;
const translateNothing = () => undefined;
const ignoreMessage = () => undefined;

const keyOf = (item: SearchResultItem, index: number) =>
  `${item.type ?? ''}-${String(item.id ?? index)}`;

/** The location segment joins stations and addresses; the line segment is the first line section. */
function segmentItems(sections: SearchResultSection[]): [SearchResultItem[], SearchResultItem[]] {
  const locations = sections
    .filter(({ key }) => LOCATION_SECTION_KEYS.includes(key))
    .flatMap(({ data }) => data);
  const lines = sections.find(({ key }) => key === LINE_SECTION_KEY)?.data ?? [];
  return [locations, lines];
}

/** The segment that results pick on their own: locations first, else lines, else none. */
function automaticSegment({ lines, locations }: SearchResults): number | undefined {
  if (Array.isArray(locations) && locations.length > 0) return 0;
  if (Array.isArray(lines) && lines.length > 0) return 1;
  return undefined;
}

interface SegmentChoice {
  selectedIndex: number;
  allowSettingNewIndex: boolean;
}

/**
 * Search results as one flat list, as titled sections, or as a location and a line segment
 * under a segmented control.
 */
function SearchResultsListBare({
  results,
  renderItem,
  sections,
  isSegmented = false,
  isLoading = false,
  LoadingIndicator = <Spinner />,
  ItemSeparatorComponent = ItemSeparator,
  KeyboardHandler = drawList,
  segments = NO_SEGMENTS,
  renderEachSegment = drawNothing,
  searchValue = '',
  t = translateNothing,
  noSearchResultsLocale,
  minCharRequiredLocale,
  setMessage = ignoreMessage,
  ...listProps
}: SearchResultsListProps) {
  const [choice, setChoice] = useState<SegmentChoice>({
    selectedIndex: 0,
    allowSettingNewIndex: true,
  });
  const segmented = sections !== undefined && isSegmented;

  // The first results that hold something choose the segment; after that only the rider does.
  const automatic =
    segmented && choice.allowSettingNewIndex ? automaticSegment(results) : undefined;
  if (automatic !== undefined) setChoice({ selectedIndex: automatic, allowSettingNewIndex: false });
  const selectedIndex = automatic ?? choice.selectedIndex;

  const segmentLists = segmented ? segmentItems(buildSections(results, sections)) : undefined;
  const selectedItems = segmentLists?.[selectedIndex] ?? [];
  const tooShort =
    selectedIndex === 0 && searchValue.length < SEGMENT_MIN_CHARACTERS && !selectedItems.length;
  const messageKey = tooShort ? minCharRequiredLocale : noSearchResultsLocale;

  // Told after every draw, never while drawing: the message lives in the caller's state.
  useEffect(() => {
    if (segmented) setMessage(messageKey ? t(messageKey) : undefined);
  });

  const shared = { keyExtractor: keyOf, renderItem, ...listProps };

  if (!sections) {
    return KeyboardHandler(FlatListComponent, {
      data: buildItems(results),
      ItemSeparatorComponent,
      ...shared,
    });
  }
  if (!segmented) {
    if (isLoading) return <>{LoadingIndicator}</>;
    return KeyboardHandler(SectionListComponent, {
      sections: buildSections(results, sections),
      ...shared,
    });
  }
  return (
    <View style={styles.segmented}>
      {searchValue ? (
        <SegmentedControl
          segments={segments}
          selectedSegmentIndex={selectedIndex}
          renderSegment={(segment, index, selected) =>
            renderEachSegment(segment, index, selected, segmentLists?.[index] ?? [])
          }
          onSelectionChange={(index) =>
            setChoice((current) => ({ ...current, selectedIndex: index }))
          }
        />
      ) : null}
      {isLoading
        ? LoadingIndicator
        : KeyboardHandler(FlatListComponent, { data: selectedItems, ...shared })}
    </View>
  );
}

/** The bare list; it draws again only when a property changes. */
export const SearchResultsListContainerTest = memo(SearchResultsListBare);
SearchResultsListContainerTest.displayName = 'SearchResultsList';

export const SearchResultsList = withErrorBoundary(SearchResultsListContainerTest);

const styles = StyleSheet.create({
  segmented: { flex: 1 },
});
