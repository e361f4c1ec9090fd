import { useMemo, useRef, type ReactElement, type ReactNode } from 'react';
import {
  SectionList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** A list that can be scrolled to a vertical offset. */
export interface ScrollTarget {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
}

/** What the content of a split view is given to scroll the list it lies in. */
export interface SplitViewScrollRef {
  /** Where the content starts inside the scrolling list, in points. */
  readonly offset: number;
  /** The scrolling list, once it is mounted. */
  readonly scrollableList: ScrollTarget | null;
}

export interface ScrollableSplitViewProps {
  containerStyle?: StyleProp<ViewStyle>;
  /** Height of the area above the content at the head of the scrolling part, in points. */
  headerOffset?: number;
  /** Stays fixed above the scrolling part. */
  fixedHeaderContent?: ReactNode;
  /** The element at the head of the scrolling part. */
  ListHeaderComponent?: () => ReactElement | null;
  /** The bar that heads the content; it sticks under the fixed header while the content scrolls. */
  renderSectionHeader?: () => ReactElement | null;
  /** The content, given the scrolling part's reference. */
  renderItem: (info: { scrollRef: SplitViewScrollRef }) => ReactElement | null;
}

const CONTENT = 'content';
const SECTIONS = [{ key: CONTENT, data: [CONTENT] }];

/** The one cell of the scrolling part: the content, handed the reference it may scroll with. */
export function SectionListCellRender({
  renderItem,
  scrollRef,
}: Pick<ScrollableSplitViewProps, 'renderItem'> & { scrollRef: SplitViewScrollRef }) {
  return <View style={styles.cell}>{renderItem({ scrollRef })}</View>;
}

/** A screen body with a fixed top and a scrolling part under it. */
export function ScrollableSplitView({
  containerStyle,
  headerOffset = 0,
  fixedHeaderContent,
  ListHeaderComponent,
  renderSectionHeader,
  renderItem,
}: ScrollableSplitViewProps) {
  const heights = useRef({ listHeader: 0, sectionHeader: 0 });
  const list = useRef<ScrollTarget | null>(null);
  // One handle for the view's lifetime; the content reads it when it scrolls, not while drawing.
  const scrollRef = useMemo<SplitViewScrollRef>(
    () => ({
      get offset() {
        return heights.current.listHeader + heights.current.sectionHeader;
      },
      get scrollableList() {
        return list.current;
      },
    }),
    [],
  );

  const measureListHeader = (event: LayoutChangeEvent) => {
    heights.current.listHeader = event.nativeEvent.layout.height;
  };
  const measureSectionHeader = (event: LayoutChangeEvent) => {
    heights.current.sectionHeader = event.nativeEvent.layout.height;
  };
  const keepList = (sectionList: SectionList<string> | null) => {
    list.current = sectionList?.getScrollResponder() ?? null;
  };

  return (
    <View style={[styles.container, containerStyle]}>
      {fixedHeaderContent}
      <SectionList
        ref={keepList}
        sections={SECTIONS}
        keyExtractor={(item) => item}
        stickySectionHeadersEnabled
        ListHeaderComponent={
          <View style={{ minHeight: headerOffset }} onLayout={measureListHeader}>
            {ListHeaderComponent?.()}
          </View>
        }
        renderSectionHeader={() => (
          <View onLayout={measureSectionHeader}>{renderSectionHeader?.()}</View>
        )}
        renderItem={() => <SectionListCellRender renderItem={renderItem} scrollRef={scrollRef} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  cell: { width: '100%' },
});
