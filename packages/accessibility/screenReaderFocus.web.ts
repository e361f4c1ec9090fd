import type { HostInstance } from 'react-native';

/** Browsers give a page no way to move a screen reader onto an element it cannot tab to. */
export function moveScreenReaderFocus(_element: HostInstance): void {}
