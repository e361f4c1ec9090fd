import type { ViewStyle } from 'react-native';

// A stack that fills the page lets its top card grow with its content so that the document
// scrolls. The header then scrolls away, and a form's own scroll view, never bounded, cannot
// scroll at all. Each card keeps to the window instead; its screen scrolls inside it.
export const cardFrame: ViewStyle = { flex: 1, overflow: 'hidden' };
