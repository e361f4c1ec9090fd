/*
 * Draws a dropdown's label line, choosing between the text and a space from the display mode and
 * the selection.
 */
import { AccessibleTextView } from '@tarvelo/accessibility';
import { withTheme, type Theme } from '@tarvelo/theme';

import { Subhead } from '../../Typography';
import { DisplayLabelMode, type DisplayLabelModeValue } from '../DisplayLabelMode';
import { dropdownStyles } from '../dropdownStyles';

export interface DropdownLabelProps {
  text?: string;
  displayLabelMode?: DisplayLabelModeValue;
  isItemSelected?: boolean;
  theme: Theme;
}

/** The label line above the field; a hidden label keeps the line's height with a space. */
export function DropdownLabelTest({
  text = '',
  displayLabelMode = DisplayLabelMode.ENABLED,
  isItemSelected = false,
  theme,
}: DropdownLabelProps) {
  const styles = dropdownStyles(theme);
  // In DYNAMIC mode the label appears once an item is selected; a mode other than ENABLED or
  // DYNAMIC hides it whatever the selection. The space replaces only a hidden label, so a shown
  // label with the default empty text draws an empty string.
  const shown =
    displayLabelMode === DisplayLabelMode.ENABLED ||
    (displayLabelMode === DisplayLabelMode.DYNAMIC && isItemSelected);
  return (
    <AccessibleTextView style={styles.labelContainer}>
      <Subhead style={styles.labelText}>{shown ? text : ' '}</Subhead>
    </AccessibleTextView>
  );
}

export const DropdownLabel = withTheme(DropdownLabelTest);
DropdownLabel.displayName = 'DropdownLabel';
