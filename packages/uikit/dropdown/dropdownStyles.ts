/*
 * Gives the dropdown's parts one complete style object, made from fixed defaults and the theme's
 * own block. The merge runs on each call and nothing is cached here; the choosers call it while
 * rendering and take the branch they draw. The interface binds both sides: a required field must
 * have a default below, while an optional one may reach the parts as undefined.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { ThemeUtils, type Theme } from '@tarvelo/theme';

/** The theme block `dropdown` as the dropdown's parts read it. */
export interface DropdownStyles {
  labelContainer: ViewStyle;
  labelText: TextStyle;
  container: {
    dropdownContainer?: ViewStyle;
    fieldContainer: ViewStyle;
    textContainer: TextStyle;
    iconContainer: ViewStyle;
    iconSize: number;
    /**
     * Taken from the theme's own type with its optional levels stripped, so the keys allowed here
     * follow the theme's declaration.
     */
    states: NonNullable<NonNullable<Theme['dropdown']['container']>['states']>;
  };
  errorContainer: ViewStyle;
  errorText: TextStyle;
  expandedMode: {
    android: { container: ViewStyle; item: ViewStyle; text: TextStyle };
    ios: {
      picker: ViewStyle;
      backgroundColor: string;
      backdropColor: string;
      backdropOpacity: number;
      actionContainer: ViewStyle;
      textLink?: TextStyle;
    };
    multiLine: {
      headerContainer: ViewStyle;
      headerText: TextStyle;
      item: ViewStyle;
      listContainer: ViewStyle;
      closeButton: ViewStyle;
      /**
       * Has no built-in value: unless the theme sets it, the chosen row gets an undefined
       * background and is told apart by its checkmark.
       */
      highlightColor?: string;
      iconColor?: string;
      iconSize: number;
      /**
       * These two have no defaults either, so the multi-line sheet hands undefined to SheetView
       * unless the theme sets them; the iOS sheet has '#000' at 0.5.
       */
      backdropColor?: string;
      backdropOpacity?: number;
    };
  };
}

const GREY = '#525252';

/**
 * The inline list's maxHeight does more than clip: the browser's list frame reads it as the
 * tallest size wanted. With 150, a window 800 high and a field from 660 to 700, the room below is
 * 800 - 700 - 8 = 92, less than 150, so the list goes above the field.
 */
const builtInStyles: DropdownStyles = {
  labelContainer: { alignItems: 'flex-start' },
  labelText: {},
  container: {
    fieldContainer: {
      flexDirection: 'row',
      paddingHorizontal: 5,
      paddingVertical: 4,
      borderStyle: 'solid',
      borderWidth: 1,
      borderColor: GREY,
      backgroundColor: '#fff',
      width: '100%',
    },
    textContainer: { textAlignVertical: 'center' },
    iconContainer: { justifyContent: 'center', alignItems: 'center' },
    iconSize: 20,
    states: { iconColorActive: 'black', iconColorInactive: GREY },
  },
  errorContainer: { alignItems: 'flex-start', marginTop: 4 },
  errorText: { color: 'red' },
  expandedMode: {
    android: {
      container: {
        position: 'absolute',
        zIndex: 2,
        width: '100%',
        borderWidth: 1,
        borderColor: GREY,
        padding: 1,
        backgroundColor: '#fff',
        elevation: 1,
        maxHeight: 150,
      },
      item: { paddingHorizontal: 5, paddingVertical: 4, backgroundColor: '#fff' },
      text: {},
    },
    ios: {
      picker: { alignSelf: 'center', height: 200, width: 300 },
      backgroundColor: '#fff',
      backdropColor: '#000',
      backdropOpacity: 0.5,
      actionContainer: { flexDirection: 'row', justifyContent: 'flex-end' },
    },
    multiLine: {
      headerContainer: { flexDirection: 'row', alignItems: 'center', padding: 15 },
      headerText: { flex: 1 },
      item: {
        flexDirection: 'row',
        alignItems: 'center',
        paddingVertical: 15,
        paddingHorizontal: 15,
      },
      listContainer: { maxHeight: 500 },
      closeButton: { padding: 5 },
      iconSize: 15,
    },
  },
};

/** The dropdown's built-in styles with the theme's block merged over them. */
export function dropdownStyles(theme: Theme): DropdownStyles {
  // The block is Partial at its top level, so a theme may leave out whole groups and the built-in
  // ones stand.
  return ThemeUtils.merge({
    defaultTheme: builtInStyles,
    appTheme: ThemeUtils.get<Partial<DropdownStyles>>(theme, 'dropdown'),
  });
}
