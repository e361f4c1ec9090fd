import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import type { ComponentProps, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AccessibleButtonOpacity, AccessibleButtonWithoutFeedback } from '@tarvelo/accessibility';
import { withTheme, type Theme } from '@tarvelo/theme';

import { Icon, type IconDrawingProperties } from './Icon';
import { ThemedTextLink } from './ThemedTextLink';
import { Callout, Headline } from './Typography';

type AccessibilityOverrides = Partial<ComponentProps<typeof AccessibleButtonOpacity>>;

const ICON_BUTTON_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
const HEADER_CLOSE_ICON_SIZE = 12;

interface ThemedHeaderTextProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}

function ThemedHeaderTextBare({
  theme,
  children,
  style,
}: ThemedHeaderTextProps & { theme: Theme }) {
  return (
    <Headline
      style={[
        { color: theme.colors.sectionHeaderTextColor },
        theme.fonts.sectionHeader,
        styles.upperCase,
        style,
      ]}
    >
      {children}
    </Headline>
  );
}

const ThemedHeaderText = withTheme(ThemedHeaderTextBare);

export interface ThemedHeaderProps {
  children?: ReactNode;
  rightText?: string;
  linkLabel?: string;
  linkPress?: () => void;
  accessibilityProps?: AccessibilityOverrides;
  /** Drawn under the row, such as a separator line. */
  itemSeparator?: ReactNode;
  style?: StyleProp<ViewStyle>;
  sectionHeaderContainerStyle?: StyleProp<ViewStyle>;
}

/** The title row of a group of rows, with an optional second text or link at its right end. */
export function ThemedHeader({
  children,
  rightText,
  linkLabel,
  linkPress,
  accessibilityProps = {},
  itemSeparator,
  style,
  sectionHeaderContainerStyle,
}: ThemedHeaderProps) {
  return (
    <>
      <View style={[styles.headerRow, style]}>
        <View style={[styles.headerTextCell, sectionHeaderContainerStyle]}>
          <ThemedHeaderText>{children}</ThemedHeaderText>
        </View>
        {rightText ? (
          <ThemedHeaderText style={styles.rightText}>{rightText}</ThemedHeaderText>
        ) : null}
        {linkLabel ? (
          <ThemedTextLink
            onPress={linkPress}
            accessibilityProps={accessibilityProps}
            containerStyle={styles.headerLink}
          >
            {linkLabel}
          </ThemedTextLink>
        ) : null}
      </View>
      {itemSeparator}
    </>
  );
}

function ThemedSectionHeaderBare({ theme, style, ...props }: ThemedHeaderProps & { theme: Theme }) {
  // The theme's background wins over one in the caller's style.
  return (
    <ThemedHeader
      {...props}
      style={[style, { backgroundColor: theme.colors.sectionHeaderBackgroundColor }]}
    />
  );
}

/** A `ThemedHeader` on the section-header background. */
export const ThemedSectionHeader = withTheme(ThemedSectionHeaderBare);
ThemedSectionHeader.displayName = 'ThemedSectionHeader';

export interface HeaderTextButtonProps {
  text?: string;
  /** A key of the "headerText" texts; wins over `text`. */
  langKey?: string;
  onPress?: () => void;
  /** For a header on a light background. */
  secondaryHeader?: boolean;
  /** When false the button is no screen-reader element of its own, yet still pressable. */
  isActive?: boolean;
  accessibilityLabel?: string;
}

function HeaderTextButtonBare({
  theme,
  text,
  langKey,
  onPress,
  secondaryHeader = false,
  isActive = true,
  accessibilityLabel,
}: HeaderTextButtonProps & { theme: Theme }) {
  const { t } = useTranslation('headerText');
  const color = secondaryHeader
    ? theme.colors.secondaryHeaderTextButton
    : theme.colors.headerTextButton;
  return (
    <AccessibleButtonWithoutFeedback
      onPress={onPress}
      accessible={isActive}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={styles.textButton}>
        <Callout numberOfLines={1} maxFontSizeMultiplier={1} style={{ color }}>
          {langKey ? t(langKey) : text}
        </Callout>
      </View>
    </AccessibleButtonWithoutFeedback>
  );
}

/** A one-line text button for a navigation header; header texts never grow with the font size. */
export const HeaderTextButton = withTheme(HeaderTextButtonBare);
HeaderTextButton.displayName = 'HeaderTextButton';

export interface HeaderIconButtonProps {
  name: string;
  onPress?: () => void;
  /** Replaces the theme's colour. */
  color?: string;
  /** For a header on a light background. */
  invertColor?: boolean;
  /** What a screen reader reads; the header's usual icon button adds a card. */
  label?: string;
}

function HeaderIconButtonBare({
  theme,
  name,
  onPress,
  color,
  invertColor = false,
  label,
}: HeaderIconButtonProps & { theme: Theme }) {
  const { t } = useTranslation('cards');
  const iconColor =
    color ?? (invertColor ? theme.colors.secondaryHeaderIconButton : theme.colors.headerIconButton);
  return (
    <AccessibleButtonWithoutFeedback
      onPress={onPress}
      hitSlop={ICON_BUTTON_HIT_SLOP}
      accessible
      label={label ?? t('accessibility.cardsAdd')}
    >
      <View>
        <Icon name={name} color={iconColor} accessible={false} />
      </View>
    </AccessibleButtonWithoutFeedback>
  );
}

/** An icon button for a navigation header. */
export const HeaderIconButton = withTheme(HeaderIconButtonBare);
HeaderIconButton.displayName = 'HeaderIconButton';

export interface CloseButtonProps extends Omit<IconDrawingProperties, 'size'> {
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  iconSize?: number;
}

/** The close icon in a 40-point box, read as one "close" button. */
export function CloseButton({
  onPress,
  containerStyle = {},
  iconSize = 20,
  ...iconProps
}: CloseButtonProps) {
  const { t } = useTranslation('closeIconText');
  return (
    <AccessibleButtonOpacity
      style={containerStyle}
      onPress={onPress}
      accessible
      label={t('closeLabel')}
    >
      <View
        style={styles.closeBox}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Icon name="close" size={iconSize} {...iconProps} accessible={false} />
      </View>
    </AccessibleButtonOpacity>
  );
}

/** The route named by the current route's parameter `key`, when that parameter holds a name. */
function routeFromParameter(params: object | undefined, key: string | undefined) {
  if (!key || !params) return undefined;
  const value = (params as Record<string, unknown>)[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Opens `target` when there is one, else goes back one screen. */
function useLeaveTo(target: string | undefined) {
  const navigation = useNavigation();
  return () => {
    if (!target) {
      navigation.goBack();
      return;
    }
    // Back to the route where the stack holds it, rather than a second copy on top; the route
    // keeps its parameters, which a board needs to show its stop again.
    navigation.dispatch(CommonActions.navigate(target, undefined, { pop: true, merge: true }));
  };
}

export interface HeaderCancelButtonProps {
  /** Replaces the navigation when given. */
  onPress?: () => void;
  routeName?: string;
  /** A parameter of the current route that may name the route to open instead. */
  cancelRouteParamKey?: string;
  secondaryHeader?: boolean;
}

/** The header's "Cancel": opens the route its parameters or properties name, else goes back. */
export function HeaderCancelButton({
  onPress,
  routeName,
  cancelRouteParamKey,
  secondaryHeader = false,
}: HeaderCancelButtonProps) {
  const route = useRoute();
  const leave = useLeaveTo(routeFromParameter(route.params, cancelRouteParamKey) ?? routeName);
  return (
    <HeaderTextButton
      langKey="cancel"
      secondaryHeader={secondaryHeader}
      onPress={onPress ?? leave}
    />
  );
}

export interface HeaderCloseButtonProps {
  closeRoute?: string;
  /** A parameter of the current route that may name the route to open instead. */
  closeRouteParamKey?: string;
}

/** The header's close icon: opens the route its parameters or properties name, else goes back. */
export function HeaderCloseButton({ closeRoute, closeRouteParamKey }: HeaderCloseButtonProps) {
  const route = useRoute();
  const leave = useLeaveTo(routeFromParameter(route.params, closeRouteParamKey) ?? closeRoute);
  return <CloseButton iconSize={HEADER_CLOSE_ICON_SIZE} onPress={leave} />;
}

const styles = StyleSheet.create({
  upperCase: { textTransform: 'uppercase' },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  headerTextCell: { flex: 1, paddingTop: 13, paddingBottom: 12, paddingLeft: 15 },
  rightText: { paddingRight: 15 },
  headerLink: { paddingHorizontal: 15, paddingVertical: 7 },
  textButton: { paddingHorizontal: 5, justifyContent: 'center', alignItems: 'center' },
  closeBox: { width: 40, height: 40, justifyContent: 'center', alignItems: 'center' },
});
