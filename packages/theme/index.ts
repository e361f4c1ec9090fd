export type { IconDrawing, IconDrawingProps, Theme } from './Theme';
export { ThemeProvider, useTheme, withTheme } from './ThemeProvider';
