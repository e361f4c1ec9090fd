import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AccessibleButtonOpacity } from '@tarvelo/accessibility';

import { ItemSeparator } from './ItemSeparator';
import { SheetView } from './SheetView';
import { Body, Caption1 } from './Typography';
import type { OptionSheet, OptionSheetRequest } from './useOptionSheet';

export type { OptionSheet, OptionSheetRequest } from './useOptionSheet';

interface Asked {
  request: OptionSheetRequest;
  onChoice: (index: number) => void;
}

/**
 * In the browser the options stand in the kit's bottom sheet: a dialog named by its title that
 * takes the focus while open, covers the screen, closes on Escape and gives the focus back.
 */
export function useOptionSheet(): OptionSheet {
  const [asked, setAsked] = useState<Asked>();
  const [open, setOpen] = useState(false);
  const chosen = useRef<number | undefined>(undefined);

  const closed = () => {
    setOpen(false);
    if (!asked) return;
    setAsked(undefined);
    asked.onChoice(chosen.current ?? asked.request.cancelButtonIndex);
  };
  const choose = (index: number) => {
    chosen.current = index;
    setOpen(false);
  };

  const sheet = asked ? (
    <SheetView
      visible={open}
      label={asked.request.title}
      // A press on the backdrop, or Escape, closes the sheet without a choice.
      onClose={closed}
      useNativeDriver={false}
    >
      <View style={styles.sheet}>
        <Caption1 style={styles.title}>{asked.request.title}</Caption1>
        {asked.request.options.map((option, index) => (
          <View key={option}>
            <ItemSeparator />
            <AccessibleButtonOpacity onPress={() => choose(index)} style={styles.option}>
              <Body>{option}</Body>
            </AccessibleButtonOpacity>
          </View>
        ))}
      </View>
    </SheetView>
  ) : null;

  return {
    showOptionSheet: (request, onChoice) => {
      chosen.current = undefined;
      setAsked({ request, onChoice });
      setOpen(true);
    },
    sheet,
  };
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: 16 },
  title: { paddingHorizontal: 20, paddingVertical: 16 },
  option: { paddingHorizontal: 20, paddingVertical: 16 },
});
