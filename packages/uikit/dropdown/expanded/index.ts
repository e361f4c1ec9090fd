export { DropdownExpanded, type DropdownExpandedProps } from './DropdownExpanded';
export { DropdownExpandedAndroid, DropdownExpandedAndroidTest } from './DropdownExpandedAndroid';
export { DropdownExpandedIOS, DropdownExpandedIOSTest } from './DropdownExpandedIOS';
export {
  DropdownExpandedMultiLine,
  DropdownExpandedMultiLineTest,
  type DropdownExpandedMultiLineProps,
} from './DropdownExpandedMultiLine';
export { DropdownItemRow, type DropdownItemRowProps } from './DropdownItemRow';
