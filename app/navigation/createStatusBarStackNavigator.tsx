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
  type StackNavigationProp,
  type StackNavigatorProps,
} from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar } from 'react-native';

import { cardFrame } from './cardFrame';
import { scopeFocus, type ScopedDescriptor } from './focusScope';
import { SecondaryHeader, type HeaderScreenProps } from './headerOptions';
import { ScreenLoadFailureContext } from './screenLoadFailure';
import type { StatusBarStackNavigationOptions } from './stackOptions';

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

// No screen of the app may be left by a swipe, whatever its caller or its own options ask for,
// and every card keeps to its frame.
const SCREEN_OPTIONS: StatusBarStackNavigationOptions = { gestureEnabled: false };

function withStackRules<D extends { options: StatusBarStackNavigationOptions }>(descriptor: D): D {
  const { options } = descriptor;
  return {
    ...descriptor,
    options: { ...options, gestureEnabled: false, cardStyle: [cardFrame, options.cardStyle] },
  };
}

type ScreenDescriptor = HeaderScreenProps & { options: StatusBarStackNavigationOptions };

/**
 * A screen whose code could not be loaded keeps its own header where it has one; one that draws
 * no header, or its own in place of the stack's, gets the stack's with its back button, so that
 * the rider can always leave it.
 */
function withLeavableHeader<D extends ScreenDescriptor>(descriptor: D): D {
  const { options, route, navigation } = descriptor;
  if (options.headerShown !== false && options.header === undefined) return descriptor;
  return {
    ...descriptor,
    options: { ...SecondaryHeader()({ route, navigation }), headerShown: true },
  };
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

  const [failedRoutes, setFailedRoutes] = useState<ReadonlySet<string>>(() => new Set());
  const reportLoadFailure = useCallback((routeKey: string, failed: boolean) => {
    setFailedRoutes((current) => {
      if (current.has(routeKey) === failed) return current;
      const next = new Set(current);
      if (failed) next.add(routeKey);
      else next.delete(routeKey);
      return next;
    });
  }, []);
  const shown = <D extends ScreenDescriptor & ScopedDescriptor>(descriptor: D): D =>
    scopeFocus(
      withStackRules(
        failedRoutes.has(descriptor.route.key) ? withLeavableHeader(descriptor) : descriptor,
      ),
    );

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
    <ScreenLoadFailureContext value={reportLoadFailure}>
      <StackView
        {...viewProps}
        direction={direction}
        state={state}
        describe={describe}
        descriptors={descriptors}
        navigation={navigation}
      />
    </ScreenLoadFailureContext>,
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
