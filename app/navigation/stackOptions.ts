import type { StackNavigationOptions } from '@react-navigation/stack';

type StatusBarStyle = 'light-content' | 'dark-content';

/**
 * The stack's screen options plus the status-bar style to apply while the screen is focused, and
 * the title its header reads, which the browser shows as the page's title.
 */
export type StatusBarStackNavigationOptions = StackNavigationOptions & {
  statusBar?: StatusBarStyle;
  pageTitle?: string;
};
