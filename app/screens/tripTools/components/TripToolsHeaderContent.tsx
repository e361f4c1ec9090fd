/*
 * Draws the search bar of the trip-tools header and turns typing, focus and Cancel into calls on
 * its parent. Typed text goes up at once through `changeText`, while the debounced action hands it
 * to `queryLinesAndLocations`, which gets the setters for loading and results. Open or closed is
 * read from `searchActive`, which also drives the width of the cancel button. Local state is
 * limited to that animated width, the field's element and a flag for returning focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { TFunction } from 'i18next';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { moveScreenReaderFocus, returnKeyboardFocus } from '@tarvelo/accessibility';
import { withTheme, type Theme } from '@tarvelo/theme';
import type { SearchResults } from '@tarvelo/tripplanner';
import { HeaderTextButton, SearchField } from '@tarvelo/uikit';
import { WithConfiguration, createPropsInjector, type AppConfiguration } from '@tarvelo/utils';

import { queryLinesAndLocations } from '../queryLinesAndLocations';

/**
 * The open width of the cancel button; the animation runs between 0 and this value.
 */
const CANCEL_WIDTH = 80;
const SLIDE_MS = 600;
const READER_FOCUS_DELAY_MS = 50;

export interface TripToolsHeaderContentProps {
  searchActive: boolean;
  setSearchActive: (active: boolean) => void;
  searchValue: string;
  setSearchValue: (text: string) => void;
  setSearchResults: (results: SearchResults) => void;
  setLoading: (loading: boolean) => void;
  onSearchFocus?: () => void;
  onCloseSearch: () => void;
}

interface InjectedProps {
  theme: Theme;
  t: TFunction;
  configuration: AppConfiguration;
}

/**
 * The search bar in the trip-tools header: the field, and a cancel button that slides in while
 * the search is open. The screen keeps every bit of search state.
 */
export function TripToolsHeaderContentTest({
  searchActive,
  setSearchActive,
  searchValue,
  setSearchValue,
  setSearchResults,
  setLoading,
  onSearchFocus,
  onCloseSearch,
  theme,
  t,
  configuration,
}: TripToolsHeaderContentProps & InjectedProps) {
  // The lazy initializer creates one animated value for the component's whole life. It starts at
  // 0, so a bar mounted with the search open still slides the button in.
  const [cancelWidth] = useState(() => new Animated.Value(0));
  const field = useRef<TextInput | undefined>(undefined);

  useEffect(() => {
    // Width is a layout property, which the native driver cannot animate, so this runs in
    // JavaScript.
    const slide = Animated.timing(cancelWidth, {
      toValue: searchActive ? CANCEL_WIDTH : 0,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    slide.start();
    // A change of `searchActive` midway stops the running slide, and the next one continues from
    // the width reached.
    return () => slide.stop();
  }, [cancelWidth, searchActive]);

  useFocusEffect(
    useCallback(() => {
      // Runs each time the screen gains focus. The delay is cancelled on blur, so a screen left
      // within 50 ms does not pull the reader's focus back.
      const element = field.current;
      if (!element) return undefined;
      const timer = setTimeout(() => moveScreenReaderFocus(element), READER_FOCUS_DELAY_MS);
      return () => clearTimeout(timer);
    }, []),
  );

  // Cancel gives the focus back to the field that opened the search, which must not open it anew.
  const returning = useRef(false);
  const focusField = () => {
    if (!returning.current) onSearchFocus?.();
  };
  // Closing comes first, and it happens even when no field element is known. The flag is up just
  // for the duration of the focus call, so a later focus by the user opens the search as usual.
  const cancel = () => {
    onCloseSearch();
    const element = field.current;
    if (!element) return;
    returning.current = true;
    returnKeyboardFocus(element);
    returning.current = false;
  };

  const changeText = (text: string) => {
    setSearchValue(text);
    // Text opens the search, but clearing the field does not close it; that is left to Cancel.
    if (text) setSearchActive(true);
  };

  return (
    <SafeAreaView
      edges={['left', 'right']}
      style={[styles.bar, { backgroundColor: theme.colors.titleHeader }]}
    >
      <SearchField
        placeholder={t('searchfield_placeholder')}
        value={searchValue}
        isFocused={searchActive}
        onFocus={focusField}
        onChangeText={changeText}
        debouncedAction={(text) =>
          queryLinesAndLocations({
            text,
            configuration,
            setLoading,
            setSearchResults,
            onSearchValueChange: changeText,
          })
        }
        onUpdate={(element) => {
          // Kept in a ref, since the effects and Cancel need the current element but a new one
          // need not cause a drawing.
          field.current = element;
        }}
        iconColor={theme.colors.white}
        containerStyle={styles.field}
      />
      <Animated.View
        style={[styles.cancel, { width: cancelWidth }]}
        accessibilityElementsHidden={!searchActive}
        importantForAccessibility={searchActive ? 'auto' : 'no-hide-descendants'}
      >
        <HeaderTextButton
          text={t('cancel')}
          accessibilityLabel={t('cancelSearch')}
          isActive={searchActive}
          onPress={cancel}
        />
      </Animated.View>
    </SafeAreaView>
  );
}

const withTripToolsTexts = createPropsInjector('withTranslation(transittracker)', () => ({
  t: useTranslation('transittracker').t,
}));

/**
 * The wrappers supply `theme`, `t` and `configuration`, so callers pass just the public props. The
 * bare component is exported too and takes all three directly.
 */
export const TripToolsHeaderContent = withTheme(
  withTripToolsTexts(WithConfiguration(TripToolsHeaderContentTest)),
);

const styles = StyleSheet.create({
  // Across the whole header: a bar as wide as its field would leave the placeholder cut.
  bar: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  field: { flex: 1, height: 35, minHeight: 35, borderRadius: 3 },
  cancel: { overflow: 'hidden', alignItems: 'center' },
});
