/*
 * Builds the bottom tab bar from a single table, where each row names a route, the stack behind
 * it, its two icons and its texts. AppStack maps the rows to tab screens, so the order of the
 * table sets both the order on screen and the position that is read out. Theme and translations
 * are taken from hooks during render, while the table itself stays constant.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useContext, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@tarvelo/theme';
import { Icon } from '@tarvelo/uikit/Icon';
import { Body } from '@tarvelo/uikit/Typography';

import { LocalizationContext, requireLocalization } from '../navigation/LocalizationContext';
import { APP_TAB } from '../navigation/routes';
import { TabBarButton } from '../navigation/TabBarButton';
import { CardsStack } from './CardsStack';
import { HomeStack } from './HomeStack';
import type { AppTabParamList } from './paramLists';
import { SettingsStack } from './SettingsStack';
import { TripToolsStack } from './TripToolsStack';

const Tab = createBottomTabNavigator<AppTabParamList>();

/**
 * A new tab needs a row of this shape and a matching key in AppTabParamList, or the route does not
 * compile.
 */
interface TabEntry {
  /**
   * Used as screen name and as React key, so two rows must not share it.
   */
  route: keyof AppTabParamList;
  component: ComponentType;
  activeIcon: string;
  inactiveIcon: string;
  /**
   * A translation key, not a text: it is looked up during render, so a constant table can still
   * follow the language.
   */
  labelKey: string;
  /** The name the screen reader says: the route's name, not translated. */
  spokenName: string;
}

/** The tabs in tab-bar order. */
const APP_TABS: readonly TabEntry[] = [
  {
    route: APP_TAB.Home,
    component: HomeStack,
    activeIcon: 'home-active',
    inactiveIcon: 'home-inactive',
    labelKey: 'tabBarHome',
    spokenName: 'Home',
  },
  {
    route: APP_TAB.Cards,
    component: CardsStack,
    activeIcon: 'cards-active',
    inactiveIcon: 'cards-inactive',
    labelKey: 'tabBarCards',
    spokenName: 'Cards',
  },
  {
    route: APP_TAB.TripTools,
    component: TripToolsStack,
    activeIcon: 'trip-tools-active',
    inactiveIcon: 'trip-tools-inactive',
    labelKey: 'tabBarTripTools',
    spokenName: 'TripTools',
  },
  {
    route: APP_TAB.Settings,
    component: SettingsStack,
    activeIcon: 'settings-active',
    inactiveIcon: 'settings-inactive',
    labelKey: 'tabBarSettings',
    spokenName: 'Settings',
  },
];

const TAB_ICON_SIZE = 25;

/**
 * The main app's tab bar. Every tab's stack mounts with it, so each first screen starts its
 * work at once; only the icon shows which tab is selected.
 */
export function AppStack() {
  const theme = useTheme();
  const { t } = requireLocalization(useContext(LocalizationContext));
  // Later entries of a style array win, so the hairline border replaces any top border set by the
  // two theme styles.
  const tabBarStyle = [
    theme.tabBar.container,
    theme.default.shadowTop,
    { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.colors.secondaryLightGrey },
  ];

  // React Navigation mounts a tab on its first visit by default, which lazy: false turns off. The
  // tabs' own header is off because stacks such as HomeStack and CardsStack bring theirs.
  return (
    <Tab.Navigator
      initialRouteName={APP_TAB.Home}
      screenOptions={{
        headerShown: false,
        lazy: false,
        tabBarHideOnKeyboard: true,
        tabBarStyle,
        tabBarButton: TabBarButton,
      }}
    >
      {APP_TABS.map((tab, index) => (
        <Tab.Screen
          key={tab.route}
          name={tab.route}
          component={tab.component}
          options={{
            // Kept away from the screen reader, which gets the tab's accessibility label instead.
            tabBarIcon: ({ focused }) => (
              <Icon
                name={focused ? tab.activeIcon : tab.inactiveIcon}
                size={TAB_ICON_SIZE}
                accessible={false}
              />
            ),
            // The visible label is translated, while the spoken one gets the fixed spokenName and
            // a position counted from 1: Cards, at index 1, is passed as 2.
            tabBarLabel: () => <Body style={theme.tabBar.label}>{t(tab.labelKey)}</Body>,
            tabBarAccessibilityLabel: t('tabBarAccessibilityLabel', {
              name: tab.spokenName,
              index: index + 1,
            }),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
