export type {
  BrandColorName,
  BrandColors,
  ColorRoleName,
  FontRole,
  IconDrawing,
  IconDrawingProps,
  OptionalColorRoles,
  PaletteColorName,
  PaletteColors,
  Theme,
  ThemeColors,
  ThemeFonts,
} from './Theme';
export type * from './styleBlocks';
export {
  ThemeContext,
  ThemeProvider,
  useTheme,
  withTheme,
  type ThemeContextValue,
  type ThemeProviderProps,
} from './ThemeProvider';
export { withTransitTheme, type TransitThemeProps } from './withTransitTheme';
export type {
  ColorSubstitutions,
  SetTransitColor,
  TransitColorSubstitutions,
  TransitLineRecord,
} from './transitColors';
export { ThemeUtils } from './ThemeUtils';
