import type { TextStyle } from 'react-native';

// Browsers draw their own ring inside the field's border on focus; the kit's fields show focus
// on that border alone.
export const inputOutline = { outlineStyle: 'none' } as unknown as TextStyle;
