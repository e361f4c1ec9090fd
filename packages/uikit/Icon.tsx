import { AccessibleImageView } from '@tarvelo/accessibility';
import { withTheme, type IconDrawing, type Theme } from '@tarvelo/theme';
import { Logger, ObjectUtils } from '@tarvelo/utils';
import { createElement, memo } from 'react';
import { View, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';

import { EmptyIcon } from './EmptyIcon';
import { kitIcons } from './kitIconLookup';

export const MISSING_ICON_WARNING = 'Missing icon in the theme. Icon name:';

/** Properties that `Icon` hands unchanged to the drawing; each drawing reads those it knows. */
export interface IconDrawingProperties {
  size?: number | string;
  color?: string;
  width?: number;
  height?: number;
  viewBox?: string;
  isSelected?: boolean;
  filled?: boolean;
  primaryColor?: string;
  secondaryColor?: string;
  tertiaryColor?: string;
  lineName?: string;
}

export interface IconProps extends IconDrawingProperties {
  name: string;
  style?: StyleProp<ViewStyle>;
  accessible?: boolean;
  /** Replaces the drawing's own label and the name; an empty text or null is kept as given. */
  accessibilityLabel?: string | null;
  accessibilityLabelPrefix?: string;
  accessibilityLabelSuffix?: string;
  /** True (the default): no suffix is read at all. */
  accessibilityLabelWithoutSuffix?: boolean;
  accessibilityHint?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityIsSelected?: boolean;
  accessibilityIsDisabled?: boolean;
  theme: Theme;
}

type DrawingWithLabel = IconDrawing & { accessibilityLabel?: string | null };

function ownEntry(icons: Readonly<Record<string, IconDrawing>> | undefined, name: string) {
  return icons && Object.prototype.hasOwnProperty.call(icons, name) ? icons[name] : undefined;
}

/** The theme's registry wins over the kit's icons; a miss on both is retried in lower case. */
export function findIconDrawing(
  icons: Readonly<Record<string, IconDrawing>> | undefined,
  name: string,
): IconDrawing | undefined {
  const lowerCase = name.toLowerCase();
  return (
    ownEntry(icons, name) ??
    ownEntry(kitIcons, name) ??
    ownEntry(icons, lowerCase) ??
    ownEntry(kitIcons, lowerCase)
  );
}

function spokenLabel(
  accessibilityLabel: string | null | undefined,
  drawing: DrawingWithLabel,
  drawingProps: IconDrawingProperties,
  name: string,
): string | null | undefined {
  if (accessibilityLabel !== undefined) return accessibilityLabel;
  // A drawing's own label is spoken as it stands, in every language.
  const ownLabel = drawing.accessibilityLabel;
  if (ownLabel === null) return null;
  if (ownLabel !== undefined) return ObjectUtils.substituteFromObjectProps(ownLabel, drawingProps);
  return name;
}

/** Draws the icon of `name` from the theme's registry or the kit's icons, as one image. */
export function IconTest({
  name,
  style,
  accessible = true,
  accessibilityLabel,
  accessibilityLabelPrefix,
  accessibilityLabelSuffix,
  accessibilityLabelWithoutSuffix = true,
  accessibilityHint,
  accessibilityRole = 'image',
  accessibilityIsSelected = false,
  accessibilityIsDisabled = false,
  theme,
  ...drawingProps
}: IconProps) {
  const iconName = typeof name === 'string' ? name : '';
  let Drawing: DrawingWithLabel | undefined = findIconDrawing(theme?.icons, iconName);
  if (!Drawing) {
    Logger.warn(MISSING_ICON_WARNING, name);
    Drawing = EmptyIcon;
  }
  // The drawing is looked up, not made here, so it keeps its identity between renders.
  const picture = createElement(Drawing, drawingProps);
  if (!accessible) return <View style={style}>{picture}</View>;

  const label = spokenLabel(accessibilityLabel, Drawing, drawingProps, iconName);
  const suffix = accessibilityLabelWithoutSuffix ? undefined : (accessibilityLabelSuffix ?? 'Icon');
  return (
    <AccessibleImageView
      label={label ?? ''}
      labelPrefix={accessibilityLabelPrefix}
      labelSuffix={suffix}
      hint={accessibilityHint}
      role={accessibilityRole}
      selected={accessibilityIsSelected}
      disabled={accessibilityIsDisabled}
      style={style}
    >
      {picture}
    </AccessibleImageView>
  );
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function isDeepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => isDeepEqual(item, b[index]));
  }
  if (isPlainRecord(a) && isPlainRecord(b)) {
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length &&
      keys.every(
        (key) => Object.prototype.hasOwnProperty.call(b, key) && isDeepEqual(a[key], b[key]),
      )
    );
  }
  return false;
}

function withThemeKey({ theme, ...props }: IconProps) {
  return { ...props, themeKey: theme?.key };
}

/** Icons redraw only when a property changes in value; of the theme only its key counts. */
export function iconPropsAreEqual(previous: IconProps, next: IconProps): boolean {
  return isDeepEqual(withThemeKey(previous), withThemeKey(next));
}

export const Icon = withTheme(memo(IconTest, iconPropsAreEqual));
Icon.displayName = 'Icon';
