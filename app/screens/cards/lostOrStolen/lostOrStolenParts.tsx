import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@tarvelo/theme';
import { Body, Caption1, RadioList, type RadioListProps } from '@tarvelo/uikit';
import { HintBox } from '@tarvelo/uikit/HintBox';

import type { ChoiceOption } from './lostOrStolenOptions';

/** The info box of the lost-or-stolen screens: a bold lead-in, then its text. */
export function LostOrStolenInfo({ lead, text }: { lead: string; text: string }) {
  const theme = useTheme();
  return (
    <HintBox
      containerStyle={[theme.default?.infoBox, styles.box]}
      textContent={
        <Body style={theme.default?.infoBoxText}>
          <Body style={[theme.default?.infoBoxText, theme.default?.bold]}>{lead}</Body>
          {text}
        </Body>
      }
    />
  );
}

/** An option's label with its sub-label under it in caption style. */
export function ChoiceLabel({ option }: { option: ChoiceOption }) {
  return (
    <View>
      <Body>{option.label}</Body>
      {option.subLabel ? <Caption1>{option.subLabel}</Caption1> : null}
    </View>
  );
}

/** The kit's radio list, keeping the type of its options. */
export const ChoiceList = RadioList as <T extends ChoiceOption>(
  props: Omit<RadioListProps<T>, 'theme'>,
) => ReactElement;

const styles = StyleSheet.create({
  box: { marginHorizontal: 15 },
});
