/*
 * Draws the open inline list and brings the chosen row into view. Selection lives in the parent: a
 * pressed row hands up its index, then asks to be closed. The scroll needs both the content's
 * height and a finished layout, so both callbacks of the scroll view attempt it, and whichever
 * comes last has what it needs.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { withTheme, type Theme } from '@tarvelo/theme';

import { isSelected, type DropdownChooserProps } from '../DropdownItem';
import { dropdownStyles } from '../dropdownStyles';
import { DropdownItemRow } from './DropdownItemRow';
import { DropdownListFrame } from './DropdownListFrame';
import { DropdownListBox } from './DropdownListBox';

/** The list that hangs below the field, over what follows it, while open. */
export function DropdownExpandedAndroidTest({
  visible,
  onClose,
  data,
  selectedIndex,
  onValueChange,
  listId,
  label,
  theme,
}: DropdownChooserProps & { theme: Theme }) {
  const list = useRef<ScrollView>(null);
  const contentHeight = useRef(0);
  // The refs outlive a closing, because the parent keeps this component mounted and it merely
  // renders null.
  const laidOut = useRef(false);

  // Must stay below the hooks, which have to run in the same order whether the list is open or
  // closed.
  if (!visible) return null;
  const { android } = dropdownStyles(theme).expandedMode;

  // Rows are equally high, so the selected row starts at its share of the content.
  const scrollToSelected = () => {
    // Also guards the division below: an empty list has no selected index, so the length is never
    // 0 there.
    if (!laidOut.current || !isSelected(selectedIndex, data)) return;
    // With 10 rows, a content height of 400 and index 3, y is 3 * 400 / 10 = 120.
    list.current?.scrollTo({
      y: (selectedIndex * contentHeight.current) / data.length,
      animated: false,
    });
  };

  return (
    <DropdownListFrame listId={listId} style={[android.container, styles.below]}>
      <ScrollView
        ref={list}
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        onContentSizeChange={(_width, height) => {
          contentHeight.current = height;
          scrollToSelected();
        }}
        onLayout={() => {
          laidOut.current = true;
          scrollToSelected();
        }}
      >
        <DropdownListBox label={label} onClose={onClose}>
          {data.map((item, index) => (
            <DropdownItemRow
              key={String(item.value)}
              data={item}
              selected={index === selectedIndex}
              style={android.item}
              textStyle={android.text}
              onPress={() => {
                onValueChange(index);
                onClose();
              }}
            />
          ))}
        </DropdownListBox>
      </ScrollView>
    </DropdownListFrame>
  );
}

export const DropdownExpandedAndroid = withTheme(DropdownExpandedAndroidTest);
DropdownExpandedAndroid.displayName = 'DropdownExpandedAndroid';

const styles = StyleSheet.create({
  below: { top: '100%' },
});
