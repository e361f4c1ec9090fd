// react-native-web puts the keyboard away on every scroll, also the one the browser makes to show
// a field that has just taken the focus, which then lost it at once. The browser's own keyboard
// goes away by itself.
export const keyboardDismissMode = 'none' as const;
