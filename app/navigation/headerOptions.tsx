import {
  CommonActions,
  type NavigationAction,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { StackHeaderLeftProps } from '@react-navigation/stack';
import { use, type ReactNode } from 'react';
import { StatusBar, View, type ViewStyle } from 'react-native';

import { ErrorBoundary } from '@tarvelo/errorhandling';
import { ThemeContext, type Theme, type ThemeContextValue } from '@tarvelo/theme';
import { HeaderCancelButton, HeaderCloseButton } from '@tarvelo/uikit/HeaderWidgets';

import { AccessibleBackButton } from './AccessibleBackButton';
import { CUSTOM_HEADER_PADDING, CustomHeaderBar, type CustomHeaderProps } from './CustomHeaderBar';
import { HeaderTitle } from './HeaderTitle';
import { LocalizationContext, requireLocalization, type Localization } from './LocalizationContext';
import { returnTo } from './returnTo';
import type { StatusBarStackNavigationOptions } from './stackOptions';

export type { CustomHeaderProps } from './CustomHeaderBar';

const SECONDARY_HEADER_BORDER = '#d0d6dc';

/** Where a secondary header's back button leads instead of one screen back. */
export interface BackPressOptions {
  stack?: string;
  screen?: string;
  [param: string]: unknown;
}

/** Route parameters that every header reads. */
export interface HeaderParams {
  /** Replaces the header's title key; a text that is no key shows as it is. */
  title?: string;
  backPressOptions?: BackPressOptions;
}

/** The part of a screen's navigation that the headers use. */
interface HeaderNavigation {
  dispatch(action: NavigationAction): void;
}

export interface HeaderScreenProps {
  route: RouteProp<ParamListBase>;
  navigation: HeaderNavigation;
}

/** A screen's options, worked out by the navigator from the screen's route. */
export type HeaderOptions = (screen: HeaderScreenProps) => StatusBarStackNavigationOptions;

type Translate = Localization['t'];

function requireTheme(value: ThemeContextValue | undefined): Theme {
  if (!value) throw new Error('Header options are built outside the ThemeProvider');
  return value.theme;
}

/** The theme and the navigation texts, as React's `use` reads them during the navigator's render. */
function headerEnvironment(
  themeValue: ThemeContextValue | undefined,
  localization: Localization | undefined,
): { theme: Theme; t: Translate } {
  return { theme: requireTheme(themeValue), t: requireLocalization(localization).t };
}

function headerParams(route: RouteProp<ParamListBase> | undefined): HeaderParams {
  return (route?.params ?? {}) as HeaderParams;
}

function titleOf(t: Translate, route: RouteProp<ParamListBase>, titleKey: string | undefined) {
  const key = headerParams(route).title ?? titleKey;
  return key ? t(key) : undefined;
}

/**
 * Opens `stack` with the whole record as its parameters, or else `screen` with the other fields
 * (its `screen` emptied); does nothing when it names neither.
 */
function followBackPressOptions(
  navigation: HeaderNavigation,
  backPressOptions: BackPressOptions,
): void {
  const { stack, screen, ...params } = backPressOptions;
  // A back arrow returns to the route below where there is one; its own parameters stay.
  if (stack) {
    navigation.dispatch(CommonActions.navigate(stack, backPressOptions, { pop: true }));
  } else if (screen) {
    returnTo(navigation, screen, { ...params, screen: undefined });
  }
}

const noElement = () => null;

function defaultBackButton(props: StackHeaderLeftProps) {
  // Nothing to go back to on a stack's first screen.
  return props.onPress ? <AccessibleBackButton {...props} /> : null;
}

function baseHeaderStyle({ colors }: Theme, custom: boolean): ViewStyle {
  return {
    backgroundColor: colors.navigationHeaderBackground,
    borderBottomWidth: 1,
    borderBottomColor: colors.navigationHeaderBorder,
    ...(custom && { paddingBottom: CUSTOM_HEADER_PADDING }),
  };
}

export interface BuildHeaderOptionsArgs {
  /** The text shown, already translated. */
  title?: string;
  theme: Theme;
  route?: RouteProp<ParamListBase>;
  navigation?: HeaderNavigation;
  titleColor?: string;
  /** For a bar that the screen fills itself. */
  custom?: boolean;
  focusTitle?: boolean;
}

/** The options every header starts from: the brand bar with its title and back button. */
export function buildHeaderOptions({
  title,
  theme,
  route,
  navigation,
  titleColor,
  custom = false,
  focusTitle = true,
}: BuildHeaderOptionsArgs): StatusBarStackNavigationOptions {
  const { colors } = theme;
  const color = titleColor ?? colors.defaultHeaderText;
  const { backPressOptions } = headerParams(route);
  const backPress =
    backPressOptions && navigation
      ? () => followBackPressOptions(navigation, backPressOptions)
      : undefined;

  return {
    pageTitle: title,
    headerTitle: () => (
      <HeaderTitle
        title={title}
        color={color}
        hasBack={backPress !== undefined}
        focusTitle={focusTitle}
        onBackPress={backPress}
      />
    ),
    headerStyle: baseHeaderStyle(theme, custom),
    headerShadowVisible: false,
    headerTitleAlign: 'center',
    headerTintColor: colors.navigationHeaderTextColor,
    headerBackButtonDisplayMode: 'minimal',
    cardStyle: { backgroundColor: colors.screenBackgroundColor },
    headerLeft: backPress
      ? (props) => <AccessibleBackButton {...props} tintColor={color} onPress={backPress} />
      : defaultBackButton,
  };
}

function mainHeaderOptions(
  { theme, t }: { theme: Theme; t: Translate },
  { route, navigation }: HeaderScreenProps,
  titleKey: string | undefined,
): StatusBarStackNavigationOptions {
  return {
    ...buildHeaderOptions({
      title: titleOf(t, route, titleKey),
      theme,
      route,
      navigation,
      titleColor: theme.colors.defaultHeaderText,
    }),
    headerTintColor: theme.colors.white,
    headerLeft: noElement,
    statusBar: 'light-content',
  };
}

/** The brand-coloured bar with a white title and no back button. */
export function MainHeader(titleKey?: string): HeaderOptions {
  return (screen) =>
    mainHeaderOptions(
      headerEnvironment(use(ThemeContext), use(LocalizationContext)),
      screen,
      titleKey,
    );
}

/** The white bar with a brand-coloured title and a back button. */
export function SecondaryHeader(titleKey?: string, focusTitle = false): HeaderOptions {
  return ({ route, navigation }) => {
    const { theme, t } = headerEnvironment(use(ThemeContext), use(LocalizationContext));
    const base = buildHeaderOptions({
      title: titleOf(t, route, titleKey),
      theme,
      route,
      navigation,
      titleColor: theme.colors.primaryBrand,
      focusTitle,
    });
    return {
      ...base,
      headerStyle: [
        base.headerStyle,
        { backgroundColor: theme.colors.white, borderBottomColor: SECONDARY_HEADER_BORDER },
      ],
      headerTintColor: theme.colors.primaryBrand,
      statusBar: 'dark-content',
    };
  };
}

/** `MainHeader` with a "Cancel" at the right that opens `routeName`. */
export function MainHeaderWithCancel(titleKey?: string, routeName = 'Login'): HeaderOptions {
  return (screen) => ({
    ...MainHeader(titleKey)(screen),
    headerRight: () => <HeaderCancelButton routeName={routeName} />,
  });
}

/**
 * `SecondaryHeader` with a "Cancel" at the right that opens the route named by the route's
 * parameter `cancelRouteParamKey`, else `routeName`, else goes back.
 */
export function SecondaryHeaderWithCancel(
  titleKey?: string,
  routeName?: string,
  cancelRouteParamKey?: string,
  focusTitle = false,
): HeaderOptions {
  return (screen) => ({
    ...SecondaryHeader(titleKey, focusTitle)(screen),
    headerRight: () => (
      <HeaderCancelButton
        secondaryHeader
        routeName={routeName}
        cancelRouteParamKey={cancelRouteParamKey}
      />
    ),
  });
}

/** `SecondaryHeaderWithCancel` without the back button; note the focus flag comes third. */
export function SecondaryHeaderWithCancelNoBack(
  titleKey?: string,
  routeName?: string,
  focusTitle = true,
  cancelRouteParamKey?: string,
): HeaderOptions {
  return (screen) => ({
    ...SecondaryHeaderWithCancel(titleKey, routeName, cancelRouteParamKey, focusTitle)(screen),
    headerLeft: noElement,
  });
}

/**
 * `SecondaryHeader` without the back button, with a close icon that opens the route named by
 * the route's parameter `closeRouteParamKey`, else `closeRoute`, else goes back.
 */
export function closeHeaderOptions(
  titleKey?: string,
  closeRoute?: string,
  closeRouteParamKey?: string,
): HeaderOptions {
  return (screen) => ({
    ...SecondaryHeader(titleKey, false)(screen),
    headerLeft: noElement,
    headerRight: () => (
      <HeaderCloseButton closeRoute={closeRoute} closeRouteParamKey={closeRouteParamKey} />
    ),
  });
}

/**
 * No title bar. Where the platform reports a status-bar height (Android) a strip of that height
 * stays, in the brand colour under a light status bar. Call it while the route table renders.
 */
export function WithoutHeader(
  lightStatusBar = false,
  showSpacer = true,
): StatusBarStackNavigationOptions {
  const { colors } = requireTheme(use(ThemeContext));
  const statusBar = lightStatusBar ? 'light-content' : 'dark-content';
  const height = StatusBar.currentHeight;
  if (!showSpacer || !height) return { statusBar, headerShown: false };

  const backgroundColor = lightStatusBar ? colors.primaryBrand : colors.white;
  return {
    statusBar,
    headerShown: true,
    header: () => <View style={{ height, backgroundColor }} />,
  };
}

export interface CustomHeaderArgs {
  theme: Theme;
  t: (key: string) => string;
  customContent?: ReactNode;
  titleKey?: string;
  headerProps?: CustomHeaderProps;
}

/** Options for a screen that fills its own brand-coloured bar, such as the card pagination. */
export function CustomHeader({
  theme,
  t,
  customContent,
  titleKey,
  headerProps = {},
}: CustomHeaderArgs): StatusBarStackNavigationOptions {
  const title = titleKey ? t(titleKey) : undefined;
  return {
    ...buildHeaderOptions({ theme, custom: true }),
    pageTitle: title,
    headerTintColor: theme.colors.white,
    statusBar: 'light-content',
    header: () => (
      <ErrorBoundary>
        <CustomHeaderBar
          style={baseHeaderStyle(theme, true)}
          title={title}
          titleColor={theme.colors.defaultHeaderText}
          customContent={customContent}
          headerProps={headerProps}
        />
      </ErrorBoundary>
    ),
  };
}
