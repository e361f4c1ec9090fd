import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type TypedNavigator,
  useLocale,
} from '@react-navigation/native';
import {
  StackView,
  type StackNavigationEventMap,
  type StackNavigationOptions,
  type StackNavigationProp,
  type StackNavigatorProps,
} from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { StatusBar } from 'react-native';

import { scopeFocus, type ScopedDescriptor } from './focusScope';

export type StatusBarStyle = 'light-content' | 'dark-content';

/**
 * The stack's screen options plus the status-bar style to apply while the screen is focused, and
 * the title its header reads, which the browser shows as the page's title.
 */
export type StatusBarStackNavigationOptions = StackNavigationOptions & {
  statusBar?: StatusBarStyle;
  pageTitle?: string;
};

type StatusBarStackNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  StatusBarStackNavigationOptions,
  StackNavigationEventMap,
  StackNavigationProp<ParamListBase>
> &
  StackRouterOptions &
  Omit<
    StackNavigatorProps,
    keyof DefaultNavigatorOptions<never, never, never, never, never, never>
  >;

// No screen of the app may be left by a swipe, whatever its caller or its own options ask for.
const SCREEN_OPTIONS: StatusBarStackNavigationOptions = { gestureEnabled: false };

function withoutGestures<D extends { options: StatusBarStackNavigationOptions }>(descriptor: D): D {
  return { ...descriptor, options: { ...descriptor.options, gestureEnabled: false } };
}

/** The screen's descriptor as this stack draws it. */
function shown<D extends ScopedDescriptor>(descriptor: D): D {
  return scopeFocus(withoutGestures(descriptor));
}

function StatusBarStackNavigator({
  id,
  initialRouteName,
  children,
  screenListeners,
  layout,
  screenLayout,
  screenOptions: _ignoredScreenOptions,
  ...viewProps
}: StatusBarStackNavigatorProps) {
  const { direction } = useLocale();
  const {
    state,
    describe: describeRoute,
    descriptors: routeDescriptors,
    navigation,
    render,
  } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StatusBarStackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, {
    id,
    initialRouteName,
    children,
    screenListeners,
    layout,
    screenLayout,
    screenOptions: SCREEN_OPTIONS,
  });

  const descriptors = Object.fromEntries(
    Object.entries(routeDescriptors).map(([key, descriptor]) => [key, shown(descriptor)]),
  );
  const describe: typeof describeRoute = (route, placeholder) =>
    shown(describeRoute(route, placeholder));

  const focusedKey = state.routes[state.index]?.key;
  const statusBar = focusedKey ? descriptors[focusedKey]?.options.statusBar : undefined;
  const latestStatusBar = useRef(statusBar);

  // After every render while this stack is the focused one, e.g. when it moves to another screen.
  useEffect(() => {
    latestStatusBar.current = statusBar;
    if (statusBar && navigation.isFocused()) StatusBar.setBarStyle(statusBar);
  });

  // When the stack itself comes to the front, such as on a tab switch. A nested navigator's
  // helpers carry its screen's `addListener`, so this hears the focus of that screen.
  useEffect(() => {
    const screen = navigation as Partial<Pick<NavigationProp<ParamListBase>, 'addListener'>>;
    return screen.addListener?.('focus', () => {
      if (latestStatusBar.current) StatusBar.setBarStyle(latestStatusBar.current);
    });
  }, [navigation]);

  return render(
    <StackView
      {...viewProps}
      direction={direction}
      state={state}
      describe={describe}
      descriptors={descriptors}
      navigation={navigation}
    />,
  );
}

type StatusBarStackTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: StatusBarStackNavigationOptions;
  EventMap: StackNavigationEventMap;
  NavigationList: {
    [RouteName in keyof ParamList]: StackNavigationProp<ParamList, RouteName>;
  };
  Navigator: typeof StatusBarStackNavigator;
};

/**
 * A stack navigator like the library's own, whose screens can never be left by a back gesture
 * and whose focused screen's `statusBar` option sets the style of the phone's status bar.
 */
export function createStatusBarStackNavigator<
  const ParamList extends ParamListBase,
>(): TypedNavigator<StatusBarStackTypeBag<ParamList> & NavigatorTypeBagBase> {
  return createNavigatorFactory(StatusBarStackNavigator)();
}
