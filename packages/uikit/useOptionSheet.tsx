import { useActionSheet } from '@expo/react-native-action-sheet';
import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

/** A choice among a few options, as the platform's action sheet asks it. */
export interface OptionSheetRequest {
  title: string;
  options: readonly string[];
  /** The option that stands for closing the sheet without a choice. */
  cancelButtonIndex: number;
  /** Faces of the options and the title, where the app draws the sheet (Android). */
  textStyle?: TextStyle;
  titleTextStyle?: TextStyle;
}

export interface OptionSheet {
  /** Shows the sheet; `onChoice` gets the chosen option's index, the cancel index when closed. */
  showOptionSheet(request: OptionSheetRequest, onChoice: (index: number) => void): void;
  /** What the screen draws for the sheet: nothing where the platform draws it. */
  sheet: ReactNode;
}

/** Phones ask with their own action sheet. */
export function useOptionSheet(): OptionSheet {
  const { showActionSheetWithOptions } = useActionSheet();
  return {
    showOptionSheet: ({ options, cancelButtonIndex, ...look }, onChoice) =>
      showActionSheetWithOptions({ ...look, options: [...options], cancelButtonIndex }, (index) =>
        onChoice(index ?? cancelButtonIndex),
      ),
    sheet: null,
  };
}
