/*
 * Lists the items as full-width rows in a sheet and marks the chosen one. A press reports the
 * row's index and closes the sheet; the new selection returns through the props, as nothing is
 * stored here. The outer component adds the translation function and passes everything on to the
 * themed one.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AccessibleButtonOpacity } from '@tarvelo/accessibility';
import { withTheme, type Theme } from '@tarvelo/theme';

import { Icon } from '../../Icon';
import { SheetView } from '../../SheetView';
import { Body, Headline } from '../../Typography';
import type { DropdownChooserProps } from '../DropdownItem';
import { dropdownStyles } from '../dropdownStyles';

type Translate = (key: string) => string;

export interface DropdownExpandedMultiLineProps extends DropdownChooserProps {
  /**
   * Serves as the header and as the sheet's label. When it is empty or absent, the label falls
   * back to the field's name while the header has no text.
   */
  multiLineHeaderText?: string;
}

/** A sheet listing items whose texts need several lines, under a header with a close button. */
export function DropdownExpandedMultiLineTest({
  visible,
  onClose,
  data,
  selectedIndex,
  onValueChange,
  multiLineHeaderText,
  listId,
  label,
  theme,
  t,
}: DropdownExpandedMultiLineProps & { theme: Theme; t: Translate }) {
  // Runs while the sheet is closed too: there is no early return here, and showing or hiding is
  // left to SheetView.
  const { multiLine } = dropdownStyles(theme).expandedMode;
  return (
    <SheetView
      visible={visible}
      label={multiLineHeaderText || label}
      onClose={onClose}
      backdropColor={multiLine.backdropColor}
      backdropOpacity={multiLine.backdropOpacity}
      useNativeDriver={false}
    >
      <View style={multiLine.headerContainer}>
        <Headline style={multiLine.headerText}>{multiLineHeaderText}</Headline>
        <AccessibleButtonOpacity
          label={t('closeLabel')}
          onPress={onClose}
          style={multiLine.closeButton}
        >
          <Icon
            name="close"
            size={multiLine.iconSize}
            color={multiLine.iconColor}
            accessible={false}
          />
        </AccessibleButtonOpacity>
      </View>
      <ScrollView nativeID={listId} style={multiLine.listContainer}>
        {data.map((item, index) => {
          // Compared by position, so an index of -1 marks no row. Unlike the iOS wheel, opening
          // this sheet chooses nothing.
          const selected = index === selectedIndex;
          // The key is the value as text, so values must differ as texts too: 1 and '1' in one
          // list would share a key.
          return (
            <AccessibleButtonOpacity
              key={String(item.value)}
              selected={selected}
              onPress={() => {
                // Reports before closing, so the parent has the new index when it handles the
                // close. Pressing the row already chosen reports it again.
                onValueChange(index);
                onClose();
              }}
              style={[multiLine.item, selected && { backgroundColor: multiLine.highlightColor }]}
            >
              <Body style={styles.text}>{item.text}</Body>
              {selected && (
                <Icon
                  name="checkmark"
                  size={multiLine.iconSize}
                  color={multiLine.iconColor}
                  accessible={false}
                />
              )}
            </AccessibleButtonOpacity>
          );
        })}
      </ScrollView>
    </SheetView>
  );
}

const ThemedDropdownExpandedMultiLine = withTheme(DropdownExpandedMultiLineTest);

export function DropdownExpandedMultiLine(props: DropdownExpandedMultiLineProps) {
  // The close button's label is looked up in this namespace, not in the one the iOS sheet uses.
  const { t } = useTranslation('dropdownButton');
  return <ThemedDropdownExpandedMultiLine {...props} t={t} />;
}
DropdownExpandedMultiLine.displayName = 'DropdownExpandedMultiLine';

/**
 * Lets the text take the width the checkmark leaves, so a long one wraps instead of pushing the
 * mark out of the row.
 */
const styles = StyleSheet.create({
  text: { flex: 1 },
});
