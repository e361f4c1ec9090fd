import { isValidElement, memo, type ComponentType, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ScaledText } from '@tarvelo/accessibility';
import { withTheme, type DetailsListTheme, type Theme } from '@tarvelo/theme';

import { Icon } from './Icon';
import { useErrorText } from './kitTexts';
import { TextLink } from './TextLink';

const DEFAULT_ICON_SIZE = 24;

export interface DetailsListLink {
  label: string;
  onPress?: () => void;
  accessibilityLabel?: string;
  style?: StyleProp<TextStyle>;
  hitSlop?: Insets | number;
}

export interface DetailsListField {
  /** The data key is the label when this is empty or absent. */
  label?: string;
  processor?: (value: unknown) => ReactNode;
  iconName?: string;
  link?: DetailsListLink;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
}

/** The fields to show, by data key, in the order of the rows. */
export type DetailsListFields = Record<string, DetailsListField>;

export interface DetailsListRow extends Omit<DetailsListField, 'processor' | 'label'> {
  key: string;
  label: string;
  /** What a processor made of the raw value, or the raw value itself. */
  value: unknown;
}

type ListPassThrough = Omit<
  FlatListProps<DetailsListRow>,
  'data' | 'renderItem' | 'keyExtractor' | 'ItemSeparatorComponent'
>;

export interface DetailsListProps extends Partial<ListPassThrough> {
  fields: DetailsListFields;
  data?: Record<string, unknown>;
  /** Turn raw values into display values for fields whose description has no processor. */
  processors?: Record<string, (value: unknown) => ReactNode>;
  loading?: boolean;
  error?: { message?: string };
  loadingIndicator?: ReactNode;
  renderError?: (message: string) => ReactNode;
  itemSeparatorComponent?: ComponentType;
}

/** One row per described field that `data` holds, in the order of the description. */
export function buildDetailsRows(
  fields: DetailsListFields,
  data: Record<string, unknown>,
  processors: Record<string, (value: unknown) => ReactNode> = {},
): DetailsListRow[] {
  return Object.entries(fields)
    .filter(([key]) => Object.hasOwn(data, key))
    .map(([key, { label, processor, ...field }]) => {
      const raw = data[key];
      const process = processor ?? processors[key];
      return { ...field, key, label: label || key, value: process ? process(raw) : raw };
    });
}

/** A value as text; a record the back end sent where a text belongs must not break the row. */
function displayValue(value: unknown): ReactNode {
  if (value === null || value === undefined || typeof value === 'boolean') return '';
  if (typeof value === 'string' || typeof value === 'number' || isValidElement(value)) return value;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

export type DetailsListRenderItemProps = Omit<DetailsListRow, 'key'>;

/** One label and value row, with an optional icon before the value and a link at the end. */
export function DetailsListRenderItemTest({
  theme,
  label,
  value,
  iconName,
  link,
  style,
  labelStyle,
  valueStyle,
}: DetailsListRenderItemProps & { theme: Theme }) {
  const block: DetailsListTheme = theme.detailsList ?? {};
  // The block sets sizes and colours only: the texts are in the body face, not the system's.
  const face = { fontFamily: theme.fonts?.body?.fontFamily };
  return (
    <View style={[styles.cell, block.cellContainer, style]}>
      <View style={[styles.cellInner, block.cellInnerContainer]}>
        <View style={[styles.column, block.labelColumn]}>
          <ScaledText style={[styles.label, face, block.label, labelStyle]}>{label}</ScaledText>
        </View>
        <View style={[styles.column, styles.valueColumn, block.valueColumn]}>
          {iconName ? (
            <Icon
              name={iconName}
              size={block.iconSize ?? DEFAULT_ICON_SIZE}
              style={[styles.icon, block.iconStyle]}
            />
          ) : null}
          <ScaledText style={[styles.value, face, block.value, valueStyle]}>
            {displayValue(value)}
          </ScaledText>
        </View>
        {link ? (
          <View style={[styles.column, block.linkColumn]}>
            <TextLink
              onPress={link.onPress}
              accessibilityLabel={link.accessibilityLabel}
              hitSlop={link.hitSlop}
              textStyle={[block.link, link.style]}
            >
              {link.label}
            </TextLink>
          </View>
        ) : null}
      </View>
    </View>
  );
}

export const DetailsListRenderItem = withTheme(DetailsListRenderItemTest);
DetailsListRenderItem.displayName = 'DetailsListRenderItem';

/** A record shown as label and value rows, with its loading and error states. */
function DetailsListBare({
  fields,
  data,
  processors,
  loading = false,
  error,
  loadingIndicator,
  renderError,
  itemSeparatorComponent,
  ...listProps
}: DetailsListProps) {
  const errorMessage = useErrorText(error);
  return (
    <>
      {loading ? loadingIndicator : null}
      {errorMessage && renderError ? renderError(errorMessage) : null}
      {!loading && !error && data ? (
        <FlatList
          data={buildDetailsRows(fields, data, processors)}
          keyExtractor={(row) => row.key}
          renderItem={({ item: { key: _key, ...row } }) => <DetailsListRenderItem {...row} />}
          ItemSeparatorComponent={itemSeparatorComponent}
          {...listProps}
        />
      ) : null}
    </>
  );
}

export const DetailsList = memo(DetailsListBare);
DetailsList.displayName = 'DetailsList';

const styles = StyleSheet.create({
  cell: { backgroundColor: '#ffffff' },
  cellInner: { flexDirection: 'row', marginLeft: 15, paddingVertical: 15 },
  column: { flex: 1 },
  valueColumn: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 14 },
  icon: { marginRight: 10 },
  value: { fontSize: 14, color: 'grey', flexGrow: 0 },
});
