/*
 * Draws the title of a line's page. The props become an optional icon and an optional headline,
 * LineTitle sets these beside the alert mark, and PageTitle puts the result above the subtitle.
 * The component holds no state, and callers get it wrapped in an error boundary.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { withErrorBoundary } from '@tarvelo/errorhandling';
import { Headline, Icon, PageTitle } from '@tarvelo/uikit';

import { LineTitle } from './PredictionLineItem/LineTitle';

export interface TransitPageHeaderProps {
  title?: string;
  subtitle?: string;
  color?: string;
  hasAlert?: boolean;
  onPress?: () => void;
  iconName?: string;
  /** The spoken label of the line icon. */
  lineName?: string;
  headlineStyle?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
  hideTitleText?: boolean;
}

/** A line's page title: its icon, name and alert mark over a one-line subtitle. */
export function TransitPageHeaderTest({
  title,
  subtitle,
  color,
  hasAlert = false,
  onPress,
  iconName,
  lineName,
  headlineStyle,
  subTitleStyle,
  hideTitleText = false,
}: TransitPageHeaderProps) {
  const icon = iconName ? (
    <Icon
      name={iconName}
      size={24}
      color={color}
      lineName={lineName}
      accessibilityLabel={lineName}
    />
  ) : null;
  // Hiding the text drops just the headline; the icon, alert mark and subtitle are still handed
  // on.
  const headline = hideTitleText ? undefined : (
    <Headline numberOfLines={1} style={[styles.headline, headlineStyle]}>
      {title}
    </Headline>
  );
  return (
    <PageTitle
      mainComponent={
        <LineTitle icon={icon} lineElement={headline} hasAlert={hasAlert} onPress={onPress} />
      }
      subtitle={subtitle}
      style={subTitleStyle}
    />
  );
}

export const TransitPageHeader = withErrorBoundary(TransitPageHeaderTest);

/**
 * React Native text does not shrink by default, so this lets a long title give way within a row.
 */
const styles = StyleSheet.create({
  headline: { flexShrink: 1 },
});
