import { Platform } from 'react-native';

import type { DropdownChooserProps } from '../DropdownItem';
import { DropdownExpandedAndroid } from './DropdownExpandedAndroid';
import { DropdownExpandedIOS } from './DropdownExpandedIOS';
import { DropdownExpandedMultiLine } from './DropdownExpandedMultiLine';

export interface DropdownExpandedProps extends DropdownChooserProps {
  multiLine?: boolean;
  multiLineHeaderText?: string;
}

/** The chooser: the multi-line sheet when asked for, else the iOS wheel sheet or the inline list. */
export function DropdownExpanded({
  multiLine = false,
  multiLineHeaderText,
  ...props
}: DropdownExpandedProps) {
  if (multiLine)
    return <DropdownExpandedMultiLine {...props} multiLineHeaderText={multiLineHeaderText} />;
  // The browser, like Android, gets the inline list.
  if (Platform.OS === 'ios') return <DropdownExpandedIOS {...props} />;
  return <DropdownExpandedAndroid {...props} />;
}
