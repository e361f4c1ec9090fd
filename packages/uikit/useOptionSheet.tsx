import { useActionSheet } from '@expo/react-native-action-sheet';
import type { ReactNode } from 'react';

/** A choice among a few options, as the platform's action sheet asks it. */
export interface OptionSheetRequest {
  title: string;
  options: readonly string[];
  /** The option that stands for closing the sheet without a choice. */
  cancelButtonIndex: number;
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
    showOptionSheet: ({ title, options, cancelButtonIndex }, onChoice) =>
      showActionSheetWithOptions({ title, options: [...options], cancelButtonIndex }, (index) =>
        onChoice(index ?? cancelButtonIndex),
      ),
    sheet: null,
  };
}
