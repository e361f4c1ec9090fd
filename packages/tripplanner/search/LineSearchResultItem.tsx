import type { ReactNode } from 'react';

import { withErrorBoundary } from '@tarvelo/errorhandling';
import { withTheme, type Theme } from '@tarvelo/theme';
import { Callout, Caption1, Icon, ListItem } from '@tarvelo/uikit';
import { ObjectUtils } from '@tarvelo/utils';

import type { LineResultItem } from './buildItems';
import { layFields, rowStyles } from './resultRowStyles';

const LINE_ROW_HEIGHT = 61;

export interface LineSearchResultItemProps {
  lineItem: LineResultItem | Omit<LineResultItem, 'type'>;
  icon?: ReactNode;
  showDetails?: boolean;
  hasAlerts?: boolean;
  showName?: boolean;
  /** "{path}" placeholders are filled from the line; the line's name when absent. */
  title?: string;
  /** Filled the same way; the line's long name when absent. */
  subtitle?: string;
  theme: Theme;
}

const textOf = (template: string | undefined, fallback: unknown, line: object) =>
  template === undefined
    ? String(fallback ?? '')
    : (ObjectUtils.substituteFromObjectProps(template, line) ?? '');

/** A line of the search: its name over its details, with an alert mark when it has alerts. */
export function LineSearchResultItemTest({
  lineItem,
  icon,
  showDetails,
  hasAlerts = false,
  showName = true,
  title,
  subtitle,
  theme,
}: LineSearchResultItemProps) {
  const block = theme.lineSearchResult;
  return (
    <ListItem
      icon={icon}
      headline={
        showName ? (
          <Callout style={block?.headline}>{textOf(title, lineItem.name, lineItem)}</Callout>
        ) : null
      }
      subtitle={
        showDetails ? (
          <Caption1 style={block?.subtitle}>
            {textOf(subtitle, lineItem.longName, lineItem)}
          </Caption1>
        ) : null
      }
      rightComponent={hasAlerts ? <Icon name="alert" style={rowStyles.alert} /> : null}
      textContainerStyle={rowStyles.textBlock}
      containerStyle={layFields({ height: LINE_ROW_HEIGHT, ...rowStyles.row }, block?.container)}
    />
  );
}
LineSearchResultItemTest.displayName = 'LineSearchResultItem';

export const LineSearchResultItem = withTheme(withErrorBoundary(LineSearchResultItemTest));

export interface LineResultRowProps
  extends Omit<LineSearchResultItemProps, 'lineItem' | 'icon' | 'showName' | 'theme'> {
  lineItem: LineResultItem;
  iconSize: number;
  /** Line tags (transport types) whose lines are drawn without their name. */
  hideNameForTransportTypes?: readonly string[];
}

const tagsOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** A line result with its transit icon, the name left out for the hidden transport types. */
export function LineResultRow({
  lineItem,
  iconSize,
  hideNameForTransportTypes = [],
  ...rowProps
}: LineResultRowProps) {
  return (
    <LineSearchResultItem
      {...rowProps}
      lineItem={lineItem}
      icon={
        <Icon
          name={`transit-${lineItem.icon || 'default'}`}
          color={lineItem.color}
          size={iconSize}
          lineName={lineItem.name}
        />
      }
      showName={
        !tagsOf(lineItem.tags).some((tag) => hideNameForTransportTypes.includes(tag as string))
      }
    />
  );
}
