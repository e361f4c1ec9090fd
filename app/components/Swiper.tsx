/*
 * Shows a row of pages with dots and step buttons, and keeps its own index in line with the pager.
 * Swipes, buttons and an index from outside all move the pager first; the pager then reports the
 * page through `settle`, which tells the parent and updates the dots. A ref marks a scroll started
 * from outside, so that renders during it do not start another.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AccessibleButtonOpacity } from '@tarvelo/accessibility';
import { ThemeUtils, withTheme, type Theme } from '@tarvelo/theme';
import { Icon } from '@tarvelo/uikit';

import { PagedView } from './PagedView';
import type { PagedViewHandle } from './pagedViewTypes';

/** Draws one page; told whether it is the selected one. */
export type SwiperPage = (isSelected: boolean) => ReactNode;

export interface SwiperSettings {
  showButtons: boolean;
  enableLoop: boolean;
  buttonIconSize: number;
  pageIconSize: number;
}

const builtInSettings: SwiperSettings = {
  showButtons: true,
  enableLoop: false,
  buttonIconSize: 25,
  pageIconSize: 14,
};

export interface SwiperProps {
  children?: SwiperPage | readonly SwiperPage[];
  /** The page to show, set from outside. */
  selectedIndex?: number;
  /**
   * A parent that also passes `selectedIndex` must take over the index reported here. If the rider
   * swipes from 0 to 1 and the parent keeps 0, the next effect scrolls back to 0.
   */
  onIndexChange?: (index: number) => void;
  headerComponent?: ReactNode;
  footerComponent?: ReactNode;
  nextButtonName?: string;
  prevButtonName?: string;
  activePageIndicatorName?: string;
  inactivePageIndicatorName?: string;
  swiperContainerStyle?: StyleProp<ViewStyle>;
}

/** The page to move to from `index` by `step`, or none at either end without looping. */
function steppedPage(index: number, step: number, count: number, loop: boolean) {
  // With three pages and looping, a step back from 0 gives -1, then (-1 + 3) % 3 = 2; a step on
  // from 2 gives 3, then 6 % 3 = 0. Adding `count` first matters because `%` keeps a negative sign
  // in JavaScript.
  const next = index + step;
  if (next >= 0 && next < count) return next;
  return loop ? (next + count) % count : undefined;
}

/**
 * Pages the rider swipes through, with page dots and previous and next buttons. The shown
 * page follows the pager; an index from outside only starts a scroll towards it.
 */
export function SwiperTest({
  theme,
  children,
  selectedIndex: requestedIndex,
  onIndexChange = () => {},
  headerComponent,
  footerComponent,
  nextButtonName,
  prevButtonName,
  activePageIndicatorName,
  inactivePageIndicatorName,
  swiperContainerStyle,
}: SwiperProps & { theme: Theme }) {
  const { t } = useTranslation('swiper');
  const settings = ThemeUtils.merge({
    defaultTheme: builtInSettings,
    appTheme: (theme.swiper ?? {}) as Partial<SwiperSettings>,
  });
  const pages = children === undefined ? [] : Array.isArray(children) ? children : [children];
  // Starts at 0 to match the pager's own first page; a different `selectedIndex` is reached by a
  // scroll after the first render.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const scrolling = useRef(false);
  const pager = useRef<PagedViewHandle>(null);

  // Has no dependency list, so it runs after each render; the checks below make it do nothing when
  // there are no pages, a scroll is under way, or the index is out of range or already shown.
  useEffect(() => {
    if (pages.length === 0 || requestedIndex === undefined || scrolling.current) return;
    if (requestedIndex < 0 || requestedIndex >= pages.length) return;
    if (requestedIndex === selectedIndex) return;
    // Set before the call because the browser pager settles inside `scrollTo`. Set afterwards, the
    // flag would stay true and block later requests.
    scrolling.current = true;
    pager.current?.scrollTo(requestedIndex);
  });

  const settle = (index: number) => {
    // The parent hears first, while the flag still holds back another scroll.
    onIndexChange(index);
    scrolling.current = false;
    setSelectedIndex(index);
  };

  const step = (by: number) => {
    const target = steppedPage(selectedIndex, by, pages.length, settings.enableLoop);
    if (target !== undefined) pager.current?.scrollTo(target);
  };

  const button = (name: string | undefined, fallback: string, labelKey: string, by: number) => (
    <AccessibleButtonOpacity onPress={() => step(by)} style={styles.button} label={t(labelKey)}>
      <Icon name={name ?? fallback} size={settings.buttonIconSize} accessible={false} />
    </AccessibleButtonOpacity>
  );

  // The icon is chosen for each state on its own: with only an active name given, the selected
  // page gets that icon and the others get plain circles.
  const dot = (index: number) => {
    const active = index === selectedIndex;
    const name = active ? activePageIndicatorName : inactivePageIndicatorName;
    if (name) {
      return (
        <Icon
          key={index}
          name={name}
          size={settings.pageIconSize}
          style={styles.pageIcon}
          accessible={false}
        />
      );
    }
    const color = active ? theme.colors.secondaryDarkGrey : theme.colors.secondaryLightGrey;
    return <View key={index} style={[styles.dot, { backgroundColor: color }]} />;
  };

  return (
    <View style={styles.container}>
      {headerComponent}
      <View style={[styles.pagerContainer, swiperContainerStyle]}>
        <PagedView
          ref={pager}
          pages={pages.map((page, index) => page(index === selectedIndex))}
          onPageSettled={settle}
        />
        {pages.length > 1 ? (
          <View style={styles.controls}>
            {settings.showButtons
              ? button(prevButtonName, 'chevron-left', 'ACCESS_PREVIOUS_PAGE', -1)
              : null}
            <View style={styles.dots}>{pages.map((_, index) => dot(index))}</View>
            {settings.showButtons
              ? button(nextButtonName, 'chevron-right', 'ACCESS_NEXT_PAGE', 1)
              : null}
          </View>
        ) : null}
      </View>
      {footerComponent}
    </View>
  );
}

export const Swiper = withTheme(SwiperTest);
Swiper.displayName = 'Swiper';

const styles = StyleSheet.create({
  container: { flex: 1 },
  pagerContainer: { flex: 1 },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  button: { padding: 8 },
  dots: { flexDirection: 'row', alignItems: 'center' },
  pageIcon: { marginHorizontal: 3 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
});
